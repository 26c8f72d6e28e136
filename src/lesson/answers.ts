// How a French sentence becomes its accepted answers and its given prefix, and how a typed or
// tapped answer is normalised and judged. Pure text handling.
import { foldAccents } from '../core/accents';
import { escapeRegExp } from '../core/regexp';
import { CORRECTIONS } from '../core/vocabulary';
import type { Correction, Pronoun, Tense } from '../core/vocabulary';
import { fillTemplate, texts } from '../core/texts';
import { frenchLowerCase, normaliseTypedText } from '../core/typedText';
import { pluralParticiple } from '../data/agreement';
import type { ParticipleAgreement } from '../data/agreement';

export interface ExpectedAnswer {
  readonly translation: string;
  /** Set on the variant written without accents. */
  readonly corrections?: Correction;
}

/** What a find exercise asks for: a tense or a person. */
export type FindAttribute =
  | { readonly type: 'TENSE'; readonly value: Tense }
  | { readonly type: 'PRONOUN'; readonly value: Pronoun };

function removeFirstFullStop(text: string): string {
  return text.replace('.', '');
}

/** The three accepted answers of a lower-cased French sentence; the first is shown as correct. */
export function generateLooseExpectedList(defaultExpected: string): readonly ExpectedAnswer[] {
  const answer = removeFirstFullStop(defaultExpected);
  return [
    { translation: answer },
    { translation: frenchLowerCase(answer) },
    {
      translation: foldAccents(frenchLowerCase(answer)),
      corrections: CORRECTIONS.PAY_ATTENTION_ACCENTS,
    },
  ];
}

// ─── Documented spelling variants ──────────────────────────────────────────────

// The y of an -ayer verb before a mute e: "paye", "payes", "payent", "payerai" (not "payez").
const AYER_Y = /aye(?=s?$|nt$|r)/;
// An é of an é-er stem before its consonants and the future's "er": "céderai", "protégerai".
const E_ACUTE_BEFORE_FUTURE = /é(?=(?:gu|qu|[bcçdfghjklmnpqrstvwxz])+er)/g;

/** "cèderai" for "céderai": the last such é becomes è. */
function with1990Future(word: string): string | undefined {
  const last = [...word.matchAll(E_ACUTE_BEFORE_FUTURE)].at(-1);
  if (last === undefined) return undefined;
  return word.slice(0, last.index) + 'è' + word.slice(last.index + 1);
}

const FUTURE_VARIANT_PATTERNS: ReadonlySet<string> = new Set([
  'fr-conj-1-é*er',
  'fr-conj-1-éger',
  'fr-conj-1-écer',
]);

/**
 * The other accepted spelling of a lower-cased sentence, when French has one that the database
 * does not show: "je paie" beside the shown "je paye" (every -ayer verb), and the 1990 spelling
 * of the é-er futures and conditionals, "je cèderai" beside "je céderai". The rule changes the
 * verb form alone, the sentence's last word.
 */
export function documentedSpellingVariants(
  sentence: string,
  { pattern, tense }: { readonly pattern: string; readonly tense: Tense },
): string[] {
  const space = sentence.lastIndexOf(' ');
  const head = sentence.slice(0, space + 1);
  const form = sentence.slice(space + 1);
  const full = form.endsWith('.') ? '.' : '';
  const word = form.slice(0, form.length - full.length);
  let variant: string | undefined;
  if (pattern === 'fr-conj-1-yer-ye' && AYER_Y.test(word)) variant = word.replace(AYER_Y, 'aie');
  const future = tense === 'FUTURE' || tense === 'CONDITIONAL';
  if (future && FUTURE_VARIANT_PATTERNS.has(pattern)) variant = with1990Future(word);
  return variant === undefined ? [] : [head + variant + full];
}

// ─── Agreement the English leaves open ─────────────────────────────────────────

// être as the auxiliary of a compound tense, the word before the participle ("t'es", "j'étais").
const ETRE_AUXILIARIES: ReadonlySet<string> = new Set([
  'suis',
  'es',
  'sommes',
  'êtes',
  'étais',
  'étions',
  'étiez',
]);

