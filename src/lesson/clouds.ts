// The options of the two tapping exercises: the match cloud of bare forms from which an answer is
// assembled after its prefix, and the find cloud of conjugated forms with or without a person or
// tense.
import { getOrCreate } from '../core/cache';
import { ALL_PRONOUNS, ALL_TENSES, IMPERATIVE_PRONOUNS, Pronoun, Tense } from '../core/vocabulary';
import { isValidMatch } from '../conjugation/tables';
import type { ReduceCriteria } from '../course/reduceVerbs';
import type { LessonExtract } from '../course/units';
import { isPronominal } from '../data/pronominal';
import type { VerbForms, VerbRecord } from '../data/types';
import { personForm } from '../data/verbForms';
import { getVerbList } from '../data/verbs';
import type { ExpectedAnswer, FindAttribute } from './answers';
import { getPasseRadical, getPlusQueParfaitRadical } from './auxiliaries';
import { pickOne, sample, shuffle } from './random';
import type { RandomSource } from './random';
import { unitVerbs } from './unitVerbs';

const FIND_CLOUD_ATTRIBUTE_TYPES = { TENSE: 'TENSE', PRONOUN: 'PRONOUN' } as const;

export interface FindOption {
  /** The verb's infinitive. */
  readonly verb: string;
  readonly tense: Tense;
  readonly pronoun: Pronoun;
  /** The form shown: bare, or auxiliary and participle in the compound tenses. */
  readonly conjugation: string;
}

export interface FindCloud {
  readonly attributeToFind: FindAttribute;
  readonly validOptions: readonly FindOption[];
  readonly invalidOptions: readonly FindOption[];
}

const MATCH_CLOUD_LENGTH = 8;
// The find exercise never shows the subjunctive (its forms stand only after "que") nor the
// imperative (its forms, subjectless, are also présent forms of other persons).
const NOT_FOUND: ReadonlySet<Tense> = new Set([
  Tense.SUBJUNCTIVE,
  Tense.SUBJUNCTIVE_PAST,
  Tense.IMPERATIVE,
]);
const FIND_TENSES: readonly Tense[] = ALL_TENSES.filter((tense) => !NOT_FOUND.has(tense));
const FIND_CLOUD_DRAWS = 150;
const FIND_CLOUD_MAX_COUNT = 10;

/**
 * The bare form of a sentence or answer: its last word without full stop or elided "j'". A
 * leading "que" is left alone: no last word carries the subjunctive's "que", and forms such as
 * "questionne" or "quitte" begin with those letters.
 */
export function stripPronoun(text: string): string {
  const lastWord = text.split(' ').at(-1) ?? '';
  return lastWord.replace('.', '').replace("J'", '').replace("j'", '').trim();
}

function stripPronounList(texts: readonly string[]): string[] {
  return texts.map(stripPronoun);
}

function unique<T>(items: readonly T[]): T[] {
  return [...new Set(items)];
}

function uniqueByConjugation(options: readonly FindOption[]): FindOption[] {
  const seen = new Set<string>();
  return options.filter(({ conjugation }) => !seen.has(conjugation) && seen.add(conjugation));
}

/** The parts of an exercise its match cloud is made from. */
export interface MatchCloudSource {
  readonly expected: readonly ExpectedAnswer[];
  readonly original: Pick<VerbRecord, 'forms'> & Partial<Pick<VerbRecord, 'base'>>;
  /** The words given to the learner; a pronominal answer's other words are all options. */
  readonly answerPrefix?: string;
  readonly tense?: Tense;
}

/**
 * The options the correct answer is tapped from: its bare form, and for a pronominal verb or one
 * of the newer compound tenses every word after the prefix ("me", "lève"; "m'appelle"; "nous",
 * "sommes", "levés"; "aurai", "parlé"), whose auxiliary the lesson's seeds may not hold.
 */
function correctOptions({ expected, original, answerPrefix, tense }: MatchCloudSource): string[] {
  const answer = expected[0]?.translation ?? '';
  const everyWord =
    (original.base !== undefined && isPronominal(original.base)) ||
    (tense !== undefined && COMPOUND_WITH_SUBJECT.has(tense));
  // The imperative has no prefix: each of its words ("rends-toi", "compte").
  if (tense === Tense.IMPERATIVE) return answer.split(' ');
  if (!everyWord || !answerPrefix) return [stripPronoun(answer)];
  return answer.slice(answerPrefix.length).trim().split(' ');
}

// The forms of a verb depend on the verb alone; a lesson asks for them at every exercise.
const verbForms = new WeakMap<VerbForms, readonly string[]>();

