/*
 * Builds cheat sheets for real verb ids and checks them from two sides: the fields of the sheet
 * and the text each table row shows. Nothing is mocked, so the expected rows depend on the shipped
 * verb data and label texts as much as on the builder. The row cases go through one helper that
 * turns a sheet's table into a list of strings. The last group runs the dialog's reducer on
 * explicit states, so no case relies on one before it.
 */
import { describe, expect, it } from 'vitest';
import {
  toggleCheatSheet,
  buildCheatSheet,
  buildInfinitive,
  buildPatternLabel,
  buildTense,
  cheatSheet,
  cheatSheetInitialState,
  cheatSheetRowText,
  getCheatSheet,
} from './cheatSheet';
import { ALL_PRONOUNS, Pronoun, Tense } from '../core/vocabulary';
import type { CheatSheet } from './cheatSheet';
import { looseAction } from '../core/testing/looseAction';

/**
 * Walks ALL_PRONOUNS instead of the table's own keys, so the rows come out in person order. A
 * person the table lacks, or a missing table, adds an empty array that flatMap drops. An index in
 * the result therefore names a fixed person only when all six are present.
 */
function rowTexts(sheet: CheatSheet): string[] {
  return ALL_PRONOUNS.flatMap((pronoun) => {
    const entry = sheet.conjugationTable?.[pronoun];
    return entry ? [cheatSheetRowText(entry)] : [];
  });
}

