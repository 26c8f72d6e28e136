import { describe, expect, it } from 'vitest';
import { bareInfinitive } from './pronominal';
import { setSearchText, getVerbList } from './verbs';
import { getPatternById, getPatternIds, patternList, patternListInitialState } from './patterns';
import { VerbPattern } from '../core/vocabulary';
import type { TenseAction } from './types';
import { looseAction, unknownAction } from '../core/testing/looseAction';

describe('the pattern catalogue', () => {
  it('has the 75 ids of the vocabulary, without pleuvoir and with the four catalogue-only ones', () => {
    const expected: string[] = Object.values(VerbPattern)
      .filter((id) => id !== 'fr-conj-3-pleuvoir')
      .map(String)
      .concat(['fr-conj-1-uer', 'fr-conj-1-yer-ye', 'fr-conj-1-iller', 'fr-conj-1-éer']);
    expect([...getPatternIds()].sort()).toEqual(expected.sort());
    expect(getPatternIds().slice(0, 4)).toEqual([
      'être',
      'fr-conj-3-avoir',
      'fr-conj-3-aller',
      'fr-conj-3-faire',
    ]);
    expect(getPatternIds().at(-1)).toBe('fr-conj-1-écer');
  });

  it('ranks the patterns 1 to 75 in catalogue order, each record with its fields in order', () => {
    getPatternIds().forEach((id, index) => {
      const record = getPatternById(id);
      expect(record?.usageRank).toBe(index + 1);
      expect(Object.keys(record ?? {})).toEqual(
        ['usageRank', 'count', 'group', 'exemplar', 'ACTIONS'].slice(0, record?.ACTIONS ? 5 : 4),
      );
    });
    expect(getPatternById('fr-conj-3-crire')).toMatchObject({ group: 3, exemplar: 'Écrire' });
    expect(getPatternById('fr-conj-3-pleuvoir')).toBeUndefined();
    expect(getPatternById('constructor')).toBeUndefined();
  });

  it('gives ACTIONS to the sixteen tabled patterns only', () => {
    expect(getPatternIds().filter((id) => getPatternById(id)?.ACTIONS)).toEqual([
      'être',
      'fr-conj-3-avoir',
      'fr-conj-3-aller',
      'fr-conj-3-faire',
      'fr-conj-3-pouvoir',
      'fr-conj-3-vouloir',
      'fr-conj-3-savoir',
      'fr-conj-3-voir',
      'fr-conj-3-devoir',
      'fr-conj-3-enir',
      'fr-conj-1',
      'fr-conj-3-prendre',
      'fr-conj-3-dre',
      'fr-conj-1-uer',
      'fr-conj-2',
      'fr-conj-3-uire',
    ]);
  });

  it("lays out the tabled radical rules with the exemplar's endings", () => {
    const prendre = getPatternById('fr-conj-3-prendre')?.ACTIONS?.CONJUGAISON;
    expect(prendre?.INDICATIF.PRÉSENT).toEqual({
      RADICAL: { func: 'slice', args: [0, -7] },
      ENDINGS: {
        FIRST_PERSON_SINGULAR: 'prends',
        SECOND_PERSON_SINGULAR: 'prends',
        THIRD_PERSON_SINGULAR: 'prend',
        FIRST_PERSON_PLURAL: 'prenons',
        SECOND_PERSON_PLURAL: 'prenez',
        THIRD_PERSON_PLURAL: 'prennent',
      },
    });
    expect(prendre?.CONDITIONNEL).toEqual({ PRÉSENT: null });
    expect(prendre?.INDICATIF.PASSÉ_COMPOSÉ).toBeNull();
    const regular = getPatternById('fr-conj-1')?.ACTIONS?.CONJUGAISON.INDICATIF;
    expect(regular?.FUTUR_SIMPLE?.RADICAL).toBe('INFINITIVE');
    expect(regular?.PRÉSENT.ENDINGS.THIRD_PERSON_PLURAL).toBe('ent');
    const etre = getPatternById('être')?.ACTIONS?.CONJUGAISON;
    expect(etre?.INDICATIF.IMPARFAIT?.RADICAL).toBe('ét');
    expect(etre?.CONDITIONNEL).toMatchObject({ RADICAL: 'ser' });
    expect(getPatternById('fr-conj-3-aller')?.ACTIONS?.CONJUGAISON).toMatchObject({
      INDICATIF: { IMPARFAIT: null, FUTUR_SIMPLE: null },
      CONDITIONNEL: null,
    });
  });

  // haïr is in fr-conj-2 as its nearest pattern: its diaeresis ("nous haïssons") is its own.
  it('rebuilds every verb of an ACTIONS pattern from the radical rule and the endings', () => {
    const built = (action: TenseAction, infinitive: string) => {
      const { RADICAL } = action;
      const radical =
        RADICAL === null
          ? ''
          : RADICAL === 'INFINITIVE'
            ? infinitive
            : typeof RADICAL === 'string'
              ? RADICAL
              : infinitive.slice(...RADICAL.args);
      return Object.values(action.ENDINGS).map((ending) => radical + ending);
    };
    const problems: string[] = [];
    for (const verb of getVerbList()) {
      const actions = getPatternById(verb.pattern)?.ACTIONS?.CONJUGAISON;
      // An impersonal verb (il se passe) has one person, which the rules cannot be read from.
      if (!actions || verb.base === 'haïr' || verb.persons.length === 1) continue;
      const tenses = [
        [actions.INDICATIF.PRÉSENT, verb.forms.PRESENT],
        [actions.INDICATIF.IMPARFAIT, verb.forms.IMPARFAIT],
        [actions.INDICATIF.FUTUR_SIMPLE, verb.forms.FUTURE],
        [
          actions.CONDITIONNEL && 'ENDINGS' in actions.CONDITIONNEL ? actions.CONDITIONNEL : null,
          verb.forms.CONDITIONAL,
        ],
      ] as const;
      for (const [action, personForms] of tenses) {
        if (!action) continue;
        const forms = personForms.map((cell) => cell.form);
        // A pronominal verb's radical comes from its infinitive without the pronoun.
        if (built(action, bareInfinitive(verb.base)).join() !== forms.join())
          problems.push(`${verb.base}: ${forms.join()}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('the patternList slice', () => {
  it('holds every pattern with its id, in three sections by group', () => {
    const state = patternList(undefined, unknownAction);
    expect(state.searchText).toBe('');
    expect(state.list).toHaveLength(75);
    expect(state.list[0]).toEqual({ id: 'être', ...getPatternById('être') });
    expect(state.sections.map((section) => section.title)).toEqual(['1', '2', '3']);
    expect(state.sections.map((section) => section.data.length)).toEqual([19, 1, 55]);
    expect(state.sections[1]?.data.map((entry) => entry.id)).toEqual(['fr-conj-2']);
    expect(state.sections[2]?.data.map((entry) => entry.id)).toContain('être');
  });

  it('changes on no action', () => {
    expect(patternList(patternListInitialState, looseAction(setSearchText('a')))).toBe(
      patternListInitialState,
    );
  });
});