type Agreement = 'ms' | 'fs' | 'mp' | 'fp';

/** The participles the person may take: "I", "you" may be a woman; "you" also one person, politely. */
const AGREEMENTS_OF_PERSON: Partial<Record<Pronoun, readonly Agreement[]>> = {
  FIRST_PERSON_SINGULAR: ['ms', 'fs'],
  SECOND_PERSON_SINGULAR: ['ms', 'fs'],
  FIRST_PERSON_PLURAL: ['mp', 'fp'],
  SECOND_PERSON_PLURAL: ['ms', 'fs', 'mp', 'fp'],
};

function agreed(participle: string, forms: ParticipleAgreement, agreement: Agreement): string {
  switch (agreement) {
    case 'ms':
      return participle;
    case 'fs':
      return forms.feminine;
    case 'mp':
      return pluralParticiple(participle);
    case 'fp':
      return forms.femininePlural;
  }
}

/**
 * The other agreements of a lower-cased sentence whose participle follows être ("nous sommes
 * revenues" beside "nous sommes revenus"), for the persons whose gender and number the English
 * does not give. `participle` is the verb's masculine singular participle in that tense, and
 * `agreement` its feminines (none when it never agrees); the third persons' subject fixes their
 * agreement, so they get none.
 */
export function agreementVariants(
  sentence: string,
  pronoun: Pronoun,
  participle: string,
  agreement: ParticipleAgreement | undefined,
): string[] {
  const agreements = AGREEMENTS_OF_PERSON[pronoun];
  const words = sentence.split(' ');
  const auxiliary = words.at(-2)?.split("'").at(-1) ?? '';
  if (!agreements || !agreement || !participle || !ETRE_AUXILIARIES.has(auxiliary)) return [];
  const last = words.at(-1) ?? '';
  const full = last.endsWith('.') ? '.' : '';
  const head = words.slice(0, -1).join(' ');
  const shown = last.slice(0, last.length - full.length);
  return agreements
    .map((form) => agreed(participle, agreement, form))
    .filter((form) => form !== shown)
    .map((form) => `${head} ${form}${full}`);
}

const SUBJUNCTIVE_PREFIXES = ['que je', 'que tu', 'que nous', 'que vous'];

/** The leading words of a lower-cased French sentence that are given to the learner. */
export function getAnswerPrefix(sentence: string): string {
  const [firstWord = ''] = sentence.split(' ');
  if (sentence.startsWith("que j'")) return "que j'";
  const subjunctive = SUBJUNCTIVE_PREFIXES.find((prefix) => sentence.startsWith(prefix));
  if (subjunctive !== undefined) return subjunctive;
  return firstWord.includes("j'") ? "j'" : firstWord;
}

function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * Case, one full stop, all spaces and how the keyboard wrote apostrophes and accents are ignored;
 * accents must be all there or all missing.
 */
export function checkAnswer(expected: readonly ExpectedAnswer[], answer: string): boolean {
  const normalised = normalisedAnswer(answer);
  return expected.some(({ translation }) => withoutWhiteSpace(translation) === normalised);
}

/** The answer as it is judged: lower-cased, without its first full stop or any space. */
export function normalisedAnswer(answer: string): string {
  return withoutWhiteSpace(removeFirstFullStop(normaliseTypedText(answer)).trim());
}

/** Whether the answer already begins with the prefix, whatever its case and spacing ("Je suis", "J’ai"). */
function beginsWithPrefix(answerPrefix: string, answer: string): boolean {
  const typed = withoutWhiteSpace(normaliseTypedText(answer));
  return typed.startsWith(withoutWhiteSpace(normaliseTypedText(answerPrefix)));
}

/** The answer with the prefix in front when it does not already begin with it. */
export function prepareAnswer(answerPrefix?: string, answer = ''): string {
  if (answerPrefix && !beginsWithPrefix(answerPrefix, answer)) {
    const prefix = answerPrefix.trim();
    const elided = answerPrefix === "j'" || answerPrefix === "que j'";
    return elided ? prefix + answer : `${prefix} ${answer}`;
  }
  return frenchLowerCase(answer);
}

