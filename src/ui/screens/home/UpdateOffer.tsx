// The small row that offers a new version of the app. Only home shows it, so a lesson is never
// interrupted: the learner reloads when it suits them, or the version applies at the next start.
import { useSyncExternalStore } from 'react';
import { texts } from '../../../core/texts';
import type { AppUpdate } from '../../app/appUpdate';
import { styleFrom, useTheme } from '../../theme';

const { text, reload } = texts.appUpdateOffer;

export function UpdateOffer({ update }: { readonly update: AppUpdate }) {
  const theme = useTheme();
  const ready = useSyncExternalStore(update.subscribe, update.isReady, update.isReady);
  if (!ready) return null;
  return (
    <aside
      role="status"
      aria-label={text}
      style={styleFrom(theme.card, {
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: 8,
        padding: '4px 4px 4px 16px',
        borderRadius: 2,
      })}
    >
      <span style={styleFrom(theme.listRow.rowTwoLine.primaryText, { flex: 1, minWidth: 0 })}>
        {text}
      </span>
      <button
        type="button"
        className="q-pressable q-feedback"
        onClick={update.apply}
        style={styleFrom(theme.typography.body2, {
          minHeight: 44,
          padding: '0 12px',
          color: theme.colors.primary,
        })}
      >
        {reload}
      </button>
    </aside>
  );
}
