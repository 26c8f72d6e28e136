import { describe, expect, it } from 'vitest';
import { historyEventTime, mergeEventLists, mergeVerbHistories } from './progressMerge';
import { answerEvent, historyOf } from './testSupport';

/** A small deterministic random source, so each seed gives the same two logs every run. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return state / 2 ** 32;
  };
}

interface Event {
  readonly t: number;
  readonly v: string;
}

/** Two logs that share a beginning and then each gained events, with ties and repeats. */
function twoLogs(seed: number, ordered: boolean) {
  const next = random(seed);
  const event = (t: number): Event => ({ t, v: 'abc'[Math.floor(next() * 3)]! });
  const shared: Event[] = [];
  let t = 0;
  for (let i = 0; i < 30; i += 1) shared.push(event((t += Math.floor(next() * 2))));
  const grow = (log: Event[]) => {
    let time = t;
    for (let i = 0; i < 20; i += 1) {
      time += ordered ? Math.floor(next() * 2) : Math.floor(next() * 5) - 2;
      log.push(next() < 0.2 ? { ...log[log.length - 1]! } : event(time));
    }
    return log;
  };
  return {
    local: grow(shared.map((e) => ({ ...e }))),
    backup: grow(shared.map((e) => ({ ...e }))),
  };
}

const key = (event: Event) => `${event.t}:${event.v}`;
const counts = (events: readonly Event[]) => {
  const all = new Map<string, number>();
  for (const event of events) all.set(key(event), (all.get(key(event)) ?? 0) + 1);
  return all;
};

describe('the union of two logs', () => {
  it.each(
    [1, 2, 3, 4, 5, 6, 7, 8].flatMap((seed) => [[seed, true] as const, [seed, false] as const]),
  )(
    'seed %i (time order: %s): each event as often as the side that holds it more, in time order, device first at a tie',
    (seed, ordered) => {
      const { local, backup } = twoLogs(seed, ordered);
      const { merged, deviceLacks, fileLacks } = mergeEventLists(local, backup, (e) => e.t);
      const [inLocal, inBackup, inMerged] = [counts(local), counts(backup), counts(merged)];
      for (const name of new Set([...inLocal.keys(), ...inBackup.keys()])) {
        expect(inMerged.get(name)).toBe(Math.max(inLocal.get(name) ?? 0, inBackup.get(name) ?? 0));
      }
      expect(merged.length).toBe([...inMerged.values()].reduce((a, b) => a + b, 0));
      if (deviceLacks && fileLacks) {
        const byTime = (events: readonly Event[]) => [...events].sort((a, b) => a.t - b.t);
        expect(merged).toEqual(byTime(merged));
        // The device's events keep their order among themselves.
        expect(merged.filter((e) => local.includes(e))).toEqual(byTime(local));
      }
      expect(deviceLacks).toBe([...inBackup].some(([name, n]) => n > (inLocal.get(name) ?? 0)));
      expect(fileLacks).toBe([...inLocal].some(([name, n]) => n > (inBackup.get(name) ?? 0)));
    },
  );

  it('merges the history once for a decision and the restore that follows it', () => {
    const local = historyOf([answerEvent('être', 1), answerEvent('avoir', 3)]);
    const backup = historyOf([answerEvent('être', 1), answerEvent('aller', 2)]);
    const first = mergeVerbHistories(local, backup);
    expect(first.merged.events.map(historyEventTime)).toEqual(
      [1, 2, 3].map((minutes) => answerEvent('x', minutes).timestamp),
    );
    expect(mergeVerbHistories(local, backup)).toBe(first);
    expect(mergeVerbHistories(historyOf([...local.events]), backup)).not.toBe(first);
  });
});
