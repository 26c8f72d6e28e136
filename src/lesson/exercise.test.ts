import { describe, expect, it } from 'vitest';
import { LESSON_EXERCISE_SAMPLE } from '../core/vocabulary';
import type { Pronoun, Tense } from '../core/vocabulary';
import { getVerbById, getVerbList } from '../data/verbs';
import { prepareAnswer } from './answers';
import { buildExercise, exerciseFromLine } from './exercise';
import type { ExerciseRecord } from './exercise';
import type { LessonUnit } from './material';
import { seededRandom } from '../core/testing/seededRandom';
import { fixtureVerbs, parler } from './testing/verbFixtures';
import { testUnit, storedLine, SEEDS } from './testing/lessonFixtures';

const verbs = fixtureVerbs;

describe('exerciseFromLine', () => {
  it('accepts the documented other spelling and shows the database one', () => {
    const database = getVerbList();
    const judged = (id: string, tense: Tense, pronoun: Pronoun) => {
      const verb = getVerbById(id)!;
      const record = { [pronoun]: storedLine(verb, tense, pronoun) };
      return exerciseFromLine(
        'translateToFR',
        { conjugationList: [record] },
        verb,
        record,
        [tense],
        {
          verbs: database,
          random: seededRandom(1),
        },
      );
    };
    const payer = judged('payer', 'PRESENT', 'FIRST_PERSON_SINGULAR');
    expect(payer.expected[0]?.translation).toBe('je paye');
    expect(['je paye', 'je paie', 'je paie.'].map(payer.checkAnswer)).toEqual([true, true, true]);
    expect(payer.checkAnswer('je paies')).toBe(false);
    const ceder = judged('céder', 'FUTURE', 'FIRST_PERSON_SINGULAR');
    expect(ceder.expected[0]?.translation).toBe('je céderai');
    expect(['je céderai', 'je cèderai', 'je cederai'].map(ceder.checkAnswer)).toEqual([
      true,
      true,
      true,
    ]);
    expect(ceder.checkAnswer('je cêderai')).toBe(false);
  });

  it.each([
    ['parler', 'SECOND_PERSON_SINGULAR', 'Speak! (tu)', 'parle', ['parle', 'Parle !', 'PARLE']],
    ['parler', 'FIRST_PERSON_PLURAL', "Let's speak! (nous)", 'parlons', ['parlons']],
    ['aller', 'SECOND_PERSON_PLURAL', 'Go! (vous)', 'allez', ['allez', 'Allez!']],
    ['se lever', 'SECOND_PERSON_SINGULAR', 'Get up! (tu)', 'lève-toi', ['lève-toi', 'leve-toi']],
  ] as const)(
    'asks %s\'s imperative of %s as "%s", the answer without a subject',
    (id, pronoun, prompt, shown, accepted) => {
      const verb = getVerbById(id)!;
      const record = { [pronoun]: storedLine(verb, 'IMPERATIVE', pronoun) };
      const exercise = exerciseFromLine(
        'translateToFR',
        { conjugationList: [record] },
        verb,
        record,
        ['IMPERATIVE'],
        {
          verbs: getVerbList(),
          random: seededRandom(1),
        },
      );
      expect(exercise.toTranslate).toBe(prompt);
      expect(exercise.answerPrefix).toBe('');
      expect(exercise.expected[0]?.translation).toBe(shown);
      expect(accepted.map(exercise.checkAnswer)).toEqual(accepted.map(() => true));
      // A subject is no imperative.
      expect(exercise.checkAnswer(`tu ${shown}`)).toBe(false);
    },
  );

  it('offers the auxiliary of a futur antérieur in its match cloud', () => {
    const verb = getVerbById('parler')!;
    const record = {
      FIRST_PERSON_SINGULAR: storedLine(verb, 'FUTURE_PERFECT', 'FIRST_PERSON_SINGULAR'),
    };
    const exercise = exerciseFromLine(
      'match',
      { conjugationList: [record] },
      verb,
      record,
      ['FUTURE_PERFECT'],
      {
        verbs: getVerbList(),
        random: seededRandom(3),
      },
    );
    expect(exercise.answerPrefix).toBe("j'");
    expect(exercise.expected[0]?.translation).toBe("j'aurai parlé");
    expect(exercise.matchCloud).toEqual(expect.arrayContaining(['aurai', 'parlé']));
  });

  describe('accepts every agreement the English allows, and only those', () => {
    const judge = (id: string, tense: Tense, pronoun: Pronoun, line?: string) => {
      const verb = getVerbById(id)!;
      const record = { [pronoun]: line ?? storedLine(verb, tense, pronoun) };
      const exercise = exerciseFromLine(
        'translateToFR',
        { conjugationList: [record] },
        verb,
        record,
        [tense],
        {
          verbs: getVerbList(),
          random: seededRandom(1),
        },
      );
      return (answer: string) => exercise.checkAnswer(answer);
    };
    it.each([
      ['revenir', 'PAST', 'FIRST_PERSON_PLURAL', 'nous sommes revenues', true],
      ['aller', 'PAST', 'FIRST_PERSON_SINGULAR', 'je suis allée', true],
      ['aller', 'PAST', 'SECOND_PERSON_SINGULAR', 'tu es allée', true],
      ['se lever', 'PAST', 'FIRST_PERSON_SINGULAR', 'je me suis levée', true],
      ['aller', 'PLUS_QUE_PARFAIT', 'FIRST_PERSON_SINGULAR', "j'étais allée", true],
      ['aller', 'PAST', 'SECOND_PERSON_PLURAL', 'vous êtes allé', true],
      ['aller', 'PAST', 'SECOND_PERSON_PLURAL', 'vous êtes allées', true],
      ['se lever', 'PLUS_QUE_PARFAIT', 'SECOND_PERSON_PLURAL', 'vous vous étiez levée', true],
      ['aller', 'PAST', 'FIRST_PERSON_SINGULAR', 'je suis allee', true],
      ["s'asseoir", 'PAST', 'FIRST_PERSON_SINGULAR', 'je me suis assise', true],
      ['aller', 'PAST', 'FIRST_PERSON_SINGULAR', 'je suis allés', false],
      ['aller', 'PAST', 'FIRST_PERSON_PLURAL', 'nous sommes allé', false],
      ['aller', 'PAST', 'FIRST_PERSON_SINGULAR', "j'ai allée", false],
      ['aller', 'PAST', 'FIRST_PERSON_SINGULAR', 'je suis allai', false],
      ['aller', 'PAST', 'FIRST_PERSON_SINGULAR', 'je suis allèe', false],
      ['aller', 'PAST', 'THIRD_PERSON_SINGULAR', 'il est allée', false],
      ['penser', 'PAST', 'FIRST_PERSON_SINGULAR', "j'ai pensée", false],
      // "Je me suis demandé": the reflexive pronoun is no direct object, the participle never agrees.
      ['se demander', 'PAST', 'FIRST_PERSON_SINGULAR', 'je me suis demandée', false],
    ] as const)('%s, %s, %s: %j is %s', (id, tense, pronoun, answer, right) => {
      expect(judge(id, tense, pronoun)(answer)).toBe(right);
    });

    it('holds a fixed feminine subject to its agreement', () => {
      const elle = judge(
        'aller',
        'PAST',
        'THIRD_PERSON_SINGULAR',
        'Elle est allée.|She went.|PAST',
      );
      expect(['elle est allée', 'elle est allé', 'elle est allés'].map(elle)).toEqual([
        true,
        false,
        false,
      ]);
    });
  });

  it('gives "je" and takes "m\'appelle" in a lesson of s\'appeler', () => {
    const verb = getVerbById("s'appeler")!;
    const record = { FIRST_PERSON_SINGULAR: storedLine(verb, 'PRESENT', 'FIRST_PERSON_SINGULAR') };
    const exercise = exerciseFromLine(
      'match',
      { conjugationList: [record] },
      verb,
      record,
      ['PRESENT'],
      {
        verbs: getVerbList(),
        random: seededRandom(3),
      },
    );
    expect(exercise.answerPrefix).toBe('je');
    expect(exercise.checkAnswer(prepareAnswer(exercise.answerPrefix, "m'appelle"))).toBe(true);
    expect(exercise.matchCloud).toContain("m'appelle");
  });
});

