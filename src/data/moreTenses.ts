// The tenses built by rule from a verb's stored fields: the imperative (its three stored forms)
// and every compound tense, the passé composé and plus-que-parfait as well as those of the futur,
// the conditionnel and the subjonctif (auxiliary + participle). Pure: the records are made of
// the cells it gives.
import { getOrCreate } from '../core/cache';
import { englishSentences } from './english';
import {
  AUXILIARIES,
  compoundSubject,
  frenchSentence,
  PRONOUNS,
  reflexiveBefore,
  SUBJUNCTIVE_PRONOUNS,
} from './frenchSubjects';
import type { Auxiliaries } from './frenchSubjects';
import { pluralParticiple } from './agreement';
import { mapPersons, PERSONS } from './persons';
import type { Person, SixPersons } from './persons';
import { isPronominal, phraseTail, takesEn } from './pronominal';
import { IMPERATIVE_OFFSET, PARTICIPLE_INDEX } from './storedVerb';
import type { StoredVerbFields } from './storedVerb';

export type MoreTense = 'FUTURE_PERFECT' | 'CONDITIONAL_PAST' | 'SUBJUNCTIVE_PAST' | 'IMPERATIVE';

/** In the order a table shows them: after the futur, the conditionnel, the subjonctif each. */
export const MORE_TENSES: readonly MoreTense[] = [
  'FUTURE_PERFECT',
  'CONDITIONAL_PAST',
  'SUBJUNCTIVE_PAST',
  'IMPERATIVE',
];

/** The persons of the imperative: tu, nous, vous. */
export const IMPERATIVE_PERSONS = [1, 3, 4] as const;

interface MoreTenseCell {
  /** "j'aurai", "que je me sois", "il/elle/on sera"; '' in the imperative. */
  readonly subject: string;
  /** What the learner types after the subject: "parlé", "allés", "parle", "lève-toi". */
  readonly form: string;
  /** "J'aurai parlé.", "Qu'il soit allé.", "Lève-toi !", "Rends-toi compte !" */
  readonly french: string;
  /** "I will have spoken.", "Let's get up!" */
  readonly english: string;
  /** Another form the judge accepts beside `form`: "assois-toi" beside "assieds-toi". */
  readonly otherSpelling?: string;
  /** The form before "y" where it changes: "vas" of "Vas-y !" (aller's tu only). */
  readonly beforeY?: string;
}

/**
 * The six cells of one tense; undefined for a person the verb does not have there (the
 * imperative's je, il and ils; every person but il of an impersonal verb; every imperative of a
 * verb that has none: pouvoir, falloir, devoir).
 */
export type MoreTenseCells = SixPersons<MoreTenseCell | undefined>;

/** The tenses of an auxiliary and the participle. */
export type CompoundTense = Exclude<MoreTense, 'IMPERATIVE'> | 'PAST' | 'PLUS_QUE_PARFAIT';

// Each compound tense: its auxiliary's tense and the pronouns before it.
const COMPOUNDS: Readonly<
  Record<CompoundTense, { auxiliaries: Auxiliaries; pronouns: SixPersons<string> }>
> = {
  PAST: { auxiliaries: AUXILIARIES.PRESENT, pronouns: PRONOUNS },
  PLUS_QUE_PARFAIT: { auxiliaries: AUXILIARIES.IMPARFAIT, pronouns: PRONOUNS },
  FUTURE_PERFECT: { auxiliaries: AUXILIARIES.FUTURE, pronouns: PRONOUNS },
  CONDITIONAL_PAST: { auxiliaries: AUXILIARIES.CONDITIONAL, pronouns: PRONOUNS },
  SUBJUNCTIVE_PAST: { auxiliaries: AUXILIARIES.SUBJUNCTIVE, pronouns: SUBJUNCTIVE_PRONOUNS },
};

/** An impersonal verb's one subject: "il", not "il/elle/on". */
const IMPERSONAL_PERSON: Person = 2;
const impersonalPronoun = (pronoun: string) => pronoun.replace('il/elle/on', 'il');

/**
 * "j'aurai", "qu'il/elle/on soit"; a pronominal verb's reflexive pronoun before the auxiliary,
 * "je me serai", "que tu t'en sois"; an impersonal verb's "il aura", "qu'il se soit".
 */
function compoundSubjectOf(verb: StoredVerbFields, tense: CompoundTense, person: Person): string {
  const { auxiliaries, pronouns } = COMPOUNDS[tense];
  const auxiliary = (verb.withEtre ? auxiliaries.etre : auxiliaries.avoir)[person];
  const subject = isPronominal(verb.base)
    ? `${pronouns[person]} ${reflexiveBefore(person, auxiliary, false, takesEn(verb.base))}${auxiliary}`
    : compoundSubject(person, auxiliary, pronouns);
  return verb.impersonal ? impersonalPronoun(subject) : subject;
}

