/*
 * Checks how verb forms are listed by person, looked up as sentences, rewritten for the table and
 * shortened for speech. Some cases pass in a handful of fixture verbs, while others leave the
 * argument out and read the shipped database, so changes to that data can alter their results. The
 * table cases feed in sentence pairs and take just the verb record from the database, because
 * agreement and the handling of "Il" depend on the verb.
 */
import { describe, expect, it } from 'vitest';
import {
  formatForPlayback,
  formOfVerb,
  formatForTable,
  getConjugation,
  getConjugationListsForPronoun,
  isValidMatch,
} from './tables';
import { Pronoun, Tense } from '../core/vocabulary';
import type { VerbRecord } from '../data/types';
import { getVerbById } from '../data/verbs';
import { present } from '../core/present';
import { aller, être, fixtureVerbs, parler } from './testing/verbFixtures';

const { FIRST_PERSON_SINGULAR, THIRD_PERSON_SINGULAR, FIRST_PERSON_PLURAL, THIRD_PERSON_PLURAL } =
  Pronoun;

describe('conjugation lists by person', () => {
  it('gives each verb the bare forms of a person in every tense, compound ones as the participle', () => {
    // One inner list per verb, one entry per tense. Compound tenses contribute the bare
    // participle, which is why "été" recurs. "Je" has eleven entries, and "nous" below has twelve,
    // the last being the imperative "allons".
    expect(getConjugationListsForPronoun(FIRST_PERSON_SINGULAR, [être, aller])).toEqual([
      ['suis', 'été', 'étais', 'serai', 'été', 'été', 'fus', 'serais', 'été', 'sois', 'été'],
      ['vais', 'allé', 'allais', 'irai', 'allé', 'allé', 'allai', 'irais', 'allé', 'aille', 'allé'],
    ]);
    // The imperative has tu, nous and vous.
    expect(getConjugationListsForPronoun(FIRST_PERSON_PLURAL, [aller])).toEqual([
      [
        ...['allons', 'allés', 'allions', 'irons', 'allés', 'allés', 'allâmes', 'irions'],
        ...['allés', 'allions', 'allés', 'allons'],
      ],
    ]);
  });

  it('gives a verb without the person an empty list', () => {
    // Spreads into a new object, so the shared fixture keeps all its persons for the other cases.
    const impersonal = { ...parler, persons: [THIRD_PERSON_SINGULAR] } as VerbRecord;
    // The verb still gets its own empty list, so positions in the result keep matching positions
    // in the verbs passed in.
    expect(getConjugationListsForPronoun(FIRST_PERSON_SINGULAR, [impersonal])).toEqual([[]]);
  });

  // The match is on the bare form, exact and case-sensitive: the participle "été" counts, "ai été"
  // with its auxiliary does not, nor does "Sommes". Without a person nothing matches.
  it.each([
    ['été', FIRST_PERSON_SINGULAR, true],
    ['sommes', FIRST_PERSON_SINGULAR, false],
    ['sommes', FIRST_PERSON_PLURAL, true],
    ['ai été', FIRST_PERSON_SINGULAR, false],
    ['Sommes', FIRST_PERSON_PLURAL, false],
    ['sommes', undefined, false],
  ])('tells from the database whether "%s" is a form of %s', (form, pronoun, expected) => {
    expect(isValidMatch({ conjugation: form, pronoun })).toBe(expected);
  });
});

describe('getConjugation', () => {
  it('reads the sentences of one verb, tense and person from the shipped database', () => {
    expect(
      getConjugation({ id: 'être', tense: Tense.SUBJUNCTIVE, pronoun: THIRD_PERSON_PLURAL }),
    ).toEqual({
      fr: "Qu'ils soient.",
      en: 'That they are.',
    });
    expect(
      getConjugation({ id: 'avoir', tense: Tense.PAST, pronoun: FIRST_PERSON_SINGULAR }),
    ).toEqual({
      fr: "J'ai eu.",
      en: 'I had.',
    });
  });

  it('keeps the entries of the asked tense only', () => {
    // Replaces the default verb lookup with one over the fixtures, so the sentences asserted below
    // come from a known set.
    const find = (id: string) => fixtureVerbs.find((v) => v.base === id);
    expect(
      getConjugation({ id: 'aller', tense: Tense.PASSE_SIMPLE, pronoun: FIRST_PERSON_PLURAL }, find)
        ?.fr,
    ).toBe('Nous allâmes.');
    expect(
      getConjugation(
        { id: 'aller', tense: Tense.PLUS_QUE_PARFAIT, pronoun: THIRD_PERSON_SINGULAR },
        find,
      )?.fr,
    ).toBe('Il était allé.');
  });

  it('answers nothing for an unknown verb', () => {
    // Ids are compared with their case: "être" is found above, but the capitalised spelling is an
    // unknown verb.
    expect(
      getConjugation({ id: 'Être', tense: Tense.PRESENT, pronoun: FIRST_PERSON_SINGULAR }),
    ).toBeUndefined();
  });
});

