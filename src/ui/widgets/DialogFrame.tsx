// The frame of a modal dialog: a dimmed backdrop, a card with a title, its content and a row of
// text buttons. Alerts and the app's own small dialogs share it; ModalCard, the dimmed backdrop
// and the bare card, also carries the cheat sheet.
//
//   <DialogFrame role="dialog" title="Change Voice" buttons={<DialogButton ...>Cancel</DialogButton>}
//                onBackdropPress={close}>
//     ...content...
//   </DialogFrame>
import { useEffect, useId, useRef } from 'react';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { greyForTheme, useTheme } from '../theme';
import { useFocusableWhileScrolling } from './focusableScroll';
import { rem, rems } from '../rem';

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

// The controls Tab stops at; a dialog's loop runs through them.
const TABBABLE =
  'a[href], button:not(:disabled), input:not(:disabled):not([type="hidden"]), ' +
  'select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** A group of radio buttons is one stop: its checked button, when it has one. */
function isTabStop(control: HTMLElement, card: HTMLElement): boolean {
  if (!(control instanceof HTMLInputElement) || control.type !== 'radio' || control.checked) {
    return true;
  }
  return !card.querySelector(`input[type="radio"][name="${CSS.escape(control.name)}"]:checked`);
}

/** Focuses the card's first or last control, or the card itself when it has none. */
function focusEdge(card: HTMLElement | null, edge: 'first' | 'last'): void {
  if (!card) return;
  const controls = [...card.querySelectorAll<HTMLElement>(TABBABLE)].filter((control) =>
    isTabStop(control, card),
  );
  ((edge === 'first' ? controls[0] : controls.at(-1)) ?? card).focus();
}

// Tab past the card's last control lands on the guard after it and goes round to the first;
// Shift+Tab before the first, on the guard before it, to the last. A loop rather than `inert`
// on what lies below: dialogs are drawn inside their screens (the voice picker), and alerts
// over the cheat sheet, so there is no one sibling to make inert.
function FocusGuard({ onFocus }: { readonly onFocus: () => void }) {
  return <span tabIndex={0} onFocus={onFocus} style={{ position: 'fixed', opacity: 0 }} />;
}

/**
 * A modal card over the dimmed screen: what every dialog's frame is drawn on. It takes the
 * focus when it opens (a dialog may move it on to a control of its own) and keeps it while open.
 */
export function ModalCard({
  layer,
  onBackdropPress,
  style,
  backdropTestId,
  children,
  ...labelling
}: ModalCardProps) {
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!card.current?.contains(document.activeElement)) card.current?.focus();
  }, []);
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
      <FocusGuard onFocus={() => focusEdge(card.current, 'last')} />
      <div
        {...labelling}
        ref={card}
        aria-modal="true"
        tabIndex={-1}
        onClick={(event) => event.stopPropagation()}
        style={{
          ...style,
          outline: 'none',
          borderRadius: 2,
          backgroundColor: greyForTheme().cards,
          boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.4)',
        }}
      >
        {children}
      </div>
      <FocusGuard onFocus={() => focusEdge(card.current, 'first')} />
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
        width: `min(90vw, ${rem(400)})`,
        maxHeight: '90dvh',
        display: 'flex',
        flexDirection: 'column',
        padding: rems(24, 24, 8),
      }}
    >
      <h2 id={titleId} style={{ ...theme.typography.title, margin: rems(0, 0, 16) }}>
        {title}
      </h2>
      {/* A long message scrolls between the title and the buttons, which stay in view. */}
      <div ref={useFocusableWhileScrolling()} style={{ minHeight: 0, overflowY: 'auto' }}>
        {children}
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          marginTop: rem(16),
        }}
      >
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
        color: theme.colors.secondaryText,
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
  ref,
}: {
  readonly onPress: () => void;
  readonly bold?: boolean;
  readonly children: ReactNode;
  /** For a dialog that moves the focus to the button when it opens. */
  readonly ref?: Ref<HTMLButtonElement>;
}) {
  const theme = useTheme();
  return (
    <button
      ref={ref}
      type="button"
      className="q-pressable q-feedback"
      onClick={onPress}
      style={{
        ...theme.typography.body2,
        minHeight: rem(44),
        padding: rems(0, 12),
        color: theme.colors.primaryText,
        fontWeight: bold ? 700 : 500,
      }}
    >
      {children}
    </button>
  );
}
