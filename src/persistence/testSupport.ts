// Helpers for this folder's tests: the stored keys, a store of the slices persistence reads and
// writes, and a capture of every log line.
import { vi } from 'vitest';
import { user } from '../core/slices';
import { combineSlices, createStore } from '../core/store';
import { HISTORY_TYPE, LOG_EVENTS, Pronoun, Tense } from '../core/vocabulary';
import { eventList } from '../course/eventLog';
import type { LessonEvent } from '../course/lessonEvent';
import { countVerbAnswers, verbHistory } from '../course/verbHistory';
import type { HistoryEvent, VerbHistoryState } from '../course/verbHistory';
import type { ChangeSignal } from './progressLock';

/**
 * The device store's keys, written out: data already stored is found by them, so a renamed key
 * must fail the tests rather than follow the code.
 */
export const STORED_KEYS = {
  theme: '@local_quorvel_theme',
  themeUpdated: '@local_quorvel_theme_updated',
  colorFormatting: '@local_quorvel_color_formatting',
  events: '@local_quorvel_events',
  history: '@local_quorvel_history',
} as const;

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

const T0 = Date.UTC(2024, 2, 1, 9);

/** A finished lesson, `minutes` after a fixed start. */
export function lessonEvent(unitId: string, lessonIndex: number, minutes: number): LessonEvent {
  return {
    unitId,
    lessonIndex,
    type: LOG_EVENTS.LESSON_COMPLETE,
    timeStamp: T0 + minutes * 60_000,
  };
}

/** An answer for the je form in the présent, `minutes` after a fixed start. */
export function answerEvent(verbId: string, minutes: number, right = true): HistoryEvent {
  const base = {
    verbId,
    tense: Tense.PRESENT,
    pronoun: Pronoun.FIRST_PERSON_SINGULAR,
    timestamp: T0 + minutes * 60_000,
  };
  return right
    ? { ...base, type: HISTORY_TYPE.SUCCESS }
    : { ...base, translation: 'wrong', type: HISTORY_TYPE.FAILURE };
}

/** A history slice as the app builds it: counts taken from the events. */
export function historyOf(events: readonly HistoryEvent[]): VerbHistoryState {
  return { verbs: countVerbAnswers(events), events };
}

/** A change signal that reaches no other tab. */
export const noSignal: ChangeSignal = { notify: () => {}, listen: () => {} };

/** The tabs of one browser: every signal made by `signal()` reaches the others. */
export function createSignalHub() {
  const listeners = new Set<() => void>();
  return {
    signal(): ChangeSignal {
      let own: (() => void) | undefined;
      return {
        notify: () => {
          for (const listener of listeners) if (listener !== own) setTimeout(listener, 0);
        },
        listen(onChange) {
          own = onChange;
          listeners.add(onChange);
        },
      };
    },
  };
}
