// The theme drop-down with the current theme's two colours beside it, and the appearance
// drop-down. A choice redraws every screen at once and is saved in the background; a failed save
// keeps it for this run.
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { texts } from '../../../core/texts';
import type { Appearance } from '../../../core/vocabulary';
import { IconSet } from '../../icons';
import { useAppServices } from '../../app/appServices';
import {
  APPEARANCE_CHOICES,
  getTheme,
  styleFrom,
  THEME_CHOICES,
  ThemeContext,
  useTheme,
} from '../../theme';
import { Icon } from '../../widgets/Icon';
import { rem, rems } from '../../rem';

const SWATCH = { width: rem(86), height: rem(25) } as const;

interface SettingChoiceProps<Value extends string> {
  readonly iconName: string;
  readonly iconSet?: IconSet;
  readonly label: string;
  readonly value: Value;
  readonly choices: readonly { readonly value: Value; readonly label: string }[];
  readonly onChoose: (value: Value) => void;
  /** Drawn beside the drop-down, under it on a phone. */
  readonly children?: ReactNode;
}

/** A row of the settings: a glyph, then a drop-down of its choices. */
function SettingChoice<Value extends string>({
  iconName,
  iconSet,
  label,
  value,
  choices,
  onChoose,
  children,
}: SettingChoiceProps<Value>) {
  const theme = useTheme();
  const row = theme.listRow.rowTwoLineWithIcon;
  return (
    <div
      style={styleFrom(row.container, {
        paddingLeft: rem(22),
        height: 'auto',
        minHeight: row.container.height,
        paddingTop: rem(12),
        paddingBottom: rem(12),
      })}
    >
      <span style={{ display: 'flex', flex: `0 0 ${rem(51)}` }}>
        <Icon iconName={iconName} iconSet={iconSet} color={theme.colors.glyph} size={36} />
      </span>
      {/* On a phone what goes beside it goes under the drop-down, lined up with it. */}
      <span
        style={{
          display: 'flex',
          flex: 1,
          minWidth: 0,
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: rems(8, 16),
        }}
      >
        <select
          aria-label={label}
          value={value}
          onChange={(event) => {
            const chosen = choices.find((choice) => choice.value === event.target.value);
            if (chosen) onChoose(chosen.value);
          }}
          style={styleFrom(theme.typography.subheading, {
            flex: `1 1 ${rem(200)}`,
            maxWidth: rem(200),
            minWidth: 0,
            height: rem(40),
            color: theme.colors.text,
            backgroundColor: 'transparent',
            border: 0,
            borderBottom: `1px solid ${theme.colors.rule}`,
          })}
        >
          {choices.map((choice) => (
            <option key={choice.value} value={choice.value}>
              {choice.label}
            </option>
          ))}
        </select>
        {children}
      </span>
    </div>
  );
}

export function ThemePicker() {
  const { theme, updateTheme } = useContext(ThemeContext);
  const { localStore } = useAppServices();

  function choose(themeKey: string) {
    updateTheme(getTheme(themeKey));
    void localStore.saveTheme(themeKey);
  }

  return (
    <SettingChoice
      iconName="ios-color-palette"
      iconSet={IconSet.IonIcons}
      label={texts.theme}
      value={theme.themeKey}
      choices={THEME_CHOICES}
      onChoose={choose}
    >
      <span style={{ display: 'flex' }} aria-hidden="true">
        <span
          data-testid="theme-swatch-primary"
          style={{ ...SWATCH, backgroundColor: theme.colors.primary }}
        />
        <span
          data-testid="theme-swatch-accent"
          style={{ ...SWATCH, backgroundColor: theme.colors.accent }}
        />
      </span>
    </SettingChoice>
  );
}

export function AppearancePicker() {
  const { appearance, updateAppearance } = useContext(ThemeContext);
  const { localStore } = useAppServices();

  function choose(chosen: Appearance) {
    updateAppearance(chosen);
    void localStore.saveAppearance(chosen);
  }

  return (
    <SettingChoice
      iconName="brightness-6"
      label={texts.appearance}
      value={appearance}
      choices={APPEARANCE_CHOICES}
      onChoose={choose}
    />
  );
}
