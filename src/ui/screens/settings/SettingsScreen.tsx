// The settings screen: the device's French voice, the colour theme and the appearance.
import { useState } from 'react';
import { texts } from '../../../core/texts';
import { downloadVoices } from '../../../speech/speech';
import { IconSet } from '../../icons';
import { HeaderedScreen } from '../../widgets/headers';
import { ActionRow } from '../../widgets/rows';
import { useWidgetServices } from '../../widgets/services';
import { InfoSubheader } from '../infoRows';
import { AppearancePicker, ThemePicker } from './ThemePicker';
import { VoicePicker } from './VoicePicker';

export function SettingsScreen() {
  const [choosingVoice, setChoosingVoice] = useState(false);
  const { openLink } = useWidgetServices();
  return (
    <HeaderedScreen title={texts.settings}>
      <InfoSubheader text={texts.voicesHeader} />
      <ActionRow
        iconName="cloud-download"
        iconSet={IconSet.Octicons}
        primaryText={texts.downloadVoices}
        secondaryText={texts.downloadVoicesDescription}
        onPress={() => void downloadVoices(openLink)}
      />
      <ActionRow
        iconName="settings-voice"
        primaryText={texts.changeVoice}
        secondaryText={texts.changeVoiceDescription}
        onPress={() => setChoosingVoice(true)}
      />
      <InfoSubheader text={texts.theme} />
      <ThemePicker />
      <InfoSubheader text={texts.appearance} />
      <AppearancePicker />
      {choosingVoice && <VoicePicker onClose={() => setChoosingVoice(false)} />}
    </HeaderedScreen>
  );
}
