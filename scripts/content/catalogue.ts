// The 75 conjugation patterns in usage order: id, group, model verb, and the infinitive ending by
// which a verb is matched against its model.

/**
 * How a pattern's verbs end. A text is a plain suffix ("dre", "eler"); a stem change matches
 * "é" or "e", a consonant cluster (gu and qu count as consonants) and "er", and moves both the
 * part before the vowel and the cluster onto the verb (espérer → céder, emmener → lever).
 */
export type Ending =
  { readonly suffix: string; readonly notAfter?: string } | { readonly stemVowel: 'é' | 'e' };

/** How a tense of `ACTIONS` takes its radical: none, a fixed text, the infinitive, or a slice. */
export type RadicalRule =
  null | { readonly text: string } | 'INFINITIVE' | { readonly slice: number };

/**
 * A key left out and a key set to null are different values: undefined says nothing about that
 * tense, while null is itself a rule, meaning no radical. Code that reads a plan has to compare
 * with undefined, since a truthiness test would treat the two alike.
 */
export interface ActionsPlan {
  /**
   * Required, so a plan that has no radical to offer must say so with null, as être, avoir,
   * pouvoir, vouloir, savoir and devoir do. The slices used here run from 2 (parler, finir, tuer)
   * to 7 (prendre).
   */
  readonly present: RadicalRule;
  /**
   * In the catalogue this key, `futur` and `conditionnel` come together or not at all: être,
   * avoir, parler, prendre and finir set all three, and the other plans set only `present`.
   */
  readonly imparfait?: RadicalRule;
  /**
   * A fixed text serves where the radical is no part of the infinitive: "ser" for être, "aur" for
   * avoir. Parler is the one row that uses 'INFINITIVE'; prendre and finir give slices of 7 and 2
   * instead.
   */
  readonly futur?: RadicalRule;
  /** A tense action of its own, or "PRÉSENT" none (the regular patterns), or none at all. */
  readonly conditionnel?: RadicalRule | 'PRESENT_NONE';
}

/**
 * The fields depend on each other in ways the types cannot express, so a new row has to keep them
 * in step by hand: the exemplar must fit its own ending, as partir fits "tir", and the group must
 * agree with the digit inside an id that has one.
 */
export interface PatternDefinition {
  /**
   * Tells apart rows whose endings are equal, such as fr-conj-1-eler-elle and fr-conj-1-eler-èle.
   * Ids contain accents and in two rows an asterisk, so they need escaping inside a regular
   * expression. The id `être` has no prefix or digit, so the group cannot be read out of every id.
   */
  readonly id: string;
  /**
   * Not derivable from the infinitive: aller ends in "er" and partir in "ir", yet both are in
   * group 3, unlike parler (1) and finir (2).
   */
  readonly group: 1 | 2 | 3;
  /** The model verb's infinitive, lower case. */
  readonly exemplar: string;
  /**
   * The two shapes share no tag field, so they are told apart by which key exists, as with
   * `'suffix' in ending`. Only espérer and emmener use `stemVowel`; the other rows give a suffix.
   */
  readonly ending: Ending;
  /**
   * Left out for rows such as dire, which is not the same as pouvoir's plan, where `present` is
   * stated to be null.
   */
  readonly actions?: ActionsPlan;
}

/**
 * Adds `notAfter` only when it is given, so suffix('dre') is exactly { suffix: 'dre' }, without an
 * undefined key. The second text is a set of single letters, not a sequence: with suffix('uer',
 * 'gqo'), tuer fits because t is not in the set, while jouer is ruled out by its o. An empty set
 * is falsy and leaves the key out as well.
 */
const suffix = (text: string, notAfter?: string): Ending =>
  notAfter ? { suffix: text, notAfter } : { suffix: text };

/**
 * The other three tenses stay absent, not null. presentOnly(null) still gives a plan, { present:
 * null }.
 */
const presentOnly = (present: RadicalRule): ActionsPlan => ({ present });

/**
 * Endings overlap and the rows are not sorted by length, so position cannot settle a match: "er"
 * of fr-conj-1 stands before "eler", and taking the first hit would file appeler under parler. The
 * longest suffix does not settle every case either, because "eler", "eter" and "yer" each occur
 * twice (appeler and geler, acheter and jeter, essayer and nettoyer). Where a row has both a
 * suffix and a present slice, the slice equals the suffix length (dre 3, prendre 7), except for
 * tuer, whose suffix has 3 letters and whose slice is 2.
 */