describe('cheat-sheet builder', () => {
  it('builds the sheet of avoir in the présent', () => {
    const sheet = buildCheatSheet({
      pronoun: Pronoun.FIRST_PERSON_SINGULAR,
      verbId: 'avoir',
      tense: Tense.PRESENT,
    });
    expect(sheet).toMatchObject({
      infinitive: 'Avoir',
      tense: 'Indicatif - Présent',
      patternLabel: 'Group 3 (fr-conj-3-avoir)',
    });
    // Subject and form stay apart in the entry. The apostrophe that ends "J'" is what later makes
    // the row text join them without a space.
    expect(sheet.conjugationTable?.FIRST_PERSON_SINGULAR).toEqual({
      pronoun: "J'",
      conjugation: 'ai',
    });
    expect(rowTexts(sheet)).toEqual([
      "J'ai",
      'Tu as',
      'Il/elle a',
      'Nous avons',
      'Vous avez',
      'Ils/elles ont',
    ]);
  });

  // The tenses cover the different subject shapes: plain, elided ("J'étais"), with "que", and with
  // an auxiliary inside the subject. The singular third person loses only "/on" in "Il/elle/on",
  // but shrinks to "Qu'il" in the subjunctive.
  it.each([
    [
      Tense.PRESENT,
      ['Je suis', 'Tu es', 'Il/elle est', 'Nous sommes', 'Vous êtes', 'Ils/elles sont'],
    ],
    [
      Tense.IMPARFAIT,
      ["J'étais", 'Tu étais', 'Il/elle était', 'Nous étions', 'Vous étiez', 'Ils/elles étaient'],
    ],
    [
      Tense.SUBJUNCTIVE,
      [
        'Que je sois',
        'Que tu sois',
        "Qu'il soit",
        'Que nous soyons',
        'Que vous soyez',
        "Qu'ils soient",
      ],
    ],
    [
      Tense.PAST,
      [
        "J'ai été",
        'Tu as été',
        'Il/elle a été',
        'Nous avons été',
        'Vous avez été',
        'Ils/elles ont été',
      ],
    ],
  ])('shows the rows of être in %s', (tense, rows) => {
    // The pronoun must be given, or the sheet would be empty, but it does not narrow the table:
    // asking for "vous" still yields all six rows.
    const sheet = buildCheatSheet({ pronoun: Pronoun.SECOND_PERSON_PLURAL, verbId: 'être', tense });
    expect(sheet.infinitive).toBe('Être');
    expect(sheet.patternLabel).toBe('Group 3 (être)');
    expect(rowTexts(sheet)).toEqual(rows);
  });

  it('writes the subject of a compound tense with its auxiliary, and the participle after a space', () => {
    const sheet = getCheatSheet({ verbId: 'parler', tense: Tense.PAST })({
      pronoun: Pronoun.THIRD_PERSON_SINGULAR,
      verbId: 'parler',
    });
    expect(sheet.tense).toBe('Indicatif - Passé composé');
    expect(sheet.patternLabel).toBe('Group 1 (fr-conj-1)');
    // The cell keeps "/on" and holds the auxiliary as part of the subject. Only the row text
    // shortens it: "Il/elle/on a" becomes "Il/elle a", then a space and "parlé" follow.
    expect(sheet.conjugationTable?.THIRD_PERSON_SINGULAR?.pronoun).toBe('Il/elle/on a');
    expect(rowTexts(sheet)[2]).toBe('Il/elle a parlé');
  });

  it('gives a pronominal verb its reflexive pronoun in the subject, an impersonal verb "il" alone', () => {
    const souvenir = buildCheatSheet({
      pronoun: Pronoun.FIRST_PERSON_SINGULAR,
      verbId: 'se souvenir',
      tense: Tense.PAST,
    });
    // Reflexive pronoun and auxiliary both sit in the subject, so the form is the participle
    // alone, with its plural "s" in the last three persons.
    expect(rowTexts(souvenir)).toEqual([
      'Je me suis souvenu',
      "Tu t'es souvenu",
      "Il/elle s'est souvenu",
      'Nous nous sommes souvenus',
      'Vous vous êtes souvenus',
      'Ils/elles se sont souvenus',
    ]);
    const falloir = buildCheatSheet({
      pronoun: Pronoun.THIRD_PERSON_SINGULAR,
      verbId: 'falloir',
      tense: Tense.PRESENT,
    });
    // The table has a single person here. Its subject is a bare "Il", which matches none of the
    // slashed texts the row function shortens, so it passes through unchanged.
    expect(rowTexts(falloir)).toEqual(['Il faut']);
  });

  it('gives the imperative its three persons without a subject, a verb without one no table rows', () => {
    const lever = buildCheatSheet({
      pronoun: Pronoun.SECOND_PERSON_SINGULAR,
      verbId: 'se lever',
      tense: Tense.IMPERATIVE,
    });
    // Object.keys gives the persons in the order the forms were inserted, so this checks the order
    // as well as the set.
    expect(Object.keys(lever.conjugationTable ?? {})).toEqual([
      Pronoun.SECOND_PERSON_SINGULAR,
      Pronoun.FIRST_PERSON_PLURAL,
      Pronoun.SECOND_PERSON_PLURAL,
    ]);
    // The subject is empty in the imperative, so the row text is the form itself with its first
    // letter raised: "lève-toi" becomes "Lève-toi", without a leading space.
    expect(rowTexts(lever)).toEqual(['Lève-toi', 'Levons-nous', 'Levez-vous']);
    // aller's tu carries its form before "y", beside the row
    const aller = buildCheatSheet({
      pronoun: Pronoun.SECOND_PERSON_SINGULAR,
      verbId: 'aller',
      tense: Tense.IMPERATIVE,
    });
    // The builder adds beforeY only when the form has one, wrapping "vas" as "(vas-y)". Other
    // entries have no such key and read as undefined.
    expect(Object.values(aller.conjugationTable ?? {}).map((entry) => entry.beforeY)).toEqual([
      '(vas-y)',
      undefined,
      undefined,
    ]);
    const parler = buildCheatSheet({
      pronoun: Pronoun.FIRST_PERSON_SINGULAR,
      verbId: 'parler',
      tense: Tense.FUTURE_PERFECT,
    });
    expect(rowTexts(parler).slice(0, 2)).toEqual(["J'aurai parlé", 'Tu auras parlé']);
    const falloir = buildCheatSheet({
      pronoun: Pronoun.THIRD_PERSON_SINGULAR,
      verbId: 'falloir',
      tense: Tense.IMPERATIVE,
    });
    // The helper gives an empty list both for an absent table and for one without persons, so this
    // fixes only that no row is shown.
    expect(rowTexts(falloir)).toEqual([]);
  });

  it('gives empty texts and no table when the pronoun, verb or tense is missing', () => {
    const empty = { infinitive: '', tense: '', patternLabel: '', conjugationTable: undefined };
    // The tense is bound first and the verb is known, but the later request names no pronoun. One
    // missing value is enough to empty every field, even those that could have been filled.
    expect(getCheatSheet({ verbId: 'avoir', tense: Tense.PRESENT })({ verbId: 'avoir' })).toEqual(
      empty,
    );
    expect(
      buildCheatSheet({ pronoun: Pronoun.FIRST_PERSON_SINGULAR, tense: Tense.PRESENT }),
    ).toEqual(empty);
    expect(buildCheatSheet({ pronoun: Pronoun.FIRST_PERSON_SINGULAR, verbId: 'avoir' })).toEqual(
      empty,
    );
  });

  it('labels a pattern the catalogue lacks with an empty group number', () => {
    // The group number is an empty string between two spaces of the template, hence the double
    // space before the bracket.
    expect(buildPatternLabel({ patternId: 'fr-conj-3-pleuvoir' })).toBe(
      'Group  (fr-conj-3-pleuvoir)',
    );
    expect(buildPatternLabel({ verbId: 'être' })).toBe('Group 3 (être)');
    // An explicit pattern wins over the verb's own: être alone would give group 3, yet the label
    // says group 2.
    expect(buildPatternLabel({ patternId: 'fr-conj-2', verbId: 'être' })).toBe(
      'Group 2 (fr-conj-2)',
    );
  });

  it('capitalises the infinitive and names the tense in full', () => {
    expect(buildInfinitive('écrire')).toBe('Écrire');
    expect(buildTense(Tense.PASSE_SIMPLE)).toBe('Simple Past - Passé simple');
  });
});

