// The settings screen: the device's French voice and the colour theme.
import { useState } from 'react';
import { texts } from '../../../core/texts';
import { downloadVoices } from '../../../speech/speech';
import { IconSet } from '../../icons';
import { greyForTheme } from '../../theme';
import { ScreenHeader } from '../../widgets/headers';
import { ActionRow } from '../../widgets/rows';
import { useWidgetServices } from '../../widgets/services';
import { InfoSubheader } from '../infoRows';
import { ThemePicker } from './ThemePicker';
import { VoicePicker } from './VoicePicker';

export function SettingsScreen() {
  const [choosingVoice, setChoosingVoice] = useState(false);
  const { openLink } = useWidgetServices();
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: greyForTheme().background,
      }}
    >
      <ScreenHeader title={texts.settings} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
      </div>
      {choosingVoice && <VoicePicker onClose={() => setChoosingVoice(false)} />}
    </div>
  );
}
