/*
 * Checks how verbs are filtered, sorted and cut, how lessons are built and described, and how the
 * catalogue copes with missing texts. Seven small fixture verbs with chosen ranks, patterns and
 * auxiliaries are passed in explicitly, so most results can be worked out by hand. The lesson card
 * tests near the end use the real catalogue with the shipped verb list instead. Console spies are
 * set inside single tests and removed after each one, so no test depends on the order in which
 * they run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildLessonDescription,
  buildStandardAllTenseLessons,
  buildStandardLessons,
  buildUnitList,
  getGroup3Matcher,
  getLevelFromUnitLesson,
  getPasseComposeMatcher,
  getPatternMatcher,
  getPlusQueParfaitMatcher,
  getUnit,
  lessonDescriptions,
  units,
} from './units';
import { ALL_PRONOUNS } from '../core/vocabulary';
import { reduceVerbs } from './reduceVerbs';
import { verbFixture } from './testing/verbFixture';
import { trainingPlan } from './trainingPlan';
import { present } from '../core/present';

afterEach(() => {
  vi.restoreAllMocks();
});

// Ranks out of order on purpose: the database order is not the rank order here.
const parler = verbFixture({ base: 'parler', frequencyRank: 4, pattern: 'fr-conj-1' });
/**
 * An -er verb conjugated with être: it passes a pattern filter but not an avoir filter, which
 * tells the two kinds of filter apart.
 */
const arriver = verbFixture({
  base: 'arriver',
  frequencyRank: 2,
  pattern: 'fr-conj-1',
  auxiliary: 'être',
});
const donner = verbFixture({ base: 'donner', frequencyRank: 3, pattern: 'fr-conj-1' });
const être = verbFixture({ base: 'être', frequencyRank: 1, pattern: 'être' });
const avoir = verbFixture({ base: 'avoir', frequencyRank: 5, pattern: 'fr-conj-3-avoir' });
const venir = verbFixture({
  base: 'venir',
  frequencyRank: 6,
  pattern: 'fr-conj-3-enir',
  auxiliary: 'être',
});
const finir = verbFixture({ base: 'finir', frequencyRank: 7, pattern: 'fr-conj-2' });
/**
 * Tests without a sort expect results in this order, so moving an entry changes what they must
 * expect.
 */
const fixtures = [parler, arriver, donner, être, avoir, venir, finir];
const names = (verbs: readonly { base: string }[]) => verbs.map((verb) => verb.base);

describe('reduceVerbs', () => {
  it('keeps the matching verbs, sorted by rank, then the first N', () => {
    // Without the const assertion the sort key would widen to plain string and lose its literal
    // type.
    const criteria = { matches: getPatternMatcher(['fr-conj-1']), sort: 'frequencyRank' as const };
    expect(names(reduceVerbs(criteria, fixtures))).toEqual(['arriver', 'donner', 'parler']);
    // The cut must follow the sort. Taking the first two matches in database order would keep
    // parler and arriver and lose donner, which has rank 3.
    expect(names(reduceVerbs({ ...criteria, first: 2 }, fixtures))).toEqual(['arriver', 'donner']);
  });

  it('keeps database order without a sort, and leaves the collection untouched', () => {
    // The copy is what gets handed over, so an in-place sort or removal would show up as a
    // difference from the fixtures.
    const collection = [...fixtures];
    const kept = reduceVerbs({ matches: getPatternMatcher(['fr-conj-1']) }, collection);
    expect(names(kept)).toEqual(['parler', 'arriver', 'donner']);
    expect(collection).toEqual(fixtures);
  });

  it('sorts stably: verbs of equal rank keep database order', () => {
    const twin = verbFixture({ base: 'twin', frequencyRank: 4, pattern: 'fr-conj-1' });
    // Both twin and parler have rank 4, and twin comes first in this input, so a stable sort must
    // leave it ahead. The rank 2 of arriver shows that sorting did take place.
    const kept = reduceVerbs({ matches: getPatternMatcher(['fr-conj-1']), sort: 'frequencyRank' }, [
      twin,
      parler,
      arriver,
    ]);
    expect(names(kept)).toEqual(['arriver', 'twin', 'parler']);
  });

  it('matches a record of field values', () => {
    expect(names(reduceVerbs({ matches: { base: 'venir' } }, fixtures))).toEqual(['venir']);
  });
});

