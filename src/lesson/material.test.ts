import { describe, expect, it } from 'vitest';
import { ALL_PRONOUNS, PRONOUN_POSITION, TENSES_ORDER } from '../core/vocabulary';
import type { Pronoun, Tense } from '../core/vocabulary';
import type { VerbRecord } from '../data/types';
import { getMaterialForLesson, getPronounsForConjugationList } from './material';
import type { LessonUnit } from './material';
import { seededRandom } from './testing/seededRandom';
import { aller, être, finir, fixtureVerbs, parler } from './testing/verbFixtures';

const verbs = fixtureVerbs;
const unitOf = (bases: string[], tenses: Tense[], pronouns: Pronoun[]): LessonUnit => ({
  label: 'test',
  reduce: { matches: (verb: VerbRecord) => bases.includes(verb.base) },
  lessons: [{ extract: { conjugationList: { tenses, pronouns } } }],
});
const line = (verb: VerbRecord, tense: Tense, pronoun: Pronoun) =>
  verb.conjugationList[TENSES_ORDER.indexOf(tense) * 6 + PRONOUN_POSITION[pronoun]];
const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);

describe('getPronounsForConjugationList', () => {
  const block = (verb: VerbRecord, tense: Tense) =>
    ALL_PRONOUNS.map((pronoun) => line(verb, tense, pronoun));

  it('picks the lesson persons in the lesson order, tense block by tense block', () => {
    const lines = [...block(parler, 'PRESENT'), ...block(parler, 'FUTURE')];
    const picked = getPronounsForConjugationList(
      ['THIRD_PERSON_PLURAL', 'FIRST_PERSON_SINGULAR'],
      lines,
      'MASCULINE',
    );
    expect(picked).toEqual([
      { THIRD_PERSON_PLURAL: 'Ils parlent.|They speak.|PRESENT' },
      { FIRST_PERSON_SINGULAR: 'Je parle.|I speak.|PRESENT' },
      { THIRD_PERSON_PLURAL: 'Ils parleront.|They will speak.|FUTURE' },
      { FIRST_PERSON_SINGULAR: 'Je parlerai.|I will speak.|FUTURE' },
    ]);
  });

  const feminineCases = [
    [aller, 'PAST', 'THIRD_PERSON_SINGULAR', 'Elle est allée.|She went.|PAST'],
    [aller, 'PAST', 'THIRD_PERSON_PLURAL', 'Elles sont allées.|They went.|PAST'],
    [
      aller,
      'PLUS_QUE_PARFAIT',
      'THIRD_PERSON_SINGULAR',
      "Elle était allée.|She'd gone.|PLUS_QUE_PARFAIT",
    ],
    [
      aller,
      'PLUS_QUE_PARFAIT',
      'THIRD_PERSON_PLURAL',
      "Elles étaient allées.|They'd gone.|PLUS_QUE_PARFAIT",
    ],
    [parler, 'PAST', 'THIRD_PERSON_SINGULAR', 'Elle a parlé.|She spoke.|PAST'],
    [être, 'PRESENT', 'THIRD_PERSON_SINGULAR', 'Elle est.|She is.|PRESENT'],
    [être, 'SUBJUNCTIVE', 'THIRD_PERSON_SINGULAR', "Qu'elle soit.|She must be.|SUBJUNCTIVE"],
    [être, 'SUBJUNCTIVE', 'THIRD_PERSON_PLURAL', "Qu'elles soient.|They must be.|SUBJUNCTIVE"],
    [aller, 'PAST', 'FIRST_PERSON_SINGULAR', 'Je suis allé.|I went.|PAST'],
  ] as const;
  it.each(feminineCases.map(([verb, ...line]) => [verb.base, ...line, verb] as const))(
    'makes the %s line of %s %s feminine: %j',
    (_base, tense, pronoun, feminine, verb) => {
      const [record] = getPronounsForConjugationList([pronoun], block(verb, tense), 'FEMININE');
      expect(record).toEqual({ [pronoun]: feminine });
    },
  );

  it('leaves the masculine lines as stored', () => {
    const lines = block(aller, 'PAST');
    expect(
      getPronounsForConjugationList(ALL_PRONOUNS, lines, 'MASCULINE').map(
        (r) => Object.values(r)[0],
      ),
    ).toEqual(lines);
  });
});

describe('getMaterialForLesson', () => {
  it('gives one entry per unit verb, the lesson tenses in the lesson order', () => {
    const unit = unitOf(['parler', 'finir'], ['FUTURE', 'PRESENT'], ['FIRST_PERSON_PLURAL']);
    const material = getMaterialForLesson(unit, 0, { verbs, random: seededRandom(1) });
    expect(material).toEqual([
      {
        conjugationList: [
          { FIRST_PERSON_PLURAL: line(parler, 'FUTURE', 'FIRST_PERSON_PLURAL') },
          { FIRST_PERSON_PLURAL: line(parler, 'PRESENT', 'FIRST_PERSON_PLURAL') },
        ],
      },
      {
        conjugationList: [
          { FIRST_PERSON_PLURAL: line(finir, 'FUTURE', 'FIRST_PERSON_PLURAL') },
          { FIRST_PERSON_PLURAL: line(finir, 'PRESENT', 'FIRST_PERSON_PLURAL') },
        ],
      },
    ]);
  });

  it('draws the gender once per verb', () => {
    const unit = unitOf(['aller'], ['PAST', 'PLUS_QUE_PARFAIT'], ['THIRD_PERSON_SINGULAR']);
    for (const seed of SEEDS) {
      const [{ conjugationList }] = getMaterialForLesson(unit, 0, {
        verbs,
        random: seededRandom(seed),
      });
      const starts = conjugationList.map((record) => Object.values(record)[0]!.split(' ')[0]);
      expect(new Set(starts).size).toBe(1);
    }
  });
});
