import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createBeaconTransport,
  logEvent,
  logLevelEnd,
  logLevelStart,
  logOnlyTransport,
  logScreenView,
  logSelectConjugation,
  logSelectPattern,
  logSelectUnit,
  logSelectVerb,
  setUsageTransport,
} from './usage';
import type { UsageReport } from './usage';

describe('usage reports', () => {
  let trail: unknown[];

  beforeEach(() => {
    trail = [];
    vi.spyOn(console, 'info').mockImplementation((...line: unknown[]) =>
      trail.push(['log', ...line]),
    );
    setUsageTransport((report: UsageReport) => trail.push(['sent', report]));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    setUsageTransport(logOnlyTransport);
  });

  it('logs each report before handing it to the service', () => {
    logLevelStart(4.1);
    logScreenView('course', 'main');
    logEvent('rate');
    expect(trail).toEqual([
      ['log', '[Analytics] logLevelStart', 4.1],
      ['sent', { name: 'level_start', params: { level: 4.1 } }],
      ['log', '[Analytics] logScreenView', '{"screenName":"course","screenClass":"main"}'],
      ['sent', { name: 'screen_view', params: { screen_name: 'course', screen_class: 'main' } }],
      ['log', '[Analytics] logEvent', '{"name":"rate"}'],
      ['sent', { name: 'rate', params: undefined }],
    ]);
  });

  it('neither logs nor sends a level of -1', () => {
    logLevelStart(-1);
    logLevelEnd(-1);
    expect(trail).toEqual([]);
    logLevelEnd(1.2);
    expect(trail).toContainEqual(['sent', { name: 'level_end', params: { level: 1.2 } }]);
  });

  it.each([
    [logSelectVerb, 'être', 'select_verb'],
    [logSelectPattern, 'fr-conj-1', 'select_pattern'],
    [logSelectUnit, 'top3ERPresent', 'select_unit'],
    [logSelectConjugation, 'Je suis', 'select_conjugation'],
  ])('reports a selection as an event with its id', (report, id, name) => {
    report(id);
    expect(trail.at(-1)).toEqual(['sent', { name, params: { id } }]);
  });

  it('sends the custom lesson start with its four lists', () => {
    const params = {
      tenseList: ['PRESENT', 'PAST'],
      pronounList: ['FIRST_PERSON_SINGULAR'],
      poolList: ['Foundational'],
      exerciseList: ['match'],
    };
    logEvent('custom_unit_start', params);
    expect(trail.at(-1)).toEqual(['sent', { name: 'custom_unit_start', params }]);
  });

  it('logs a transport that throws as a lost report, and sends the next report all the same', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const offline = new Error('offline');
    let calls = 0;
    setUsageTransport((report) => {
      calls += 1;
      if (calls === 1) throw offline;
      trail.push(['sent', report]);
    });
    logEvent('rate');
    logEvent('select_verb', { id: 'être' });
    expect(warn.mock.calls.map((call) => call[1])).toEqual([offline]);
    expect(trail.at(-1)).toEqual(['sent', { name: 'select_verb', params: { id: 'être' } }]);
  });
});

describe('beacon transport', () => {
  const report: UsageReport = { name: 'select_verb', params: { id: 'être' } };
  const body = '{"name":"select_verb","params":{"id":"être"}}';

  let warn: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

  beforeEach(() => {
    warn = vi.fn<(...args: unknown[]) => void>();
    vi.spyOn(console, 'warn').mockImplementation(warn);
  });

  afterEach(() => vi.restoreAllMocks());

  it('posts the report as a beacon when the browser queues it', () => {
    const sendBeacon = vi.fn(() => true);
    const fetch = vi.fn(async () => ({}));
    createBeaconTransport('https://stats.example/collect', { sendBeacon, fetch })(report);
    expect(sendBeacon).toHaveBeenCalledWith('https://stats.example/collect', body);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses it', { sendBeacon: () => false }],
    ['has no beacon', {}],
  ])('falls back to a keep-alive fetch when the browser %s', (_case, beacon) => {
    const fetch = vi.fn(async () => ({}));
    createBeaconTransport('https://stats.example/collect', { ...beacon, fetch })(report);
    expect(fetch).toHaveBeenCalledWith('https://stats.example/collect', {
      method: 'POST',
      body,
      keepalive: true,
    });
  });

  it('logs a failed delivery as a lost report instead of passing it on', async () => {
    const illegal = new TypeError('Illegal invocation');
    const offline = new TypeError('Failed to fetch');
    const fetch = vi.fn(() => Promise.reject(offline));
    const send = createBeaconTransport('https://stats.example/collect', {
      sendBeacon: () => {
        throw illegal;
      },
      fetch,
    });
    send(report);
    expect(warn.mock.calls.map((call) => call[1])).toEqual([illegal]);
    const refused = createBeaconTransport('https://stats.example/collect', {
      sendBeacon: () => false,
      fetch,
    });
    refused(report);
    await vi.waitFor(() =>
      expect(warn.mock.calls.map((call) => call[1])).toEqual([illegal, offline]),
    );
  });
});
