// A play control that says nothing because the device has no French voice: the first time in a
// run, the learner is told so and offered the settings screen, whose Voices section has the
// remedies. Once only: a learner who reads without sound is not asked at every tap.
import { texts } from '../../core/texts';
import type { Voice } from '../../speech/engine';
import type { AlertButton } from '../widgets/Alert';

export interface NoVoiceNoticeDeps {
  readonly frenchVoices: () => Promise<readonly Voice[]>;
  readonly showAlert: (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
  readonly openSettings: () => void;
}

/** Returns what to call with the outcome of each play: false when nothing was said. */
export function createNoVoiceNotice({
  frenchVoices,
  showAlert,
  openSettings,
}: NoVoiceNoticeDeps): (spoken: boolean | undefined) => Promise<void> {
  let told = false;
  return async (spoken) => {
    if (spoken !== false || told) return;
    told = true;
    if ((await frenchVoices()).length > 0) {
      // Another failure than a missing voice: the next silent play may still be one.
      told = false;
      return;
    }
    showAlert(texts.noFrenchVoice, undefined, [
      { text: texts.ok, cancels: true },
      { text: texts.settings, onPress: openSettings },
    ]);
  };
}
