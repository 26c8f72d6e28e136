// The frame of a modal dialog: a dimmed backdrop, a card with a title, its content and a row of
// text buttons. Alerts and the app's own small dialogs share it.
//
//   <DialogFrame role="dialog" title="Change Voice" buttons={<DialogButton ...>Cancel</DialogButton>}
//                onBackdropPress={close}>
//     ...content...
//   </DialogFrame>
import { useId } from 'react';
import type { ReactNode } from 'react';
import { useTheme } from '../theme';

export interface DialogFrameProps {
  readonly role: 'dialog' | 'alertdialog';
  readonly title: string;
  readonly buttons: ReactNode;
  readonly children?: ReactNode;
  /** Without it, a tap beside the card does nothing. */
  readonly onBackdropPress?: () => void;
}

export function DialogFrame({ role, title, buttons, children, onBackdropPress }: DialogFrameProps) {
  const theme = useTheme();
  const titleId = useId();
  return (
    <div
      onClick={onBackdropPress}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <div
        role={role}
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(event) => event.stopPropagation()}
        style={{
          width: 'min(90vw, 400px)',
          // A long message scrolls inside the card rather than past the screen's edges.
          maxHeight: '90vh',
          overflowY: 'auto',
          padding: '24px 24px 8px',
          borderRadius: 2,
          backgroundColor: theme.backgroundGrey.light.cards,
          boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.4)',
        }}
      >
        <h2 id={titleId} style={{ ...theme.typography.title, margin: '0 0 16px' }}>
          {title}
        </h2>
        {children}
        <div
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 }}
        >
          {buttons}
        </div>
      </div>
    </div>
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
