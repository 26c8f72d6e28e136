// What playback needs of a text-to-speech engine. The web implementation sits in
// webSpeechEngine.ts, the test one in fakeSpeechEngine.ts.

export interface Voice {
  readonly id: string;
  readonly name: string;
  /** A language tag with a hyphen, such as "fr-FR". */
  readonly language: string;
}

export interface SpeechEngine {
  /** Settles once the engine is ready; rejects with the engine's error when there is none. */
  getInitStatus(): Promise<void>;
  voices(): Promise<readonly Voice[]>;
  setDefaultLanguage(language: string): Promise<void>;
  /** Resolves with the engine's answer once the utterance has ended. */
  speak(text: string): Promise<boolean>;
  /** The id of the voice the learner chose, kept on the device; none before a choice. */
  chosenVoice(): string | undefined;
  /** From now on, this voice speaks its language, in this run and the next ones. */
  chooseVoice(voiceId: string): void;
}

/** The codes an engine's failure carries. */
export const TTS_ERRORS = {
  NO_ENGINE: 'no_engine',
  LANG_MISSING_DATA: 'lang_missing_data',
  LANG_NOT_SUPPORTED: 'lang_not_supported',
} as const;
export type TtsError = (typeof TTS_ERRORS)[keyof typeof TTS_ERRORS];
