// A lesson's material (the sentences of its verbs in its tenses and persons), the exercises drawn
// from it one at a time, the units behind lessons outside the course, and the `lesson` and
// `exercise` slices.
import {
  CONTINUE_EXERCISE,
  FAIL_EXERCISE,
  PASS_EXERCISE,
  SET_EXERCISE_TYPES,
  SET_LESSON_STEP,
  SET_SELECTED_LESSON,
  UPDATE_EXERCISE_ANSWER,
} from '../core/actions';
import type { Action } from '../core/store';
import { texts } from '../core/texts';
import {
  ALL_EXERCISES,
  CONJUGATIONS_PER_TENSE,
  DEFAULT_ANSWER_PROGRESS_VALUE,
  ETRE_PASSE,
  EXERCISE_STATUS,
  ExerciseType,
  FORCE_EXERCISE_TYPE,
  Gender,
  PRONOUN_POSITION,
  Pronoun,
  TENSES_ORDER,
  Tense,
  VERB_POOLS_CHECKERS,
  VerbPool,
} from '../core/vocabulary';
import type { ExerciseStatus, LessonStep } from '../core/vocabulary';
import type { VerbPredicate } from '../course/reduceVerbs';
import {
  buildStandardAllTenseLessons,
  buildStandardLessons,
  getPatternMatcher,
  getUnit,
} from '../course/units';
import type { LessonDescriptor, UnitDefinition } from '../course/units';
import type { VerbRecord } from '../data/types';
import { getVerbList } from '../data/verbs';
import { checkAnswer, generateLooseExpectedList, getAnswerPrefix } from './answers';
import type { ExpectedAnswer } from './answers';
import { generateFindCloud, generateMatchCloud, tenseTableOf } from './clouds';
import type { FindCloud } from './clouds';
import { pickOne, shuffle } from './random';
import type { RandomSource } from './random';
import { unitVerbs } from './unitVerbs';

/** One line of a verb's conjugation list under the person it stands for. */
export type PronounLine = { readonly [P in Pronoun]?: string };

export interface MaterialEntry {
  readonly conjugationList: readonly PronounLine[];
}

/** One entry per verb of the unit, in the unit's verb order. */
export type LessonMaterial = readonly MaterialEntry[];

/** A unit of the course, or one built for a verb, a pattern or a custom choice (no id, no index). */
export type LessonUnit = Pick<UnitDefinition, 'label' | 'reduce' | 'lessons'> &
  Partial<Omit<UnitDefinition, 'label' | 'reduce' | 'lessons'>>;

export interface ExerciseRecord {
  /** None when the lesson has no exercise types: it is then played as a translation. */
  readonly type: ExerciseType | undefined;
  readonly material: MaterialEntry;
  readonly original: VerbRecord;
  readonly toTranslate: string;
  readonly tense: Tense;
  readonly pronoun: Pronoun;
  readonly answerPrefix: string;
  /** Three accepted answers; the first is shown as the correct one. */
  readonly expected: readonly ExpectedAnswer[];
  readonly matchCloud: readonly string[];
  readonly findCloud?: FindCloud | readonly [];
  readonly checkAnswer: (answer: string) => boolean;
}

/** Where the draws come from: the random source and the verb database. */
export interface DrawSources {
  readonly random?: RandomSource;
  readonly verbs?: readonly VerbRecord[];
}

/** The guard behind every parameter that must be given. */
export function required(): never {
  throw new Error('Parameter required');
}

function sourcesOf({ random = Math.random, verbs = getVerbList() }: DrawSources) {
  return { random, verbs };
}

// ─── Material ──────────────────────────────────────────────────────────────────

function replaceFirst(text: string, find: string, put: string): string {
  const index = text.indexOf(find);
  return index < 0 ? text : text.slice(0, index) + put + text.slice(index + find.length);
}

/** Agreement letters go into the French part only: the text before the first "|". */
function inFrenchPart(line: string, find: string, put: string): string {
  const bar = line.indexOf('|');
  const french = bar < 0 ? line : line.slice(0, bar);
  return replaceFirst(french, find, put) + (bar < 0 ? '' : line.slice(bar));
}

const hasEtreAuxiliary = (line: string) => ETRE_PASSE.some((form) => line.includes(form));

// The subject of a third person as the French line begins with it, and its feminine; the
// subjunctive's "Qu'il" has to follow the English "She" as much as a bare "Il" does.
const FEMININE_SUBJECTS = {
  THIRD_PERSON_SINGULAR: [
    ["Qu'il ", "Qu'elle "],
    ['Il ', 'Elle '],
  ],
  THIRD_PERSON_PLURAL: [
    ["Qu'ils ", "Qu'elles "],
    ['Ils ', 'Elles '],
  ],
} as const;

