// The trophy fill of each form of one verb, from the answer history: one pass picks the verb's
// answers, then each form's rate is taken over those alone.
import { useMemo } from 'react';
import { createSelector } from '../../../core/selector';
import { useStoreSelector } from '../../../core/store';
import { ALL_PRONOUNS, ALL_TENSES } from '../../../core/vocabulary';
import type { Pronoun, Tense } from '../../../core/vocabulary';
import { getAnswers, getSuccessFill, getSuccessRate } from '../../../course/verbHistory';
import type { HistoryEvent } from '../../../course/verbHistory';
import type { AppState } from '../../../appState';

export const formKey = ({ tense, pronoun }: { readonly tense: Tense; readonly pronoun: Pronoun }) =>
  `${tense}|${pronoun}`;

function successFillsOfVerb(
  events: readonly HistoryEvent[],
  verbId: string,
): ReadonlyMap<string, number> {
  const ofVerb = events.filter((event) => event.verbId === verbId);
  const fills = new Map<string, number>();
  for (const tense of ALL_TENSES) {
    for (const pronoun of ALL_PRONOUNS) {
      const answers = getAnswers(ofVerb, { verbId, tense, pronoun });
      fills.set(formKey({ tense, pronoun }), getSuccessFill(getSuccessRate(answers)));
    }
  }
  return fills;
}

const selectEvents = (state: AppState) => state.verbHistory.events;

/** Follows the history: a new answer gives new fills, and only rows whose fill changed redraw. */
export function useSuccessFills(verbId: string): ReadonlyMap<string, number> {
  const selectFills = useMemo(
    () => createSelector([selectEvents], (events) => successFillsOfVerb(events, verbId)),
    [verbId],
  );
  return useStoreSelector(selectFills);
}
