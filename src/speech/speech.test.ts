/*
 * Tests speech playback at two levels. `play` and its helpers run against a fake engine that
 * records its requests, which shows both the order of the checks and the step at which a failure
 * stops them. The web engine runs against an imitation of the browser's speech interface, whose
 * voice list can arrive late, change or stay empty. Console output is captured where a test checks
 * the warnings or would otherwise print them, and the spies are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeSpeechEngine, FRENCH_VOICE } from './fakeSpeechEngine';
import type { SpeechEngine } from './engine';
import { downloadVoices, frenchVoices, openLink, play, TTS_LANGUAGES } from './speech';
import { createWebSpeechEngine } from './webSpeechEngine';
import type { SpeechHost, VoiceChoiceStore } from './webSpeechEngine';
import { present } from '../core/present';

const FR = TTS_LANGUAGES.FR;

/** What each warning carried besides its message: the value or failure it reports. */
const reported = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((call) => call[1]);

/**
 * Silences the console and returns the spies, so a test can check what was reported. The
 * `afterEach` below gives the real console methods back.
 */
function captureConsole() {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const info = vi.spyOn(console, 'info').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  return { warn, info, error };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('play', () => {
  it('checks the engine, selects French and speaks, answering what the engine answers', async () => {
    const { info } = captureConsole();
    const engine = createFakeSpeechEngine({ speakAnswer: true });
    await expect(play({ text: 'Je parle', language: FR }, engine)).resolves.toBe(true);
    // The order is part of the contract: readiness first, then the voice list, then the language,
    // and the text last.
    expect(engine.requests).toEqual([
      'getInitStatus',
      'voices',
      'setDefaultLanguage:fr-FR',
      'speak:Je parle',
    ]);
    // The second argument is a JSON string, so the order of its keys counts too.
    expect(info).toHaveBeenCalledWith(
      '[TTS] play',
      JSON.stringify({ text: 'Je parle', languageCode: 'fr-FR' }),
    );
  });

  it('hands an empty text to the engine after the same checks', async () => {
    captureConsole();
    const engine = createFakeSpeechEngine();
    await play({ text: '', language: FR }, engine);
    expect(engine.requests).toEqual([
      'getInitStatus',
      'voices',
      'setDefaultLanguage:fr-FR',
      'speak:',
    ]);
  });

  it.each([undefined, null, 42, { text: 'Je' }])(
    'refuses the non-text value %j without asking the engine anything',
    async (value) => {
      const { warn } = captureConsole();
      const engine = createFakeSpeechEngine();
      // A value that is not text gives `undefined`, which callers can tell from the `false` of a
      // failed attempt.
      await expect(play({ text: value, language: FR }, engine)).resolves.toBeUndefined();
      expect(engine.requests).toEqual([]);
      expect(reported(warn)).toEqual([value]);
    },
  );

  it('stays silent without a French voice, warning and reporting VOICE_NOT_FOUND', async () => {
    const { warn } = captureConsole();
    // The Canadian voice is there on purpose: sharing the 'fr' part is not enough, the whole tag
    // has to be 'fr-FR'.
    const engine = createFakeSpeechEngine({
      voices: [
        { id: 'en', name: 'English', language: 'en-US' },
        { id: 'fr', name: 'Français', language: 'fr-CA' },
      ],
    });
    await expect(play({ text: 'Je parle', language: FR }, engine)).resolves.toBe(false);
    expect(engine.spoken).toEqual([]);
    expect(engine.requests).not.toContain('setDefaultLanguage:fr-FR');
    // Two warnings are expected in this order: the language that was looked for, then the failure
    // record.
    expect(reported(warn)).toEqual([
      'fr-FR',
      { code: 'lang_not_supported', detail: 'VOICE_NOT_FOUND' },
    ]);
  });

  it('reports the engine error when there is no engine, asking nothing more', async () => {
    const { warn } = captureConsole();
    const noEngine = Object.assign(new Error('no engine'), { code: 'no_engine' });
    const engine = createFakeSpeechEngine({ initError: noEngine });
    await expect(play({ text: 'Je parle', language: FR }, engine)).resolves.toBe(false);
    expect(engine.requests).toEqual(['getInitStatus']);
    // The engine's own error is reported in both warnings, not turned into a record with a
    // `detail`.
    expect(reported(warn)).toEqual([noEngine, noEngine]);
  });

  // Both failures carry the same code, so `detail` is what tells which step threw: 'THROW' for the
  // voice list, 'THROW_SET_DEFAULT' for the language.
  it.each([
    [
      'the voice list fails',
      { voicesError: new Error('voices') },
      { code: 'lang_not_supported', detail: 'THROW' },
    ],
    [
      'setting the language fails',
      { setDefaultLanguageError: new Error('lang') },
      { code: 'lang_not_supported', detail: 'THROW_SET_DEFAULT' },
    ],
  ])('answers false and reports the failure record when %s', async (_case, options, record) => {
    const { warn } = captureConsole();
    const engine = createFakeSpeechEngine(options);
    await expect(play({ text: 'Je parle', language: FR }, engine)).resolves.toBe(false);
    expect(engine.spoken).toEqual([]);
    // Only the last warning is compared, which leaves room for others before the record.
    expect(reported(warn).at(-1)).toEqual(record);
  });

  it('answers false and warns once when speaking fails', async () => {
    const { warn } = captureConsole();
    const failure = new Error('busy');
    const engine = createFakeSpeechEngine({ speakError: failure });
    await expect(play({ text: 'Je parle', language: FR }, engine)).resolves.toBe(false);
    // A failure while speaking gives a single warning with the raw error, unlike the two reported
    // when the engine is missing.
    expect(reported(warn)).toEqual([failure]);
  });

  it('runs every check again on each call, so a voice installed meanwhile is used', async () => {
    captureConsole();
    // The fake hands out this very array on each request, so the push below changes what the
    // second `play` sees without a new engine.
    const voices = [{ id: 'en', name: 'English', language: 'en-US' }];
    const engine = createFakeSpeechEngine({ voices });
    await expect(play({ text: 'Je', language: FR }, engine)).resolves.toBe(false);
    voices.push(FRENCH_VOICE);
    await expect(play({ text: 'Je', language: FR }, engine)).resolves.toBe(true);
  });
});

describe('links and remedies', () => {
  it('logs the refusal as an error when the system refuses a link', async () => {
    const { error } = captureConsole();
    const refusal = new Error('blocked');
    // The opener throws synchronously; `openLink` has to turn that into a log entry, as a
    // rejection here would fail the test.
    await openLink('https://fr.wiktionary.org/wiki/parler', () => {
      throw refusal;
    });
    expect(reported(error)).toEqual([refusal]);
  });

  it('opens the speech-engine install page to download voices', async () => {
    const opened: string[] = [];
    await downloadVoices((url) => void opened.push(url));
    // Checks that exactly one secure link is opened, without fixing its address.
    expect(opened).toEqual([expect.stringMatching(/^https:\/\//)]);
  });
});

/**
 * Imitates the parts of the browser's speech interface used in these tests. `loadVoices` swaps the
 * list and notifies the listeners, while `spoken` keeps what each utterance held at the moment it
 * was handed over.
 */
function fakeHost(initialVoices: { lang: string; name: string }[] = []) {
  const listeners = new Set<() => void>();
  let voices = initialVoices;
  const spoken: { text: string; lang: string; voice: string | undefined }[] = [];
  class Utterance {
    lang = '';
    voice: { name: string } | null = null;
    onend: (() => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    constructor(readonly text: string) {}
  }
  const synth = {
    // `voiceURI` repeats the name, so a test can choose a voice by the name it later expects in
    // `spoken`.
    getVoices: () => voices.map((voice) => ({ ...voice, voiceURI: voice.name })),
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    speak(utterance: Utterance) {
      spoken.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice?.name });
      // The end is signalled in a microtask, after the synchronous caller has finished, as a
      // browser would not call `onend` from inside `speak`. Without this signal, a promise waiting
      // for the utterance to end would stay pending.
      queueMicrotask(() => utterance.onend?.());
    },
  };
  return {
    host: { speechSynthesis: synth, SpeechSynthesisUtterance: Utterance } as unknown as SpeechHost,
    spoken,
    loadVoices(next: { lang: string; name: string }[]) {
      voices = next;
      // Walks over a copy, so listeners that are added or removed while being called do not change
      // this round.
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('the web speech engine', () => {
  it('fails its init with the no_engine code where the browser has no speech synthesis', async () => {
    const engine = createWebSpeechEngine({ host: {} });
    await expect(engine.getInitStatus()).rejects.toMatchObject({ code: 'no_engine' });
  });

  it('waits for the voices to load, lists them by language tag and speaks with the French voice', async () => {
    const browser = fakeHost();
    const engine = createWebSpeechEngine({
      host: browser.host,
      voiceLoadTimeoutMs: 10_000,
    });
    // Not awaited yet: the list is still empty, and the voices that end the wait are only
    // delivered by the next statement.
    const ready = engine.getInitStatus();
    browser.loadVoices([
      { lang: 'en-US', name: 'Samantha' },
      { lang: 'fr_FR', name: 'Amélie' },
    ]);
    await ready;
    // The underscore in 'fr_FR' comes out as a hyphen. That lets the later request for 'fr-FR'
    // find Amélie, although the browser spelled her tag differently.
    expect((await engine.voices()).map((voice) => voice.language)).toEqual(['en-US', 'fr-FR']);
    await engine.setDefaultLanguage('fr-FR');
    await expect(engine.speak('Je parle')).resolves.toBe(true);
    expect(browser.spoken).toEqual([{ text: 'Je parle', lang: 'fr-FR', voice: 'Amélie' }]);
  });

  it('goes on with no voices when none load in time', async () => {
    // The fake clock must be in place before `getInitStatus` starts its wait, or the 500 ms would
    // pass in real time.
    vi.useFakeTimers();
    try {
      const engine = createWebSpeechEngine({
        host: fakeHost().host,
        voiceLoadTimeoutMs: 500,
      });
      const ready = engine.getInitStatus();
      await vi.advanceTimersByTimeAsync(500);
      // Running out of time is not a failure: the init resolves and the voice list is simply
      // empty.
      await expect(ready).resolves.toBeUndefined();
      await expect(engine.voices()).resolves.toEqual([]);
    } finally {
      // Restoring mocks does not bring back the real clock, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});

describe('the learner’s voice', () => {
  // Two voices share one tag, so the order decides between them until the learner chooses.
  const FRENCH = [
    { lang: 'fr-FR', name: 'Amélie' },
    { lang: 'fr-FR', name: 'Thomas' },
  ];

  // One such object passed to two engines plays the device's memory: what the first engine writes,
  // the second reads.
  function memoryChoice(initial?: string): VoiceChoiceStore {
    let saved = initial;
    return { read: () => saved, write: (voiceId) => void (saved = voiceId) };
  }

  // Selects the language again before each utterance, so a changed choice or voice list can take
  // effect.
  async function speakWith(engine: SpeechEngine) {
    await engine.getInitStatus();
    await engine.setDefaultLanguage('fr-FR');
    await engine.speak('Je parle');
  }

  it('speaks with the chosen voice, in this run and the next, and with the first once it is gone', async () => {
    const browser = fakeHost(FRENCH);
    const choice = memoryChoice();
    const engine = createWebSpeechEngine({
      host: browser.host,
      voiceChoice: choice,
    });
    await speakWith(engine);
    engine.chooseVoice('Thomas');
    await speakWith(engine);
    // The next start reads the choice back from the device.
    const nextRun = createWebSpeechEngine({
      host: browser.host,
      voiceChoice: choice,
    });
    expect(nextRun.chosenVoice()).toBe('Thomas');
    await speakWith(nextRun);
    // Thomas disappears from the browser while the saved choice still names him, so the engine has
    // to fall back to the first French voice.
    browser.loadVoices([present(FRENCH[0])]);
    await speakWith(nextRun);
    // One entry per `speakWith`: no choice yet gives Amélie, the choice gives Thomas, the next run
    // still gives Thomas, and his removal gives Amélie again.
    expect(browser.spoken.map((utterance) => utterance.voice)).toEqual([
      'Amélie',
      'Thomas',
      'Thomas',
      'Amélie',
    ]);
  });

  it('offers the French voices only, waiting for a list that comes late', async () => {
    const browser = fakeHost();
    const engine = createWebSpeechEngine({
      host: browser.host,
      voiceChoice: memoryChoice(),
      voiceLoadTimeoutMs: 10_000,
    });
    // Started before any voice exists and awaited only after the list has arrived, which shows
    // that the request waits for it.
    const offered = frenchVoices(engine);
    browser.loadVoices([
      { lang: 'en-GB', name: 'Daniel' },
      ...FRENCH,
      { lang: 'fr-CA', name: 'Amélie (Canada)' },
    ]);
    // Only the tag 'fr-FR' qualifies, so the British and the Canadian voice are left out and the
    // browser's order is kept.
    expect((await offered).map((voice) => voice.name)).toEqual(['Amélie', 'Thomas']);
  });

  it('offers no voice, with a warning, when the browser has no speech synthesis', async () => {
    const { warn } = captureConsole();
    const engine = createWebSpeechEngine({
      host: {},
      voiceChoice: memoryChoice(),
    });
    // The failed init becomes an empty list, so a caller can show "no voices" without handling a
    // rejection.
    await expect(frenchVoices(engine)).resolves.toEqual([]);
    expect(warn.mock.calls[0]?.[0]).toBe('error getting voices');
  });
});
