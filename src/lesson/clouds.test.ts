/*
 * Checks the option lists of the two tapping exercises against a handful of fixture verbs. The
 * match cloud is tested as a list of bare forms; the find cloud is tested first through its steps,
 * the draw of an attribute and the draw of options, and then as a whole. Randomness enters through
 * a seeded source passed as an argument, so many tests loop over seeds and assert what must hold
 * for all of them. Others gather the outcomes over the seeds and assert that the expected variety
 * appears.
 */
import { describe, expect, it } from 'vitest';
import { ALL_PRONOUNS, ALL_TENSES } from '../core/vocabulary';
import type { Pronoun, Tense } from '../core/vocabulary';
import type { LessonExtract } from '../course/units';
import type { VerbRecord } from '../data/types';
import { generateLooseExpectedList } from './answers';
import {
  generateFindCloud,
  generateMatchCloud,
  optionConjugation,
  sampleAttributeToFind,
  sampleOptionsWithValidity,
  stripPronoun,
} from './clouds';
import type { FindCloud } from './clouds';
import { seededRandom } from '../core/testing/seededRandom';
import {
  aller,
  avoir,
  être,
  finir,
  fixtureVerbs,
  parler,
  questionner,
} from './testing/verbFixtures';

const extract = (tenses: Tense[], pronouns: Pronoun[]): LessonExtract => ({
  conjugationList: { tenses, pronouns },
});
const onlyVerbs = (...bases: string[]) => ({
  matches: (verb: VerbRecord) => bases.includes(verb.base),
});
/**
 * Seeds 1 to 60. Tests that wait for a random outcome, such as a subjunctive right option or all
 * three imperative persons, rely on this many tries to meet it, so a shorter list can make them
 * fail.
 */
const SEEDS = Array.from({ length: 60 }, (_, i) => i + 1);

describe('stripPronoun', () => {
  it.each([
    ['je suis', 'suis'],
    ["J'ai été.", 'été'],
    ['que je sois', 'sois'],
    ["j'aime", 'aime'],
    ["Que j'aie.", 'aie'],
    ["qu'il soit", 'soit'],
    ['Je questionne.', 'questionne'],
    ['que je quitte', 'quitte'],
    ["qu'ils questionnent.", 'questionnent'],
  ])('gives the bare form of %j: %j', (text, bare) => {
    // The last word is taken first, which drops "que je" and "qu'il" whole; the full stop and an
    // elided "j'" then go: "Que j'aie." → "j'aie." → "aie". Nothing strips "qu", so "quitte" stays
    // intact.
    expect(stripPronoun(text)).toBe(bare);
  });
});

