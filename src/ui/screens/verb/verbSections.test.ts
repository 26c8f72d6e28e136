import { describe, expect, it } from 'vitest';
import { texts } from '../../../core/texts';
import { ALL_TENSES, Pronoun, Tense } from '../../../core/vocabulary';
import { getVerbById } from '../../../data/verbs';
import {
  FORM_ROW_HEIGHT,
  listEndSpace,
  SECTION_HEADER_HEIGHT,
  tenseAt,
  verbSections,
} from './verbSections';

const etre = getVerbById('être')!;
const etreSections = verbSections(etre);

describe('verb sections', () => {
  it('gives the eight tenses in display order, each with its six forms', () => {
    expect(etreSections.map((section) => texts.fullTenseLabel[section.tense])).toEqual([
      'Indicatif - Présent',
      'Indicatif - Passé composé',
      'Indicatif - Imparfait',
      'Indicatif - Futur',
      'Indicatif - Plus-que-parfait',
      'Simple Past - Passé simple',
      'Conditionnel - Présent',
      'Subjonctif - Présent',
    ]);
    for (const section of etreSections) {
      expect(section.rows).toHaveLength(6);
      expect(section.rows.every((row) => row.form.tense === section.tense)).toBe(true);
    }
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
    expect(etreSections[7]?.rows[2]?.french).toBe("Qu'il soit");
    expect(etreSections[7]?.rows[5]?.form.pronoun).toBe(Pronoun.THIRD_PERSON_PLURAL);
  });
});

describe('tense in view', () => {
  // être: every section is a 48 px header and six 72 px rows, 480 px in all.
  it.each([
    { scrollTop: 0, tense: Tense.PRESENT },
    // Présent's last row is under the pinned header: Passé composé's rows are at the top.
    { scrollTop: 450, tense: Tense.PAST },
    // A sliver of Passé composé below the header, then Imparfait's rows.
    { scrollTop: 900, tense: Tense.IMPARFAIT },
    { scrollTop: 480, tense: Tense.PAST },
    { scrollTop: 480 * 7, tense: Tense.SUBJUNCTIVE },
    { scrollTop: 480 * 7 - 85, tense: Tense.CONDITIONAL },
    { scrollTop: 100_000, tense: Tense.SUBJUNCTIVE },
  ])('scrolled to $scrollTop px: $tense', ({ scrollTop, tense }) => {
    expect(tenseAt(etreSections, scrollTop)).toBe(tense);
  });

  it("offers each of an impersonal verb's eight tenses once its section is at the top", () => {
    const falloir = verbSections(getVerbById('falloir')!);
    const sectionHeight = SECTION_HEADER_HEIGHT + FORM_ROW_HEIGHT;
    expect(falloir.map((_, index) => tenseAt(falloir, index * sectionHeight))).toEqual(ALL_TENSES);
  });

  it('leaves room for the last section to reach the top, and the button its clearance', () => {
    const falloir = verbSections(getVerbById('falloir')!);
    expect(listEndSpace(falloir, 600, 88)).toBe(600 - 120);
    expect(listEndSpace(etreSections, 600, 88)).toBe(120);
    expect(listEndSpace(etreSections, 300, 88)).toBe(88);
  });
});