/**
 * The answer without a second copy of its prefix, or the answer itself: a learner who clears the
 * field and types the whole answer on a phone sees the prefix put back in front of the first
 * letter ("j'J'ai parlé"). Only ever a second reading: "nous nous levons" is right as it stands.
 */
export function withoutRepeatedPrefix(answerPrefix: string | undefined, answer: string): string {
  if (!answerPrefix) return answer;
  const prefix = normaliseTypedText(answerPrefix).trim();
  const text = normaliseTypedText(answer).trim();
  if (!text.startsWith(prefix)) return answer;
  const rest = text.slice(prefix.length).trimStart();
  const next = rest.charAt(prefix.length);
  const repeated = rest.startsWith(prefix) && (prefix.endsWith("'") || next === ' ' || next === '');
  return repeated ? rest : answer;
}

// `\b` without the u flag is ASCII-only: accented letters count as non-word characters. So a
// word ends only where white space or the text does: "appelé" is not in "appelés".
const WORD_END = '(?!\\S)';

function containsWholeWord(text: string, word: string): boolean {
  return new RegExp(`\\b${escapeRegExp(word)}${WORD_END}`).test(text);
}

/**
 * Tapping an option of a match exercise adds it, or takes it away when it is already there.
 * Only the tapped part after the given prefix counts as already there: "tu as" + "tu" is
 * "tu as tu" (taire), not a removal.
 */
export function updateAnswerMatchWithValue(
  answerPrefix: string | undefined,
  existingAnswer: string,
  addedAnswerValue: string,
): string {
  const prefix = prepareAnswer(answerPrefix, '').trim();
  const answer = existingAnswer || prefix;
  const given = prefix && answer.startsWith(prefix) ? prefix : '';
  const tapped = answer.slice(given.length);
  // An answer with no prefix (the imperative's) starts with the first word tapped.
  const separator = answer === '' || answer.endsWith("'") ? '' : ' ';
  if (containsWholeWord(tapped, addedAnswerValue) || tapped.endsWith(addedAnswerValue)) {
    // Without a prefix, the first word has no separator before it.
    const before = given ? escapeRegExp(separator) : `(?:^|${escapeRegExp(separator)})`;
    const left = tapped.replace(new RegExp(before + escapeRegExp(addedAnswerValue) + WORD_END), '');
    return given + (given ? left : left.trimStart());
  }
  return answer + separator + addedAnswerValue;
}

/** Whether an option is one of the space-separated words of the expected answer. */
export function hasWholeWord(value: string, expectedAnswer: string): boolean {
  if (!value || !expectedAnswer) return false;
  return expectedAnswer.split(' ').includes(value);
}

export function hasAnswered(answer: string): boolean {
  return answer.length > 0;
}

/** The parts of an exercise the translate and match headers show. */
export interface TranslatableExercise {
  readonly toTranslate: string;
  readonly tense: Tense;
  readonly original?: { readonly base?: string };
}

/** "I am. (être, présent)" */
export function getToTranslate(exercise?: TranslatableExercise): string {
  if (!exercise) return '';
  const infinitive = exercise.original?.base ?? '';
  return `${exercise.toTranslate} (${infinitive}, ${texts.tenses[exercise.tense]})`;
}

/** "Pick every form that goes with tu.", "Pick every form in the imparfait." */
export function getFindInstruction(attributeToFind: FindAttribute): string {
  return attributeToFind.type === 'PRONOUN'
    ? fillTemplate(texts.findPronounInstructionTemplate, {
        pronoun: frenchLowerCase(texts.pronouns[attributeToFind.value]),
      })
    : fillTemplate(texts.findTenseInstructionTemplate, {
        tense: texts.tenses[attributeToFind.value],
      });
}

/** "Nous (1/3)", "imparfait (0/3)" */
export function getToFind(attributeToFind: FindAttribute, foundCount = 0, totalCount = 0): string {
  const label =
    attributeToFind.type === 'PRONOUN'
      ? texts.pronouns[attributeToFind.value]
      : texts.tenses[attributeToFind.value];
  return `${label} (${foundCount}/${totalCount})`;
}
