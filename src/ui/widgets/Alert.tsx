// A system-style alert with a title, a message and up to three buttons, shown over everything.
//
//   showAlert('Quit Lesson?', 'Are you sure...', [{ text: 'Cancel' }, { text: 'Ok', onPress: quit }])
//   <AlertHost />   mounted once at the root; draws the alert in front, queued ones after it
//
// A button closes the alert, then runs its onPress. With no buttons the alert has one "Ok".
// A button whose style is 'cancel' is shown in bold. Buttons past the third are not shown.
import { useSyncExternalStore } from 'react';
import { texts } from '../../core/texts';
import { DialogButton, DialogFrame, DialogMessage } from './DialogFrame';

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel';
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
  if (!current) return null;

  function press(button: AlertButton) {
    setQueue(queue.filter((alert) => alert.id !== current?.id));
    button.onPress?.();
  }

  return (
    <DialogFrame
      role="alertdialog"
      title={current.title}
      buttons={current.buttons.map((button, index) => (
        <DialogButton
          key={`${index}-${button.text}`}
          onPress={() => press(button)}
          bold={button.style === 'cancel'}
        >
          {button.text}
        </DialogButton>
      ))}
    >
      {current.message !== undefined && <DialogMessage>{current.message}</DialogMessage>}
    </DialogFrame>
  );
}