// Most verbs' subjects in a compound tense depend on that tense and the auxiliary alone: they
// are made once, not again for each of a thousand verbs read in full.
const plainSubjects = new Map<string, SixPersons<string>>();

function compoundSubjectsOf(verb: StoredVerbFields, tense: CompoundTense): SixPersons<string> {
  const subjects = () => mapPersons(PERSONS, (person) => compoundSubjectOf(verb, tense, person));
  if (verb.impersonal || isPronominal(verb.base)) return subjects();
  return getOrCreate(plainSubjects, `${tense} ${verb.withEtre}`, subjects);
}

/** A compound tense's cells: the auxiliary in its tense, then the participle, agreeing after être. */
export function compoundCells(verb: StoredVerbFields, tense: CompoundTense): MoreTenseCells {
  const participle = verb.forms[PARTICIPLE_INDEX] ?? '';
  const plural = verb.withEtre && !verb.invariable ? pluralParticiple(participle) : participle;
  const english = englishSentences(verb.english, tense, verb.impersonal);
  const tail = phraseTail(verb.base);
  const subjects = compoundSubjectsOf(verb, tense);
  return mapPersons(PERSONS, (person) => {
    if (verb.impersonal && person !== IMPERSONAL_PERSON) return undefined;
    const subject = subjects[person];
    const form = person < 3 ? participle : plural;
    return {
      subject,
      form,
      french: frenchSentence(subject, form + tail),
      english: english[person],
    };
  });
}

const IMPERATIVE_PRONOUNS: Readonly<Partial<Record<Person, string>>> = {
  1: 'toi',
  3: 'nous',
  4: 'vous',
};

/**
 * The pronominal imperative: the pronoun after the verb, "lève-toi", "levons-nous"; with "en",
 * "va-t'en", "allons-nous-en".
 */
function withPronoun(form: string, person: Person, withEn: boolean): string {
  const pronoun = IMPERATIVE_PRONOUNS[person] ?? '';
  if (!withEn) return `${form}-${pronoun}`;
  return person === 1 ? `${form}-t'en` : `${form}-${pronoun}-en`;
}

/** "Parle !", "Lève-toi !", "Rends-toi compte !": a capital and the spaced exclamation mark. */
function imperativeSentence(form: string): string {
  return form.charAt(0).toUpperCase() + form.slice(1) + ' !';
}

/**
 * The tu form before "y" and "en", which takes back its "s" when it ends in "e" or is "va":
 * "vas-y", "parles-en", "cueilles-en"; other forms are unchanged ("finis-en").
 */
export function imperativeBeforeEnOrY(form: string): string {
  return form.endsWith('e') || form === 'va' ? form + 's' : form;
}

// "Vas-y !" is the one "y" imperative a learner meets everywhere; a verb screen can show it.
const SHOWS_BEFORE_Y = new Set(['aller']);

function imperativeCells(verb: StoredVerbFields): MoreTenseCells {
  const pronominal = isPronominal(verb.base);
  const withEn = takesEn(verb.base);
  const tail = phraseTail(verb.base);
  const english = englishSentences(verb.english, 'IMPERATIVE');
  const answer = (form: string, person: Person) =>
    pronominal ? withPronoun(form, person, withEn) : form;
  return mapPersons(PERSONS, (person): MoreTenseCell | undefined => {
    // The stored imperative is tu, nous, vous in that order.
    const slot = IMPERATIVE_PERSONS.indexOf(person as (typeof IMPERATIVE_PERSONS)[number]);
    if (slot < 0 || verb.impersonal) return undefined;
    const index = IMPERATIVE_OFFSET + slot;
    const stored = verb.forms[index] ?? '';
    if (stored === '') return undefined;
    const form = answer(stored, person);
    const other = verb.otherSpellings?.[index];
    return {
      subject: '',
      form,
      french: imperativeSentence(form + tail),
      english: english[person],
      ...(other && { otherSpelling: answer(other, person) }),
      ...(person === 1 &&
        SHOWS_BEFORE_Y.has(verb.base) && { beforeY: imperativeBeforeEnOrY(stored) }),
    };
  });
}

export function moreTenseCells(verb: StoredVerbFields, tense: MoreTense): MoreTenseCells {
  return tense === 'IMPERATIVE' ? imperativeCells(verb) : compoundCells(verb, tense);
}
