// The frame of a modal dialog: a dimmed backdrop, a card with a title, its content and a row of
// text buttons. Alerts and the app's own small dialogs share it; ModalCard, the dimmed backdrop
// and the bare card, also carries the cheat sheet.
//
//   <DialogFrame role="dialog" title="Change Voice" buttons={<DialogButton ...>Cancel</DialogButton>}
//                onBackdropPress={close}>
//     ...content...
//   </DialogFrame>
import { useId } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '../theme';

export interface DialogFrameProps {
  readonly role: 'dialog' | 'alertdialog';
  readonly title: string;
  readonly buttons: ReactNode;
  readonly children?: ReactNode;
  /** Without it, a tap beside the card does nothing. */
  readonly onBackdropPress?: () => void;
}

export interface ModalCardProps {
  readonly role: 'dialog' | 'alertdialog';
  readonly 'aria-labelledby'?: string;
  readonly 'aria-label'?: string;
  /** Its place in the stack of layers: alerts stay in front of the cheat sheet. */
  readonly layer: number;
  /** Without it, a tap beside the card does nothing. */
  readonly onBackdropPress?: () => void;
  /** The card's size and layout. */
  readonly style: CSSProperties;
  readonly backdropTestId?: string;
  readonly children: ReactNode;
}

/** A modal card over the dimmed screen: what every dialog's frame is drawn on. */
export function ModalCard({
  layer,
  onBackdropPress,
  style,
  backdropTestId,
  children,
  ...labelling
}: ModalCardProps) {
  const theme = useTheme();
  return (
    <div
      data-testid={backdropTestId}
      onClick={onBackdropPress}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: layer,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <div
        {...labelling}
        aria-modal="true"
        onClick={(event) => event.stopPropagation()}
        style={{
          ...style,
          borderRadius: 2,
          backgroundColor: theme.backgroundGrey.light.cards,
          boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.4)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function DialogFrame({ role, title, buttons, children, onBackdropPress }: DialogFrameProps) {
  const theme = useTheme();
  const titleId = useId();
  return (
    <ModalCard
      role={role}
      aria-labelledby={titleId}
      layer={2000}
      onBackdropPress={onBackdropPress}
      style={{
        width: 'min(90vw, 400px)',
        // A long message scrolls inside the card rather than past the screen's edges.
        maxHeight: '90vh',
        overflowY: 'auto',
        padding: '24px 24px 8px',
      }}
    >
      <h2 id={titleId} style={{ ...theme.typography.title, margin: '0 0 16px' }}>
        {title}
      </h2>
      {children}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 }}>
        {buttons}
      </div>
    </ModalCard>
  );
}

/** A dialog's message: secondary text that keeps its line breaks and breaks long addresses. */
export function DialogMessage({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <p
      style={{
        ...theme.typography.subheading,
        margin: 0,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        color: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      {children}
    </p>
  );
}

export function DialogButton({
  onPress,
  bold = false,
  children,
}: {
  readonly onPress: () => void;
  readonly bold?: boolean;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <button
      type="button"
      className="q-pressable q-feedback"
      onClick={onPress}
      style={{
        ...theme.typography.body2,
        minHeight: 44,
        padding: '0 12px',
        color: theme.colors.primary,
        fontWeight: bold ? 700 : 500,
      }}
    >
      {children}
    </button>
  );
}
