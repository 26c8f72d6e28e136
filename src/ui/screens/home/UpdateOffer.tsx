// The small row that offers a new version of the app. Only home shows it, so a lesson is never
// interrupted: the learner reloads when it suits them, or the version applies at the next start.
import { useSyncExternalStore } from 'react';
import { texts } from '../../../core/texts';
import type { AppUpdate } from '../../app/appUpdate';
import { styleFrom, useTheme } from '../../theme';
import { OfferCard } from './OfferCard';
import { rem, rems } from '../../rem';

const { text, reload } = texts.appUpdateOffer;

export function UpdateOffer({ update }: { readonly update: AppUpdate }) {
  const theme = useTheme();
  const ready = useSyncExternalStore(update.subscribe, update.isReady, update.isReady);
  if (!ready) return null;
  return (
    <OfferCard text={text} role="status" paddingBlock={4}>
      <button
        type="button"
        className="q-pressable q-feedback"
        onClick={update.apply}
        style={styleFrom(theme.typography.body2, {
          minHeight: rem(44),
          padding: rems(0, 12),
          color: theme.colors.primaryText,
        })}
      >
        {reload}
      </button>
    </OfferCard>
  );
}
