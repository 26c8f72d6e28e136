// The about screen: the feedback e-mail, the licence credits and the app's version.
import { config } from '../../../core/config';
import { texts } from '../../../core/texts';
import { CREDITS } from '../../../data/credits';
import type { Credit } from '../../../data/credits';
import { IconSet } from '../../icons';
import { showAlert } from '../../widgets/Alert';
import { HeaderedScreen } from '../../widgets/headers';
import { sendContactUsEmail } from '../../widgets/OverflowMenu';
import { ActionRow } from '../../widgets/rows';
import { useWidgetServices } from '../../widgets/services';
import { InfoSubheader } from '../infoRows';

/** Each credit as "name: address", an empty line between two. */
export function licensesMessage(credits: readonly Credit[] = CREDITS): string {
  return credits.map(({ name, address }) => `${name}: ${address}`).join('\n\n');
}

/** "0.1.0 | 1e1429b 2026-12-24"; a part the build does not give is an empty text. */
export function versionLine(version = config.version, build = config.buildNumber): string {
  return `${version} | ${build}`;
}

export function AboutScreen() {
  const { openLink } = useWidgetServices();
  return (
    <HeaderedScreen title={texts.about}>
      <InfoSubheader text={texts.contactUsHeader} />
      <ActionRow
        iconName="email"
        primaryText={texts.reportProblem}
        secondaryText={texts.reportProblemDescription}
        onPress={() => sendContactUsEmail(openLink)}
      />
      <InfoSubheader text={texts.appInfoHeader} />
      <ActionRow
        iconName="file-text"
        iconSet={IconSet.FontAwesome}
        primaryText={texts.licensesTitle}
        secondaryText={texts.licensesDescription}
        onPress={() => showAlert(texts.licensesTitle, licensesMessage())}
      />
      <ActionRow
        iconName="versions"
        iconSet={IconSet.Octicons}
        primaryText={texts.versionTitle}
        secondaryText={versionLine()}
      />
    </HeaderedScreen>
  );
}
