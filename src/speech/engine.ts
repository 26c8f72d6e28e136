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
  /** Starts the engine's own installation of voice data. */
  requestInstallData(): Promise<void>;
}
