// Rebuilds full verb records from the compact content: the stored forms and English verb forms
// give every subject, sentence and English cell, so only those are shipped.
import { ALL_PRONOUNS, ALL_TENSES, Pronoun } from '../core/vocabulary';
import type { Tense } from '../core/vocabulary';
import { present } from '../core/present';
import { englishSentences } from './english';
import { isPronominal, phraseTail, takesEn } from './pronominal';
import { mapPersons, PERSONS } from './persons';
import type { SixPersons } from './persons';
import { feminineOf } from './agreement';
import type { ParticipleAgreement } from './agreement';
import {
  elidedFirst,
  elides,
  frenchSentence,
  PRONOUNS,
  reflexiveBefore,
  SUBJUNCTIVE_PRONOUNS,
} from './frenchSubjects';
import { compoundCells, moreTenseCells } from './moreTenses';
import type { CompoundTense, MoreTenseCells } from './moreTenses';
import { PARTICIPLE_INDEX, parseStoredVerb } from './storedVerb';
import type { StoredContent } from './storedVerb';
import type { EnglishVerbForms } from './english';
import type { PersonForm, VerbForms, VerbRecord } from './types';

/** "Make, Do" from "make; do". */
function formatTranslation(meanings: readonly string[]): string {
  return meanings.map((meaning) => meaning.charAt(0).toUpperCase() + meaning.slice(1)).join(', ');
}

/** The group is in the id ("fr-conj-2", "fr-conj-3-dire"); être counts as group 3. */
function groupOfPattern(pattern: string): number {
  return pattern === 'être' ? 3 : Number(pattern.slice('fr-conj-'.length, 'fr-conj-'.length + 1));
}

// Where each tense's forms come from: an offset into the stored simple forms, or a rule (the
// auxiliary and the participle; the stored imperative).
type SimpleTense = Exclude<Tense, CompoundTense | 'IMPERATIVE'>;

const SIMPLE_OFFSET: Readonly<Record<SimpleTense, number>> = {
  PRESENT: 0,
  IMPARFAIT: 6,
  FUTURE: 12,
  PASSE_SIMPLE: 18,
  CONDITIONAL: 24,
  SUBJUNCTIVE: 30,
};

const isSimple = (tense: Tense): tense is SimpleTense => Object.hasOwn(SIMPLE_OFFSET, tense);

/** Six subjects and the heads of their sentences ("J'", "Je ", "Qu'il ", "Ils sont "), made once. */
interface Subjects {
  readonly subjects: SixPersons<string>;
  readonly heads: SixPersons<string>;
}

function subjectsOf(subjects: SixPersons<string>): Subjects {
  return {
    subjects,
    heads: mapPersons(subjects, (subject) => frenchSentence(subject, '').slice(0, -1)),
  };
}

// [not elided, elided first person].
const SUBJECTS = {
  simple: [subjectsOf(PRONOUNS), subjectsOf(elidedFirst(PRONOUNS, "j'"))],
  SUBJUNCTIVE: [
    subjectsOf(SUBJUNCTIVE_PRONOUNS),
    subjectsOf(elidedFirst(SUBJUNCTIVE_PRONOUNS, "que j'")),
  ],
} as const;

interface Conjugations {
  readonly forms: VerbForms;
  readonly participleAgreement: ParticipleAgreement | undefined;
}

/** An impersonal verb's one subject: "il", not "il/elle/on". */
const IMPERSONAL_SUBJECT = 'il';

/**
 * A pronominal verb's subjects: the reflexive pronoun is part of the subject, before the form
 * ("je me", "tu t'", "que je m'en").
 */
function pronominalSubjects(
  tense: SimpleTense,
  formAt: (index: number) => string,
  aspirated: boolean,
  withEn: boolean,
  impersonal: boolean,
): Subjects {
  // "il s'agit", not "il/elle/on s'agit": an impersonal verb's one subject is "il".
  const pronouns = impersonal
    ? mapPersons(tense === 'SUBJUNCTIVE' ? SUBJUNCTIVE_PRONOUNS : PRONOUNS, (pronoun) =>
        pronoun.replace('il/elle/on', IMPERSONAL_SUBJECT),
      )
    : tense === 'SUBJUNCTIVE'
      ? SUBJUNCTIVE_PRONOUNS
      : PRONOUNS;
  const subjects = mapPersons(pronouns, (pronoun, person) => {
    const form = formAt(SIMPLE_OFFSET[tense] + person);
    return `${pronoun} ${reflexiveBefore(person, form, aspirated, withEn)}`.trimEnd();
  });
  return subjectsOf(subjects);
}