function feminineSubject(pronoun: keyof typeof FEMININE_SUBJECTS, line: string): string {
  const subject = FEMININE_SUBJECTS[pronoun].find(([masculine]) => line.startsWith(masculine));
  return subject ? subject[1] + line.slice(subject[0].length) : line;
}

function feminine(pronoun: Pronoun, line: string): string {
  if (pronoun === Pronoun.THIRD_PERSON_SINGULAR) {
    const changed = replaceFirst(
      replaceFirst(feminineSubject(pronoun, line), 'He ', 'She '),
      "He'd ",
      "She'd ",
    );
    return hasEtreAuxiliary(changed) ? inFrenchPart(changed, '.', 'e.') : changed;
  }
  if (pronoun === Pronoun.THIRD_PERSON_PLURAL) {
    const changed = feminineSubject(pronoun, line);
    return hasEtreAuxiliary(changed) ? inFrenchPart(changed, 's.', 'es.') : changed;
  }
  return line;
}

function randomGender(random: RandomSource): Gender {
  return random() < 0.5 ? Gender.MASCULINE : Gender.FEMININE;
}

/**
 * The lesson's persons, in the lesson's order, out of each six-line tense block; with the
 * feminine, the third persons become Elle and Elles, with agreement after être.
 */
export function getProunsForConjugationList(
  pronouns: readonly Pronoun[],
  conjugationList: readonly string[],
  gender: Gender = randomGender(Math.random),
): PronounLine[] {
  const lines: PronounLine[] = [];
  for (let s = 0; s < conjugationList.length; s += 1) {
    const c = s % CONJUGATIONS_PER_TENSE;
    if (c >= pronouns.length) continue;
    const pronoun = pronouns[c];
    const line = conjugationList[s - c + PRONOUN_POSITION[pronoun]];
    lines.push({ [pronoun]: gender === Gender.FEMININE ? feminine(pronoun, line) : line });
  }
  return lines;
}

function tenseBlocks(verb: VerbRecord, tenses: readonly Tense[]): string[] {
  return tenses.flatMap((tense) => {
    const start = TENSES_ORDER.indexOf(tense) * CONJUGATIONS_PER_TENSE;
    return verb.conjugationList.slice(start, start + CONJUGATIONS_PER_TENSE);
  });
}

function materialEntry(
  verb: VerbRecord,
  lesson: LessonDescriptor,
  random: RandomSource,
): MaterialEntry {
  const { tenses, pronouns } = lesson.extract.conjugationList;
  return {
    conjugationList: getProunsForConjugationList(
      pronouns,
      tenseBlocks(verb, tenses),
      randomGender(random),
    ),
  };
}

function unitOf(unitOrId: LessonUnit | string | undefined): LessonUnit {
  return (typeof unitOrId === 'string' ? getUnit(unitOrId) : unitOrId) ?? required();
}

function lessonOf(unit: LessonUnit, lessonIndex: number): LessonDescriptor {
  return unit.lessons[lessonIndex] ?? required();
}

/** The sentences of every verb of the unit in the lesson's tenses and persons. */
export function getMaterialForLesson(
  unitOrId: LessonUnit | string | undefined,
  lessonIndex: number = required(),
  sources: DrawSources = {},
): LessonMaterial {
  const { random, verbs } = sourcesOf(sources);
  const unit = unitOf(unitOrId);
  const lesson = lessonOf(unit, lessonIndex);
  return unitVerbs(unit.reduce, verbs).map((verb) => materialEntry(verb, lesson, random));
}

// ─── Exercises ─────────────────────────────────────────────────────────────────

function findVerb(verbs: readonly VerbRecord[], base: string): VerbRecord | undefined {
  return verbs.find((verb) => verb.base === base);
}

/** Auxiliaries for compound answers: avoir's and être's forms of the person. */
function seededAuxiliaries(
  lessonTenses: readonly Tense[],
  pronoun: Pronoun,
  verbs: readonly VerbRecord[],
): string[] {
  const auxiliaries = [findVerb(verbs, 'avoir'), findVerb(verbs, 'être')].filter(
    (verb) => verb !== undefined,
  );
  const formsIn = (tense: Tense) =>
    auxiliaries.map((verb) => tenseTableOf(verb, tense)[pronoun][1]);
  return [
    ...(lessonTenses.includes(Tense.PAST) ? formsIn(Tense.PRESENT) : []),
    ...(lessonTenses.includes(Tense.PLUS_QUE_PARFAIT) ? formsIn(Tense.IMPARFAIT) : []),
  ];
}

