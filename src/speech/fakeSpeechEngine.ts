// An engine for tests and for end-to-end runs in a browser without voices: it records every
// request and answers as configured.
import type { SpeechEngine, Voice } from './engine';

export interface FakeSpeechOptions {
  readonly voices?: readonly Voice[];
  /** When set, the named request rejects with this value. */
  readonly initError?: unknown;
  readonly voicesError?: unknown;
  readonly setDefaultLanguageError?: unknown;
  readonly speakError?: unknown;
  readonly speakAnswer?: boolean;
  readonly chosenVoice?: string;
}

export interface FakeSpeechEngine extends SpeechEngine {
  /** Every request in the order made, such as "voices" or "speak:Je parle". */
  readonly requests: string[];
  readonly spoken: string[];
}

export const FRENCH_VOICE: Voice = { id: 'fr-voice', name: 'Français', language: 'fr-FR' };

export function createFakeSpeechEngine(options: FakeSpeechOptions = {}): FakeSpeechEngine {
  const requests: string[] = [];
  const spoken: string[] = [];
  let chosen = options.chosenVoice;

  async function answer<T>(request: string, error: unknown, value: T): Promise<T> {
    requests.push(request);
    if (error !== undefined) throw error;
    return value;
  }

  return {
    requests,
    spoken,
    getInitStatus: () => answer('getInitStatus', options.initError, undefined),
    voices: () => answer('voices', options.voicesError, options.voices ?? [FRENCH_VOICE]),
    setDefaultLanguage: (language) =>
      answer(`setDefaultLanguage:${language}`, options.setDefaultLanguageError, undefined),
    async speak(text) {
      const result = await answer(`speak:${text}`, options.speakError, options.speakAnswer ?? true);
      spoken.push(text);
      return result;
    },
    chosenVoice: () => chosen,
    chooseVoice(voiceId) {
      requests.push(`chooseVoice:${voiceId}`);
      chosen = voiceId;
    },
  };
}
