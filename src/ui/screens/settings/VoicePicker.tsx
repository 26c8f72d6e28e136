// The web's "Change Voice": a browser has no voice-data installer, so the learner picks one of
// the French voices it offers; with none, the dialog says so and points to "Download Voices".
import { useEffect, useState } from 'react';
import { texts } from '../../../core/texts';
import type { Voice } from '../../../speech/engine';
import { chooseVoice, chosenVoice, downloadVoices, frenchVoices } from '../../../speech/speech';
import { useTheme } from '../../theme';
import { DialogButton, DialogFrame, DialogMessage } from '../../widgets/DialogFrame';
import { useOverlay } from '../../widgets/overlay';
import { useWidgetServices } from '../../widgets/services';
import { rem } from '../../rem';

export function VoicePicker({ onClose }: { readonly onClose: () => void }) {
  const theme = useTheme();
  const { openLink } = useWidgetServices();
  const [voices, setVoices] = useState<readonly Voice[]>();
  useOverlay(true, onClose);

  useEffect(() => {
    let live = true;
    void frenchVoices().then((found) => live && setVoices(found));
    return () => {
      live = false;
    };
  }, []);

  // What plays today: the learner's voice while it is offered, else the browser's first.
  const current = voices?.find((voice) => voice.id === chosenVoice())?.id ?? voices?.[0]?.id;
  const buttons = (
    <>
      {voices?.length === 0 && (
        <DialogButton
          onPress={() => {
            void downloadVoices(openLink);
            onClose();
          }}
        >
          {texts.downloadVoices}
        </DialogButton>
      )}
      <DialogButton onPress={onClose}>{texts.cancel}</DialogButton>
    </>
  );

  return (
    <DialogFrame
      role="dialog"
      title={texts.changeVoice}
      buttons={buttons}
      onBackdropPress={onClose}
    >
      {voices === undefined && <DialogMessage>{texts.voicePicker.loading}</DialogMessage>}
      {voices?.length === 0 && <DialogMessage>{texts.voicePicker.none}</DialogMessage>}
      {voices && voices.length > 0 && (
        <div role="radiogroup" aria-label={texts.changeVoice}>
          {voices.map((voice) => (
            <label
              key={voice.id}
              style={{
                ...theme.typography.subheading,
                display: 'flex',
                alignItems: 'center',
                gap: rem(16),
                minHeight: rem(48),
                cursor: 'pointer',
              }}
            >
              <input
                type="radio"
                name="voice"
                checked={voice.id === current}
                onChange={() => {
                  chooseVoice(voice.id);
                  onClose();
                }}
                style={{
                  width: rem(20),
                  height: rem(20),
                  margin: 0,
                  accentColor: theme.colors.primaryText,
                }}
              />
              {voice.name}
            </label>
          ))}
        </div>
      )}
    </DialogFrame>
  );
}
