// The words the whole app speaks in. Enumeration texts are what the state, the device store and
// the cloud backup hold, so they are compared byte for byte and must never change.

/** Builds a string enumeration whose member texts equal their names. */
function namedTexts<const K extends string>(names: readonly K[]): { readonly [N in K]: N } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { [N in K]: N };
}

type ValueOf<T> = T[keyof T];

// ─── Tenses ────────────────────────────────────────────────────────────────────

export const Tense = namedTexts([
  'PRESENT',
  'PAST',
  'IMPARFAIT',
  'FUTURE',
  'PLUS_QUE_PARFAIT',
  'PASSE_SIMPLE',
  'CONDITIONAL',
  'SUBJUNCTIVE',
  'IMPERATIVE',
  'FUTURE_PERFECT',
  'CONDITIONAL_PAST',
  'SUBJUNCTIVE_PAST',
]);
export type Tense = ValueOf<typeof Tense>;

/**
 * Every tense in the one order the app shows them: the verb screen's sections, the tables, the
 * cheat sheets, the builder's choices and the statistics all follow it.
 */
export const ALL_TENSES: readonly Tense[] = [
  Tense.PRESENT,
  Tense.PAST,
  Tense.IMPARFAIT,
  Tense.FUTURE,
  Tense.FUTURE_PERFECT,
  Tense.PLUS_QUE_PARFAIT,
  Tense.PASSE_SIMPLE,
  Tense.CONDITIONAL,
  Tense.CONDITIONAL_PAST,
  Tense.SUBJUNCTIVE,
  Tense.SUBJUNCTIVE_PAST,
  Tense.IMPERATIVE,
];

// ─── Persons ───────────────────────────────────────────────────────────────────

export const Pronoun = namedTexts([
  'FIRST_PERSON_SINGULAR',
  'SECOND_PERSON_SINGULAR',
  'THIRD_PERSON_SINGULAR',
  'FIRST_PERSON_PLURAL',
  'SECOND_PERSON_PLURAL',
  'THIRD_PERSON_PLURAL',
]);
export type Pronoun = ValueOf<typeof Pronoun>;

export const ALL_PRONOUNS: readonly Pronoun[] = Object.values(Pronoun);

/** The persons of the imperative: tu, nous, vous. */
export const IMPERATIVE_PRONOUNS: readonly Pronoun[] = [
  Pronoun.SECOND_PERSON_SINGULAR,
  Pronoun.FIRST_PERSON_PLURAL,
  Pronoun.SECOND_PERSON_PLURAL,
];

export const Gender = namedTexts(['MASCULINE', 'FEMININE']);
export type Gender = ValueOf<typeof Gender>;

// ─── Exercises ─────────────────────────────────────────────────────────────────

export const ExerciseType = namedTexts(['translateToFR', 'match', 'find']);
export type ExerciseType = ValueOf<typeof ExerciseType>;

export const ALL_EXERCISES: readonly ExerciseType[] = Object.values(ExerciseType);

export const LESSON_EXERCISE_SAMPLE: readonly ExerciseType[] = [
  ExerciseType.match,
  ExerciseType.match,
  ExerciseType.match,
  ExerciseType.translateToFR,
  ExerciseType.translateToFR,
  ExerciseType.find,
];

export function getExercisesForUnit(): readonly ExerciseType[] {
  return LESSON_EXERCISE_SAMPLE;
}

// ─── Verb pools ────────────────────────────────────────────────────────────────

export const VerbPool = namedTexts(['Foundational', 'Common', 'Uncommon', 'Obscure']);
export type VerbPool = ValueOf<typeof VerbPool>;

export const ALL_POOLS: readonly VerbPool[] = Object.values(VerbPool);

const VERB_POOLS_COUNT = {
  Foundational: 5,
  Common: 50,
  Uncommon: 500,
  Obscure: 20000,
} as const satisfies Record<VerbPool, number>;

/** Anything with a frequency rank: a verb record, or a test fixture. */
export interface Ranked {
  readonly frequencyRank?: number;
}

function rankBetween(lowExclusive: number, highInclusive: number) {
  return ({ frequencyRank }: Ranked): boolean =>
    typeof frequencyRank === 'number' &&
    frequencyRank > lowExclusive &&
    frequencyRank <= highInclusive;
}

export const VERB_POOLS_CHECKERS = {
  Foundational: rankBetween(0, VERB_POOLS_COUNT.Foundational),
  Common: rankBetween(VERB_POOLS_COUNT.Foundational, VERB_POOLS_COUNT.Common),
  Uncommon: rankBetween(VERB_POOLS_COUNT.Common, VERB_POOLS_COUNT.Uncommon),
  Obscure: rankBetween(VERB_POOLS_COUNT.Uncommon, VERB_POOLS_COUNT.Obscure),
} as const satisfies Record<VerbPool, (verb: Ranked) => boolean>;

