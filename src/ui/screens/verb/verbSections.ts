// The verb screen's conjugation page as data: eight tense sections in display order, each a slice
// of the verb's stored list, and the texts and form of each row.
import { formatForTable } from '../../../conjugation/tables';
import type { CurrentConjugation } from '../../../conjugation/tables';
import {
  ALL_TENSES,
  getPronounForIndex,
  Pronoun,
  Tense,
  TENSES_ORDER,
} from '../../../core/vocabulary';

const FORMS_PER_SECTION = 6;

export interface VerbFormRow {
  readonly french: string;
  readonly english: string;
  /** The form the row opens on the conjugation screen. */
  readonly form: CurrentConjugation;
}

export interface VerbSection {
  readonly tense: Tense;
  readonly rows: readonly VerbFormRow[];
}

function rowOf(entry: string, index: number, verbId: string, patternId: string): VerbFormRow {
  const { french, english } = formatForTable(entry, verbId);
  const fields = entry.split('|');
  return {
    french,
    english,
    form: {
      verbId,
      // An entry without its tense field keeps the row, with no tense to train or explain.
      tense: (fields.length === 3 ? fields[2] : '') as Tense,
      pronoun: getPronounForIndex(index) ?? Pronoun.FIRST_PERSON_SINGULAR,
      patternId,
    },
  };
}

/** The eight sections in display order; the list is stored in another order, hence the lookup. */
export function verbSections(
  conjugationList: readonly string[] | undefined,
  verbId: string,
  patternId: string,
): readonly VerbSection[] {
  return ALL_TENSES.map((tense) => {
    const start = TENSES_ORDER.indexOf(tense) * FORMS_PER_SECTION;
    const entries = conjugationList?.slice(start, start + FORMS_PER_SECTION) ?? [];
    const rows: VerbFormRow[] = [];
    // An impersonal verb's other persons are empty entries: "Il faut" is its one row.
    entries.forEach((entry, index) => {
      if (entry !== '') rows.push(rowOf(entry, index, verbId, patternId));
    });
    return { tense, rows };
  });
}

/**
 * The tense whose section heads the visible part of the list: the one holding the first visible
 * row; at the top the first, once scrolled to the end the last, never beyond the eight.
 */
export function tenseInView(
  sections: readonly VerbSection[],
  firstVisibleRow: number,
  atEnd: boolean,
): Tense {
  const last = ALL_TENSES.at(-1) ?? Tense.PRESENT;
  // A list that has not yet measured itself reports its end at the top: the top wins.
  if (firstVisibleRow <= 0) return Tense.PRESENT;
  if (atEnd) return last;
  let passed = 0;
  for (const section of sections) {
    passed += section.rows.length;
    if (firstVisibleRow < passed) return section.tense;
  }
  return last;
}