describe('buildExercise', () => {
  const presentLesson = testUnit(
    ['parler', 'finir', 'aimer'],
    ['PRESENT'],
    ['FIRST_PERSON_SINGULAR', 'THIRD_PERSON_SINGULAR'],
  );
  const build = (unit: LessonUnit, seed: number, previous?: ExerciseRecord, repeat = false) =>
    buildExercise(unit, 0, previous, repeat, LESSON_EXERCISE_SAMPLE, {
      verbs,
      random: seededRandom(seed),
    });

  it('fails without a unit or a lesson index', () => {
    expect(() => buildExercise(undefined, 0)).toThrow('Parameter required');
    expect(() => buildExercise(presentLesson, undefined)).toThrow('Parameter required');
  });

  it('builds the answers, prefix, match options and judge from the drawn line', () => {
    const exercise = build(presentLesson, 7);
    const sentence = exercise.material.conjugationList
      .map((record) => record[exercise.pronoun])
      .find((text) => text?.split('|')[1] === exercise.toTranslate)!;
    const [french = ''] = sentence.split('|');
    expect(exercise.tense).toBe('PRESENT');
    expect(exercise.expected[0]?.translation).toBe(french.toLowerCase().replace('.', ''));
    expect(exercise.checkAnswer(french)).toBe(true);
    expect(exercise.matchCloud).toContain(
      exercise.expected[0]?.translation.split(' ').at(-1)!.replace("j'", ''),
    );
    expect(['parler', 'finir', 'aimer']).toContain(exercise.original.base);
  });

  it('brings the same exercise back after a wrong answer, its match options reshuffled', () => {
    const first = build(presentLesson, 3);
    const orders = new Set<string>();
    for (const seed of SEEDS) {
      const again = build(presentLesson, seed, first, true);
      expect({ ...again, matchCloud: [] }).toEqual({ ...first, matchCloud: [] });
      expect([...again.matchCloud].sort()).toEqual([...first.matchCloud].sort());
      orders.add(again.matchCloud.join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('never asks for the same French sentence twice in a row after a right answer', () => {
    const unit = testUnit(
      ['parler', 'aller'],
      ['PAST'],
      ['THIRD_PERSON_SINGULAR', 'FIRST_PERSON_PLURAL'],
    );
    const random = seededRandom(11);
    let previous = buildExercise(unit, 0, undefined, false, ['match'], { verbs, random });
    for (let i = 0; i < 300; i += 1) {
      const next = buildExercise(unit, 0, previous, false, ['match'], { verbs, random });
      expect(next.expected).not.toEqual(previous.expected);
      previous = next;
    }
  });

  it('accepts the repeat when the lesson has a single sentence', () => {
    const unit = testUnit(['parler'], ['PRESENT'], ['FIRST_PERSON_SINGULAR']);
    const first = build(unit, 1);
    expect(build(unit, 2, first).expected).toEqual(first.expected);
  });

  it('seeds the match options with avoir and être of the person when the lesson has the passé composé', () => {
    const record = {
      FIRST_PERSON_SINGULAR: storedLine(parler, 'PRESENT', 'FIRST_PERSON_SINGULAR'),
    };
    const entry = { conjugationList: [record] };
    const cloud = (tenses: Tense[]) =>
      exerciseFromLine('match', entry, parler, record, tenses, { verbs }).matchCloud;
    expect(cloud(['PRESENT', 'PAST'])).toEqual(expect.arrayContaining(['ai', 'suis']));
    expect(cloud(['PRESENT', 'PAST'])).not.toContain('avais');
    expect(cloud(['PAST', 'PLUS_QUE_PARFAIT'])).toEqual(
      expect.arrayContaining(['ai', 'suis', 'avais', 'étais']),
    );
    expect(cloud(['PRESENT'])).not.toEqual(expect.arrayContaining(['ai']));
    expect(cloud(['PRESENT'])).not.toContain('suis');
  });

  it('draws the type from the list, and gives a find cloud to find exercises only', () => {
    const types = new Map<string | undefined, number>();
    for (const seed of SEEDS) {
      const exercise = build(presentLesson, seed);
      types.set(exercise.type, (types.get(exercise.type) ?? 0) + 1);
      expect(exercise.findCloud !== undefined).toBe(exercise.type === 'find');
    }
    expect([...types.keys()].sort()).toEqual(['find', 'match', 'translateToFR']);
    expect(buildExercise(presentLesson, 0, undefined, false, [], { verbs }).type).toBeUndefined();
  });

  it("turns third persons feminine at random: être verbs with agreement, the subjunctive's Qu'il with She", () => {
    const past = testUnit(['aller'], ['PAST'], ['THIRD_PERSON_SINGULAR']);
    const subjunctive = testUnit(['être'], ['SUBJUNCTIVE'], ['THIRD_PERSON_SINGULAR']);
    const pastAnswers = new Set(SEEDS.map((seed) => build(past, seed).expected[0]?.translation));
    expect(pastAnswers).toEqual(new Set(['il est allé', 'elle est allée']));
    const subjunctives = SEEDS.map((seed) => build(subjunctive, seed));
    expect(
      new Set(subjunctives.map((e) => `${e.toTranslate} ${e.expected[0]?.translation}`)),
    ).toEqual(new Set(["That he is. qu'il soit", "That she is. qu'elle soit"]));
  });

  it('lets the feminine answer be assembled from the match options', () => {
    const unit = testUnit(['aller'], ['PAST'], ['THIRD_PERSON_SINGULAR']);
    const feminine = SEEDS.map((seed) => build(unit, seed)).find((e) => e.answerPrefix === 'elle')!;
    expect(feminine.matchCloud).toEqual(expect.arrayContaining(['est', 'allée']));
  });
});
