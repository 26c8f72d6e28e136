import { describe, expect, it, vi } from 'vitest';
import type { Voice } from '../../speech/engine';
import { createNoVoiceNotice } from './noVoiceNotice';

const THOMAS: Voice = { id: 'thomas', name: 'Thomas', language: 'fr-FR' };

function notice(voices: readonly Voice[]) {
  const showAlert = vi.fn();
  const openSettings = vi.fn();
  const afterPlay = createNoVoiceNotice({
    frenchVoices: () => Promise.resolve(voices),
    showAlert,
    openSettings,
  });
  return { afterPlay, showAlert, openSettings };
}

describe('the no-voice notice', () => {
  it('tells the first silent play of a run that there is no French voice, and offers the settings', async () => {
    const { afterPlay, showAlert, openSettings } = notice([]);
    await afterPlay(false);
    await afterPlay(false);
    expect(showAlert).toHaveBeenCalledOnce();
    const [title, , buttons] = showAlert.mock.calls[0]!;
    expect(title).toBe('No French voice on this device.');
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Ok', 'Settings']);
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledOnce();
  });

  it.each([
    ['a play that spoke', [], true],
    ['a label that was no text', [], undefined],
    ['a silent play on a device with a French voice', [THOMAS], false],
  ] as const)('says nothing after %s', async (_case, voices, spoken) => {
    const { afterPlay, showAlert } = notice(voices);
    await afterPlay(spoken);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
