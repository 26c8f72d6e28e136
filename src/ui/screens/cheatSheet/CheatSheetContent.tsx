// What a cheat sheet shows, on the conjugation screen's page and in the lesson's dialog alike:
// the person, the infinitive, the tense and the pattern, then the verb's table in that tense
// with the asked person pointed out and every form coloured.
import { cheatSheetRowText, getCheatSheet } from '../../../conjugation/cheatSheet';
import type { CheatSheetParams } from '../../../conjugation/cheatSheet';
import { colorSegments } from '../../../conjugation/colorFormat';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { ALL_PRONOUNS } from '../../../core/vocabulary';
import { getVerbById } from '../../../data/verbs';
import type { AppState } from '../../../appState';
import { useTheme } from '../../theme';
import { HtmlView } from '../../widgets/HtmlView';
import { Icon } from '../../widgets/Icon';
import { IconRow } from '../../widgets/rows';
import { rem, rems } from '../../rem';

// The table lines up with the rows' texts: 16 of padding and the 56-wide glyph column.
const TABLE_INDENT = rem(72);
const MARKER_WIDTH = rem(40);

const selectColorFormatEnabled = (state: AppState) => state.user.colorFormatEnabled;

export type CheatSheetForm = Pick<CheatSheetParams, 'verbId' | 'tense' | 'pronoun'>;

export function CheatSheetContent({ form }: { readonly form: CheatSheetForm }) {
  const theme = useTheme();
  const enabled = useStoreSelector(selectColorFormatEnabled);
  const { verbId, tense, pronoun } = form;
  const sheet = getCheatSheet({ verbId, tense })({ pronoun });
  const pattern = getVerbById(verbId)?.pattern;
  const table = sheet.conjugationTable;
  return (
    <div data-testid="cheat-sheet">
      <IconRow
        iconName="looks-one"
        primaryText={texts.cheatSheet.pronoun}
        secondaryText={texts.pronouns[pronoun]}
      />
      <IconRow
        iconName="looks-two"
        primaryText={texts.cheatSheet.infinitive}
        secondaryText={sheet.infinitive}
      />
      <IconRow
        iconName="looks-3"
        primaryText={texts.cheatSheet.tense}
        secondaryText={sheet.tense}
      />
      <IconRow
        iconName="looks-4"
        primaryText={texts.cheatSheet.pattern}
        secondaryText={sheet.patternLabel}
      />
      <IconRow iconName="looks-5" primaryText={texts.cheatSheet.table} />
      {table && (
        <table
          aria-label={texts.cheatSheet.table}
          style={{ marginLeft: TABLE_INDENT, marginBottom: rem(16), borderCollapse: 'collapse' }}
        >
          <tbody>
            {ALL_PRONOUNS.map((person) => {
              const entry = table[person];
              // An impersonal verb has the one row "Il faut".
              if (entry === undefined) return null;
              const asked = person === pronoun;
              const segments = colorSegments({
                tense,
                verbId,
                pattern,
                enabled,
                conjugation: cheatSheetRowText(entry),
              });
              return (
                <tr key={person} aria-current={asked ? 'true' : undefined}>
                  <td style={{ width: MARKER_WIDTH, padding: rems(4, 0), verticalAlign: 'middle' }}>
                    {asked ? (
                      <Icon
                        iconName="arrow-forward"
                        color={theme.colors.glyph}
                        label="Asked person"
                      />
                    ) : (
                      <Icon iconName="all-out" />
                    )}
                  </td>
                  <td style={{ padding: rems(4, 8, 4, 0) }}>
                    <HtmlView segments={segments} style={{ overflowWrap: 'anywhere' }} />
                    {entry.beforeY && ` ${entry.beforeY}`}
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      )}
    </div>
  );
}