function onlyEntry(record: PronounLine): [Pronoun, string] {
  const [entry] = Object.entries(record) as [Pronoun, string][];
  return entry;
}

function frenchSentenceOf(line: string): string {
  return line.split('|')[0].toLocaleLowerCase('fr');
}

/** One drawn line turned into an exercise: answers, prefix and the match options. */
export function exerciseFromLine(
  type: ExerciseType | undefined,
  material: MaterialEntry,
  original: VerbRecord,
  record: PronounLine,
  lessonTenses: readonly Tense[],
  sources: DrawSources = {},
): ExerciseRecord {
  const { random, verbs } = sourcesOf(sources);
  const [pronoun, line] = onlyEntry(record);
  const [, toTranslate, tense] = line.split('|') as [string, string, Tense];
  const sentence = frenchSentenceOf(line);
  const expected = generateLooseExpectedList(sentence);
  const matchCloud = generateMatchCloud(
    { expected, original },
    undefined,
    seededAuxiliaries(lessonTenses, pronoun, verbs),
    random,
  );
  return {
    type,
    material,
    original,
    toTranslate,
    tense,
    pronoun,
    answerPrefix: getAnswerPrefix(sentence),
    expected,
    matchCloud,
    checkAnswer: (answer) => checkAnswer(expected, answer),
  };
}

function sameAnswers(a: readonly ExpectedAnswer[], b: readonly ExpectedAnswer[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (answer, i) =>
        answer.translation === b[i].translation && answer.corrections === b[i].corrections,
    )
  );
}

function drawType(exerciseTypes: readonly ExerciseType[] | undefined, random: RandomSource) {
  const drawn = exerciseTypes?.length ? pickOne(exerciseTypes, random) : undefined;
  return FORCE_EXERCISE_TYPE || drawn;
}

/**
 * The next exercise of a lesson. After a wrong answer (`repeatLast`) the same one comes back
 * with its match options reshuffled; otherwise a new one, never asking for the same French
 * sentence as `previous` unless the lesson has no other.
 */
export function buildExercise(
  unit: LessonUnit = required(),
  lessonIndex: number = required(),
  previous?: ExerciseRecord,
  repeatLast = false,
  exerciseTypes?: readonly ExerciseType[],
  sources: DrawSources = {},
): ExerciseRecord {
  const { random, verbs } = sourcesOf(sources);
  if (repeatLast && previous) {
    return previous.matchCloud
      ? { ...previous, matchCloud: shuffle(previous.matchCloud, random) }
      : previous;
  }
  const lesson = lessonOf(unit, lessonIndex);
  const lessonVerbs = unitVerbs(unit.reduce, verbs);
  // A fresh material each time, so the feminine is drawn anew; an entry is made when drawn.
  const material: MaterialEntry[] = [];
  const entryAt = (position: number) =>
    (material[position] ??= materialEntry(lessonVerbs[position], lesson, random));

  const draw = () => {
    const type = drawType(exerciseTypes, random);
    const position = Math.floor(random() * lessonVerbs.length);
    const entry = entryAt(position);
    return { type, position, entry, record: pickOne(entry.conjugationList, random) };
  };
  const answersOf = (record: PronounLine) =>
    generateLooseExpectedList(frenchSentenceOf(onlyEntry(record)[1]));

  let drawn = draw();
  const repeated = previous?.expected;
  if (repeated && sameAnswers(answersOf(drawn.record), repeated)) {
    const hasOtherSentence = lessonVerbs.some((_, position) =>
      entryAt(position).conjugationList.some((record) => !sameAnswers(answersOf(record), repeated)),
    );
    while (hasOtherSentence && sameAnswers(answersOf(drawn.record), repeated)) drawn = draw();
  }

  const { type, position, entry, record } = drawn;
  const { tenses } = lesson.extract.conjugationList;
  const exercise = exerciseFromLine(type, entry, lessonVerbs[position], record, tenses, {
    random,
    verbs,
  });
  if (type !== ExerciseType.find) return exercise;
  return {
    ...exercise,
    findCloud: generateFindCloud(unit.reduce, lesson.extract, undefined, random, verbs),
  };
}

// ─── Units outside the course ──────────────────────────────────────────────────

function practiceLabel(name: string): string {
  return `${texts.practiceTrainingFor} ${name}`;
}

/** Trains one verb: all six persons of one tense, or of all eight. */
export function buildUnitForVerb(verb: { readonly id: string }, tense?: Tense): LessonUnit {
  const lessons = tense ? buildStandardLessons([tense]) : buildStandardAllTenseLessons();
  return {
    label: practiceLabel(verb.id),
    reduce: { matches: { base: verb.id } },
    lessons: [lessons[lessons.length - 1]],
  };
}