describe('generateMatchCloud', () => {
  // No answer prefix or tense is given, so the correct option is just the last word of the first
  // expected answer. The undefined length leaves the default of eight forms.
  const cloudFor = (verb: VerbRecord, sentence: string, seeded: string[] = [], seed = 1) =>
    generateMatchCloud(
      { expected: generateLooseExpectedList(sentence), original: verb },
      undefined,
      seeded,
      seededRandom(seed),
    );

  it('holds the first eight distinct forms of the verb and the correct one, beyond them', () => {
    const cloud = cloudFor(parler, 'nous parlerons.');
    // Eight forms from the verb plus "parlerons", which is not among them and is therefore added
    // on top of the limit.
    expect(cloud).toHaveLength(9);
    expect(cloud).toContain('parlerons');
    expect(cloud).toEqual(
      expect.arrayContaining([
        'parle',
        'parles',
        'parlons',
        'parlez',
        'parlent',
        'parlé',
        'parlais',
        'parlait',
      ]),
    );
  });

  it('has no auxiliaries without seeds, and at most thirteen distinct options with all four', () => {
    expect(cloudFor(parler, 'je parle.')).not.toContain('ai');
    const seeded = ['ai', 'suis', 'avais', 'étais'];
    for (const seed of SEEDS) {
      const cloud = cloudFor(parler, "j'avais parlé.", seeded, seed);
      expect(cloud).toEqual(expect.arrayContaining(seeded));
      expect(new Set(cloud).size).toBe(cloud.length);
      // Four seeds, eight verb forms and one correct form outside both make thirteen. Here "parlé"
      // is already among the eight, so it adds nothing.
      expect(cloud.length).toBeLessThanOrEqual(13);
    }
  });

  it('keeps the letters qu of verbs that begin with them', () => {
    expect(cloudFor(questionner, 'que je questionne.')).toContain('questionne');
  });

  it('shuffles the options', () => {
    const orders = new Set(SEEDS.map((seed) => cloudFor(parler, 'je parle.', [], seed).join()));
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('sampleAttributeToFind', () => {
  it.each(['FIRST_PERSON_SINGULAR', 'SECOND_PERSON_PLURAL'] as const)(
    'asks for the only person of a lesson of one tense and one person (%s)',
    (pronoun) => {
      // With one tense and one person there is no choice to draw, so the seed must not change the
      // result.
      for (const seed of SEEDS.slice(0, 10)) {
        expect(
          sampleAttributeToFind(extract(['IMPARFAIT'], [pronoun]), seededRandom(seed)),
        ).toEqual({
          type: 'PRONOUN',
          value: pronoun,
        });
      }
    },
  );

  // One tense leaves nothing but a person to ask for, and the persons are cut to those of the
  // imperative before the draw.
  it('asks a lesson of the imperative alone for tu, nous or vous only', () => {
    const asked = new Set(
      SEEDS.map(
        (seed) =>
          sampleAttributeToFind(extract(['IMPERATIVE'], [...ALL_PRONOUNS]), seededRandom(seed))
            .value,
      ),
    );
    expect([...asked].sort()).toEqual([
      'FIRST_PERSON_PLURAL',
      'SECOND_PERSON_PLURAL',
      'SECOND_PERSON_SINGULAR',
    ]);
  });

  it('asks for a tense of the lesson or a person of the lesson', () => {
    const lesson = extract(
      ['PRESENT', 'IMPARFAIT'],
      ['FIRST_PERSON_PLURAL', 'SECOND_PERSON_PLURAL'],
    );
    // A Set compares objects by identity, so the attributes are turned into text to be counted
    // once. This needs the same key order, type then value, in the expected list.
    const asked = new Set(
      SEEDS.map((seed) => JSON.stringify(sampleAttributeToFind(lesson, seededRandom(seed)))),
    );
    expect([...asked].sort()).toEqual(
      [
        { type: 'PRONOUN', value: 'FIRST_PERSON_PLURAL' },
        { type: 'PRONOUN', value: 'SECOND_PERSON_PLURAL' },
        { type: 'TENSE', value: 'IMPARFAIT' },
        { type: 'TENSE', value: 'PRESENT' },
      ]
        .map((attribute) => JSON.stringify(attribute))
        .sort(),
    );
  });
});

describe('options of a find exercise', () => {
  it('shows compound forms with their auxiliary and simple forms alone', () => {
    expect(optionConjugation(parler, 'PAST', 'FIRST_PERSON_SINGULAR')).toBe('ai parlé');
    expect(optionConjugation(aller, 'PAST', 'THIRD_PERSON_PLURAL')).toBe('sont allés');
    expect(optionConjugation(aller, 'PLUS_QUE_PARFAIT', 'SECOND_PERSON_SINGULAR')).toBe(
      'étais allé',
    );
    expect(optionConjugation(parler, 'IMPARFAIT', 'FIRST_PERSON_SINGULAR')).toBe('parlais');
  });

  it('draws valid options that have the attribute, at most ten', () => {
    const lesson = extract(
      ['PRESENT', 'FUTURE'],
      ['FIRST_PERSON_SINGULAR', 'THIRD_PERSON_SINGULAR'],
    );
    // Two verbs and two persons give four future forms at most, so the ten options may repeat one;
    // generateFindCloud removes repeats afterwards.
    const options = sampleOptionsWithValidity(
      [parler, finir],
      { type: 'TENSE', value: 'FUTURE' },
      lesson,
      true,
      [],
      10,
      seededRandom(3),
    );
    expect(options.length).toBeLessThanOrEqual(10);
    for (const option of options) {
      expect(option.tense).toBe('FUTURE');
      expect(['FIRST_PERSON_SINGULAR', 'THIRD_PERSON_SINGULAR']).toContain(option.pronoun);
    }
  });
});

describe('generateFindCloud', () => {
  // The cast holds because the empty list is returned just when the choice of verbs is missing,
  // and here it is given.
  const cloudFor = (bases: string[], lesson: LessonExtract, seed: number) =>
    generateFindCloud(
      onlyVerbs(...bases),
      lesson,
      undefined,
      seededRandom(seed),
      fixtureVerbs,
    ) as FindCloud;

  it('is an empty list without a choice of verbs', () => {
    expect(generateFindCloud(undefined, extract(['PRESENT'], ['FIRST_PERSON_SINGULAR']))).toEqual(
      [],
    );
  });

  // Right options draw from the lesson's own tenses, wrong ones from a fixed list without the
  // subjunctive.
  it('never offers a subjunctive form as a wrong option, though it may be a right one', () => {
    const lesson = extract(
      ['PRESENT', 'SUBJUNCTIVE'],
      ['FIRST_PERSON_SINGULAR', 'FIRST_PERSON_PLURAL'],
    );
    let subjunctiveValid = false;
    for (const seed of SEEDS) {
      const cloud = cloudFor(['parler', 'finir', 'être'], lesson, seed);
      expect(cloud.invalidOptions.map(({ tense }) => tense)).not.toContain('SUBJUNCTIVE');
      subjunctiveValid ||= cloud.validOptions.some(({ tense }) => tense === 'SUBJUNCTIVE');
    }
    expect(subjunctiveValid).toBe(true);
  });

  it('never offers as wrong a form that fits the person asked for', () => {
    // Every form a person takes in the fixture database, as options show them.
    const formsOf = (pronoun: Pronoun) =>
      new Set(
        fixtureVerbs.flatMap((verb) =>
          ALL_TENSES.map((tense) => optionConjugation(verb, tense, pronoun)),
        ),
      );
    // The last words alone, so that "parlé" from "ai parlé" counts as a form of the person too.
    const bare = (pronoun: Pronoun) =>
      new Set(
        fixtureVerbs.flatMap((verb) =>
          ALL_TENSES.map((tense) => optionConjugation(verb, tense, pronoun).split(' ').at(-1)),
        ),
      );
    const lesson = extract(
      ['PRESENT', 'PAST'],
      ['FIRST_PERSON_SINGULAR', 'SECOND_PERSON_SINGULAR', 'THIRD_PERSON_SINGULAR'],
    );
    let asked = 0;
    for (const seed of SEEDS) {
      const cloud = cloudFor(['parler', 'finir', 'aller', 'avoir'], lesson, seed);
      // Wrong options are filtered by person just when a person is asked for; for a tense they may
      // well fit other persons.
      if (cloud.attributeToFind.type !== 'PRONOUN') continue;
      asked += 1;
      const person = cloud.attributeToFind.value;
      for (const { conjugation } of cloud.invalidOptions) {
        expect(formsOf(person)).not.toContain(conjugation);
        expect(bare(person)).not.toContain(conjugation);
      }
    }
    // Guards against a loop that skipped nearly all seeds and so checked almost nothing.
    expect(asked).toBeGreaterThan(10);
  });

  it('keeps each form once in each list, and a wrong option never repeats a right one', () => {
    const lesson = extract(['PRESENT', 'IMPARFAIT', 'PLUS_QUE_PARFAIT'], ALL_PRONOUNS.slice());
    for (const seed of SEEDS) {
      const { validOptions, invalidOptions, attributeToFind } = cloudFor(
        ['parler', 'être', 'avoir'],
        lesson,
        seed,
      );
      const valid = validOptions.map(({ conjugation }) => conjugation);
      const invalid = invalidOptions.map(({ conjugation }) => conjugation);
      expect(new Set(valid).size).toBe(valid.length);
      expect(new Set(invalid).size).toBe(invalid.length);
      expect(invalid.filter((text) => valid.includes(text))).toEqual([]);
      // Maps the attribute's type to the option field that holds it, so the same two checks serve
      // both kinds.
      const key = attributeToFind.type === 'TENSE' ? 'tense' : 'pronoun';
      expect(validOptions.every((option) => option[key] === attributeToFind.value)).toBe(true);
      expect(invalidOptions.some((option) => option[key] === attributeToFind.value)).toBe(false);
    }
  });

  it('has a single right option for one verb, one tense and a person to find', () => {
    const lesson = extract(['IMPARFAIT'], ['FIRST_PERSON_PLURAL', 'SECOND_PERSON_PLURAL']);
    for (const seed of SEEDS.slice(0, 10)) {
      const cloud = cloudFor(['parler'], lesson, seed);
      expect(cloud.attributeToFind.type).toBe('PRONOUN');
      // All draws give the same verb, tense and person, so removing repeats leaves one form:
      // "parlions" or "parliez".
      expect(cloud.validOptions).toHaveLength(1);
    }
  });

  it('reads the forms of être and avoir like any other verb', () => {
    const lesson = extract(['PRESENT'], ['THIRD_PERSON_PLURAL']);
    const cloud = cloudFor(['être', 'avoir'], lesson, 5);
    expect(cloud.validOptions.map(({ conjugation }) => conjugation).sort()).toEqual([
      'ont',
      'sont',
    ]);
    // The options' verbs must be among the two infinitives; the expected side is the subset here.
    expect([être.base, avoir.base]).toEqual(
      expect.arrayContaining(cloud.validOptions.map(({ verb }) => verb)),
    );
  });
});
