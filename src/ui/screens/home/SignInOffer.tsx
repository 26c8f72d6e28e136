// The backup's sign-in offer: browsers open the account chooser only from a tap, so while the
// sync waits for one, home shows this small card; either button settles the offer.
import { useSyncExternalStore } from 'react';
import { texts } from '../../../core/texts';
import type { SignInPrompter } from '../../../persistence/googleSignIn';
import { useTheme } from '../../theme';
import { Icon } from '../../widgets/Icon';
import { LessonButton } from '../../widgets/LessonButton';
import { OfferCard } from './OfferCard';

const { text, signIn, dismiss } = texts.signInOffer;

export function SignInOffer({ prompter }: { readonly prompter: SignInPrompter }) {
  const theme = useTheme();
  const offer = useSyncExternalStore(prompter.subscribe, prompter.pending, prompter.pending);
  if (!offer) return null;
  return (
    <OfferCard text={text} role="region" paddingBlock={8}>
      <LessonButton
        label={signIn}
        backgroundColor={theme.colors.accent3}
        color={theme.colors.onAccent3}
        width={88}
        fontSize={14}
        onPress={() => offer.accept()}
      />
      <Icon
        iconName="close"
        color={theme.colors.glyphStrong}
        onPress={() => offer.dismiss()}
        label={dismiss}
      />
    </OfferCard>
  );
}