describe('formatForTable', () => {
  // The French side gains a feminine only where the participle agrees: "allé" becomes
  // "allé/allée", but "été" after avoir stays single. The English side turns "He" into "He/She"
  // and "He'd" into "He'd/She'd", yet leaves "that he hopes" inside a longer sentence alone.
  // Impersonal verbs keep both sides as they are.
  it.each([
    ['aller', 'Il est allé.|He went.|PAST', 'Il/elle est allé/allée', 'He/She went', 'PAST'],
    [
      'aller',
      'Ils sont allés.|They went.|PAST',
      'Ils/elles sont allés/allées',
      'They went',
      'PAST',
    ],
    [
      'venir',
      'Il était venu.|He had come.|PLUS_QUE_PARFAIT',
      'Il/elle était venu/venue',
      'He/She had come',
      'PLUS_QUE_PARFAIT',
    ],
    [
      'venir',
      'Ils étaient venus.|They had come.|PLUS_QUE_PARFAIT',
      'Ils/elles étaient venus/venues',
      'They had come',
      'PLUS_QUE_PARFAIT',
    ],
    [
      'être',
      "Il avait été.|He'd been.|PLUS_QUE_PARFAIT",
      'Il/elle avait été',
      "He'd/She'd been",
      'PLUS_QUE_PARFAIT',
    ],
    ['être', "Qu'il soit.|That he is.|SUBJUNCTIVE", "Qu'il soit", 'That he/she is', 'SUBJUNCTIVE'],
    [
      'parler',
      "Qu'il parle.|He must speak.|SUBJUNCTIVE",
      "Qu'il parle",
      'He/She must speak',
      'SUBJUNCTIVE',
    ],
    [
      'espérer',
      "Qu'il espère.|It is necessary that he hopes.|SUBJUNCTIVE",
      "Qu'il espère",
      'It is necessary that he hopes',
      'SUBJUNCTIVE',
    ],
    ['être', "J'étais.|I was.|IMPARFAIT", "J'étais", 'I was', 'IMPARFAIT'],
    ['être', 'Il a été.|He was.|PAST', 'Il/elle a été', 'He/She was', 'PAST'],
    // Pronominal verbs agree after the reflexive pronoun; impersonal ones keep "Il" alone
    [
      'se lever',
      "Il s'est levé.|He got up.|PAST",
      "Il/elle s'est levé/levée",
      'He/She got up',
      'PAST',
    ],
    [
      'se lever',
      'Ils se sont levés.|They got up.|PAST',
      'Ils/elles se sont levés/levées',
      'They got up',
      'PAST',
    ],
    [
      'se lever',
      "Ils s'étaient levés.|They'd got up.|PLUS_QUE_PARFAIT",
      "Ils/elles s'étaient levés/levées",
      "They'd got up",
      'PLUS_QUE_PARFAIT',
    ],
    [
      "s'en aller",
      "Il s'en est allé.|He went away.|PAST",
      "Il/elle s'en est allé/allée",
      'He/She went away',
      'PAST',
    ],
    ['falloir', 'Il faut.|It is necessary.|PRESENT', 'Il faut', 'It is necessary', 'PRESENT'],
    ['pleuvoir', 'Il a plu.|It rained.|PAST', 'Il a plu', 'It rained', 'PAST'],
    [
      'falloir',
      'Il avait fallu.|It had been necessary.|PLUS_QUE_PARFAIT',
      'Il avait fallu',
      'It had been necessary',
      'PLUS_QUE_PARFAIT',
    ],
    // The feminine adds "e" and "es" to the masculine singular, whose plural may already end in s
    [
      "s'asseoir",
      'Ils se sont assis.|They sat down.|PAST',
      'Ils/elles se sont assis/assises',
      'They sat down',
      'PAST',
    ],
    [
      "s'asseoir",
      "Il s'est assis.|He sat down.|PAST",
      "Il/elle s'est assis/assise",
      'He/She sat down',
      'PAST',
    ],
    // Where the reflexive pronoun is not the object, the participle does not agree
    [
      'se rendre compte',
      'Ils se sont rendu compte.|They realized.|PAST',
      'Ils/elles se sont rendu compte',
      'They realized',
      'PAST',
    ],
  ])('turns %s\'s "%s" into the row "%s", "%s" (%s)', (verbId, entry, french, english) => {
    // The third part, the tense, is not read here, and the table's last column serves the test
    // title alone. The defaults satisfy the type of an index that may be absent.
    const [sentence = '', englishSentence = ''] = entry.split('|');
    // The person stays third singular even for the "Ils" rows, and subject and form are empty.
    // Differences between rows can thus come only from the sentences and the verb record.
    const form = {
      pronoun: THIRD_PERSON_SINGULAR,
      subject: '',
      form: '',
      french: sentence,
      english: englishSentence,
      otherSpelling: '',
    };
    // The expected texts have no final full stop, although the sentences passed in end with one.
    expect(formatForTable(form, present(getVerbById(verbId), verbId))).toEqual({ french, english });
  });
});

describe('formatForPlayback', () => {
  // Speech keeps the masculine alternative: the text after each slash goes, and so does a
  // bracketed "(e)". Text with neither comes back unchanged.
  it.each([
    ['Il/elle est allé/allée', 'Il est allé'],
    ['Ils/elles sont allés/allées', 'Ils sont allés'],
    ['Il/elle parle', 'Il parle'],
    ['Je suis allé(e)', 'Je suis allé'],
    ['Je suis allé', 'Je suis allé'],
    ['Nous parlons', 'Nous parlons'],
  ])('speaks "%s" as "%s"', (text, spoken) => {
    expect(formatForPlayback(text)).toBe(spoken);
  });
});

describe('a form with its pattern', () => {
  it("adds the verb's pattern, and finds nothing for a verb the database lacks", () => {
    const form = { verbId: 'être', tense: Tense.PRESENT, pronoun: FIRST_PERSON_SINGULAR };
    // The fields asked for are carried over and the pattern is added beside them. Here it happens
    // to have the same name as the verb.
    expect(formOfVerb(form)).toEqual({ ...form, patternId: 'être' });
    // An unknown verb gives no form at all, rather than one with an empty pattern, so callers have
    // to handle undefined.
    expect(formOfVerb({ ...form, verbId: 'zzz' })).toBeUndefined();
  });
});
