// The Web Speech API (`speechSynthesis`) behind the app's engine interface.
import { readLocalText, writeLocalText } from '../core/localText';
import { TTS_ERRORS } from './engine';
import type { SpeechEngine, Voice } from './engine';

/** The parts of a window that speech needs; a test hands in its own. */
export interface SpeechHost {
  readonly speechSynthesis?: SpeechSynthesis;
  readonly SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
}

/** Where the learner's voice choice is kept between runs. */
export interface VoiceChoiceStore {
  read(): string | undefined;
  write(voiceId: string): void;
}

export const VOICE_CHOICE_KEY = '@local_quorvel_voice';

// A few bytes, read once when the engine is made, which answers for the choice at once: the
// synchronous store suits it, and where the browser refuses it the choice lasts for this run only.
const localVoiceChoice: VoiceChoiceStore = {
  read: () => readLocalText(VOICE_CHOICE_KEY),
  write: (voiceId) => writeLocalText(VOICE_CHOICE_KEY, voiceId),
};

export interface WebSpeechOptions {
  readonly host?: SpeechHost;
  readonly voiceChoice?: VoiceChoiceStore;
  /** How long to wait for the browser's first voice list before going on with none. */
  readonly voiceLoadTimeoutMs?: number;
}

/** An engine error carries a code, as a native engine's does ("no_engine", "interrupted"...). */
function speechEngineError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

// Some Android browsers report "fr_FR"; the interface speaks BCP 47 tags.
function languageTag(lang: string): string {
  return lang.replace(/_/g, '-');
}

function waitForVoices(synth: SpeechSynthesis, timeoutMs: number): Promise<void> {
  if (synth.getVoices().length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    synth.addEventListener('voiceschanged', done);
  });
}

export function createWebSpeechEngine({
  host = globalThis,
  voiceChoice = localVoiceChoice,
  voiceLoadTimeoutMs = 2000,
}: WebSpeechOptions = {}): SpeechEngine {
  let chosenVoice = voiceChoice.read();
  let loading: Promise<void> | undefined;
  let defaultLanguage = '';
  // Chrome drops the end event of an utterance that is garbage-collected while it speaks.
  const speaking = new Set<SpeechSynthesisUtterance>();

  function engineParts() {
    const synth = host.speechSynthesis;
    const Utterance = host.SpeechSynthesisUtterance;
    if (!synth || !Utterance) {
      throw speechEngineError(TTS_ERRORS.NO_ENGINE, 'This browser has no speech synthesis');
    }
    return { synth, Utterance };
  }

  /** The learner's voice when it speaks the language, else the browser's first one for it. */
  function voiceFor(synth: SpeechSynthesis, language: string) {
    const voices = synth.getVoices().filter((voice) => languageTag(voice.lang) === language);
    return voices.find((voice) => voice.voiceURI === chosenVoice) ?? voices[0];
  }

  return {
    async getInitStatus() {
      const { synth } = engineParts();
      loading ??= waitForVoices(synth, voiceLoadTimeoutMs);
      await loading;
    },

    async voices(): Promise<readonly Voice[]> {
      const { synth } = engineParts();
      return synth.getVoices().map((voice) => ({
        id: voice.voiceURI,
        name: voice.name,
        language: languageTag(voice.lang),
      }));
    },

    async setDefaultLanguage(language) {
      engineParts();
      defaultLanguage = language;
    },

    speak(text) {
      const { synth, Utterance } = engineParts();
      return new Promise<boolean>((resolve, reject) => {
        const utterance = new Utterance(text);
        if (defaultLanguage) {
          utterance.lang = defaultLanguage;
          const voice = voiceFor(synth, defaultLanguage);
          if (voice) utterance.voice = voice;
        }
        utterance.onend = () => {
          speaking.delete(utterance);
          resolve(true);
        };
        utterance.onerror = (event) => {
          speaking.delete(utterance);
          reject(speechEngineError(event.error, `Speech failed: ${event.error}`));
        };
        speaking.add(utterance);
        synth.speak(utterance);
      });
    },

    chosenVoice: () => chosenVoice,
    chooseVoice(voiceId) {
      chosenVoice = voiceId;
      voiceChoice.write(voiceId);
    },
  };
}
