// A quiet pill at the foot of the app while progress is not on the device: "not saved yet" while
// a refused write waits for its retry, or once per run when the browser has no store at all.
// While anything is unsaved, hiding the page tries again and leaving it asks first.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { texts } from '../../core/texts';
import type { LocalStore } from '../../persistence/localStore';

/** How long the one notice that nothing can be saved stays. */
const UNUSABLE_NOTICE_MS = 8_000;

export function SaveNotice({ localStore }: { readonly localStore: LocalStore }) {
  const status = useSyncExternalStore(localStore.onStatus, localStore.status, localStore.status);
  const [unusableOver, setUnusableOver] = useState(false);

  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') localStore.flush();
    };
    const onLeave = (event: BeforeUnloadEvent) => {
      if (localStore.status().unsaved && !localStore.status().unusable) event.preventDefault();
    };
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('beforeunload', onLeave);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('beforeunload', onLeave);
    };
  }, [localStore]);

  useEffect(() => {
    if (!status.unusable) return;
    const timer = setTimeout(() => setUnusableOver(true), UNUSABLE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [status.unusable]);

  const text = status.unusable
    ? unusableOver
      ? undefined
      : texts.saveNotice.unusable
    : status.unsaved
      ? texts.saveNotice.unsaved
      : undefined;
  // A small pill in the margin under the screens' last controls: it never covers a tap.
  return (
    <div role="status" className="q-save-notice">
      {text && <span>{text}</span>}
    </div>
  );
}
