// The catalogue over the shipped verb database and pattern catalogue.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getVerbById, getVerbList } from '../data/verbs';
import { reduceVerbs } from './reduceVerbs';
import { trainingPlan } from './trainingPlan';
import {
  buildUnitList,
  getGroup3Matcher,
  getPasseComposeMatcher,
  getPlusQueParfaitMatcher,
  units,
} from './units';
import type { UnitDefinition } from './units';

afterEach(() => {
  // Without this, the silenced console.warn of one test would stay in place and hide warnings
  // raised in the tests after it.
  vi.restoreAllMocks();
});

/**
 * A unit whose texts are missing is stored as null, so it drops out here and shows up as a count
 * below 97. Object.values keeps insertion order for these ids, which is what allows the order
 * check below.
 */
const catalogue = Object.values(units).filter((unit): unit is UnitDefinition => unit !== null);

/**
 * The ids are written out rather than read from the catalogue, so a renamed, moved or lost unit
 * makes the comparison fail. Splitting on a comma and any following whitespace lets the line
 * breaks inside the template count as separators.
 */
const CATALOGUE_ORDER =
  `top3ERPresent, top10ERPresent, etreAndAvoir, top3IRPresent, prendreREPresent,
dreREPresent, top25IRPresent, allerFaireDire, oirIrregular, venirPresent, croireMourirBoire,
tirPresent, mettrePresent, revision0, top50ERPasse, topIRPasse, irregAvoir1Passe, oirPasse,
irregAvoir2Passe, etrePasse, allerVenirEtre1Passe, revision1, top10ERImparfait, top10IRImparfait,
top10prendreREImparfait, top10dreREPresentImparfait, allerFaireDireImparfait,
oirIrregularImparfait, venirPresentImparfait, croireMourirBoireImparfait, tirPresentImparfait,
mettrePresentImparfait, revision0Imparfait, revision0Extended, majorRevision1, top10ERFutur,
top10IRFutur, top10prendreREFutur, top10dreREPresentFutur, allerFaireDireFutur, oirIrregularFutur,
venirPresentFutur, croireMourirBoireFutur, tirPresentFutur, mettrePresentFutur, revision0Futur,
majorRevision2, top10ERPlusQueParfait, top50ERPlusQueParfait, topIRPlusQueParfait,
irregAvoir1PlusQueParfait, oirPlusQueParfait, irregAvoir2PlusQueParfait, etrePlusQueParfait,
allerVenirEtre1PlusQueParfait, top50IrregPlusQueParfait, revisionPlusQueParfait,
majorRevisionAfterPlusQueParfait, top10ERConditionnel, top10IRConditionnel,
top10prendreREConditionnel, top10dreREPresentConditionnel, allerFaireDireConditionnel,
oirIrregularConditionnel, venirPresentConditionnel, croireMourirBoireConditionnel,
tirPresentConditionnel, mettrePresentConditionnel, revision0Conditionnel, majorRevision3,
top10ERSubjunctive, top10IRSubjunctive, top10prendreRESubjunctive, top10dreREPresentSubjunctive,
allerFaireDireSubjunctive, oirIrregularSubjunctive, venirPresentSubjunctive,
croireMourirBoireSubjunctive, tirPresentSubjunctive, mettrePresentSubjunctive,
revision0Subjunctive, majorRevision4, irregularRevision1, top10ERPasseSimple, top10IRPasseSimple,
top10prendreREPasseSimple, top10dreREPresentPasseSimple, allerFaireDirePasseSimple,
oirIrregularPasseSimple, venirPresentPasseSimple, croireMourirBoirePasseSimple,
tirPresentPasseSimple, mettrePresentPasseSimple, revision0PasseSimple, majorRevision5,
irregularRevision2, testPrefixSubjunctive`.split(/,\s*/);