describe('verb filters', () => {
  it('matches patterns by exact id', () => {
    const matcher = getPatternMatcher(['fr-conj-3-enir', 'être']);
    // Results follow the order of the verbs, not the order in which the patterns were asked for.
    expect(names(fixtures.filter(matcher))).toEqual(['être', 'venir']);
  });

  it('warns of a pattern the catalogue lacks and builds the filter all the same', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const matcher = getPatternMatcher(['fr-conj-1', 'fr-conj-3-pleuvoir']);
    // The second argument of the console call is the id. Only the unknown pattern is reported, and
    // once, when the filter is built.
    expect(warn.mock.calls.map((call) => call[1])).toEqual(['fr-conj-3-pleuvoir']);
    expect(names(fixtures.filter(matcher))).toEqual(['parler', 'arriver', 'donner']);
    const pleuvoir = verbFixture({
      base: 'pleuvoir',
      frequencyRank: 9,
      pattern: 'fr-conj-3-pleuvoir',
    });
    // The unknown id still belongs to the wanted set, so a verb that carries it is accepted.
    expect(matcher(pleuvoir)).toBe(true);
  });

  it('takes group 3 without être, with avoir', () => {
    expect(names(fixtures.filter(getGroup3Matcher()))).toEqual(['avoir', 'venir']);
  });

  // Each fixture is expected to use the same auxiliary in both tenses, so one set of results
  // serves both filters.
  it.each([
    ['passé composé', getPasseComposeMatcher],
    ['plus-que-parfait', getPlusQueParfaitMatcher],
  ])('sorts %s verbs by auxiliary and pattern', (_tense, matcherFor) => {
    // With no options, verbs with avoir stay and verbs with être go. The verb être itself stays,
    // because its compound tenses are formed with avoir.
    expect(names(fixtures.filter(matcherFor()))).toEqual([
      'parler',
      'donner',
      'être',
      'avoir',
      'finir',
    ]);
    expect(names(fixtures.filter(matcherFor({ includeEtre: true, includeAvoir: false })))).toEqual([
      'arriver',
      'venir',
    ]);
    // Avoir remains included unless switched off, so here the pattern alone decides and arriver
    // comes back in.
    expect(
      names(fixtures.filter(matcherFor({ includeEtre: true, pattern: ['fr-conj-1'] }))),
    ).toEqual(['parler', 'arriver', 'donner']);
    // Être is left out by default, so switching avoir off as well leaves no fixture verb.
    expect(fixtures.filter(matcherFor({ includeAvoir: false }))).toEqual([]);
  });

  it('judges the plus-que-parfait by its own auxiliary', () => {
    // A verb with être in the plus-que-parfait only, as a broken record would have it.
    const mixed = {
      ...parler,
      forms: { ...parler.forms, PLUS_QUE_PARFAIT: arriver.forms.PLUS_QUE_PARFAIT },
    };
    // The first filter reads only the passé composé, which still has avoir; the second reads the
    // replaced plus-que-parfait and rejects the same verb.
    expect(getPasseComposeMatcher()(mixed)).toBe(true);
    expect(getPlusQueParfaitMatcher()(mixed)).toBe(false);
  });

  it('puts être -er verbs in top10ERPlusQueParfait but not in top50ERPlusQueParfait', () => {
    const plain = units.top10ERPlusQueParfait;
    const avoirOnly = units.top50ERPlusQueParfait;
    // The first unit filters by pattern only, so arriver leads with rank 2; the second also
    // demands avoir and loses it.
    expect(plain && names(reduceVerbs(plain.reduce, fixtures))).toEqual([
      'arriver',
      'donner',
      'parler',
    ]);
    expect(avoirOnly && names(reduceVerbs(avoirOnly.reduce, fixtures))).toEqual([
      'donner',
      'parler',
    ]);
  });
});

describe('lesson lists', () => {
  it('builds five lessons of the given tenses with the standard persons', () => {
    const lessons = buildStandardLessons(['IMPARFAIT']);
    expect(lessons.map((lesson) => lesson.extract.conjugationList.pronouns)).toEqual([
      ['FIRST_PERSON_SINGULAR', 'THIRD_PERSON_SINGULAR'],
      ['FIRST_PERSON_SINGULAR', 'SECOND_PERSON_SINGULAR', 'THIRD_PERSON_SINGULAR'],
      ['FIRST_PERSON_PLURAL'],
      ['SECOND_PERSON_PLURAL', 'THIRD_PERSON_PLURAL'],
      ALL_PRONOUNS,
    ]);
    expect(
      lessons.every((lesson) => lesson.extract.conjugationList.tenses.join() === 'IMPARFAIT'),
    ).toBe(true);
  });

  it('builds new lessons on every call', () => {
    const first = present(buildStandardLessons(['PRESENT'])[0]);
    const again = present(buildStandardLessons(['PRESENT'])[0]);
    expect(again).toEqual(first);
    expect(again).not.toBe(first);
    // The inner arrays must differ as well, or a change to one lesson's persons would reach the
    // others through a shared list.
    expect(again.extract.conjugationList.pronouns).not.toBe(first.extract.conjugationList.pronouns);
  });

  it('builds the all-tense lessons in the training order of tenses', () => {
    const lessons = buildStandardAllTenseLessons();
    expect(lessons).toHaveLength(5);
    // The fifth lesson stands for all, as each one is given the same tenses.
    expect(lessons[4]?.extract.conjugationList.tenses).toEqual([
      'PRESENT',
      'PAST',
      'IMPARFAIT',
      'FUTURE',
      'PLUS_QUE_PARFAIT',
      'PASSE_SIMPLE',
      'CONDITIONAL',
      'SUBJUNCTIVE',
    ]);
  });
});

