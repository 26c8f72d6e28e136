// Spoken French and outside links. `play` checks the engine before every utterance, so a voice
// installed while the app runs is used from the next tap on; failures are logged, never shown.
//
// API
//   play({ text, language }, engine?)  → Promise<boolean | undefined>
//   downloadVoices(open?), openLink(url, open?)
//   frenchVoices(engine?), chosenVoice(engine?), chooseVoice(voiceId, engine?)
//   installSpeechEngine(engine)        replaces the engine used by default (start-up, e2e fakes)
import { config } from '../core/config';
import { logError, LogPrefix, logWarning, systemLog } from '../core/log';
import { TTS_ERRORS } from './engine';
import type { TtsError, SpeechEngine, Voice } from './engine';
import { createWebSpeechEngine } from './webSpeechEngine';

export const TTS_LANGUAGES = { FR: 'fr-FR' } as const;
export type TtsLanguage = (typeof TTS_LANGUAGES)[keyof typeof TTS_LANGUAGES];

// Whether to look for a voice of the language before speaking; without one the engine would read
// French with another language's voice.
const CHECK_TTS_LANG = true;

export interface PlayRequest {
  /** Anything may arrive here from a missing label; only a text is spoken. */
  readonly text: unknown;
  readonly language: TtsLanguage;
}

interface SpeechFailure {
  readonly code: TtsError;
  readonly detail: 'VOICE_NOT_FOUND' | 'THROW' | 'THROW_SET_DEFAULT';
}

/** Opens an address; throws or rejects when the system refuses. */
export type LinkOpener = (url: string) => void | Promise<void>;

// ─── Links ─────────────────────────────────────────────────────────────────────

/** The web opener: a new browsing context without a handle back to the app. */
const openInBrowser: LinkOpener = (url) => {
  if (url.startsWith('mailto:')) {
    // A mail link hands over to the mail app; opening it in a window would leave a blank tab.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.click();
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
};

export async function openLink(url: string, open: LinkOpener = openInBrowser): Promise<void> {
  try {
    await open(url);
  } catch (error) {
    logError('Could not open the link', error);
  }
}

// ─── Engine ────────────────────────────────────────────────────────────────────

let installedEngine: SpeechEngine | undefined;

function currentEngine(): SpeechEngine {
  installedEngine ??= createWebSpeechEngine();
  return installedEngine;
}

export function installSpeechEngine(engine: SpeechEngine): void {
  installedEngine = engine;
}

// ─── Playback ──────────────────────────────────────────────────────────────────

function reportFailure(failure: unknown): void {
  logWarning('Speech failed', failure);
}

function langNotSupported(detail: SpeechFailure['detail']): SpeechFailure {
  return { code: TTS_ERRORS.LANG_NOT_SUPPORTED, detail };
}

/**
 * Speaks `text` in `language`: the engine's answer once handed over, false after a failure,
 * nothing when `text` is not a text. Callers need not wait.
 */
export async function play(
  { text, language }: PlayRequest,
  engine: SpeechEngine = currentEngine(),
): Promise<boolean | undefined> {
  const languageCode = language;
  systemLog(LogPrefix.TTS, 'play', { text, languageCode });
  if (typeof text !== 'string') {
    logWarning('Not spoken: the label is not a text', text);
    return undefined;
  }

  try {
    await engine.getInitStatus();
  } catch (error) {
    logWarning('The speech engine is not ready', error);
    reportFailure(error);
    return false;
  }

  if (CHECK_TTS_LANG) {
    try {
      const voices = await engine.voices();
      if (!voices.some((voice) => voice.language === languageCode)) {
        logWarning('No voice for the language', languageCode);
        reportFailure(langNotSupported('VOICE_NOT_FOUND'));
        return false;
      }
    } catch (error) {
      logWarning('Could not list the voices', error);
      reportFailure(langNotSupported('THROW'));
      return false;
    }
  }

  try {
    await engine.setDefaultLanguage(languageCode);
  } catch (error) {
    logWarning('Could not set the speech language', error);
    reportFailure(langNotSupported('THROW_SET_DEFAULT'));
    return false;
  }

  try {
    return await engine.speak(text);
  } catch (error) {
    logWarning('Speaking failed', error);
    return false;
  }
}

// ─── Remedies of the settings screen ───────────────────────────────────────────

/**
 * The French voices the learner may choose from, waiting for a browser that lists its voices
 * late; none when the engine has none or fails.
 */
export async function frenchVoices(
  engine: SpeechEngine = currentEngine(),
): Promise<readonly Voice[]> {
  try {
    await engine.getInitStatus();
    return (await engine.voices()).filter((voice) => voice.language === TTS_LANGUAGES.FR);
  } catch (error) {
    logWarning('error getting voices', error);
    return [];
  }
}

export function chosenVoice(engine: SpeechEngine = currentEngine()): string | undefined {
  return engine.chosenVoice();
}

/** Every French text spoken from now on, in this run and the next, uses this voice. */
export function chooseVoice(voiceId: string, engine: SpeechEngine = currentEngine()): void {
  engine.chooseVoice(voiceId);
}

/** Opens the page where the learner installs or updates a speech engine. */
export function downloadVoices(open: LinkOpener = openInBrowser): Promise<void> {
  return openLink(config.speechEngineInstallUrl, open);
}