export const CATALOGUE: readonly PatternDefinition[] = [
  {
    id: 'être',
    group: 3,
    exemplar: 'être',
    ending: suffix('être'),
    actions: {
      present: null,
      imparfait: { text: 'ét' },
      futur: { text: 'ser' },
      conditionnel: { text: 'ser' },
    },
  },
  {
    id: 'fr-conj-3-avoir',
    group: 3,
    exemplar: 'avoir',
    ending: suffix('avoir'),
    actions: {
      present: null,
      imparfait: { text: 'av' },
      futur: { text: 'aur' },
      conditionnel: { text: 'aur' },
    },
  },
  {
    id: 'fr-conj-3-aller',
    group: 3,
    exemplar: 'aller',
    ending: suffix('aller'),
    actions: presentOnly({ slice: 5 }),
  },
  {
    id: 'fr-conj-3-faire',
    group: 3,
    exemplar: 'faire',
    ending: suffix('faire'),
    actions: presentOnly({ slice: 5 }),
  },
  { id: 'fr-conj-3-dire', group: 3, exemplar: 'dire', ending: suffix('dire') },
  {
    id: 'fr-conj-3-pouvoir',
    group: 3,
    exemplar: 'pouvoir',
    ending: suffix('pouvoir'),
    actions: presentOnly(null),
  },
  {
    id: 'fr-conj-3-vouloir',
    group: 3,
    exemplar: 'vouloir',
    ending: suffix('vouloir'),
    actions: presentOnly(null),
  },
  {
    id: 'fr-conj-3-savoir',
    group: 3,
    exemplar: 'savoir',
    ending: suffix('savoir'),
    actions: presentOnly(null),
  },
  {
    id: 'fr-conj-3-voir',
    group: 3,
    exemplar: 'voir',
    ending: suffix('voir'),
    actions: presentOnly({ slice: 4 }),
  },
  {
    id: 'fr-conj-3-devoir',
    group: 3,
    exemplar: 'devoir',
    ending: suffix('devoir'),
    actions: presentOnly(null),
  },
  {
    id: 'fr-conj-3-enir',
    group: 3,
    exemplar: 'venir',
    ending: suffix('enir'),
    actions: presentOnly({ slice: 4 }),
  },
  {
    id: 'fr-conj-1',
    group: 1,
    exemplar: 'parler',
    ending: suffix('er'),
    actions: {
      present: { slice: 2 },
      imparfait: { slice: 2 },
      futur: 'INFINITIVE',
      conditionnel: 'PRESENT_NONE',
    },
  },
  {
    id: 'fr-conj-3-prendre',
    group: 3,
    exemplar: 'prendre',
    ending: suffix('prendre'),
    actions: {
      present: { slice: 7 },
      imparfait: { slice: 7 },
      futur: { slice: 7 },
      conditionnel: 'PRESENT_NONE',
    },
  },
  { id: 'fr-conj-3-croire', group: 3, exemplar: 'croire', ending: suffix('croire') },
  { id: 'fr-conj-3-tir', group: 3, exemplar: 'partir', ending: suffix('tir') },
  { id: 'fr-conj-3-mourir', group: 3, exemplar: 'mourir', ending: suffix('mourir') },
  {
    id: 'fr-conj-3-dre',
    group: 3,
    exemplar: 'attendre',
    ending: suffix('dre'),
    actions: presentOnly({ slice: 3 }),
  },
  { id: 'fr-conj-1-eler-elle', group: 1, exemplar: 'appeler', ending: suffix('eler') },
  { id: 'fr-conj-3-aître', group: 3, exemplar: 'connaître', ending: suffix('aître') },
  // A u that is a vowel of its own: not the u of gu, qu (consonants) or ou (jouer is regular).
  {
    id: 'fr-conj-1-uer',
    group: 1,
    exemplar: 'tuer',
    ending: suffix('uer', 'gqo'),
    actions: presentOnly({ slice: 2 }),
  },
  { id: 'fr-conj-3-mettre', group: 3, exemplar: 'mettre', ending: suffix('mettre') },
  { id: 'fr-conj-3-vivre', group: 3, exemplar: 'vivre', ending: suffix('vivre') },
  { id: 'fr-conj-3-plaire', group: 3, exemplar: 'plaire', ending: suffix('plaire') },
  { id: 'fr-conj-3-boire', group: 3, exemplar: 'boire', ending: suffix('boire') },
  {
    id: 'fr-conj-2',
    group: 2,
    exemplar: 'finir',
    ending: suffix('ir'),
    actions: {
      present: { slice: 2 },
      imparfait: { slice: 2 },
      futur: { slice: 2 },
      conditionnel: 'PRESENT_NONE',
    },
  },
  { id: 'fr-conj-1-yer-ye', group: 1, exemplar: 'essayer', ending: suffix('yer') },
  { id: 'fr-conj-1-iller', group: 1, exemplar: 'travailler', ending: suffix('iller') },
  { id: 'fr-conj-1-cer', group: 1, exemplar: 'commencer', ending: suffix('cer') },
  { id: 'fr-conj-1-ger', group: 1, exemplar: 'changer', ending: suffix('ger') },
  { id: 'fr-conj-3-lire', group: 3, exemplar: 'lire', ending: suffix('lire') },
  { id: 'fr-conj-3-rir', group: 3, exemplar: 'ouvrir', ending: suffix('rir') },
  { id: 'fr-conj-1-envoyer', group: 1, exemplar: 'envoyer', ending: suffix('envoyer') },
  { id: 'fr-conj-3-courir', group: 3, exemplar: 'courir', ending: suffix('courir') },
  { id: 'fr-conj-1-ier', group: 1, exemplar: 'prier', ending: suffix('ier') },
  { id: 'fr-conj-3-dormir', group: 3, exemplar: 'dormir', ending: suffix('dormir') },
  { id: 'fr-conj-3-crire', group: 3, exemplar: 'écrire', ending: suffix('crire') },
  { id: 'fr-conj-1-é*er', group: 1, exemplar: 'espérer', ending: { stemVowel: 'é' } },
  { id: 'fr-conj-3-servir', group: 3, exemplar: 'servir', ending: suffix('servir') },
  { id: 'fr-conj-1-eter-ète', group: 1, exemplar: 'acheter', ending: suffix('eter') },
  { id: 'fr-conj-3-attre', group: 3, exemplar: 'battre', ending: suffix('attre') },
  { id: 'fr-conj-3-suivre', group: 3, exemplar: 'suivre', ending: suffix('suivre') },
  { id: 'fr-conj-3-cevoir', group: 3, exemplar: 'recevoir', ending: suffix('cevoir') },
  { id: 'fr-conj-3-valoir', group: 3, exemplar: 'valoir', ending: suffix('valoir') },
  { id: 'fr-conj-3-suffire', group: 3, exemplar: 'suffire', ending: suffix('suffire') },
  { id: 'fr-conj-1-e*er', group: 1, exemplar: 'emmener', ending: { stemVowel: 'e' } },
  { id: 'fr-conj-1-eter-ette', group: 1, exemplar: 'jeter', ending: suffix('eter') },
  {
    id: 'fr-conj-3-uire',
    group: 3,
    exemplar: 'conduire',
    ending: suffix('uire'),
    actions: presentOnly({ slice: 4 }),
  },
  { id: 'fr-conj-3-seoir', group: 3, exemplar: 'asseoir', ending: suffix('seoir') },
  { id: 'fr-conj-3-rire', group: 3, exemplar: 'rire', ending: suffix('rire') },
  { id: 'fr-conj-1-éger', group: 1, exemplar: 'protéger', ending: suffix('éger') },
  { id: 'fr-conj-3-indre', group: 3, exemplar: 'craindre', ending: suffix('indre') },
  { id: 'fr-conj-3-oindre', group: 3, exemplar: 'rejoindre', ending: suffix('oindre') },
  { id: 'fr-conj-1-éer', group: 1, exemplar: 'créer', ending: suffix('éer') },
  { id: 'fr-conj-3-naître', group: 3, exemplar: 'naître', ending: suffix('naître') },
  { id: 'fr-conj-3-fuir', group: 3, exemplar: 'fuir', ending: suffix('fuir') },
  { id: 'fr-conj-1-yer-ie', group: 1, exemplar: 'nettoyer', ending: suffix('yer') },
  { id: 'fr-conj-3-vaincre', group: 3, exemplar: 'convaincre', ending: suffix('vaincre') },
  { id: 'fr-conj-3-taire', group: 3, exemplar: 'taire', ending: suffix('taire') },
  { id: 'fr-conj-3-résoudre', group: 3, exemplar: 'résoudre', ending: suffix('résoudre') },
  { id: 'fr-conj-3-rompre', group: 3, exemplar: 'rompre', ending: suffix('rompre') },
  { id: 'fr-conj-3-maudire', group: 3, exemplar: 'maudire', ending: suffix('maudire') },
  { id: 'fr-conj-3-clure', group: 3, exemplar: 'conclure', ending: suffix('clure') },
  { id: 'fr-conj-3-cueillir', group: 3, exemplar: 'accueillir', ending: suffix('cueillir') },
  { id: 'fr-conj-1-eler-èle', group: 1, exemplar: 'geler', ending: suffix('eler') },
  { id: 'fr-conj-3-raire', group: 3, exemplar: 'distraire', ending: suffix('raire') },
  { id: 'fr-conj-3-quérir', group: 3, exemplar: 'conquérir', ending: suffix('quérir') },
  { id: 'fr-conj-3-mouvoir', group: 3, exemplar: 'émouvoir', ending: suffix('mouvoir') },
  { id: 'fr-conj-3-coudre', group: 3, exemplar: 'coudre', ending: suffix('coudre') },
  { id: 'fr-conj-3-moudre', group: 3, exemplar: 'moudre', ending: suffix('moudre') },
  { id: 'fr-conj-3-oître', group: 3, exemplar: 'croître', ending: suffix('oître') },
  { id: 'fr-conj-3-vêtir', group: 3, exemplar: 'vêtir', ending: suffix('vêtir') },
  { id: 'fr-conj-3-saillir', group: 3, exemplar: 'assaillir', ending: suffix('saillir') },
  { id: 'fr-conj-3-soudre', group: 3, exemplar: 'absoudre', ending: suffix('soudre') },
  { id: 'fr-conj-1-escer', group: 1, exemplar: 'acquiescer', ending: suffix('escer') },
  { id: 'fr-conj-1-écer', group: 1, exemplar: 'rapiécer', ending: suffix('écer') },
];