/** Trains the verbs of one pattern in all eight tenses and six persons. */
export function buildUnitForPattern(patternId: string): LessonUnit {
  const lessons = buildStandardAllTenseLessons();
  return {
    label: practiceLabel(patternId),
    reduce: { matches: getPatternMatcher([patternId]) },
    lessons: [lessons[lessons.length - 1]],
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
  return {
    label: practiceLabel(lessonTenses.join(',')),
    reduce: { matches: verbPoolMatcher(lessonPools) },
    lessons: [{ extract: { conjugationList: { tenses: lessonTenses, pronouns: lessonPronouns } } }],
  };
}

// ─── Slices ────────────────────────────────────────────────────────────────────

export interface SelectedLesson {
  readonly unit?: LessonUnit;
  readonly unitId?: string;
  readonly lessonIndex?: number;
}

export interface ExerciseState {
  readonly exercise: ExerciseRecord | undefined;
  /** An entry that occurs several times is drawn that much more often. */
  readonly exerciseTypes: readonly ExerciseType[];
  readonly answer: string;
  readonly status: ExerciseStatus;
  readonly unit: LessonUnit | undefined;
  readonly lessonIndex: number | undefined;
}

export const exerciseInitialState: ExerciseState = {
  exercise: undefined,
  exerciseTypes: ALL_EXERCISES,
  answer: '',
  status: EXERCISE_STATUS.INCOMPLETE,
  unit: undefined,
  lessonIndex: undefined,
};

export function createExerciseSlice(sources: DrawSources = {}) {
  return function exercise(
    state: ExerciseState = exerciseInitialState,
    action: Action,
  ): ExerciseState {
    switch (action.type) {
      case SET_SELECTED_LESSON: {
        const { unit, lessonIndex } = action.payload as SelectedLesson;
        return {
          ...exerciseInitialState,
          exerciseTypes: state.exerciseTypes,
          unit,
          lessonIndex,
          exercise: buildExercise(
            unit,
            lessonIndex,
            undefined,
            false,
            state.exerciseTypes,
            sources,
          ),
        };
      }
      case UPDATE_EXERCISE_ANSWER:
        return { ...state, answer: action.payload as string };
      case SET_EXERCISE_TYPES:
        return { ...state, exerciseTypes: action.payload as readonly ExerciseType[] };
      case PASS_EXERCISE:
        return { ...state, status: EXERCISE_STATUS.PASS };
      case FAIL_EXERCISE:
        return { ...state, status: EXERCISE_STATUS.FAIL };
      case CONTINUE_EXERCISE:
        return {
          ...state,
          status: EXERCISE_STATUS.INCOMPLETE,
          answer: '',
          exercise: buildExercise(
            state.unit,
            state.lessonIndex,
            state.exercise,
            state.status === EXERCISE_STATUS.FAIL,
            state.exerciseTypes,
            sources,
          ),
        };
      default:
        return state;
    }
  };
}

export const exercise = createExerciseSlice();

export interface LessonState {
  readonly descriptor: LessonDescriptor | undefined;
  readonly material: LessonMaterial | undefined;
  /** The progress bar, 0 to 100. */
  readonly progress: number;
  readonly unit?: LessonUnit;
  readonly unitId: string | undefined;
  readonly lessonIndex: number | undefined;
  /** None counts as in progress. */
  readonly lessonStep: LessonStep | undefined;
}

export const lessonInitialState: LessonState = {
  descriptor: undefined,
  material: undefined,
  progress: 0,
  unitId: undefined,
  lessonIndex: undefined,
  lessonStep: undefined,
};

export function createLessonSlice(sources: DrawSources = {}) {
  return function lesson(state: LessonState = lessonInitialState, action: Action): LessonState {
    switch (action.type) {
      case SET_SELECTED_LESSON: {
        const selected = action.payload as SelectedLesson;
        const lessonIndex = selected.lessonIndex ?? required();
        const unit = unitOf(selected.unit ?? selected.unitId);
        return {
          ...lessonInitialState,
          ...selected,
          descriptor: lessonOf(unit, lessonIndex),
          material: getMaterialForLesson(unit, lessonIndex, sources),
        };
      }
      case SET_LESSON_STEP:
        return { ...state, lessonStep: action.payload as LessonStep };
      case PASS_EXERCISE:
        return {
          ...state,
          progress: Math.min(100, state.progress + DEFAULT_ANSWER_PROGRESS_VALUE),
        };
      case FAIL_EXERCISE:
        return { ...state, progress: Math.max(0, state.progress - DEFAULT_ANSWER_PROGRESS_VALUE) };
      default:
        return state;
    }
  };
}

export const lesson = createLessonSlice();