describe('the unit catalogue', () => {
  it('holds 97 units in catalogue order, numbered 1 to 99 without 81 and 95', () => {
    expect(catalogue).toHaveLength(97);
    expect(catalogue.map((unit) => unit.id)).toEqual(CATALOGUE_ORDER);
    // Numbers 1 to 99 less two gaps give the 97 expected. The gaps come from the last two
    // one-tense blocks: ten units take 71 to 80 and their revision takes 82, then ten take 85 to
    // 94 and their revision takes 96.
    const expectedNumbers = Array.from({ length: 99 }, (_, i) => i + 1).filter(
      (n) => n !== 81 && n !== 95,
    );
    expect(catalogue.map((unit) => unit.index)).toEqual(expectedNumbers);
    expect(units.revision0Subjunctive?.index).toBe(82);
    expect(units.revision0PasseSimple?.index).toBe(96);
  });

  it('marks exactly the revision units', () => {
    const revisions = catalogue.filter((unit) => unit.isRevisionUnit).map((unit) => unit.index);
    // The flag and the section label are separate things. Units 57 and 58 are flagged but sit in
    // the plus-que-parfait section, while unit 99 carries the revision label without the flag.
    expect(revisions).toEqual([14, 22, 33, 34, 35, 46, 47, 57, 58, 69, 70, 82, 83, 84, 96, 97, 98]);
  });

  // The number and id are passed only to fill the test title; the body works from the unit itself.
  it.each(catalogue.map((unit) => [unit.index, unit.id, unit] as const))(
    'unit %i %s selects at least one shipped verb, within its count',
    (_index, _id, unit) => {
      const verbs = reduceVerbs(unit.reduce);
      expect(verbs.length).toBeGreaterThan(0);
      // Some units, such as venirPresent, set no count, and then there is no upper limit to
      // compare with.
      if (unit.reduce.first !== undefined)
        expect(verbs.length).toBeLessThanOrEqual(unit.reduce.first);
      const ranks = verbs.map((verb) => verb.frequencyRank);
      // The ranks are copied before sorting because sort works in place. Sorting the array itself
      // would compare it with itself and pass for any order.
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    },
  );

  it('names only patterns of the pattern catalogue', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Importing the module has already built the catalogue once, before the spy existed. A second
    // build is needed for its warnings to be caught here.
    buildUnitList();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [1, 13, 'Présent'],
    [14, 14, 'Révision'],
    [15, 21, 'Passé composé'],
    [22, 22, 'Révision'],
    [23, 32, 'Imparfait'],
    [33, 35, 'Révision'],
    [36, 45, 'Futur'],
    [46, 47, 'Révision'],
    [48, 58, 'Plus-que-parfait'],
    [59, 68, 'Conditionnel'],
    [69, 70, 'Révision'],
    [71, 80, 'Subjunctive'],
    [82, 84, 'Révision'],
    [85, 94, 'Passé simple'],
    [96, 99, 'Révision'],
  ])('gives units %i to %i the section "%s"', (from, to, label) => {
    const inRange = catalogue.filter((unit) => unit.index >= from && unit.index <= to);
    // A check with every passes on an empty list, so the length has to be tested first or a
    // mistyped range would go unnoticed.
    expect(inRange.length).toBeGreaterThan(0);
    expect(inRange.every((unit) => unit.sectionLabel === label)).toBe(true);
  });

  it.each([
    ['top3ERPresent', ['PRESENT']],
    ['revision1', ['PAST']],
    ['revision0Conditionnel', ['CONDITIONAL']],
    ['majorRevision1', ['PAST', 'PRESENT', 'IMPARFAIT']],
    [
      'majorRevisionAfterPlusQueParfait',
      ['PAST', 'PRESENT', 'IMPARFAIT', 'FUTURE', 'PLUS_QUE_PARFAIT'],
    ],
    [
      'irregularRevision1',
      ['PAST', 'PRESENT', 'IMPARFAIT', 'FUTURE', 'CONDITIONAL', 'SUBJUNCTIVE'],
    ],
    [
      'irregularRevision2',
      ['PAST', 'PRESENT', 'IMPARFAIT', 'FUTURE', 'CONDITIONAL', 'SUBJUNCTIVE', 'PASSE_SIMPLE'],
    ],
  ])('trains %s in the tenses %j over five lessons', (id, tenses) => {
    // An unknown id gives an empty list and so fails on the length, instead of throwing while the
    // lessons are read.
    const lessons = units[id]?.lessons ?? [];
    expect(lessons).toHaveLength(5);
    // Joining makes the order of tenses count too: majorRevision1 must give exactly
    // PAST,PRESENT,IMPARFAIT in each of its lessons.
    expect(
      lessons.every((lesson) => lesson.extract.conjugationList.tenses.join() === tenses.join()),
    ).toBe(true);
  });

  it('gives the test unit one lesson of avoir, subjunctive, first person only', () => {
    const test = units.testPrefixSubjunctive;
    expect(test?.label).toBe('testPrefixSubjunctive');
    // This unit brings its own lesson list, so the five standard lessons must not appear.
    expect(test?.lessons).toEqual([
      {
        extract: {
          conjugationList: { tenses: ['SUBJUNCTIVE'], pronouns: ['FIRST_PERSON_SINGULAR'] },
        },
      },
    ]);
    // The guard is there for the type, since a catalogue entry may be null. If it were, null would
    // reach the comparison and fail it.
    expect(test && reduceVerbs(test.reduce).map((verb) => verb.base)).toEqual(['avoir']);
  });
});

