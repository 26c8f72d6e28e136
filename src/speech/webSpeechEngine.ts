// The Web Speech API (`speechSynthesis`) behind the app's engine interface.
import { TTS_ERRORS } from './engine';
import type { SpeechEngine, Voice } from './engine';

/** The parts of a window that speech needs; a test hands in its own. */
export interface SpeechHost {
  readonly speechSynthesis?: SpeechSynthesis;
  readonly SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
}

export interface WebSpeechOptions {
  /** The web has no voice-data installer of its own; the app opens a help page instead. */
  readonly installVoiceData: () => Promise<void>;
  readonly host?: SpeechHost;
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
  installVoiceData,
  host = globalThis,
  voiceLoadTimeoutMs = 2000,
}: WebSpeechOptions): SpeechEngine {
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

  function voiceFor(synth: SpeechSynthesis, language: string) {
    return synth.getVoices().find((voice) => languageTag(voice.lang) === language);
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

    requestInstallData: installVoiceData,
  };
}
