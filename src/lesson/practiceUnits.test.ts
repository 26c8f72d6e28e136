import { describe, expect, it } from 'vitest';
import { unitVerbs } from './unitVerbs';
import { ALL_PRONOUNS } from '../core/vocabulary';
import { getMaterialForLesson } from './material';
import {
  buildCustomUnit,
  buildUnitForForms,
  buildUnitForPattern,
  buildUnitForVerb,
  unitOfSource,
  verbPoolMatcher,
} from './practiceUnits';
import { fixtureVerbs } from './testing/verbFixtures';
import { getVerbList } from '../data/verbs';
import { present } from '../core/present';

const verbs = fixtureVerbs;

describe('units outside the course', () => {
  it('trains one verb in all eight tenses and six persons, or in one tense', () => {
    const unit = buildUnitForVerb({ id: 'aller' });
    expect(unit.label).toBe('Practice training for aller');
    expect(unit.lessons).toHaveLength(1);
    const { tenses, pronouns } = present(unit.lessons[0]).extract.conjugationList;
    // The course's eight tenses: the others are trained one at a time.
    expect(tenses).toEqual([
      'PRESENT',
      'PAST',
      'IMPARFAIT',
      'FUTURE',
      'PLUS_QUE_PARFAIT',
      'PASSE_SIMPLE',
      'CONDITIONAL',
      'SUBJUNCTIVE',
    ]);
    expect(pronouns).toEqual(ALL_PRONOUNS);
    expect(getMaterialForLesson(unit, 0, { verbs })).toHaveLength(1);
    expect(buildUnitForVerb({ id: 'aller' }, 'FUTURE').lessons[0]?.extract.conjugationList).toEqual(
      {
        tenses: ['FUTURE'],
        pronouns: ALL_PRONOUNS,
      },
    );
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
    expect(unit.lessons[0]?.extract.conjugationList).toEqual({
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

  it('asks an impersonal verb only "il", and takes it into a custom lesson only with Il/Elle', () => {
    const database = getVerbList();
    const falloir = getMaterialForLesson(buildUnitForVerb({ id: 'falloir' }), 0, {
      verbs: database,
    });
    expect(
      buildUnitForVerb({ id: 'falloir' }).lessons[0]?.extract.conjugationList.pronouns,
    ).toEqual(['THIRD_PERSON_SINGULAR']);
    const lines = present(falloir[0]).conjugationList;
    expect(lines).toHaveLength(8);
    expect(lines.map((line) => Object.keys(line)[0])).toEqual(
      Array(8).fill('THIRD_PERSON_SINGULAR'),
    );
    expect(Object.values(present(lines[0]))[0]).toBe('Il faut.|It is necessary.|PRESENT');
    const chosen = (pronouns: Parameters<typeof buildCustomUnit>[1]) =>
      getMaterialForLesson(buildCustomUnit(['PRESENT'], pronouns, ['Common']), 0, {
        verbs: database,
      }).flatMap(({ conjugationList }) => conjugationList.map((line) => Object.values(line)[0]));
    expect(chosen(['FIRST_PERSON_SINGULAR', 'FIRST_PERSON_PLURAL'])).not.toContain(
      'Il faut.|It is necessary.|PRESENT',
    );
    expect(chosen(['THIRD_PERSON_SINGULAR'])).toContain('Il faut.|It is necessary.|PRESENT');
  });

  it('takes into a custom lesson of the imperative only the verbs that have one of its chosen persons', () => {
    const verbsOf = (pronouns: Parameters<typeof buildCustomUnit>[1]) =>
      unitVerbs(
        buildCustomUnit(['IMPERATIVE'], pronouns, ['Foundational', 'Common']).reduce,
        getVerbList(),
      ).map((verb) => verb.base);
    // No imperative has je: the lesson asks the imperative's own persons instead.
    expect(
      buildCustomUnit(['IMPERATIVE'], ['FIRST_PERSON_SINGULAR'], []).lessons[0]?.extract
        .conjugationList.pronouns,
    ).toEqual(['SECOND_PERSON_SINGULAR', 'FIRST_PERSON_PLURAL', 'SECOND_PERSON_PLURAL']);
    // Pouvoir has no imperative, falloir none.
    const withTu = verbsOf(['SECOND_PERSON_SINGULAR']);
    expect(withTu).toEqual(expect.arrayContaining(['être', 'aller', 'parler']));
    expect(withTu).not.toContain('pouvoir');
    expect(withTu).not.toContain('falloir');
  });
});

describe('a lesson of chosen forms', () => {
  it('asks exactly those forms, whatever else their verbs and persons share', () => {
    const forms = [
      { verbId: 'parler', tense: 'PRESENT', pronoun: 'FIRST_PERSON_PLURAL' },
      { verbId: 'aller', tense: 'PAST', pronoun: 'FIRST_PERSON_SINGULAR' },
      { verbId: 'aller', tense: 'PRESENT', pronoun: 'FIRST_PERSON_PLURAL' },
    ] as const;
    const material = getMaterialForLesson(buildUnitForForms(forms, 'missed'), 0, {
      verbs: getVerbList(),
    });
    const asked = material
      .flatMap(({ conjugationList }) => conjugationList)
      .map((record) => Object.entries(record).map(([pronoun, line]) => `${pronoun} ${line}`))
      .flat()
      .sort();
    expect(asked).toEqual([
      'FIRST_PERSON_PLURAL Nous allons.|We go.|PRESENT',
      'FIRST_PERSON_PLURAL Nous parlons.|We speak.|PRESENT',
      'FIRST_PERSON_SINGULAR Je suis allé.|I went.|PAST',
    ]);
  });
});

describe('the source of a lesson', () => {
  it('trains a list of forms: exactly those lines of their verbs', () => {
    const unit = present(
      unitOfSource({
        kind: 'forms',
        label: 'weak forms',
        forms: [
          { verbId: 'parler', tense: 'PAST', pronoun: 'FIRST_PERSON_PLURAL' },
          { verbId: 'aller', tense: 'PRESENT', pronoun: 'FIRST_PERSON_PLURAL' },
        ],
      }),
    );
    expect(unit.label).toBe('Practice training for weak forms');
    expect(unit.lessons[0]?.extract.conjugationList).toEqual({
      tenses: ['PRESENT', 'PAST'],
      pronouns: ['FIRST_PERSON_PLURAL'],
    });
    const material = getMaterialForLesson(unit, 0, { verbs });
    expect(material.map(({ conjugationList }) => conjugationList.length)).toEqual([1, 1]);
  });

  it.each([
    [{ kind: 'course', unitId: 'etreAndAvoir' }, 'Être & Avoir'],
    [{ kind: 'verb', verbId: 'aller', tense: 'FUTURE' }, 'Practice training for aller'],
    [{ kind: 'pattern', patternId: 'fr-conj-1' }, 'Practice training for fr-conj-1'],
    [{ kind: 'custom', tenses: ['PAST'], pronouns: [], pools: [] }, 'Practice training for PAST'],
  ] as const)('makes %j a unit again', (source, label) => {
    expect(unitOfSource(source)?.label).toBe(label);
  });

  it.each([
    { kind: 'course', unitId: 'noSuchUnit' },
    { kind: 'verb', verbId: 'zzz' },
    { kind: 'pattern', patternId: 'fr-conj-99' },
    { kind: 'forms', label: 'none', forms: [] },
  ] as const)('makes no unit of %j', (source) => {
    expect(unitOfSource(source)).toBeUndefined();
  });
});
