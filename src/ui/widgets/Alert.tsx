// A system-style alert with a title, a message and up to three buttons, shown over everything.
//
//   showAlert('Quit Lesson?', 'Are you sure...', [{ text: 'Cancel' }, { text: 'Ok', onPress: quit }])
//   <AlertHost />   mounted once at the root; draws the alert in front, queued ones after it
//
// A button closes the alert, then runs its onPress. With no buttons the alert has one "Ok".
// A button whose style is 'cancel' is shown in bold. Buttons past the third are not shown.
import { useSyncExternalStore } from 'react';
import { texts } from '../../core/texts';
import { useTheme } from '../theme';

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
  const theme = useTheme();
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  const titleId = `alert-title-${current.id}`;

  function press(button: AlertButton) {
    setQueue(queue.filter((alert) => alert.id !== current?.id));
    button.onPress?.();
  }

  return (
    <div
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
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{
          width: 'min(90vw, 400px)',
          padding: '24px 24px 8px',
          borderRadius: 2,
          backgroundColor: theme.backgroundGrey.light.cards,
          boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.4)',
        }}
      >
        <h2 id={titleId} style={{ ...theme.typography.title, margin: '0 0 16px' }}>
          {current.title}
        </h2>
        {current.message !== undefined && (
          <p
            style={{
              ...theme.typography.subheading,
              margin: 0,
              whiteSpace: 'pre-wrap',
              color: 'rgba(0, 0, 0, 0.54)',
            }}
          >
            {current.message}
          </p>
        )}
        <div
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 }}
        >
          {current.buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              type="button"
              className="q-pressable q-feedback"
              onClick={() => press(button)}
              style={{
                ...theme.typography.body2,
                minHeight: 44,
                padding: '0 12px',
                color: theme.colors.primary,
                fontWeight: button.style === 'cancel' ? 700 : 500,
              }}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