describe('cheatSheetRowText', () => {
  // The rows cover joining after an apostrophe, both shortened "Qu'" subjects, and a replacement
  // that leaves the auxiliary behind it in place. "Ils/elles" stays whole because it does not
  // contain "Il/elle/on".
  it.each([
    ["Que j'", 'aie', "Que j'aie"],
    ["Qu'il/elle/on", 'ait', "Qu'il ait"],
    ["Qu'ils/elles", 'aient', "Qu'ils aient"],
    ['Il/elle/on est', 'allé', 'Il/elle est allé'],
    ['Ils/elles sont', 'allés', 'Ils/elles sont allés'],
  ])('joins "%s" and "%s" as "%s"', (pronoun, form, text) => {
    expect(cheatSheetRowText({ pronoun, conjugation: form })).toBe(text);
  });
});

describe('cheatSheet slice', () => {
  const params = {
    verbId: 'parler',
    tense: Tense.PAST,
    pronoun: Pronoun.FIRST_PERSON_SINGULAR,
    patternId: 'fr-conj-1',
  };

  it('opens with the parameters of the form and forgets them on closing', () => {
    const open = cheatSheet(
      undefined,
      toggleCheatSheet({ isOpen: true, cheatSheetParams: params }),
    );
    expect(open).toEqual({ isOpen: true, cheatSheetParams: params });
    // The reducer takes both fields from the payload and does not merge them with the old state.
    // Closing without parameters therefore clears the previous ones.
    expect(cheatSheet(open, toggleCheatSheet({ isOpen: false }))).toEqual(cheatSheetInitialState);
    const other = { ...params, verbId: 'être', patternId: 'être' };
    // Opening while already open swaps the parameters. toBe checks that the very object of the
    // action is stored, not a copy.
    expect(
      cheatSheet(open, toggleCheatSheet({ isOpen: true, cheatSheetParams: other }))
        .cheatSheetParams,
    ).toBe(other);
  });

  it('ignores other actions', () => {
    // The reducer's action type admits only its own action, so a foreign one needs the helper. The
    // same state object must come back, not merely an equal one.
    const state = cheatSheet(undefined, looseAction({ type: 'SET_SEARCH_TEXT', payload: 'être' }));
    expect(state).toBe(cheatSheetInitialState);
  });
});
