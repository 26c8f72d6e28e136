import { describe, expect, it } from 'vitest';
import { ALL_PRONOUNS } from '../core/vocabulary';
import { getMaterialForLesson, lessonLines } from './material';
import { seededRandom } from '../core/testing/seededRandom';
import { aller, être, finir, fixtureVerbs, parler } from './testing/verbFixtures';
import { testUnit, storedLine, SEEDS } from './testing/lessonFixtures';
import { present } from '../core/present';

const verbs = fixtureVerbs;

describe('lessonLines', () => {
  it('picks the lesson persons in the lesson order, tense by tense', () => {
    const picked = lessonLines(
      parler,
      ['PRESENT', 'FUTURE'],
      ['THIRD_PERSON_PLURAL', 'FIRST_PERSON_SINGULAR'],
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
    [être, 'SUBJUNCTIVE', 'THIRD_PERSON_SINGULAR', "Qu'elle soit.|That she is.|SUBJUNCTIVE"],
    [être, 'SUBJUNCTIVE', 'THIRD_PERSON_PLURAL', "Qu'elles soient.|That they are.|SUBJUNCTIVE"],
    [aller, 'PAST', 'FIRST_PERSON_SINGULAR', 'Je suis allé.|I went.|PAST'],
  ] as const;
  it.each(feminineCases.map(([verb, ...line]) => [verb.base, ...line, verb] as const))(
    'makes the %s line of %s %s feminine: %j',
    (_base, tense, pronoun, feminine, verb) => {
      const [record] = lessonLines(verb, [tense], [pronoun], 'FEMININE');
      expect(record).toEqual({ [pronoun]: feminine });
    },
  );

  it('leaves the masculine lines as the forms write them', () => {
    expect(
      lessonLines(aller, ['PAST'], ALL_PRONOUNS, 'MASCULINE').map((r) => Object.values(r)[0]),
    ).toEqual([
      'Je suis allé.|I went.|PAST',
      'Tu es allé.|You went.|PAST',
      'Il est allé.|He went.|PAST',
      'Nous sommes allés.|We went.|PAST',
      'Vous êtes allés.|You went.|PAST',
      'Ils sont allés.|They went.|PAST',
    ]);
  });
});

describe('getMaterialForLesson', () => {
  it('gives one entry per unit verb, the lesson tenses in the lesson order', () => {
    const unit = testUnit(['parler', 'finir'], ['FUTURE', 'PRESENT'], ['FIRST_PERSON_PLURAL']);
    const material = getMaterialForLesson(unit, 0, { verbs, random: seededRandom(1) });
    expect(material).toEqual([
      {
        conjugationList: [
          { FIRST_PERSON_PLURAL: storedLine(parler, 'FUTURE', 'FIRST_PERSON_PLURAL') },
          { FIRST_PERSON_PLURAL: storedLine(parler, 'PRESENT', 'FIRST_PERSON_PLURAL') },
        ],
      },
      {
        conjugationList: [
          { FIRST_PERSON_PLURAL: storedLine(finir, 'FUTURE', 'FIRST_PERSON_PLURAL') },
          { FIRST_PERSON_PLURAL: storedLine(finir, 'PRESENT', 'FIRST_PERSON_PLURAL') },
        ],
      },
    ]);
  });

  it('draws the gender once per verb', () => {
    const unit = testUnit(['aller'], ['PAST', 'PLUS_QUE_PARFAIT'], ['THIRD_PERSON_SINGULAR']);
    for (const seed of SEEDS) {
      const { conjugationList } = present(
        getMaterialForLesson(unit, 0, { verbs, random: seededRandom(seed) })[0],
      );
      const starts = conjugationList.map((record) => Object.values(record)[0]!.split(' ')[0]);
      expect(new Set(starts).size).toBe(1);
    }
  });
});
