// English sentences of the conjugation tables, rebuilt at start-up from a few stored forms per verb.
import type { Tense } from '../core/vocabulary';
import type { MoreTense } from './moreTenses';
import { isPerson, mapPersons } from './persons';
import type { Person, SixPersons } from './persons';

/**
 * The English forms of the phrase that drives a verb's sentences. Only the first word of the
 * phrase inflects; `tail` holds the rest ("give" + "up", "be" + "able to"). A form is stored only
 * when the regular rule would not give it, which keeps 1,250 of these small.
 */
export type EnglishVerbForms = {
  /** plain form, after "will", "would" and "must": "speak" */
  base: string;
  /** present, third person singular, when not base + "s": "goes" */
  third?: string;
  /** simple past, when not base + "ed" (+ "d" after a final e): "spoke" */
  past?: string;
  /** past participle, when not the simple past: "spoken" */
  participle?: string;
  /** present participle, when not base + "ing" (a silent final e dropped): "stopping" */
  ing?: string;
  tail?: string;
  /** a state, not an action: the imparfait takes the simple past ("I knew.", not "I was knowing.") */
  stative?: boolean;
  /**
   * Per-tense wording for every person, replacing the template's: pouvoir has "can" in the
   * present. In the plus-que-parfait it is what follows "'d"; in the imperative, the phrase
   * ordered ("be willing": "Be willing!", "Let's be willing!").
   */
  tenses?: Partial<Record<SentenceTense, string>>;
};

/** Every tense with English sentences: the stored ones and those built by rule. */
export type SentenceTense = Tense | MoreTense;

function regularPast(base: string): string {
  return base.endsWith('e') ? base + 'd' : base + 'ed';
}

function regularIng(base: string): string {
  return /[^aeioy]e$|ue$/.test(base) ? base.slice(0, -1) + 'ing' : base + 'ing';
}

/** The forms the regular rule gives, which `EnglishVerbForms` leaves out. */
export function regularForms(base: string): { third: string; past: string; ing: string } {
  return { third: base + 's', past: regularPast(base), ing: regularIng(base) };
}

const BE_PRESENT: SixPersons<string> = ['am', 'are', 'is', 'are', 'are', 'are'];
const BE_PAST: SixPersons<string> = ['was', 'were', 'was', 'were', 'were', 'were'];
const BE_PAST_BEFORE: SixPersons<string> = ['was ', 'were ', 'was ', 'were ', 'were ', 'were '];

// The heads of the sentences, with their space: "I speak.", "I'd spoken.", "That I know."; an
// impersonal verb's "It", "It had rained." ("It'd" would read as "it would"), "That it…".
const HEADS: SixPersons<string> = ['I ', 'You ', 'He ', 'We ', 'You ', 'They '];
const CONTRACTED_HEADS: SixPersons<string> = [
  "I'd ",
  "You'd ",
  "He'd ",
  "We'd ",
  "You'd ",
  "They'd ",
];
const CLAUSE_HEADS: SixPersons<string> = [
  'That I ',
  'That you ',
  'That he ',
  'That we ',
  'That you ',
  'That they ',
];
const sixTimes = (head: string): SixPersons<string> => [head, head, head, head, head, head];
// The imperative has no subject: "Speak!", "Let's speak!"; its je, il and ils are empty.
const IMPERATIVE_HEADS: SixPersons<string> = ['', '', '', "Let's ", '', ''];
const IMPERATIVE_PERSON = [false, true, false, true, true, false] as const;
const IMPERSONAL_HEADS = sixTimes('It ');
const IMPERSONAL_PLUPERFECT_HEADS = sixTimes('It had ');
const IMPERSONAL_CLAUSE_HEADS = sixTimes('That it ');

function headsOf(tense: SentenceTense, asClause: boolean, impersonal: boolean): SixPersons<string> {
  if (asClause) return impersonal ? IMPERSONAL_CLAUSE_HEADS : CLAUSE_HEADS;
  if (tense === 'IMPERATIVE') return IMPERATIVE_HEADS;
  if (tense === 'PLUS_QUE_PARFAIT')
    return impersonal ? IMPERSONAL_PLUPERFECT_HEADS : CONTRACTED_HEADS;
  return impersonal ? IMPERSONAL_HEADS : HEADS;
}

