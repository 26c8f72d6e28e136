// English sentences of the conjugation tables, rebuilt at start-up from a few stored forms per verb.
import type { Tense } from '../core/vocabulary';
import { isPerson } from './persons';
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

const SUBJECTS: SixPersons<string> = ['I', 'You', 'He', 'We', 'You', 'They'];
const BE_PRESENT: SixPersons<string> = ['am', 'are', 'is', 'are', 'are', 'are'];
const BE_PAST: SixPersons<string> = ['was', 'were', 'was', 'were', 'were', 'were'];

function simplePast(forms: EnglishVerbForms, pronounIndex: Person): string {
  if (forms.base === 'be') return BE_PAST[pronounIndex];
  return forms.past ?? regularPast(forms.base);
}

function predicate(forms: EnglishVerbForms, tense: Tense, pronounIndex: Person): string {
  switch (tense) {
    case 'PRESENT':
      if (forms.base === 'be') return BE_PRESENT[pronounIndex];
      if (pronounIndex !== 2) return forms.base;
      return forms.third ?? forms.base + 's';
    case 'PAST':
    case 'PASSE_SIMPLE':
      return simplePast(forms, pronounIndex);
    case 'IMPARFAIT':
      if (forms.stative) return simplePast(forms, pronounIndex);
      return BE_PAST[pronounIndex] + ' ' + (forms.ing ?? regularIng(forms.base));
    case 'FUTURE':
      return 'will ' + forms.base;
    case 'CONDITIONAL':
      return 'would ' + forms.base;
    case 'SUBJUNCTIVE':
      return 'must ' + forms.base;
    case 'PLUS_QUE_PARFAIT':
      return forms.participle ?? simplePast(forms, 0);
  }
}

/** The subject inside a sentence: "I" stays, the others lose their capital ("that he knows"). */
function innerSubject(subject: string): string {
  return subject === 'I' ? subject : subject.toLowerCase();
}

/**
 * The sentence of one table cell: "I speak.", "They were speaking.", "He'd spoken."; an
 * impersonal verb's subject is "It": "It is raining.", "It had rained." ("It'd" would read as
 * "it would"). A state's subjonctif is the clause itself, "That I know.": "I must know." would
 * read as a guess, and "I must have to." is no English.
 */
export function englishSentence(
  forms: EnglishVerbForms,
  tense: Tense,
  pronounIndex: number,
  impersonal = false,
): string {
  if (!isPerson(pronounIndex)) throw new RangeError(`No person at ${pronounIndex}`);
  const subject = impersonal ? 'It' : SUBJECTS[pronounIndex];
  const asClause = tense === 'SUBJUNCTIVE' && forms.stative === true;
  const wordsTense = asClause ? 'PRESENT' : tense;
  const override = forms.tenses?.[wordsTense];
  const words =
    override ??
    (forms.tail
      ? predicate(forms, wordsTense, pronounIndex) + ' ' + forms.tail
      : predicate(forms, wordsTense, pronounIndex));
  if (asClause) return `That ${innerSubject(subject)} ${words}.`;
  if (tense !== 'PLUS_QUE_PARFAIT') return subject + ' ' + words + '.';
  return impersonal ? `${subject} had ${words}.` : `${subject}'d ${words}.`;
}