// ─── Conjugation patterns ──────────────────────────────────────────────────────

export const VerbPattern = {
  FR_CONJ_1: 'fr-conj-1',
  FR_CONJ_1_ELER_ELLE: 'fr-conj-1-eler-elle',
  FR_CONJ_1_CER: 'fr-conj-1-cer',
  FR_CONJ_1_GER: 'fr-conj-1-ger',
  FR_CONJ_1_ENVOYER: 'fr-conj-1-envoyer',
  FR_CONJ_1_IER: 'fr-conj-1-ier',
  FR_CONJ_1_É_STAR_ER: 'fr-conj-1-é*er',
  FR_CONJ_1_ETER_ÈTE: 'fr-conj-1-eter-ète',
  FR_CONJ_1_E_STAR_ER: 'fr-conj-1-e*er',
  FR_CONJ_1_ETER_ETTE: 'fr-conj-1-eter-ette',
  FR_CONJ_1_ÉGER: 'fr-conj-1-éger',
  FR_CONJ_1_YER_IE: 'fr-conj-1-yer-ie',
  FR_CONJ_1_ELER_ÈLE: 'fr-conj-1-eler-èle',
  FR_CONJ_1_ESCER: 'fr-conj-1-escer',
  FR_CONJ_1_ÉCER: 'fr-conj-1-écer',
  FR_CONJ_2: 'fr-conj-2',
  ETRE: 'être',
  FR_CONJ_3_AVOIR: 'fr-conj-3-avoir',
  FR_CONJ_3_FAIRE: 'fr-conj-3-faire',
  FR_CONJ_3_DIRE: 'fr-conj-3-dire',
  FR_CONJ_3_POUVOIR: 'fr-conj-3-pouvoir',
  FR_CONJ_3_VOULOIR: 'fr-conj-3-vouloir',
  FR_CONJ_3_SAVOIR: 'fr-conj-3-savoir',
  FR_CONJ_3_VOIR: 'fr-conj-3-voir',
  FR_CONJ_3_DEVOIR: 'fr-conj-3-devoir',
  FR_CONJ_3_PRENDRE: 'fr-conj-3-prendre',
  FR_CONJ_3_CROIRE: 'fr-conj-3-croire',
  FR_CONJ_3_TIR: 'fr-conj-3-tir',
  FR_CONJ_3_MOURIR: 'fr-conj-3-mourir',
  FR_CONJ_3_DRE: 'fr-conj-3-dre',
  FR_CONJ_3_AÎTRE: 'fr-conj-3-aître',
  FR_CONJ_3_METTRE: 'fr-conj-3-mettre',
  FR_CONJ_3_VIVRE: 'fr-conj-3-vivre',
  FR_CONJ_3_PLAIRE: 'fr-conj-3-plaire',
  FR_CONJ_3_BOIRE: 'fr-conj-3-boire',
  FR_CONJ_3_LIRE: 'fr-conj-3-lire',
  FR_CONJ_3_RIR: 'fr-conj-3-rir',
  FR_CONJ_3_COURIR: 'fr-conj-3-courir',
  FR_CONJ_3_DORMIR: 'fr-conj-3-dormir',
  FR_CONJ_3_CRIRE: 'fr-conj-3-crire',
  FR_CONJ_3_SERVIR: 'fr-conj-3-servir',
  FR_CONJ_3_ATTRE: 'fr-conj-3-attre',
  FR_CONJ_3_SUIVRE: 'fr-conj-3-suivre',
  FR_CONJ_3_CEVOIR: 'fr-conj-3-cevoir',
  FR_CONJ_3_VALOIR: 'fr-conj-3-valoir',
  FR_CONJ_3_SUFFIRE: 'fr-conj-3-suffire',
  FR_CONJ_3_UIRE: 'fr-conj-3-uire',
  FR_CONJ_3_SEOIR: 'fr-conj-3-seoir',
  FR_CONJ_3_RIRE: 'fr-conj-3-rire',
  FR_CONJ_3_INDRE: 'fr-conj-3-indre',
  FR_CONJ_3_OINDRE: 'fr-conj-3-oindre',
  FR_CONJ_3_FUIR: 'fr-conj-3-fuir',
  FR_CONJ_3_PLEUVOIR: 'fr-conj-3-pleuvoir',
  FR_CONJ_3_VAINCRE: 'fr-conj-3-vaincre',
  FR_CONJ_3_TAIRE: 'fr-conj-3-taire',
  FR_CONJ_3_RÉSOUDRE: 'fr-conj-3-résoudre',
  FR_CONJ_3_ROMPRE: 'fr-conj-3-rompre',
  FR_CONJ_3_MAUDIRE: 'fr-conj-3-maudire',
  FR_CONJ_3_CLURE: 'fr-conj-3-clure',
  FR_CONJ_3_CUEILLIR: 'fr-conj-3-cueillir',
  FR_CONJ_3_RAIRE: 'fr-conj-3-raire',
  FR_CONJ_3_QUÉRIR: 'fr-conj-3-quérir',
  FR_CONJ_3_MOUVOIR: 'fr-conj-3-mouvoir',
  FR_CONJ_3_COUDRE: 'fr-conj-3-coudre',
  FR_CONJ_3_MOUDRE: 'fr-conj-3-moudre',
  FR_CONJ_3_OÎTRE: 'fr-conj-3-oître',
  FR_CONJ_3_VÊTIR: 'fr-conj-3-vêtir',
  FR_CONJ_3_SAILLIR: 'fr-conj-3-saillir',
  FR_CONJ_3_SOUDRE: 'fr-conj-3-soudre',
  FR_CONJ_3_ALLER: 'fr-conj-3-aller',
  FR_CONJ_3_NAÎTRE: 'fr-conj-3-naître',
  FR_CONJ_3_ENIR: 'fr-conj-3-enir',
} as const;
export type VerbPattern = ValueOf<typeof VerbPattern>;

