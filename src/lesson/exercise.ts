// The exercises of a lesson, drawn one at a time from its material: the answers, the prefix and
// the option clouds of each, and the draw that avoids asking the same sentence twice running.
import { config } from '../core/config';
import { ALL_EXERCISES, ExerciseType, Pronoun, Tense } from '../core/vocabulary';
import type { VerbRecord } from '../data/types';
import {
  agreementVariants,
  checkAnswer,
  documentedSpellingVariants,
  generateLooseExpectedList,
  getAnswerPrefix,
} from './answers';
import type { ExpectedAnswer } from './answers';
import { accentSlipOf } from './accentSlips';
import { personForm } from '../data/verbForms';
import { generateFindCloud, generateMatchCloud } from './clouds';
import type { FindCloud } from './clouds';
import { lessonOf, materialEntry, required, sourcesOf } from './material';
import type { DrawSources, LessonUnit, MaterialEntry, PronounLine } from './material';
import { pickOne, shuffle } from './random';
import type { RandomSource } from './random';
import { unitVerbs } from './unitVerbs';
import { present } from '../core/present';
import { fillTemplate, texts } from '../core/texts';
import { replaceLast } from '../core/textEdits';

function isExerciseType(value: string): value is ExerciseType {
  return (ALL_EXERCISES as readonly string[]).includes(value);
}

/** When set, every exercise built gets this type whatever was drawn; "" when off. */
const FORCE_EXERCISE_TYPE: ExerciseType | '' = isExerciseType(config.forceExerciseType)
  ? config.forceExerciseType
  : '';

export interface ExerciseRecord {
  /** None when the lesson has no exercise types: it is then played as a translation. */
  readonly type: ExerciseType | undefined;
  readonly material: MaterialEntry;
  readonly original: VerbRecord;
  /** The drawn line of the verb's list it asks: "Elle parlait.|She was speaking.|IMPARFAIT". */
  readonly line: string;
  readonly toTranslate: string;
  readonly tense: Tense;
  readonly pronoun: Pronoun;
  readonly answerPrefix: string;
  /** Three accepted answers; the first is shown as the correct one. */
  readonly expected: readonly ExpectedAnswer[];
  readonly matchCloud: readonly string[];
  readonly findCloud?: FindCloud | readonly [];
  readonly checkAnswer: (answer: string) => boolean;
  /** The accepted answer with its accents, when the answer was right only without them. */
  readonly accentSlip: (answer: string) => string | undefined;
}

function findVerb(verbs: readonly VerbRecord[], base: string): VerbRecord | undefined {
  return verbs.find((verb) => verb.base === base);
}

/** The tense of a compound tense's auxiliary: "j'ai parlé", "j'aurai parlé". */
const AUXILIARY_TENSE: Readonly<Partial<Record<Tense, Tense>>> = {
  PAST: Tense.PRESENT,
  PLUS_QUE_PARFAIT: Tense.IMPARFAIT,
  FUTURE_PERFECT: Tense.FUTURE,
  CONDITIONAL_PAST: Tense.CONDITIONAL,
  SUBJUNCTIVE_PAST: Tense.SUBJUNCTIVE,
};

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
    auxiliaries.flatMap((verb) => personForm(verb, tense, pronoun)?.form ?? []);
  return lessonTenses.flatMap((tense) => {
    const auxiliaryTense = AUXILIARY_TENSE[tense];
    return auxiliaryTense ? formsIn(auxiliaryTense) : [];
  });
}

function onlyEntry(record: PronounLine): [Pronoun, string] {
  const [entry] = Object.entries(record) as [Pronoun, string][];
  return present(entry, 'the person of a drawn line');
}

/** The answer's sentence, lower-cased; an imperative's without its "!": "parle", "lève-toi". */
function frenchSentenceOf(line: string): string {
  const [french = ''] = line.split('|');
  return french.replace(/ !$/, '').toLocaleLowerCase('fr');
}

/**
 * The sentence in the other spelling the verb's content gives its form ("je m'assois" beside the
 * shown "je m'assieds"); none for most forms.
 */
function otherSpellingOf(
  sentence: string,
  verb: VerbRecord,
  tense: Tense,
  pronoun: Pronoun,
): string[] {
  const form = personForm(verb, tense, pronoun);
  if (!form?.otherSpelling) return [];
  return [replaceLast(sentence, form.form, form.otherSpelling)];
}

/** An imperative typed as written, "Parle !", is the answer "parle". */
function withoutExclamation(answer: string): string {
  return answer.replace(/\s*!\s*$/, '');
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
  const [, english, tense] = line.split('|') as [string, string, Tense];
  // The imperative's English does not tell tu from vous: the prompt names the person.
  const imperative = tense === Tense.IMPERATIVE;
  const toTranslate = imperative
    ? fillTemplate(texts.imperativePrompt, { sentence: english, person: texts.subjects[pronoun] })
    : english;
  const sentence = frenchSentenceOf(line);
  const expected = generateLooseExpectedList(sentence);
  // Shown: the database's spelling; accepted as well: the documented other one ("je paie"), the
  // one the content gives ("je m'assois"), and every agreement the English leaves open ("je suis
  // allée").
  const participle = personForm(original, tense, Pronoun.FIRST_PERSON_SINGULAR)?.form ?? '';
  const accepted = [
    ...expected,
    ...[
      ...documentedSpellingVariants(sentence, {
        pattern: original.pattern,
        tense,
      }),
      ...otherSpellingOf(sentence, original, tense, pronoun),
      ...agreementVariants(sentence, pronoun, participle, original.participleAgreement),
    ].flatMap(generateLooseExpectedList),
  ];
  // An imperative has no subject to give.
  const answerPrefix = imperative ? '' : getAnswerPrefix(sentence);
  const matchCloud = generateMatchCloud(
    { expected, original, answerPrefix, tense },
    undefined,
    seededAuxiliaries(lessonTenses, pronoun, verbs),
    random,
  );
  return {
    type,
    material,
    original,
    line,
    toTranslate,
    tense,
    pronoun,
    answerPrefix,
    expected,
    matchCloud,
    checkAnswer: (answer) => checkAnswer(accepted, withoutExclamation(answer)),
    accentSlip: (answer) => accentSlipOf(accepted, withoutExclamation(answer)),
  };
}

function sameAnswers(a: readonly ExpectedAnswer[], b: readonly ExpectedAnswer[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (answer, i) =>
        answer.translation === b[i]?.translation && answer.corrections === b[i]?.corrections,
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
    return { ...previous, matchCloud: shuffle(previous.matchCloud, random) };
  }
  const lesson = lessonOf(unit, lessonIndex);
  const lessonVerbs = unitVerbs(unit.reduce, verbs);
  // A fresh material each time, so the feminine is drawn anew; an entry is made when drawn.
  const material: MaterialEntry[] = [];
  const verbAt = (position: number) => present(lessonVerbs[position], 'a verb in the lesson');
  const entryAt = (position: number) =>
    (material[position] ??= materialEntry(verbAt(position), lesson, random, unit.forms));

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
  const exercise = exerciseFromLine(type, entry, verbAt(position), record, tenses, {
    random,
    verbs,
  });
  if (type !== ExerciseType.find) return exercise;
  return {
    ...exercise,
    findCloud: generateFindCloud(unit.reduce, lesson.extract, undefined, random, verbs),
  };
}
