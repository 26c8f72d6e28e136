// Small verb records of the database's shape for the lesson engine's tests: tables, sentences
// and the flat list built from a verb's forms the way the content is.
import { ALL_PRONOUNS, TENSES_ORDER } from '../../core/vocabulary';
import type { Pronoun, Tense } from '../../core/vocabulary';
import type { ConjugationCell, TenseTable, VerbRecord } from '../../data/types';

type Six = readonly [string, string, string, string, string, string];

interface FixtureForms {
  readonly base: string;
  readonly frequencyRank: number;
  readonly pattern: string;
  readonly withEtre?: boolean;
  readonly english: string;
  readonly present: Six;
  readonly imparfait: Six;
  readonly future: Six;
  readonly passeSimple: Six;
  readonly conditional: Six;
  readonly subjunctive: Six;
  readonly participle: string;
}

const SUBJECTS = ['je', 'tu', 'il/elle/on', 'nous', 'vous', 'ils/elles'];
const SENTENCE_SUBJECTS = ['je', 'tu', 'il', 'nous', 'vous', 'ils'];
const ENGLISH_SUBJECTS = ['I', 'You', 'He', 'We', 'You', 'They'];
const AUXILIARIES = {
  avoir: [
    ['ai', 'as', 'a', 'avons', 'avez', 'ont'],
    ['avais', 'avais', 'avait', 'avions', 'aviez', 'avaient'],
  ],
  être: [
    ['suis', 'es', 'est', 'sommes', 'êtes', 'sont'],
    ['étais', 'étais', 'était', 'étions', 'étiez', 'étaient'],
  ],
} as const;

const elides = (word: string) => /^[aeéèêiîoôuh]/.test(word);
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function joined(subject: string, word: string): string {
  return subject.endsWith("'") ? subject + word : `${subject} ${word}`;
}

function simpleSubject(person: number, word: string, subjects: readonly string[]): string {
  return person === 0 && elides(word) ? "j'" : subjects[person];
}

function tableOf(cells: readonly ConjugationCell[]): TenseTable {
  return Object.fromEntries(ALL_PRONOUNS.map((p, i) => [p, cells[i]])) as Record<
    Pronoun,
    ConjugationCell
  >;
}

export function fixtureVerb(forms: FixtureForms): VerbRecord {
  const [presentAux, imparfaitAux] = AUXILIARIES[forms.withEtre ? 'être' : 'avoir'];
  const participles = SUBJECTS.map((_, i) =>
    forms.withEtre && i >= 3 ? `${forms.participle}s` : forms.participle,
  );

  const simple = (words: Six): ConjugationCell[] =>
    words.map((word, i) => [simpleSubject(i, word, SUBJECTS), word]);
  const compound = (auxiliaries: readonly string[]): ConjugationCell[] =>
    auxiliaries.map((aux, i) => [joined(simpleSubject(i, aux, SUBJECTS), aux), participles[i]]);
  const subjunctive: ConjugationCell[] = forms.subjunctive.map((word, i) => [
    i === 0 && elides(word)
      ? "que j'"
      : i === 2
        ? "qu'il/elle/on"
        : i === 5
          ? "qu'ils/elles"
          : `que ${SUBJECTS[i]}`,
    word,
  ]);

  const french: Record<Tense, string[]> = {
    PRESENT: forms.present.map((w, i) => joined(simpleSubject(i, w, SENTENCE_SUBJECTS), w)),
    IMPARFAIT: forms.imparfait.map((w, i) => joined(simpleSubject(i, w, SENTENCE_SUBJECTS), w)),
    FUTURE: forms.future.map((w, i) => joined(simpleSubject(i, w, SENTENCE_SUBJECTS), w)),
    PASSE_SIMPLE: forms.passeSimple.map((w, i) =>
      joined(simpleSubject(i, w, SENTENCE_SUBJECTS), w),
    ),
    CONDITIONAL: forms.conditional.map((w, i) => joined(simpleSubject(i, w, SENTENCE_SUBJECTS), w)),
    SUBJUNCTIVE: forms.subjunctive.map((w, i) =>
      i === 2 || i === 5
        ? `qu'${SENTENCE_SUBJECTS[i]} ${w}`
        : `que ${joined(simpleSubject(i, w, SENTENCE_SUBJECTS), w)}`,
    ),
    PAST: presentAux.map(
      (aux, i) => `${joined(simpleSubject(i, aux, SENTENCE_SUBJECTS), aux)} ${participles[i]}`,
    ),
    PLUS_QUE_PARFAIT: imparfaitAux.map(
      (aux, i) => `${joined(simpleSubject(i, aux, SENTENCE_SUBJECTS), aux)} ${participles[i]}`,
    ),
  };
  const english = (tense: Tense, i: number) =>
    tense === 'PLUS_QUE_PARFAIT'
      ? `${ENGLISH_SUBJECTS[i]}'d ${forms.english}ed.`
      : tense === 'SUBJUNCTIVE'
        ? `${ENGLISH_SUBJECTS[i]} must ${forms.english}.`
        : `${ENGLISH_SUBJECTS[i]} ${forms.english} (${tense}).`;

  const conjugationList = TENSES_ORDER.flatMap((tense) =>
    french[tense].map((sentence, i) => `${capitalised(sentence)}.|${english(tense, i)}|${tense}`),
  );

  return {
    base: forms.base,
    frequencyCount: 1000 - forms.frequencyRank,
    frequencyRank: forms.frequencyRank,
    conjugationTable: {
      META: {
        pattern: forms.pattern,
        group: forms.pattern === 'fr-conj-1' ? 1 : forms.pattern === 'fr-conj-2' ? 2 : 3,
      },
      CONJUGAISON: {
        INDICATIF: {
          PRÉSENT: tableOf(simple(forms.present)),
          IMPARFAIT: tableOf(simple(forms.imparfait)),
          FUTUR_SIMPLE: tableOf(simple(forms.future)),
          PASSÉ_COMPOSÉ: tableOf(compound(presentAux)),
          PLUS_QUE_PARFAIT: tableOf(compound(imparfaitAux)),
          PASSÉ_SIMPLE: tableOf(simple(forms.passeSimple)),
        },
        CONDITIONNEL: { PRÉSENT: tableOf(simple(forms.conditional)) },
        SUBJONCTIF: { PRÉSENT: tableOf(subjunctive) },
      },
    },
    // No part of the lesson engine reads the English tables.
    TRANSLATIONS: { EN: {} as VerbRecord['TRANSLATIONS']['EN'] },
    conjugationList,
    baseFormatted: capitalised(forms.base),
    translation: capitalised(forms.english),
  };
}

