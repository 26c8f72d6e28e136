// The theme drop-down with the current theme's two colours beside it. A choice redraws every
// screen at once and is saved in the background; a failed save keeps the theme for this run.
import { useContext } from 'react';
import { texts } from '../../../core/texts';
import { IconSet } from '../../icons';
import { useAppServices } from '../../app/appServices';
import { getTheme, styleFrom, THEME_CHOICES, ThemeContext } from '../../theme';
import { Icon } from '../../widgets/Icon';
import { rem, rems } from '../../rem';

const SWATCH = { width: rem(86), height: rem(25) } as const;

export function ThemePicker() {
  const { theme, updateTheme } = useContext(ThemeContext);
  const { localStore } = useAppServices();
  const row = theme.listRow.rowTwoLineWithIcon;

  function choose(themeKey: string) {
    updateTheme(getTheme(themeKey));
    void localStore.saveTheme(themeKey);
  }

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
        <Icon
          iconName="ios-color-palette"
          iconSet={IconSet.IonIcons}
          color={theme.colors.grey[500]}
          size={36}
        />
      </span>
      {/* On a phone the swatches go under the drop-down, lined up with it. */}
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
          aria-label={texts.theme}
          value={theme.themeKey}
          onChange={(event) => choose(event.target.value)}
          style={styleFrom(theme.typography.subheading, {
            flex: `1 1 ${rem(200)}`,
            maxWidth: rem(200),
            minWidth: 0,
            height: rem(40),
            color: 'rgba(0, 0, 0, 0.87)',
            backgroundColor: 'transparent',
            border: 0,
            borderBottom: `1px solid ${theme.colors.grey[400]}`,
          })}
        >
          {THEME_CHOICES.map(({ value, label }) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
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
      </span>
    </div>
  );
}