/** A predicate as its two parts: a word before the verb form ("will ", "was ", or ""), and the form. */
type Predicate = readonly [before: string, form: string];

function predicates(forms: EnglishVerbForms, tense: SentenceTense): (person: Person) => Predicate {
  const { base } = forms;
  const isBe = base === 'be';
  const past = isBe ? undefined : (forms.past ?? regularPast(base));
  const participle = forms.participle ?? past ?? BE_PAST[0];
  const simplePast = (person: Person): Predicate => ['', past ?? BE_PAST[person]];
  switch (tense) {
    case 'PRESENT': {
      const third = forms.third ?? base + 's';
      return (person) => ['', isBe ? BE_PRESENT[person] : person === 2 ? third : base];
    }
    case 'PAST':
    case 'PASSE_SIMPLE':
      return simplePast;
    case 'IMPARFAIT': {
      if (forms.stative) return simplePast;
      const ing = forms.ing ?? regularIng(base);
      return (person) => [BE_PAST_BEFORE[person], ing];
    }
    case 'FUTURE':
      return () => ['will ', base];
    case 'CONDITIONAL':
      return () => ['would ', base];
    case 'SUBJUNCTIVE':
      return () => ['must ', base];
    case 'PLUS_QUE_PARFAIT':
      return () => ['', participle];
    case 'FUTURE_PERFECT':
      return () => ['will have ', participle];
    case 'CONDITIONAL_PAST':
      return () => ['would have ', participle];
    case 'SUBJUNCTIVE_PAST':
      return () => ['may have ', participle];
    case 'IMPERATIVE':
      return () => ['', base];
  }
}

/** "Speak!" after no subject, "Let's speak!" after "Let's". */
function imperativeSentence(head: string, rest: string): string {
  return head === '' ? rest.charAt(0).toUpperCase() + rest.slice(1) : head + rest;
}

/**
 * The six sentences of one tense: "I speak.", "They were speaking.", "He'd spoken."; an
 * impersonal verb's subject is "It": "It is raining.", "It had rained.". A state's subjonctif
 * is the clause itself, "That I know.": "I must know." would read as a guess, and "I must have
 * to." is no English. The subjonctif passé is always a clause with "may have", "That I may have
 * spoken.": "That I have spoken." reads as an indicative and "I must have spoken." as a guess.
 * The imperative's tu, nous and vous are orders, "Speak!", "Let's speak!", "Speak!"; its other
 * persons are empty. Persons that share their words share the text after the subject, which
 * keeps the 60,000 sentences of the database cheap to build.
 */
export function englishSentences(
  forms: EnglishVerbForms,
  tense: SentenceTense,
  impersonal = false,
): SixPersons<string> {
  const asClause =
    (tense === 'SUBJUNCTIVE' && forms.stative === true) || tense === 'SUBJUNCTIVE_PAST';
  const wordsTense = tense === 'SUBJUNCTIVE' && asClause ? 'PRESENT' : tense;
  const heads = headsOf(tense, asClause, impersonal);
  const imperative = tense === 'IMPERATIVE';
  const end = imperative ? '!' : '.';
  const sentence = (head: string, rest: string, person: Person) =>
    !imperative ? head + rest : IMPERATIVE_PERSON[person] ? imperativeSentence(head, rest) : '';
  const override = forms.tenses?.[wordsTense];
  if (override !== undefined) {
    const rest = override + end;
    return mapPersons(heads, (head, person) => sentence(head, rest, person));
  }
  const tail = forms.tail ? ' ' + forms.tail + end : end;
  const predicateOf = predicates(forms, wordsTense);
  let last: Predicate | undefined;
  let rest = '';
  return mapPersons(heads, (head, person) => {
    const predicate = predicateOf(person);
    if (last === undefined || predicate[0] !== last[0] || predicate[1] !== last[1]) {
      rest = predicate[0] + predicate[1] + tail;
      last = predicate;
    }
    return sentence(head, rest, person);
  });
}

/** The sentence of one table cell, as `englishSentences` writes it. */
export function englishSentence(
  forms: EnglishVerbForms,
  tense: SentenceTense,
  pronounIndex: number,
  impersonal = false,
): string {
  if (!isPerson(pronounIndex)) throw new RangeError(`No person at ${pronounIndex}`);
  return englishSentences(forms, tense, impersonal)[pronounIndex];
}
