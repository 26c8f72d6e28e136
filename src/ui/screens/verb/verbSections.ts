// The verb screen's conjugation page as data: a section per tense in the app's order, each the
// tense's persons, and the texts and form of each row.
import { formatForTable } from '../../../conjugation/tables';
import type { CurrentConjugation } from '../../../conjugation/tables';
import { ALL_TENSES, Tense } from '../../../core/vocabulary';
import type { PersonForm, VerbRecord } from '../../../data/types';

export interface VerbFormRow {
  readonly french: string;
  readonly english: string;
  /** Drawn after the French, outside its colours: "(vas-y !)" beside "Va !". */
  readonly beforeY?: string;
  /** The form the row opens on the conjugation screen. */
  readonly form: CurrentConjugation;
}

export interface VerbSection {
  readonly tense: Tense;
  readonly rows: readonly VerbFormRow[];
}

type SectionSource = Pick<
  VerbRecord,
  'base' | 'pattern' | 'forms' | 'participleAgreement' | 'persons'
>;

function rowOf(form: PersonForm, tense: Tense, verb: SectionSource): VerbFormRow {
  const { french, english } = formatForTable(form, verb);
  return {
    french,
    english,
    ...(form.beforeY && { beforeY: `(${form.beforeY}-y !)` }),
    form: { verbId: verb.base, tense, pronoun: form.pronoun, patternId: verb.pattern },
  };
}

/**
 * A section per tense the verb has, in the app's order: an impersonal verb's one row is "Il
 * faut", and it has no imperative section.
 */
export function verbSections(verb: SectionSource): readonly VerbSection[] {
  return ALL_TENSES.flatMap((tense) => {
    const forms = verb.forms[tense];
    return forms.length === 0
      ? []
      : [{ tense, rows: forms.map((form) => rowOf(form, tense, verb)) }];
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
