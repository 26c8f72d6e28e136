import { describe, expect, it } from 'vitest';
import { texts } from '../../../core/texts';
import { ALL_TENSES, Pronoun, Tense } from '../../../core/vocabulary';
import { getVerbById } from '../../../data/verbs';
import { tenseInView, verbSections } from './verbSections';

const etre = getVerbById('être')!;
const etreSections = verbSections(etre.conjugationList, 'être', 'être');

describe('verb sections', () => {
  it('gives the eight tenses in display order, each with the six forms of its stored slice', () => {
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

  it('gives eight empty sections for a verb without a conjugation list', () => {
    const sections = verbSections(undefined, 'inconnu', '');
    expect(sections.map((section) => section.tense)).toEqual(ALL_TENSES);
    expect(sections.every((section) => section.rows.length === 0)).toBe(true);
  });

  it('leaves the tense empty for an entry without its tense field', () => {
    const [section] = verbSections(['Je suis.|I am.'], 'être', 'être');
    expect(section?.rows[0]?.form.tense).toBe('');
  });
});

describe('tense in view', () => {
  it.each([
    { firstVisibleRow: 0, atEnd: false, tense: Tense.PRESENT },
    { firstVisibleRow: 5, atEnd: false, tense: Tense.PRESENT },
    { firstVisibleRow: 6, atEnd: false, tense: Tense.PAST },
    { firstVisibleRow: 30, atEnd: false, tense: Tense.PASSE_SIMPLE },
    { firstVisibleRow: 47, atEnd: false, tense: Tense.SUBJUNCTIVE },
    { firstVisibleRow: 400, atEnd: false, tense: Tense.SUBJUNCTIVE },
    { firstVisibleRow: 36, atEnd: true, tense: Tense.SUBJUNCTIVE },
    { firstVisibleRow: 0, atEnd: true, tense: Tense.PRESENT },
  ])(
    'first visible row $firstVisibleRow, at the end $atEnd: $tense',
    ({ firstVisibleRow, atEnd, tense }) => {
      expect(tenseInView(etreSections, firstVisibleRow, atEnd)).toBe(tense);
    },
  );

  it('is the present for a verb whose sections are empty', () => {
    expect(tenseInView(verbSections(undefined, 'x', ''), 0, false)).toBe(Tense.PRESENT);
  });
});
