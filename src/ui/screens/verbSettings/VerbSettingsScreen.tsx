// The verb reference settings: whether conjugated forms show their parts in colour. The choice
// applies to every table and sheet at once and is kept on the device for the next start.
import { setColorFormatEnabled } from '../../../core/slices';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { greyForTheme, styleFrom, useTheme } from '../../theme';
import { ScreenHeader } from '../../widgets/headers';
import { ActionRow } from '../../widgets/rows';
import { Switch } from '../../widgets/Switch';
import { InfoSubheader } from '../infoRows';

const selectColorFormatEnabled = (state: AppState) => state.user.colorFormatEnabled;

export function VerbSettingsScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { localStore } = useAppServices();
  const enabled = useStoreSelector(selectColorFormatEnabled);

  function setColorFormat(next: boolean) {
    localStore.saveColorFormatEnabled(next);
    dispatch(setColorFormatEnabled(next));
  }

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
      <ScreenHeader title={texts.verbSettings} />
      <div style={styleFrom(theme.container, { overflowY: 'auto' })}>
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
      </div>
    </div>
  );
}
