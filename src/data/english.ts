// English sentences of the conjugation tables, rebuilt at start-up from a few stored forms per verb.
import type { Tense } from '../core/vocabulary';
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
   * present. In the plus-que-parfait it is what follows "'d".
   */
  tenses?: Partial<Record<Tense, string>>;
};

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
const IMPERSONAL_HEADS = sixTimes('It ');
const IMPERSONAL_PLUPERFECT_HEADS = sixTimes('It had ');
const IMPERSONAL_CLAUSE_HEADS = sixTimes('That it ');

function headsOf(tense: Tense, asClause: boolean, impersonal: boolean): SixPersons<string> {
  if (asClause) return impersonal ? IMPERSONAL_CLAUSE_HEADS : CLAUSE_HEADS;
  if (tense === 'PLUS_QUE_PARFAIT')
    return impersonal ? IMPERSONAL_PLUPERFECT_HEADS : CONTRACTED_HEADS;
  return impersonal ? IMPERSONAL_HEADS : HEADS;
}

/** A predicate as its two parts: a word before the verb form ("will ", "was ", or ""), and the form. */
type Predicate = readonly [before: string, form: string];

function predicates(forms: EnglishVerbForms, tense: Tense): (person: Person) => Predicate {
  const { base } = forms;
  const isBe = base === 'be';
  const past = isBe ? undefined : (forms.past ?? regularPast(base));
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
    case 'PLUS_QUE_PARFAIT': {
      const participle = forms.participle ?? past ?? BE_PAST[0];
      return () => ['', participle];
    }
  }
}

/**
 * The six sentences of one tense: "I speak.", "They were speaking.", "He'd spoken."; an
 * impersonal verb's subject is "It": "It is raining.", "It had rained.". A state's subjonctif
 * is the clause itself, "That I know.": "I must know." would read as a guess, and "I must have
 * to." is no English. Persons that share their words share the text after the subject, which
 * keeps the 60,000 sentences of the database cheap to build.
 */
export function englishSentences(
  forms: EnglishVerbForms,
  tense: Tense,
  impersonal = false,
): SixPersons<string> {
  const asClause = tense === 'SUBJUNCTIVE' && forms.stative === true;
  const wordsTense = asClause ? 'PRESENT' : tense;
  const heads = headsOf(tense, asClause, impersonal);
  const override = forms.tenses?.[wordsTense];
  if (override !== undefined) {
    const rest = override + '.';
    return mapPersons(heads, (head) => head + rest);
  }
  const tail = forms.tail ? ' ' + forms.tail + '.' : '.';
  const predicateOf = predicates(forms, wordsTense);
  let last: Predicate | undefined;
  let rest = '';
  return mapPersons(heads, (head, person) => {
    const predicate = predicateOf(person);
    if (last === undefined || predicate[0] !== last[0] || predicate[1] !== last[1]) {
      rest = predicate[0] + predicate[1] + tail;
      last = predicate;
    }
    return head + rest;
  });
}

/** The sentence of one table cell, as `englishSentences` writes it. */
export function englishSentence(
  forms: EnglishVerbForms,
  tense: Tense,
  pronounIndex: number,
  impersonal = false,
): string {
  if (!isPerson(pronounIndex)) throw new RangeError(`No person at ${pronounIndex}`);
  return englishSentences(forms, tense, impersonal)[pronounIndex];
}
