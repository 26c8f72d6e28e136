// A system-style alert with a title, a message and up to three buttons, shown over everything.
//
//   showAlert('Quit Lesson?', 'Are you sure...', [{ text: 'Cancel' }, { text: 'Ok', onPress: quit }])
//   <AlertHost />   mounted once at the root; draws the alert in front, queued ones after it
//
// A button closes the alert, then runs its onPress. With no buttons the alert has one "Ok".
// A button whose style is 'cancel' is shown in bold. Buttons past the third are not shown.
// The back gesture answers as the button marked `cancels`, or as the only button; an alert with
// several buttons and none marked just closes.
import { useSyncExternalStore } from 'react';
import { texts } from '../../core/texts';
import { DialogButton, DialogFrame, DialogMessage } from './DialogFrame';
import { useOverlay } from './overlay';

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel';
  /** The answer that changes nothing, which the back gesture gives. */
  readonly cancels?: boolean;
}

interface AlertRecord {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

const MAX_BUTTONS = 3;
let queue: readonly AlertRecord[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly AlertRecord[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = [],
): void {
  const shown = buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS) : [{ text: texts.ok }];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  // A dialog of its own per alert: each holds its own history entry.
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}

function backAnswer({ buttons }: AlertRecord): AlertButton | undefined {
  return (
    buttons.find((button) => button.cancels) ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

function AlertDialog({ alert }: { readonly alert: AlertRecord }) {
  const releaseEntry = useOverlay(true, () => answer(backAnswer(alert)));

  function answer(button: AlertButton | undefined) {
    releaseEntry();
    setQueue(queue.filter((shown) => shown.id !== alert.id));
    button?.onPress?.();
  }

  return (
    <DialogFrame
      role="alertdialog"
      title={alert.title}
      buttons={alert.buttons.map((button, index) => (
        <DialogButton
          key={`${index}-${button.text}`}
          onPress={() => answer(button)}
          bold={button.style === 'cancel'}
        >
          {button.text}
        </DialogButton>
      ))}
    >
      {alert.message !== undefined && <DialogMessage>{alert.message}</DialogMessage>}
    </DialogFrame>
  );
}
