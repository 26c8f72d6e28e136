// Verb ids come from the device store and the backup file: any text must stay an ordinary id,
// never a key that reaches an object's prototype.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addVerbHistoryFailure, addVerbHistorySuccess, verbHistory } from '../course/verbHistory';
import type { VerbHistoryState } from '../course/verbHistory';
import { mergeBackupContents } from './backupContent';
import { mergeVerbHistories } from './progressMerge';
import { parseBackupFile, parseVerbHistory } from './storedShapes';
import { answerEvent, captureLog, historyOf } from './testSupport';

const HOSTILE_IDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

afterEach(() => {
  vi.restoreAllMocks();
  expect(Object.keys(Object.prototype)).toEqual([]);
});

describe.each(HOSTILE_IDS)('the verb id %j', (verbId) => {
  const answer = answerEvent(verbId, 1);

  it('is counted as an answer of its own verb', () => {
    let state: VerbHistoryState = verbHistory(undefined, addVerbHistorySuccess(answer));
    state = verbHistory(
      state,
      addVerbHistoryFailure({ ...answer, timestamp: 2, translation: 'x' }),
    );
    expect(Object.entries(state.verbs)).toEqual([[verbId, { success: 1, failure: 1 }]]);
    expect(JSON.parse(JSON.stringify(state.verbs))).toEqual(
      JSON.parse(`{${JSON.stringify(verbId)}:{"success":1,"failure":1}}`),
    );
  });

  it('comes back from a stored text with its counts, and merges once', () => {
    captureLog();
    const text = JSON.stringify(historyOf([answer]));
    const read = parseVerbHistory(JSON.parse(text), 'device answer history');
    expect(read?.events).toEqual([answer]);
    expect(Object.entries(read?.verbs ?? {})).toEqual([[verbId, { success: 1, failure: 0 }]]);
    const again = parseVerbHistory(JSON.parse(text), 'backup answer history');
    expect(mergeVerbHistories(read!, again).merged.events).toHaveLength(1);
    const file = parseBackupFile(JSON.parse(JSON.stringify({ verbHistory: historyOf([answer]) })));
    const merged = mergeBackupContents(file, parseBackupFile(JSON.parse(JSON.stringify(file))));
    expect(merged.verbHistory?.events).toEqual([answer]);
  });
});
