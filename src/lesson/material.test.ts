import { describe, expect, it } from 'vitest';
import {
  continueExercise,
  failExercise,
  passExercise,
  setExerciseTypes,
  setLessonStep,
  setSelectedLesson,
  updateExerciseAnswer,
} from '../core/actions';
import { combineSlices, createStore } from '../core/store';
import {
  ALL_PRONOUNS,
  ALL_TENSES,
  LESSON_EXERCISE_SAMPLE,
  PRONOUN_POSITION,
  TENSES_ORDER,
} from '../core/vocabulary';
import type { Pronoun, Tense } from '../core/vocabulary';
import type { VerbRecord } from '../data/types';
import {
  buildCustomUnit,
  buildExercise,
  buildUnitForPattern,
  buildUnitForVerb,
  createExerciseSlice,
  createLessonSlice,
  exerciseFromLine,
  getMaterialForLesson,
  getProunsForConjugationList,
  verbPoolMatcher,
} from './material';
import type { ExerciseRecord, LessonUnit } from './material';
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

describe('getProunsForConjugationList', () => {
  const block = (verb: VerbRecord, tense: Tense) =>
    ALL_PRONOUNS.map((pronoun) => line(verb, tense, pronoun));

  it('picks the lesson persons in the lesson order, tense block by tense block', () => {
    const lines = [...block(parler, 'PRESENT'), ...block(parler, 'FUTURE')];
    const picked = getProunsForConjugationList(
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
      const [record] = getProunsForConjugationList([pronoun], block(verb, tense), 'FEMININE');
      expect(record).toEqual({ [pronoun]: feminine });
    },
  );

  it('leaves the masculine lines as stored', () => {
    const lines = block(aller, 'PAST');
    expect(
      getProunsForConjugationList(ALL_PRONOUNS, lines, 'MASCULINE').map((r) => Object.values(r)[0]),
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

describe('units outside the course', () => {
  it('trains one verb in all eight tenses and six persons, or in one tense', () => {
    const unit = buildUnitForVerb({ id: 'aller' });
    expect(unit.label).toBe('Practice training for aller');
    expect(unit.lessons).toHaveLength(1);
    expect([...unit.lessons[0].extract.conjugationList.tenses].sort()).toEqual(
      [...ALL_TENSES].sort(),
    );
    expect(unit.lessons[0].extract.conjugationList.pronouns).toEqual(ALL_PRONOUNS);
    expect(getMaterialForLesson(unit, 0, { verbs })).toHaveLength(1);
    expect(buildUnitForVerb({ id: 'aller' }, 'FUTURE').lessons[0].extract.conjugationList).toEqual({
      tenses: ['FUTURE'],
      pronouns: ALL_PRONOUNS,
    });
  });

  it('trains a pattern in every tense and person', () => {
    const unit = buildUnitForPattern('fr-conj-1');
    expect(unit.label).toBe('Practice training for fr-conj-1');
    expect(
      getMaterialForLesson(unit, 0, { verbs }).map(({ conjugationList }) => conjugationList.length),
    ).toEqual([48, 48, 48, 48, 48]);
  });

  it('makes good an empty custom choice with the present, je and the foundational verbs', () => {
    const unit = buildCustomUnit([], [], []);
    expect(unit.label).toBe('Practice training for PRESENT');
    expect(unit.lessons[0].extract.conjugationList).toEqual({
      tenses: ['PRESENT'],
      pronouns: ['FIRST_PERSON_SINGULAR'],
    });
    expect(getMaterialForLesson(unit, 0, { verbs })).toHaveLength(5);
  });

  it('labels a custom unit with its tenses and takes every verb of its pools', () => {
    const unit = buildCustomUnit(
      ['PRESENT', 'PAST'],
      ['FIRST_PERSON_SINGULAR'],
      ['Common', 'Uncommon'],
    );
    expect(unit.label).toBe('Practice training for PRESENT,PAST');
    expect(getMaterialForLesson(unit, 0, { verbs })).toHaveLength(4);
    expect(verbs.filter(verbPoolMatcher([])).length).toBe(0);
  });
});

describe('buildExercise', () => {
  const presentLesson = unitOf(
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
    const french = sentence.split('|')[0];
    expect(exercise.tense).toBe('PRESENT');
    expect(exercise.expected[0].translation).toBe(french.toLowerCase().replace('.', ''));
    expect(exercise.checkAnswer(french)).toBe(true);
    expect(exercise.matchCloud).toContain(
      exercise.expected[0].translation.split(' ').at(-1)!.replace("j'", ''),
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
    const unit = unitOf(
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
    const unit = unitOf(['parler'], ['PRESENT'], ['FIRST_PERSON_SINGULAR']);
    const first = build(unit, 1);
    expect(build(unit, 2, first).expected).toEqual(first.expected);
  });

  it('seeds the match options with avoir and être of the person when the lesson has the passé composé', () => {
    const entry = {
      conjugationList: [
        { FIRST_PERSON_SINGULAR: line(parler, 'PRESENT', 'FIRST_PERSON_SINGULAR') },
      ],
    };
    const record = entry.conjugationList[0];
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
    const past = unitOf(['aller'], ['PAST'], ['THIRD_PERSON_SINGULAR']);
    const subjunctive = unitOf(['être'], ['SUBJUNCTIVE'], ['THIRD_PERSON_SINGULAR']);
    const pastAnswers = new Set(SEEDS.map((seed) => build(past, seed).expected[0].translation));
    expect(pastAnswers).toEqual(new Set(['il est allé', 'elle est allée']));
    const subjunctives = SEEDS.map((seed) => build(subjunctive, seed));
    expect(
      new Set(subjunctives.map((e) => `${e.toTranslate} ${e.expected[0].translation}`)),
    ).toEqual(new Set(["He must be. qu'il soit", "She must be. qu'elle soit"]));
  });

  it('lets the feminine answer be assembled from the match options', () => {
    const unit = unitOf(['aller'], ['PAST'], ['THIRD_PERSON_SINGULAR']);
    const feminine = SEEDS.map((seed) => build(unit, seed)).find((e) => e.answerPrefix === 'elle')!;
    expect(feminine.matchCloud).toEqual(expect.arrayContaining(['est', 'allée']));
  });
});

describe('the lesson and exercise slices', () => {
  function playLesson(seed = 1) {
    const sources = { verbs, random: seededRandom(seed) };
    return createStore(
      combineSlices({ lesson: createLessonSlice(sources), exercise: createExerciseSlice(sources) }),
    );
  }
  const unit = unitOf(
    ['parler', 'finir'],
    ['PRESENT', 'IMPARFAIT'],
    ['FIRST_PERSON_SINGULAR', 'FIRST_PERSON_PLURAL'],
  );

  it('starts with no lesson, progress 0 and every exercise type', () => {
    const { lesson, exercise } = playLesson().getState();
    expect(lesson).toMatchObject({ progress: 0, descriptor: undefined, lessonStep: undefined });
    expect(exercise).toMatchObject({
      exerciseTypes: ['translateToFR', 'match', 'find'],
      answer: '',
      status: 'INCOMPLETE',
    });
  });

  it('selects a lesson with the exercise types sent before it', () => {
    const store = playLesson();
    store.dispatch(setExerciseTypes(['find']));
    store.dispatch(setSelectedLesson({ unit, lessonIndex: 0 }));
    store.dispatch(setLessonStep('IN_PROGRESS'));
    const { lesson, exercise } = store.getState();
    expect(lesson.descriptor).toBe(unit.lessons[0]);
    expect(lesson.material).toHaveLength(2);
    expect(lesson).toMatchObject({ unit, lessonIndex: 0, lessonStep: 'IN_PROGRESS', progress: 0 });
    expect(exercise.exercise?.type).toBe('find');
    expect(exercise).toMatchObject({ unit, lessonIndex: 0, exerciseTypes: ['find'] });
  });

  it('fails to select a lesson without its index', () => {
    expect(() => playLesson().dispatch(setSelectedLesson({ unit }))).toThrow('Parameter required');
  });

  it('moves the progress by 18 within 0 and 100', () => {
    const store = playLesson();
    store.dispatch(setSelectedLesson({ unit, lessonIndex: 0 }));
    store.dispatch(failExercise({ expectedAnswer: 'je parle', wrongAnswer: 'je parles' }));
    expect(store.getState().lesson.progress).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      store.dispatch(passExercise());
      seen.push(store.getState().lesson.progress);
    }
    expect(seen).toEqual([18, 36, 54, 72, 90, 100]);
    store.dispatch(failExercise());
    expect(store.getState().lesson.progress).toBe(82);
  });

  it('keeps the answer, judges, and continues with the same exercise after FAIL and a new one after PASS', () => {
    const store = playLesson();
    store.dispatch(setSelectedLesson({ unit, lessonIndex: 0 }));
    const first = store.getState().exercise.exercise!;
    store.dispatch(updateExerciseAnswer('je parl'));
    store.dispatch(failExercise());
    expect(store.getState().exercise).toMatchObject({ answer: 'je parl', status: 'FAIL' });
    store.dispatch(continueExercise());
    const again = store.getState().exercise;
    expect(again).toMatchObject({ answer: '', status: 'INCOMPLETE' });
    expect(again.exercise?.expected).toBe(first.expected);
    store.dispatch(passExercise());
    store.dispatch(continueExercise());
    expect(store.getState().exercise.exercise?.expected).not.toEqual(first.expected);
  });

  it('starts every selection afresh but keeps the exercise types', () => {
    const store = playLesson();
    store.dispatch(setExerciseTypes(['match']));
    store.dispatch(setSelectedLesson({ unit, lessonIndex: 0 }));
    store.dispatch(passExercise());
    store.dispatch(updateExerciseAnswer('je'));
    store.dispatch(setSelectedLesson({ unit, lessonIndex: 0 }));
    expect(store.getState().lesson.progress).toBe(0);
    expect(store.getState().exercise).toMatchObject({
      answer: '',
      status: 'INCOMPLETE',
      exerciseTypes: ['match'],
    });
  });
});
