// The units behind lessons outside the course: one verb, one pattern, a list of forms, or the
// builder's choice of tenses, persons and verb pools; and the one description of where a lesson
// comes from, course or not, that a start, an address and a saved lesson all carry.
import { present } from '../core/present';
import { texts } from '../core/texts';
import {
  ALL_PRONOUNS,
  ALL_TENSES,
  IMPERATIVE_PRONOUNS,
  Pronoun,
  Tense,
  VERB_POOLS_CHECKERS,
  VerbPool,
} from '../core/vocabulary';
import type { VerbPredicate } from '../course/reduceVerbs';
import {
  buildStandardAllTenseLessons,
  buildStandardLessons,
  getPatternMatcher,
  getUnit,
} from '../course/units';
import type { LessonDescriptor } from '../course/units';
import { getPatternById } from '../data/patterns';
import type { VerbRecord } from '../data/types';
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

/** Whether the verb has one of these persons in the tense; only the imperative reads its forms. */
function hasPersonIn(verb: VerbRecord, tense: Tense, pronouns: readonly Pronoun[]): boolean {
  return tense === Tense.IMPERATIVE
    ? verb.forms.IMPERATIVE.some((form) => pronouns.includes(form.pronoun))
    : verb.persons.some((person) => pronouns.includes(person));
}

/** One lesson of the chosen tenses and persons over every verb of the chosen pools. */
export function buildCustomUnit(
  tenses?: readonly Tense[],
  pronouns?: readonly Pronoun[],
  pools?: readonly VerbPool[],
): LessonUnit {
  const lessonTenses = tenses?.length ? [...tenses] : [Tense.PRESENT];
  const chosenPronouns = pronouns?.length ? [...pronouns] : [Pronoun.FIRST_PERSON_SINGULAR];
  // The imperative alone with none of its persons chosen (je, il, ils) is made good with its own.
  const imperativeOnly = lessonTenses.every((tense) => tense === Tense.IMPERATIVE);
  const lessonPronouns =
    imperativeOnly && !chosenPronouns.some((pronoun) => IMPERATIVE_PRONOUNS.includes(pronoun))
      ? [...IMPERATIVE_PRONOUNS]
      : chosenPronouns;
  const lessonPools = pools?.length ? pools : [VerbPool.Foundational];
  const inPools = verbPoolMatcher(lessonPools);
  return {
    label: practiceLabel(lessonTenses.join(',')),
    // A verb only when a chosen tense has a chosen person of it: an impersonal verb when its one
    // person is chosen, a verb in the imperative alone when it has one, and in tu, nous or vous.
    reduce: {
      matches: (verb) =>
        inPools(verb) && lessonTenses.some((tense) => hasPersonIn(verb, tense, lessonPronouns)),
    },
    lessons: [{ extract: { conjugationList: { tenses: lessonTenses, pronouns: lessonPronouns } } }],
  };
}

/** One lesson of exactly these forms: a lesson's missed forms, the weak forms, one form. */
export function buildUnitForForms(forms: readonly LessonForm[], label: string): LessonUnit {
  const verbIds = new Set(forms.map(({ verbId }) => verbId));
  const tenses = ALL_TENSES.filter((tense) => forms.some((form) => form.tense === tense));
  const pronouns = ALL_PRONOUNS.filter((pronoun) => forms.some((form) => form.pronoun === pronoun));
  return {
    label: practiceLabel(label),
    reduce: { matches: (verb) => verbIds.has(verb.base) },
    lessons: [{ extract: { conjugationList: { tenses, pronouns } } }],
    forms,
  };
}

/**
 * Where a lesson comes from, as plain data: the screen's address and the saved lesson name it
 * with this, and `unitOfSource` makes it a unit again.
 */
export type LessonSource =
  | { readonly kind: 'course'; readonly unitId: string }
  | { readonly kind: 'verb'; readonly verbId: string; readonly tense?: Tense }
  | { readonly kind: 'pattern'; readonly patternId: string }
  | {
      readonly kind: 'custom';
      readonly tenses: readonly Tense[];
      readonly pronouns: readonly Pronoun[];
      readonly pools: readonly VerbPool[];
    }
  | { readonly kind: 'forms'; readonly label: string; readonly forms: readonly LessonForm[] };

/** The unit a source names, or none when its unit or verb is not there (any more). */
export function unitOfSource(source: LessonSource): LessonUnit | undefined {
  switch (source.kind) {
    case 'course':
      return getUnit(source.unitId);
    case 'verb':
      return getVerbById(source.verbId)
        ? buildUnitForVerb({ id: source.verbId }, source.tense)
        : undefined;
    case 'pattern':
      return getPatternById(source.patternId) ? buildUnitForPattern(source.patternId) : undefined;
    case 'custom':
      return buildCustomUnit(source.tenses, source.pronouns, source.pools);
    case 'forms':
      return source.forms.length > 0 ? buildUnitForForms(source.forms, source.label) : undefined;
  }
}