function distinctFormsOf(forms: VerbForms): readonly string[] {
  return getOrCreate(verbForms, forms, () =>
    unique(ALL_TENSES.flatMap((tense) => forms[tense].map(({ french }) => stripPronoun(french)))),
  );
}

/**
 * The verb's first `length` distinct forms (mostly its present), a sample of the seeded
 * auxiliaries, and always the correct form, in random order.
 */
export function generateMatchCloud(
  exercise: MatchCloudSource,
  length = MATCH_CLOUD_LENGTH,
  seededItems: readonly string[] = [],
  random: RandomSource = Math.random,
): string[] {
  const seeded = sample(unique(stripPronounList(seededItems)), length, random);
  const options = unique([...seeded, ...distinctFormsOf(exercise.original.forms).slice(0, length)]);
  for (const correct of correctOptions(exercise)) {
    if (!options.includes(correct)) options.unshift(correct);
  }
  return shuffle(options, random);
}

/** A person to find when the lesson has several, a tense when it has several tenses. */
export function sampleAttributeToFind(
  extract: LessonExtract,
  random: RandomSource = Math.random,
): FindAttribute {
  const { tenses } = extract.conjugationList;
  // A lesson of the imperative alone has only its persons to find.
  const pronouns = tenses.every((tense) => tense === Tense.IMPERATIVE)
    ? extract.conjugationList.pronouns.filter((pronoun) => IMPERATIVE_PRONOUNS.includes(pronoun))
    : extract.conjugationList.pronouns;
  const possible: FindAttribute['type'][] = [];
  if (tenses.length > 1) possible.push(FIND_CLOUD_ATTRIBUTE_TYPES.TENSE);
  if (pronouns.length > 1) possible.push(FIND_CLOUD_ATTRIBUTE_TYPES.PRONOUN);
  // One tense and one person: find that person, so the lesson asks only for what it trains.
  if (possible.length === 0) {
    return { type: 'PRONOUN', value: pronouns[0] ?? Pronoun.THIRD_PERSON_PLURAL };
  }
  return pickOne(possible, random) === 'TENSE'
    ? { type: 'TENSE', value: pickOne(tenses, random) }
    : { type: 'PRONOUN', value: pickOne(pronouns, random) };
}

// The newer compound tenses: their options keep the auxiliary too ("aurai parlé", "me sois levé").
const PERSONAL_PRONOUN = /^(?:que |qu')?(?:j'|je |tu |il\/elle\/on |il |nous |vous |ils\/elles )/;
const COMPOUND_WITH_SUBJECT: ReadonlySet<Tense> = new Set([
  Tense.FUTURE_PERFECT,
  Tense.CONDITIONAL_PAST,
  Tense.SUBJUNCTIVE_PAST,
]);

/** What follows the personal pronoun in a subject: "me suis" of "je me suis", "a" of "il a". */
function afterPronoun(subject: string): string {
  return subject.slice(subject.indexOf(' ') + 1);
}

/**
 * The form an option shows: the compound tenses keep their auxiliary ("ai parlé"), and a
 * pronominal verb's its reflexive pronoun too ("me suis levé").
 */
export function optionConjugation(verb: VerbRecord, tense: Tense, pronoun: Pronoun): string {
  const { subject = '', form = '' } = personForm(verb, tense, pronoun) ?? {};
  if (tense === Tense.PAST) {
    return `${getPasseRadical(subject) || afterPronoun(subject)} ${form}`;
  }
  if (tense === Tense.PLUS_QUE_PARFAIT) {
    return `${getPlusQueParfaitRadical(subject) || afterPronoun(subject)} ${form}`;
  }
  if (COMPOUND_WITH_SUBJECT.has(tense)) return `${subject.replace(PERSONAL_PRONOUN, '')} ${form}`;
  return form;
}

function option(verb: VerbRecord, tense: Tense, pronoun: Pronoun): FindOption {
  return { verb: verb.base, tense, pronoun, conjugation: optionConjugation(verb, tense, pronoun) };
}

/** `count` draws, without the persons an impersonal verb lacks (their cells are empty). */
function draws(count: number, draw: () => FindOption): FindOption[] {
  return Array.from({ length: count }, draw).filter(({ conjugation }) => conjugation.trim() !== '');
}

function withoutConjugationsOf(
  options: readonly FindOption[],
  taken: readonly FindOption[],
): FindOption[] {
  const texts = new Set(taken.map(({ conjugation }) => conjugation));
  return options.filter(({ conjugation }) => !texts.has(conjugation));
}