function impersonalSubjects(tense: SimpleTense): Subjects {
  const subject = tense === 'SUBJUNCTIVE' ? "qu'il" : IMPERSONAL_SUBJECT;
  return subjectsOf(mapPersons(PRONOUNS, (_, person) => (person === 2 ? subject : '')));
}

function buildConjugations(
  base: string,
  line: string,
  englishForms: EnglishVerbForms,
): Conjugations {
  const stored = parseStoredVerb(line, englishForms);
  const { withEtre, aspirated, impersonal, invariable, english, forms, otherSpellings } = stored;
  const formAt = (index: number) => present(forms[index], `form ${index} of ${base}`);
  const pronominal = isPronominal(base);
  const withEn = takesEn(base);
  // "se rendre compte": "Je me rends compte.", "Je me suis rendu compte."
  const tail = phraseTail(base);
  const participle = formAt(PARTICIPLE_INDEX);
  const agrees = withEtre && !invariable;
  const tenses = {} as Record<Tense, readonly PersonForm[]>;
  for (const tense of ALL_TENSES) {
    if (!isSimple(tense)) {
      tenses[tense] = formsOfCells(
        tense === 'IMPERATIVE' ? moreTenseCells(stored, tense) : compoundCells(stored, tense),
      );
      continue;
    }
    const offset = SIMPLE_OFFSET[tense];
    let set: Subjects;
    if (pronominal) set = pronominalSubjects(tense, formAt, aspirated, withEn, impersonal);
    else if (impersonal) set = impersonalSubjects(tense);
    else {
      const elided = elides(formAt(offset), aspirated) ? 1 : 0;
      set = (tense === 'SUBJUNCTIVE' ? SUBJECTS.SUBJUNCTIVE : SUBJECTS.simple)[elided];
    }
    const englishOfTense = englishSentences(english, tense, impersonal);
    const persons: PersonForm[] = [];
    for (const person of PERSONS) {
      // An impersonal verb has the third person singular alone.
      if (impersonal && person !== 2) continue;
      const form = formAt(offset + person);
      persons.push({
        pronoun: present(ALL_PRONOUNS[person], 'a person'),
        subject: set.subjects[person],
        form,
        french: set.heads[person] + form + tail + '.',
        english: englishOfTense[person],
        otherSpelling: otherSpellings?.[offset + person] ?? '',
      });
    }
    tenses[tense] = persons;
  }
  return {
    forms: tenses,
    participleAgreement: agrees ? feminineOf(participle) : undefined,
  };
}

/** A tense built by rule (the compound tenses, the imperative), with the persons it has: the imperative's tu, nous and vous. */
function formsOfCells(cells: MoreTenseCells): readonly PersonForm[] {
  return cells.flatMap((cell, person) =>
    cell
      ? [
          {
            pronoun: present(ALL_PRONOUNS[person], 'a person'),
            subject: cell.subject,
            form: cell.form,
            french: cell.french,
            english: cell.english,
            otherSpelling: cell.otherSpelling ?? '',
            ...(cell.beforeY && { beforeY: cell.beforeY }),
          },
        ]
      : [],
  );
}

const IMPERSONAL_PERSONS: readonly Pronoun[] = [Pronoun.THIRD_PERSON_SINGULAR];

/**
 * A verb record whose forms and their sentences are built on first read: the
 * start-up needs only the listing fields and the pattern of each verb, and a phone should not
 * pay for 60,000 sentences before the first screen. The record has the full shape all the same.
 */
export function decodeVerb(line: string, englishForms: EnglishVerbForms, rank: number): VerbRecord {
  // The forms, the long last field, are split only when the record is first read in full.
  const [base = '', count = '', pattern = '', flags = '', meanings = ''] = line.split('\t', 5);
  let conjugations: Conjugations | undefined;
  const built = () => (conjugations ??= buildConjugations(base, line, englishForms));
  return {
    base,
    frequencyCount: Number(count),
    frequencyRank: rank,
    pattern,
    group: groupOfPattern(pattern),
    get forms() {
      return built().forms;
    },
    baseFormatted: base.charAt(0).toUpperCase() + base.slice(1),
    translation: formatTranslation(meanings.split('; ')),
    persons: flags.includes('i') ? IMPERSONAL_PERSONS : ALL_PRONOUNS,
    get participleAgreement() {
      return built().participleAgreement;
    },
  };
}

/** The whole database in stored (rank) order; ranks are 1-based positions. */
export function decodeVerbs(content: StoredContent): VerbRecord[] {
  return content.verbs.map((line, index) =>
    decodeVerb(
      line,
      present(content.english[index], `English forms of verb ${index + 1}`),
      index + 1,
    ),
  );
}
