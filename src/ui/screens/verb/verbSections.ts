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

/** A form row's height in px at the default text size; it is drawn in rem. */
export const FORM_ROW_HEIGHT = 72;

/** The heights the list is drawn with, in px at the text size in use. */
export interface SectionGeometry {
  readonly headerHeight: number;
  readonly rowHeight: number;
}

function sectionHeight(section: VerbSection, { headerHeight, rowHeight }: SectionGeometry): number {
  return headerHeight + section.rows.length * rowHeight;
}

/**
 * The tense in view at a scroll offset: the section whose rows are at the top of the list, just
 * below the pinned header. A row counts once half of it shows below that header, so a row
 * hidden under it, or a sliver of one, does not hold on to its tense.
 */
export function tenseAt(
  sections: readonly VerbSection[],
  scrollTop: number,
  geometry: SectionGeometry,
): Tense {
  const line = scrollTop + geometry.headerHeight + geometry.rowHeight / 2;
  let end = 0;
  for (const section of sections) {
    end += sectionHeight(section, geometry);
    if (line < end) return section.tense;
  }
  return sections.at(-1)?.tense ?? Tense.PRESENT;
}

/**
 * The space after the last row: at least `clearance` (the training button's), and enough that
 * the last section can be scrolled up to the top of a list `viewportHeight` high.
 */
export function listEndSpace(
  sections: readonly VerbSection[],
  viewportHeight: number,
  clearance: number,
  geometry: SectionGeometry,
): number {
  const last = sections.at(-1);
  const lastHeight = last ? sectionHeight(last, geometry) : 0;
  return Math.max(clearance, viewportHeight - lastHeight);
}
