// A small database for the lesson engine's tests: the conjugation fixtures and a few more verbs,
// built like the shipped records.
import { aller, avoir, être, parler } from '../../conjugation/testing/verbFixtures';
import { buildVerbRecord, firstGroupForms } from '../../data/testing/verbFixture';
import type { EnglishVerbForms } from '../../data/english';
import type { VerbRecord } from '../../data/types';

export { aller, avoir, être, parler };

function firstGroup(
  infinitive: string,
  rank: number,
  english: EnglishVerbForms,
  withEtre = false,
): VerbRecord {
  const forms = firstGroupForms(infinitive);
  return buildVerbRecord({ infinitive, rank, pattern: 'fr-conj-1', withEtre, english, forms });
}

export const finir = buildVerbRecord({
  infinitive: 'finir',
  rank: 5,
  pattern: 'fr-conj-2',
  english: { base: 'finish', third: 'finishes' },
  forms: {
    present: 'finis finis finit finissons finissez finissent',
    imparfait: 'finissais finissais finissait finissions finissiez finissaient',
    future: 'finirai finiras finira finirons finirez finiront',
    passeSimple: 'finis finis finit finîmes finîtes finirent',
    conditional: 'finirais finirais finirait finirions finiriez finiraient',
    subjunctive: 'finisse finisses finisse finissions finissiez finissent',
    participle: 'fini',
  },
});

const aimer = firstGroup('aimer', 6, { base: 'love', stative: true });
const arriver = firstGroup('arriver', 7, { base: 'arrive' }, true);
export const questionner = firstGroup('questionner', 60, { base: 'question' });
const quitter = firstGroup('quitter', 61, { base: 'leave', past: 'left' });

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