describe('unit texts', () => {
  it('has a label and a description for every unit and for nothing else', () => {
    // Both sides are sorted because only membership matters. A text without a unit fails just as a
    // unit without a text does.
    expect(Object.keys(trainingPlan).sort()).toEqual([...CATALOGUE_ORDER].sort());
  });

  it.each([
    ['top10ERImparfait', 'Top -ER Imparfait'],
    ['top10ERFutur', 'Top -ER'],
    ['prendreREPresent', "'prendre' -DRE"],
    ['top10dreREPresentSubjunctive', "'attendre' -DRE"],
    ['revision0PasseSimple', 'Revision: Passé simple'],
    ['revision0Extended', 'Revision: Présent 2'],
    ['revisionPlusQueParfait', 'All Plus-que-parfait'],
    ['irregularRevision1', 'Irregular Revision 1'],
    ['irregularRevision2', 'Irregular Revision 2'],
    ['etreAndAvoir', 'Être & Avoir'],
  ])('labels %s "%s"', (id, label) => {
    expect(units[id]?.label).toBe(label);
  });

  it('describes every unit in one or two sentences of its own', () => {
    const descriptions = catalogue.map((unit) => unit.description);
    expect(new Set(descriptions).size).toBe(descriptions.length);
    for (const description of descriptions) {
      // The text is cut at whitespace that follows a full stop, exclamation or question mark and
      // precedes a capital from A to Z. The lookbehind leaves the punctuation with its sentence.
      const sentences = description.split(/(?<=[.!?])\s+(?=[A-Z])/);
      expect(sentences.length, description).toBeLessThanOrEqual(2);
      // The second argument to expect is the failure message, so the offending text is shown. The
      // dot does not match a line break, so a description must also be a single line.
      expect(description, description).toMatch(/^[A-ZÀ-Ý].*\.$/u);
      expect(description, description).not.toMatch(/TODO|lorem|\bTBD\b|<%/i);
    }
  });
});

describe('verb filters over the database', () => {
  const verbs = getVerbList();
  // The whole subject comes back, such as "je suis", not the auxiliary alone.
  const passeAuxiliary = (base: string) => getVerbById(base)?.forms.PAST[0]?.subject;

  it('leaves out every verb whose passé composé begins "je suis" (or "je me suis") by default, and keeps only those on request', () => {
    const withEtre = verbs.filter((verb) =>
      /^je (?:me |m'en )?suis$/.test(verb.forms.PAST[0]?.subject ?? ''),
    );
    // An impersonal verb has no first person, so no auxiliary there: it passes both tests.
    const impersonal = verbs.filter((verb) => !verb.persons.includes('FIRST_PERSON_SINGULAR'));
    expect(withEtre.length).toBeGreaterThan(0);
    // The default filter drops the être verbs and nothing else, so the two counts must add up to
    // the whole list.
    expect(verbs.filter(getPasseComposeMatcher())).toHaveLength(verbs.length - withEtre.length);
    // Comparing lists rather than counts also proves that the filter keeps database order.
    expect(
      verbs.filter(getPasseComposeMatcher({ includeEtre: true, includeAvoir: false })),
    ).toEqual(verbs.filter((verb) => withEtre.includes(verb) || impersonal.includes(verb)));
    expect(passeAuxiliary('aller')).toBe('je suis');
  });

  it('selects no pronominal or impersonal verb in any unit of the course', () => {
    // Membership in the set goes by object identity, so the units are reduced over the same
    // records that are checked below.
    const selected = new Set(catalogue.flatMap((unit) => reduceVerbs(unit.reduce, verbs)));
    // A verb is outside the course if its base form starts with "se " or "s'", or if it has fewer
    // than six persons.
    const outside = verbs.filter((verb) => /^s(?:e |')/.test(verb.base) || verb.persons.length < 6);
    // Naming two verbs of each kind proves the list is not empty; otherwise the last check could
    // pass without testing anything.
    expect(outside.map((verb) => verb.base)).toEqual(
      expect.arrayContaining(['se souvenir', "s'asseoir", 'falloir', 'neiger']),
    );
    expect(outside.filter((verb) => selected.has(verb))).toEqual([]);
  });

  it('takes the plus-que-parfait auxiliary from its own table', () => {
    const etreOnly = verbs.filter(
      getPlusQueParfaitMatcher({ includeEtre: true, includeAvoir: false }),
    );
    expect(etreOnly.map((verb) => verb.base)).toContain('aller');
    expect(etreOnly.map((verb) => verb.base)).not.toContain('avoir');
  });

  it('counts avoir but not être in group 3', () => {
    const group3 = getGroup3Matcher();
    expect(group3(getVerbById('avoir')!)).toBe(true);
    // The verb être has a pattern id of its own that lacks the group 3 text, whereas the id of
    // avoir contains it.
    expect(group3(getVerbById('être')!)).toBe(false);
    expect(group3(getVerbById('parler')!)).toBe(false);
  });
});