function regularEr(
  base: string,
  frequencyRank: number,
  english: string,
  withEtre = false,
): VerbRecord {
  const stem = base.slice(0, -2);
  const on = (endings: readonly string[], root = stem) =>
    endings.map((e) => root + e) as unknown as Six;
  return fixtureVerb({
    base,
    frequencyRank,
    pattern: 'fr-conj-1',
    withEtre,
    english,
    present: on(['e', 'es', 'e', 'ons', 'ez', 'ent']),
    imparfait: on(['ais', 'ais', 'ait', 'ions', 'iez', 'aient']),
    future: on(['ai', 'as', 'a', 'ons', 'ez', 'ont'], base),
    passeSimple: on(['ai', 'as', 'a', 'âmes', 'âtes', 'èrent']),
    conditional: on(['ais', 'ais', 'ait', 'ions', 'iez', 'aient'], base),
    subjunctive: on(['e', 'es', 'e', 'ions', 'iez', 'ent']),
    participle: `${stem}é`,
  });
}

export const être = fixtureVerb({
  base: 'être',
  frequencyRank: 1,
  pattern: 'être',
  english: 'be',
  present: ['suis', 'es', 'est', 'sommes', 'êtes', 'sont'],
  imparfait: ['étais', 'étais', 'était', 'étions', 'étiez', 'étaient'],
  future: ['serai', 'seras', 'sera', 'serons', 'serez', 'seront'],
  passeSimple: ['fus', 'fus', 'fut', 'fûmes', 'fûtes', 'furent'],
  conditional: ['serais', 'serais', 'serait', 'serions', 'seriez', 'seraient'],
  subjunctive: ['sois', 'sois', 'soit', 'soyons', 'soyez', 'soient'],
  participle: 'été',
});

export const avoir = fixtureVerb({
  base: 'avoir',
  frequencyRank: 2,
  pattern: 'fr-conj-3-avoir',
  english: 'have',
  present: ['ai', 'as', 'a', 'avons', 'avez', 'ont'],
  imparfait: ['avais', 'avais', 'avait', 'avions', 'aviez', 'avaient'],
  future: ['aurai', 'auras', 'aura', 'aurons', 'aurez', 'auront'],
  passeSimple: ['eus', 'eus', 'eut', 'eûmes', 'eûtes', 'eurent'],
  conditional: ['aurais', 'aurais', 'aurait', 'aurions', 'auriez', 'auraient'],
  subjunctive: ['aie', 'aies', 'ait', 'ayons', 'ayez', 'aient'],
  participle: 'eu',
});

export const aller = fixtureVerb({
  base: 'aller',
  frequencyRank: 3,
  pattern: 'fr-conj-3-aller',
  withEtre: true,
  english: 'go',
  present: ['vais', 'vas', 'va', 'allons', 'allez', 'vont'],
  imparfait: ['allais', 'allais', 'allait', 'allions', 'alliez', 'allaient'],
  future: ['irai', 'iras', 'ira', 'irons', 'irez', 'iront'],
  passeSimple: ['allai', 'allas', 'alla', 'allâmes', 'allâtes', 'allèrent'],
  conditional: ['irais', 'irais', 'irait', 'irions', 'iriez', 'iraient'],
  subjunctive: ['aille', 'ailles', 'aille', 'allions', 'alliez', 'aillent'],
  participle: 'allé',
});

export const parler = regularEr('parler', 4, 'speak');

export const finir = fixtureVerb({
  base: 'finir',
  frequencyRank: 5,
  pattern: 'fr-conj-2',
  english: 'finish',
  present: ['finis', 'finis', 'finit', 'finissons', 'finissez', 'finissent'],
  imparfait: ['finissais', 'finissais', 'finissait', 'finissions', 'finissiez', 'finissaient'],
  future: ['finirai', 'finiras', 'finira', 'finirons', 'finirez', 'finiront'],
  passeSimple: ['finis', 'finis', 'finit', 'finîmes', 'finîtes', 'finirent'],
  conditional: ['finirais', 'finirais', 'finirait', 'finirions', 'finiriez', 'finiraient'],
  subjunctive: ['finisse', 'finisses', 'finisse', 'finissions', 'finissiez', 'finissent'],
  participle: 'fini',
});

export const aimer = regularEr('aimer', 6, 'love');
export const arriver = regularEr('arriver', 7, 'arrive', true);
export const questionner = regularEr('questionner', 60, 'question');
export const quitter = regularEr('quitter', 61, 'leave');

/** A small database in rank order. */
export const fixtureVerbs: readonly VerbRecord[] = [
  être,
  avoir,
  aller,
  parler,
  finir,
  aimer,
  arriver,
  questionner,
  quitter,
];
