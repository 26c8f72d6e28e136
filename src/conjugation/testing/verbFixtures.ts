// A known handful of verb records, built like the shipped ones, for tests that need a small database.
import { buildVerbRecord, firstGroupForms } from '../../data/testing/verbFixture';
import type { VerbRecord } from '../../data/types';

export const être = buildVerbRecord({
  infinitive: 'être',
  rank: 1,
  pattern: 'être',
  english: { base: 'be', third: 'is', past: 'was', participle: 'been', stative: true },
  forms: {
    present: 'suis es est sommes êtes sont',
    imparfait: 'étais étais était étions étiez étaient',
    future: 'serai seras sera serons serez seront',
    passeSimple: 'fus fus fut fûmes fûtes furent',
    conditional: 'serais serais serait serions seriez seraient',
    subjunctive: 'sois sois soit soyons soyez soient',
    participle: 'été',
    imperative: 'sois soyons soyez',
  },
});

export const avoir = buildVerbRecord({
  infinitive: 'avoir',
  rank: 2,
  pattern: 'fr-conj-3-avoir',
  english: { base: 'have', third: 'has', past: 'had', stative: true },
  forms: {
    present: 'ai as a avons avez ont',
    imparfait: 'avais avais avait avions aviez avaient',
    future: 'aurai auras aura aurons aurez auront',
    passeSimple: 'eus eus eut eûmes eûtes eurent',
    conditional: 'aurais aurais aurait aurions auriez auraient',
    subjunctive: 'aie aies ait ayons ayez aient',
    participle: 'eu',
    imperative: 'aie ayons ayez',
  },
});

export const aller = buildVerbRecord({
  infinitive: 'aller',
  rank: 3,
  pattern: 'fr-conj-3-aller',
  withEtre: true,
  english: { base: 'go', third: 'goes', past: 'went', participle: 'gone' },
  forms: {
    present: 'vais vas va allons allez vont',
    imparfait: 'allais allais allait allions alliez allaient',
    future: 'irai iras ira irons irez iront',
    passeSimple: 'allai allas alla allâmes allâtes allèrent',
    conditional: 'irais irais irait irions iriez iraient',
    subjunctive: 'aille ailles aille allions alliez aillent',
    participle: 'allé',
    imperative: 'va allons allez',
  },
});

export const parler = buildVerbRecord({
  infinitive: 'parler',
  rank: 4,
  pattern: 'fr-conj-1',
  meanings: ['speak', 'talk'],
  english: { base: 'speak', past: 'spoke', participle: 'spoken' },
  forms: firstGroupForms('parler'),
});

export const fixtureVerbs: readonly VerbRecord[] = [être, avoir, aller, parler];
