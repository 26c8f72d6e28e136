// English sentences of the conjugation tables, rebuilt at start-up from a few stored forms per verb.
import type { Tense } from '../core/vocabulary';

/**
 * The English forms of the phrase that drives a verb's sentences. Only the first word of the
 * phrase inflects; `tail` holds the rest ("give" + "up", "be" + "able to").
 */
export type EnglishVerbForms = {
  /** plain form, after "will", "would" and "must": "speak" */
  base: string;
  /** present, third person singular: "speaks" */
  third: string;
  /** simple past: "spoke" */
  past: string;
  /** past participle: "spoken" */
  participle: string;
  /** present participle: "speaking" */
  ing: string;
  tail?: string;
  /** a state, not an action: the imparfait takes the simple past ("I knew.", not "I was knowing.") */
  stative?: boolean;
  /**
   * Per-tense wording for every person, replacing the template's: pouvoir has "can" in the
   * present. In the plus-que-parfait it is what follows "'d".
   */
  tenses?: Partial<Record<Tense, string>>;
};

const SUBJECTS = ['I', 'You', 'He', 'We', 'You', 'They'];
const BE_PRESENT = ['am', 'are', 'is', 'are', 'are', 'are'];
const BE_PAST = ['was', 'were', 'was', 'were', 'were', 'were'];

function simplePast(forms: EnglishVerbForms, pronounIndex: number): string {
  return forms.base === 'be' ? BE_PAST[pronounIndex] : forms.past;
}

function predicate(forms: EnglishVerbForms, tense: Tense, pronounIndex: number): string {
  switch (tense) {
    case 'PRESENT':
      if (forms.base === 'be') return BE_PRESENT[pronounIndex];
      return pronounIndex === 2 ? forms.third : forms.base;
    case 'PAST':
    case 'PASSE_SIMPLE':
      return simplePast(forms, pronounIndex);
    case 'IMPARFAIT':
      return forms.stative
        ? simplePast(forms, pronounIndex)
        : BE_PAST[pronounIndex] + ' ' + forms.ing;
    case 'FUTURE':
      return 'will ' + forms.base;
    case 'CONDITIONAL':
      return 'would ' + forms.base;
    case 'SUBJUNCTIVE':
      return 'must ' + forms.base;
    case 'PLUS_QUE_PARFAIT':
      return forms.participle;
  }
}

/** The sentence of one table cell: "I speak.", "They were speaking.", "He'd spoken." */
export function englishSentence(
  forms: EnglishVerbForms,
  tense: Tense,
  pronounIndex: number,
): string {
  const override = forms.tenses?.[tense];
  const words =
    override ??
    (forms.tail
      ? predicate(forms, tense, pronounIndex) + ' ' + forms.tail
      : predicate(forms, tense, pronounIndex));
  const subject = SUBJECTS[pronounIndex];
  return tense === 'PLUS_QUE_PARFAIT' ? subject + "'d " + words + '.' : subject + ' ' + words + '.';
}
