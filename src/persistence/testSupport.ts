// Helpers for this folder's tests: a store of the slices persistence reads and writes, and a
// capture of every log line.
import { vi } from 'vitest';
import { user } from '../core/slices';
import { combineSlices, createStore } from '../core/store';
import { eventList } from '../course/eventLog';
import { verbHistory } from '../course/verbHistory';

export function createTestStore() {
  return createStore(combineSlices({ eventList, user, verbHistory }));
}

export interface LogEntry {
  readonly level: 'info' | 'warn' | 'error';
  readonly text: string;
  readonly extra?: unknown;
}

function describe(extra: unknown): string {
  if (extra instanceof Error) return `${extra.message} ${extra.stack} ${describe(extra.cause)}`;
  return JSON.stringify(extra) ?? String(extra);
}

/** Records what the log module writes, at its three levels; undo with vi.restoreAllMocks(). */
export function captureLog() {
  const entries: LogEntry[] = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((text: unknown, ...rest: unknown[]) => {
      entries.push(
        rest.length ? { level, text: String(text), extra: rest[0] } : { level, text: String(text) },
      );
    });
  }
  return {
    entries,
    texts: (level?: LogEntry['level']) =>
      entries.filter((entry) => !level || entry.level === level).map((entry) => entry.text),
    /** Everything written, as one text, to search for what must never appear. */
    all: () => entries.map((entry) => `${entry.text} ${describe(entry.extra)}`).join('\n'),
  };
}
