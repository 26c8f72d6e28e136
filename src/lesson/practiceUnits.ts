// The units behind lessons outside the course: one verb, one pattern, or the builder's choice of
// tenses, persons and verb pools.
import { present } from '../core/present';
import { texts } from '../core/texts';
import {
  ALL_PRONOUNS,
  Pronoun,
  Tense,
  TENSES_ORDER,
  VERB_POOLS_CHECKERS,
  VerbPool,
} from '../core/vocabulary';
import type { VerbPredicate } from '../course/reduceVerbs';
import {
  buildStandardAllTenseLessons,
  buildStandardLessons,
  getPatternMatcher,
} from '../course/units';
import type { LessonDescriptor } from '../course/units';
import { getVerbById } from '../data/verbs';
import type { LessonForm, LessonUnit } from './material';

function practiceLabel(name: string): string {
  return `${texts.practiceTrainingFor} ${name}`;
}

/** The last of the standard lessons: all six persons of its tenses. */
const lastLesson = (lessons: readonly LessonDescriptor[]) =>
  present(lessons.at(-1), 'a standard lesson');

/**
 * Trains one verb: all its persons (six, or "il" alone for an impersonal verb) of one tense, or
 * of all eight.
 */
export function buildUnitForVerb(verb: { readonly id: string }, tense?: Tense): LessonUnit {
  const lessons = tense ? buildStandardLessons([tense]) : buildStandardAllTenseLessons();
  const { tenses } = lastLesson(lessons).extract.conjugationList;
  const pronouns = getVerbById(verb.id)?.persons ?? ALL_PRONOUNS;
  return {
    label: practiceLabel(verb.id),
    reduce: { matches: { base: verb.id } },
    lessons: [{ extract: { conjugationList: { tenses, pronouns: [...pronouns] } } }],
  };
}

/** Trains the verbs of one pattern in all eight tenses and six persons. */
export function buildUnitForPattern(patternId: string): LessonUnit {
  const lessons = buildStandardAllTenseLessons();
  return {
    label: practiceLabel(patternId),
    reduce: { matches: getPatternMatcher([patternId]) },
    lessons: [lastLesson(lessons)],
  };
}

/** Accepts a verb of at least one of the pools; an empty list accepts none. */
export function verbPoolMatcher(pools: readonly VerbPool[]): VerbPredicate {
  return (verb) => pools.length > 0 && pools.some((pool) => VERB_POOLS_CHECKERS[pool](verb));
}

/** One lesson of the chosen tenses and persons over every verb of the chosen pools. */
export function buildCustomUnit(
  tenses?: readonly Tense[],
  pronouns?: readonly Pronoun[],
  pools?: readonly VerbPool[],
): LessonUnit {
  const lessonTenses = tenses?.length ? [...tenses] : [Tense.PRESENT];
  const lessonPronouns = pronouns?.length ? [...pronouns] : [Pronoun.FIRST_PERSON_SINGULAR];
  const lessonPools = pools?.length ? pools : [VerbPool.Foundational];
  const inPools = verbPoolMatcher(lessonPools);
  return {
    label: practiceLabel(lessonTenses.join(',')),
    // An impersonal verb only when its one person is chosen.
    reduce: {
      matches: (verb) =>
        inPools(verb) && verb.persons.some((person) => lessonPronouns.includes(person)),
    },
    lessons: [{ extract: { conjugationList: { tenses: lessonTenses, pronouns: lessonPronouns } } }],
  };
}

/** One lesson of exactly these forms: a lesson's missed forms, the weak forms, one form. */
export function buildUnitForForms(forms: readonly LessonForm[]): LessonUnit {
  const verbIds = new Set(forms.map(({ verbId }) => verbId));
  const tenses = TENSES_ORDER.filter((tense) => forms.some((form) => form.tense === tense));
  const pronouns = ALL_PRONOUNS.filter((pronoun) => forms.some((form) => form.pronoun === pronoun));
  return {
    label: practiceLabel([...verbIds].join(',')),
    reduce: { matches: (verb) => verbIds.has(verb.base) },
    lessons: [{ extract: { conjugationList: { tenses, pronouns } } }],
    forms,
  };
}