// ─── Screens ───────────────────────────────────────────────────────────────────

export const ScreenClass = {
  main: 'main',
  verb: 'verb',
  conjugation: 'conjugation',
  email: 'email',
  store: 'store',
  settings: 'settings',
  lessonBuilder: 'lessonBuilder',
  progress: 'progress',
} as const;
export type ScreenClass = ValueOf<typeof ScreenClass>;

// ─── Statuses and kinds ────────────────────────────────────────────────────────

export const EXERCISE_STATUS = namedTexts(['INCOMPLETE', 'PASS', 'FAIL']);
export type ExerciseStatus = ValueOf<typeof EXERCISE_STATUS>;

export const LESSON_STATUS = namedTexts(['AVAILABLE', 'NEEDS_REVIEW', 'COMPLETE']);
export type LessonStatus = ValueOf<typeof LESSON_STATUS>;

export const UNIT_STATUS = namedTexts(['AVAILABLE', 'NEEDS_REVIEW', 'COMPLETE']);
export type UnitStatus = ValueOf<typeof UNIT_STATUS>;

export const LESSON_STEP = namedTexts(['IN_PROGRESS', 'SHOW_SUMMARY']);
export type LessonStep = ValueOf<typeof LESSON_STEP>;

export const LOG_EVENTS = namedTexts(['LESSON_COMPLETE', 'UNIT_COMPLETE', 'UNIT_REVIEWED']);
export type LogEventType = ValueOf<typeof LOG_EVENTS>;

export const HISTORY_TYPE = namedTexts(['SUCCESS', 'FAILURE']);
export type HistoryType = ValueOf<typeof HISTORY_TYPE>;

export const CORRECTIONS = namedTexts(['PAY_ATTENTION_ACCENTS']);
export type Correction = ValueOf<typeof CORRECTIONS>;

export const SIGN_IN_STATUS = namedTexts(['NO_DATA', 'SIGN_IN_SUCCESS', 'SIGN_IN_ERROR']);
export type SignInStatus = ValueOf<typeof SIGN_IN_STATUS>;

// ─── Success rate ──────────────────────────────────────────────────────────────

export const SUCCESS_RATE_MINIMUM_ANSWERS = 3;
export const SUCCESS_RATE_FOR_FULL_FILL = 90;

// ─── Themes ────────────────────────────────────────────────────────────────────

/** The stored names of the colour themes, in the order the settings screen offers them. */
export const THEME_KEYS = [
  'cyanDeepOrange',
  'blueGreyAmber',
  'indigoPink',
  'tealRed',
  'blueRed',
  'greenAmber',
] as const;
export type ThemeKey = (typeof THEME_KEYS)[number];

export const DEFAULT_THEME: ThemeKey = 'cyanDeepOrange';

/** The stored names of the appearances: the phone's own scheme, or light or dark whatever it is. */
export const APPEARANCES = ['system', 'light', 'dark'] as const;
export type Appearance = (typeof APPEARANCES)[number];

export const DEFAULT_APPEARANCE: Appearance = 'system';
