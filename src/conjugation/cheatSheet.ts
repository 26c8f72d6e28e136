// The cheat sheet of one form: pronoun, infinitive, tense, pattern and the verb's table in that
// tense; the display text of each table row; the `cheatSheet` slice that opens the dialog.
import { replaceFirst } from '../core/textEdits';
import { texts } from '../core/texts';
import type { Pronoun, Tense } from '../core/vocabulary';
import { getPatternById } from '../data/patterns';
import { getVerbById } from '../data/verbs';
import { phraseTail } from '../data/pronominal';

/** The form to explain; the conjugation screen's `currentConjugation` has the same fields. */
export interface CheatSheetParams {
  readonly verbId: string;
  readonly tense: Tense;
  readonly pronoun: Pronoun;
  readonly patternId: string;
}

export interface CheatSheetTableEntry {
  /** The table cell's subject with a capital first letter ("J'", "Il/elle/on", "Que je", "J'ai"). */
  readonly pronoun: string;
  readonly conjugation: string;
  /** Drawn after the row, outside its colours: "(vas-y)" beside aller's "Va". */
  readonly beforeY?: string;
}

export interface CheatSheet {
  readonly infinitive: string;
  readonly tense: string;
  readonly patternLabel: string;
  /** The persons the tense has: all six, or "il" alone for an impersonal verb. */
  readonly conjugationTable: Readonly<Partial<Record<Pronoun, CheatSheetTableEntry>>> | undefined;
}

const EMPTY_CHEAT_SHEET: CheatSheet = {
  infinitive: '',
  tense: '',
  patternLabel: '',
  conjugationTable: undefined,
};

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function buildInfinitive(verbId: string): string {
  return capitalized(verbId);
}

export function buildTense(tense: Tense): string {
  return texts.fullTenseLabel[tense];
}

/** "Group 1 (fr-conj-1)"; a pattern the catalogue lacks has an empty group number. */
export function buildPatternLabel({
  patternId,
  verbId,
}: {
  readonly patternId?: string;
  readonly verbId?: string;
}): string {
  const pattern = patternId || (verbId === undefined ? '' : (getVerbById(verbId)?.pattern ?? ''));
  const group = getPatternById(pattern)?.group ?? '';
  return `${texts.group} ${group} (${pattern})`;
}

export function buildCheatSheet({
  pronoun,
  verbId,
  tense,
}: {
  readonly pronoun?: Pronoun;
  readonly verbId?: string;
  readonly tense?: Tense;
}): CheatSheet {
  if (!pronoun || !verbId || !tense) return EMPTY_CHEAT_SHEET;
  const forms = getVerbById(verbId)?.forms[tense];
  return {
    infinitive: buildInfinitive(verbId),
    tense: buildTense(tense),
    patternLabel: buildPatternLabel({ verbId }),
    conjugationTable:
      forms &&
      Object.fromEntries(
        forms.map(({ pronoun: person, subject, form, beforeY }) => {
          // The words of a phrase follow the form, as in its sentences: "je me rends compte".
          const conjugation = form + phraseTail(verbId);
          const entry: CheatSheetTableEntry = {
            pronoun: capitalized(subject),
            conjugation,
            ...(beforeY && { beforeY: `(${beforeY}-y)` }),
          };
          return [person, entry];
        }),
      ),
  };
}

/** A builder for one tense, asked later with the person (and the verb, this one by default). */
export function getCheatSheet({
  verbId,
  tense,
}: {
  readonly verbId?: string;
  readonly tense?: Tense;
}): (request: { readonly pronoun?: Pronoun; readonly verbId?: string }) => CheatSheet {
  return ({ pronoun, verbId: askedVerbId = verbId }) =>
    buildCheatSheet({ pronoun, verbId: askedVerbId, tense });
}

// The pronoun texts the annotation recognises.
const ROW_PRONOUNS: readonly (readonly [string, string])[] = [
  ['Il/elle/on', 'Il/elle'],
  ["Qu'il/elle/on", "Qu'il"],
  ["Qu'ils/elles", "Qu'ils"],
];

/** The text a table row shows and colours: "Je parle", "J'ai", "Il/elle est allé". */
export function cheatSheetRowText({ pronoun, conjugation }: CheatSheetTableEntry): string {
  const shown = ROW_PRONOUNS.reduce((text, [find, put]) => replaceFirst(text, find, put), pronoun);
  // The imperative has no subject: "Parle".
  if (shown === '') return conjugation.charAt(0).toUpperCase() + conjugation.slice(1);
  return shown.endsWith("'") ? `${shown}${conjugation}` : `${shown} ${conjugation}`;
}

// ─── The `cheatSheet` slice ────────────────────────────────────────────────────

export interface CheatSheetState {
  readonly isOpen: boolean;
  readonly cheatSheetParams: CheatSheetParams | undefined;
}

export const cheatSheetInitialState: CheatSheetState = {
  isOpen: false,
  cheatSheetParams: undefined,
};

const TOGGLE_CHEAT_SHEET = 'TOGGLE_CHEAT_SHEET';

/** Opens the cheat sheet on these parameters, or closes it. */
export const toggleCheatSheet = (request: Partial<CheatSheetState>) =>
  ({ type: TOGGLE_CHEAT_SHEET, payload: request }) as const;

export type CheatSheetAction = ReturnType<typeof toggleCheatSheet>;

export function cheatSheet(
  state: CheatSheetState = cheatSheetInitialState,
  action: CheatSheetAction,
): CheatSheetState {
  if (action.type !== TOGGLE_CHEAT_SHEET) return state;
  const { isOpen, cheatSheetParams } = action.payload;
  return { isOpen: isOpen === true, cheatSheetParams };
}
