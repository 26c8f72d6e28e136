// A screen that fails to draw shows a short message and a way home instead of a blank page; the
// other screens of the stack stay as they are.
import { Component } from 'react';
import type { ContextType, ErrorInfo, ReactNode } from 'react';
import { logError } from '../../core/log';
import { texts } from '../../core/texts';
import { greyForTheme, ThemeContext } from '../theme';
import { rem, rems } from '../rem';

interface ScreenErrorBoundaryProps {
  /** Leaves the failed screen; when it is home itself, the boundary draws it again. */
  readonly onGoHome: () => void;
  readonly isHome: boolean;
  readonly children: ReactNode;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
}

export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  static contextType = ThemeContext;
  declare context: ContextType<typeof ThemeContext>;
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError('A screen failed to draw', { error, componentStack: info.componentStack });
  }

  private readonly goHome = () => {
    if (this.props.isHome) this.setState({ failed: false });
    else this.props.onGoHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: rem(16),
          padding: rem(24),
          textAlign: 'center',
          background: greyForTheme().background,
        }}
      >
        <h1 style={{ margin: 0, fontSize: rem(20), fontWeight: 500 }}>{texts.screenError.title}</h1>
        <p style={{ margin: 0, fontSize: rem(16) }}>{texts.screenError.message}</p>
        <button
          type="button"
          className="q-pressable q-feedback"
          onClick={this.goHome}
          style={{
            minHeight: rem(44),
            padding: rems(0, 24),
            borderRadius: rem(4),
            fontWeight: 500,
            textTransform: 'uppercase',
            letterSpacing: 0.5,
            color: this.context.theme.colors.primaryText,
          }}
        >
          {texts.screenError.goHome}
        </button>
      </div>
    );
  }
}