/** Up to `maxCount` options that have the attribute (`isValid`) or do not. */
export function sampleOptionsWithValidity(
  verbList: readonly VerbRecord[],
  attributeToFind: FindAttribute,
  lessonMaterialExtract: LessonExtract,
  isValid: boolean,
  validOptionList: readonly FindOption[] = [],
  maxCount = FIND_CLOUD_MAX_COUNT,
  random: RandomSource = Math.random,
): FindOption[] {
  const { tenses, pronouns } = lessonMaterialExtract.conjugationList;
  const verb = () => pickOne(verbList, random);
  let options: FindOption[];
  if (attributeToFind.type === 'TENSE') {
    const asked = attributeToFind.value;
    if (isValid) {
      options = draws(FIND_CLOUD_DRAWS, () => option(verb(), asked, pickOne(pronouns, random)));
    } else {
      const others = FIND_TENSES.filter((tense) => tense !== asked);
      options = withoutConjugationsOf(
        draws(FIND_CLOUD_DRAWS, () =>
          option(verb(), pickOne(others, random), pickOne(pronouns, random)),
        ),
        validOptionList,
      );
    }
  } else {
    const asked = attributeToFind.value;
    if (isValid) {
      options = uniqueByConjugation(
        draws(FIND_CLOUD_DRAWS, () => option(verb(), pickOne(tenses, random), asked)),
      );
    } else {
      const others = ALL_PRONOUNS.filter((pronoun) => pronoun !== asked);
      options = withoutConjugationsOf(
        uniqueByConjugation(
          draws(FIND_CLOUD_DRAWS, () =>
            option(verb(), pickOne(FIND_TENSES, random), pickOne(others, random)),
          ),
        ),
        validOptionList,
      );
    }
  }
  return sample(options, maxCount, random);
}

const OPTION_COMPOUND_TENSES = [Tense.PAST, Tense.PLUS_QUE_PARFAIT, ...COMPOUND_WITH_SUBJECT];

// Compound forms as options show them ("avais parlé"), by person. The bare-form test cannot see
// that je and tu share their imparfait (and conditional) auxiliaries, so "avais parlé" of tu
// also fits je.
const compoundFormsByDatabase = new WeakMap<
  readonly VerbRecord[],
  Map<Pronoun, ReadonlySet<string>>
>();

function compoundFormsOf(pronoun: Pronoun, verbs: readonly VerbRecord[]): ReadonlySet<string> {
  const byPronoun = getOrCreate(compoundFormsByDatabase, verbs, () => new Map());
  return getOrCreate(
    byPronoun,
    pronoun,
    () =>
      new Set(
        verbs.flatMap((verb) =>
          OPTION_COMPOUND_TENSES.map((tense) => optionConjugation(verb, tense, pronoun)),
        ),
      ),
  );
}

/** Whether an option's form is the form of this person in some verb and tense. */
function fitsPerson(
  conjugation: string,
  pronoun: Pronoun,
  verbs: readonly VerbRecord[] = getVerbList(),
): boolean {
  return (
    isValidMatch({ conjugation, pronoun }, verbs) ||
    compoundFormsOf(pronoun, verbs).has(conjugation)
  );
}

/**
 * Valid and invalid options from the unit's verbs for the lesson's tenses and persons. For a
 * person, a wrong option never has a form that fits that person.
 */
export function generateFindCloud(
  cloudOptionsReduce: ReduceCriteria | undefined,
  validAnswersReduce: LessonExtract,
  maxCount = FIND_CLOUD_MAX_COUNT,
  random: RandomSource = Math.random,
  verbs: readonly VerbRecord[] = getVerbList(),
): FindCloud | readonly [] {
  if (!cloudOptionsReduce) return [];
  const verbList = unitVerbs(cloudOptionsReduce, verbs);
  const attributeToFind = sampleAttributeToFind(validAnswersReduce, random);
  const validOptions = uniqueByConjugation(
    sampleOptionsWithValidity(
      verbList,
      attributeToFind,
      validAnswersReduce,
      true,
      [],
      maxCount,
      random,
    ),
  );
  let invalidOptions = sampleOptionsWithValidity(
    verbList,
    attributeToFind,
    validAnswersReduce,
    false,
    validOptions,
    maxCount,
    random,
  );
  if (attributeToFind.type === 'PRONOUN') {
    const person = attributeToFind.value;
    invalidOptions = invalidOptions.filter(
      ({ conjugation }) => !fitsPerson(conjugation, person, verbs),
    );
  }
  return { attributeToFind, validOptions, invalidOptions: uniqueByConjugation(invalidOptions) };
}
