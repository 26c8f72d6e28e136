import { describe, expect, it } from 'vitest';
import { texts } from '../../../core/texts';
import { ALL_TENSES, Pronoun, Tense } from '../../../core/vocabulary';
import { getVerbById } from '../../../data/verbs';
import { listEndSpace, tenseAt, verbSections } from './verbSections';

const etre = getVerbById('être')!;
const etreSections = verbSections(etre);

describe('verb sections', () => {
  it('gives every tense in display order, each with its persons', () => {
    expect(etreSections.map((section) => texts.fullTenseLabel[section.tense])).toEqual([
      'Indicatif - Présent',
      'Indicatif - Passé composé',
      'Indicatif - Imparfait',
      'Indicatif - Futur',
      'Indicatif - Futur antérieur',
      'Indicatif - Plus-que-parfait',
      'Simple Past - Passé simple',
      'Conditionnel - Présent',
      'Conditionnel - Passé',
      'Subjonctif - Présent',
      'Subjonctif - Passé',
      'Impératif - Présent',
    ]);
    for (const section of etreSections) {
      expect(section.rows).toHaveLength(section.tense === Tense.IMPERATIVE ? 3 : 6);
      expect(section.rows.every((row) => row.form.tense === section.tense)).toBe(true);
    }
    const imperative = etreSections.at(-1)?.rows;
    expect(imperative?.map((row) => [row.french, row.form.pronoun])).toEqual([
      ['Sois !', Pronoun.SECOND_PERSON_SINGULAR],
      ['Soyons !', Pronoun.FIRST_PERSON_PLURAL],
      ['Soyez !', Pronoun.SECOND_PERSON_PLURAL],
    ]);
    // aller's tu shows its form before "y" beside it, and only there
    const allerImperative = verbSections(getVerbById('aller')!).at(-1)?.rows;
    expect(allerImperative?.map((row) => [row.french, row.beforeY])).toEqual([
      ['Va !', '(vas-y !)'],
      ['Allons !', undefined],
      ['Allez !', undefined],
    ]);
    expect(etreSections[0]?.rows[0]).toEqual({
      french: 'Je suis',
      english: 'I am',
      form: {
        verbId: 'être',
        tense: Tense.PRESENT,
        pronoun: Pronoun.FIRST_PERSON_SINGULAR,
        patternId: 'être',
      },
    });
    expect(etreSections[9]?.rows[2]?.french).toBe("Qu'il soit");
    expect(etreSections[9]?.rows[5]?.form.pronoun).toBe(Pronoun.THIRD_PERSON_PLURAL);
  });
});

// The default text size: a 48 px header and 72 px rows; doubled, every offset doubles.
const DEFAULT_SIZE = { headerHeight: 48, rowHeight: 72 };
const DOUBLED_SIZE = { headerHeight: 96, rowHeight: 144 };

describe('tense in view', () => {
  // être: every section is a 48 px header and six 72 px rows, 480 px in all; the imperative
  // has three rows.
  it.each([
    { scrollTop: 0, tense: Tense.PRESENT },
    // Présent's last row is under the pinned header: Passé composé's rows are at the top.
    { scrollTop: 450, tense: Tense.PAST },
    // A sliver of Passé composé below the header, then Imparfait's rows.
    { scrollTop: 900, tense: Tense.IMPARFAIT },
    { scrollTop: 480, tense: Tense.PAST },
    { scrollTop: 480 * 9, tense: Tense.SUBJUNCTIVE },
    { scrollTop: 480 * 9 - 85, tense: Tense.CONDITIONAL_PAST },
    { scrollTop: 480 * 11, tense: Tense.IMPERATIVE },
    { scrollTop: 100_000, tense: Tense.IMPERATIVE },
  ])('scrolled to $scrollTop px: $tense, at any text size', ({ scrollTop, tense }) => {
    expect(tenseAt(etreSections, scrollTop, DEFAULT_SIZE)).toBe(tense);
    expect(tenseAt(etreSections, scrollTop * 2, DOUBLED_SIZE)).toBe(tense);
  });

  it('reads the sections by the heights drawn, not by those of the default text size', () => {
    // Doubled text, scrolled past Présent's 960 px: at the default size that is still Passé composé.
    expect(tenseAt(etreSections, 960, DOUBLED_SIZE)).toBe(Tense.PAST);
    expect(tenseAt(etreSections, 1100, DOUBLED_SIZE)).toBe(Tense.PAST);
    expect(tenseAt(etreSections, 1100, DEFAULT_SIZE)).toBe(Tense.IMPARFAIT);
  });

  it("offers each of an impersonal verb's tenses once its section is at the top", () => {
    const falloir = verbSections(getVerbById('falloir')!);
    const sectionHeight = DEFAULT_SIZE.headerHeight + DEFAULT_SIZE.rowHeight;
    // It has no imperative, and no section for it.
    expect(
      falloir.map((_, index) => tenseAt(falloir, index * sectionHeight, DEFAULT_SIZE)),
    ).toEqual(ALL_TENSES.filter((tense) => tense !== Tense.IMPERATIVE));
  });

  it('leaves room for the last section to reach the top, and the button its clearance', () => {
    const falloir = verbSections(getVerbById('falloir')!);
    expect(listEndSpace(falloir, 600, 88, DEFAULT_SIZE)).toBe(600 - 120);
    // être's last section is the imperative's: a header and three rows, 264 px.
    expect(listEndSpace(etreSections, 600, 88, DEFAULT_SIZE)).toBe(600 - 264);
    expect(listEndSpace(etreSections, 300, 88, DEFAULT_SIZE)).toBe(88);
    // Doubled text: the last section is 528 px, taller than the list.
    expect(listEndSpace(etreSections, 500, 176, DOUBLED_SIZE)).toBe(176);
    expect(listEndSpace(falloir, 800, 176, DOUBLED_SIZE)).toBe(800 - 240);
  });
});
