// The verb reference settings: whether conjugated forms show their parts in colour. The choice
// applies to every table and sheet at once and is kept on the device for the next start.
import { setColorFormatEnabled } from '../../../core/slices';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { HeaderedScreen } from '../../widgets/headers';
import { ActionRow } from '../../widgets/rows';
import { Switch } from '../../widgets/Switch';
import { InfoSubheader } from '../infoRows';

const selectColorFormatEnabled = (state: AppState) => state.user.colorFormatEnabled;

export function VerbSettingsScreen() {
  const dispatch = useAppDispatch();
  const enabled = useStoreSelector(selectColorFormatEnabled);

  function setColorFormat(next: boolean) {
    dispatch(setColorFormatEnabled(next));
  }

  return (
    <HeaderedScreen title={texts.verbSettings}>
      <InfoSubheader text={texts.conjugationsHeader} />
      <ActionRow
        iconName="palette"
        primaryText={texts.colorFormattingPrimary}
        secondaryText={texts.colorFormattingSecondary}
        onPress={() => setColorFormat(!enabled)}
      >
        <Switch
          value={enabled}
          onValueChange={setColorFormat}
          label={texts.colorFormattingPrimary}
        />
      </ActionRow>
    </HeaderedScreen>
  );
}