describe('getLevelFromUnitLesson', () => {
  // Unit 0 with lesson 5 works out at 0.5, below the lowest level of 1, and so gives -1. A missing
  // number gives -1 too.
  it.each([
    [3, 2, 3.2],
    [1, 0, 1],
    [99, 0, 99],
    [0, 5, -1],
    [undefined, 2, -1],
    [3, undefined, -1],
  ])('gives unit %s, lesson %s the level %s', (unitIndex, lessonIndex, level) => {
    expect(getLevelFromUnitLesson(unitIndex, lessonIndex)).toBe(level);
  });
});

describe('lesson descriptions', () => {
  const lessons = buildStandardLessons(['PRESENT']);
  const first = present(lessons[0]);
  const second = present(lessons[1]);
  const fifth = present(lessons[4]);
  // No sort is set, so the verbs in the expected texts follow the order of the collection.
  const ofPatterns = (...ids: string[]) => ({ reduce: { matches: getPatternMatcher(ids) } });

  it('names the persons in lower case, then every verb', () => {
    expect(buildLessonDescription(ofPatterns('être', 'fr-conj-3-avoir'), first, fixtures)).toBe(
      'je, il/elle, être, avoir',
    );
  });

  it('says "all pronouns" for all six persons and cuts after five entries', () => {
    expect(buildLessonDescription(ofPatterns('fr-conj-1'), fifth, fixtures)).toBe(
      'all pronouns, parler, arriver, donner',
    );
    const tenVerbs = Array.from({ length: 10 }, (_, rank) =>
      verbFixture({ base: `verb${rank}`, frequencyRank: rank + 1, pattern: 'fr-conj-1' }),
    );
    // The persons take one entry here, which leaves room for four of the ten verbs.
    expect(buildLessonDescription(ofPatterns('fr-conj-1'), fifth, tenVerbs)).toBe(
      'all pronouns, verb0, verb1, verb2, verb3...',
    );
  });

  it('leaves exactly five entries whole and cuts six', () => {
    // Three persons and three verbs make six entries, so donner is dropped and the dots are added.
    // The next case has three persons and two verbs, which just fits.
    expect(buildLessonDescription(ofPatterns('fr-conj-1'), second, fixtures)).toBe(
      'je, tu, il/elle, parler, arriver...',
    );
    expect(buildLessonDescription(ofPatterns('être', 'fr-conj-3-avoir'), second, fixtures)).toBe(
      'je, tu, il/elle, être, avoir',
    );
  });
});

describe("a unit's lesson cards", () => {
  it('describes each lesson of a catalogue unit, and leaves the catalogue as it was', () => {
    const catalogued = present(getUnit('etreAndAvoir'));
    expect(lessonDescriptions(catalogued)).toEqual([
      'je, il/elle, être, avoir',
      'je, tu, il/elle, être, avoir',
      'nous, être, avoir',
      'vous, ils/elles, être, avoir',
      'all pronouns, être, avoir',
    ]);
    expect(lessonDescriptions(present(getUnit('testPrefixSubjunctive')))).toEqual(['je, avoir']);
    // Descriptions are kept apart from the lessons, so asking for them must not add a field to the
    // catalogue.
    expect(catalogued.lessons[0]).not.toHaveProperty('description');
  });
});

describe('building the catalogue', () => {
  it('stores no unit, with an error, for an id without texts', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Deleting from a copy leaves the shared plan whole for other users of the module.
    const plan = { ...trainingPlan };
    delete plan.etreAndAvoir;
    const catalogue = buildUnitList(plan);
    expect(catalogue.etreAndAvoir).toBeNull();
    // The unit without texts keeps its key with a null value, so the number of keys does not fall.
    expect(Object.keys(catalogue)).toHaveLength(97);
    expect(error.mock.calls.map((call) => call[1])).toEqual(['etreAndAvoir']);
    // Numbers come from the entries, not from a running count, so the unit after the gap is still
    // 4.
    expect(catalogue.top3IRPresent?.index).toBe(4);
  });
});
