// Icon: one glyph of an icon family, plain or pressable.
//
//   <Icon iconName="arrow-back" />                           plain glyph, white, 24 px
//   <Icon iconName="md-school" iconSet="IonIcons" color={c} size={64} />
//   <Icon iconName="search" onPress={open} label="Search" /> a button with at least a 44 px target
//
// Props: iconName; iconSet (default "MaterialIcons"); color (default white); size (default 24,
// in px at the default text size: the glyph grows with the text);
// style (the outer element); onPress + label (label is the accessible name, required with
// onPress); label alone names a plain glyph as an image. An unknown glyph draws a dashed "?" box
// and warns once per glyph.
import { createElement, useEffect } from 'react';
import type { CSSProperties } from 'react';
import { logWarning } from '../../core/log';
import { IconSet } from '../icons';
import { glyphFor } from './glyphs';
import { rem } from '../rem';

interface IconBaseProps {
  readonly iconName: string;
  readonly iconSet?: IconSet;
  readonly color?: string;
  readonly size?: number;
  readonly style?: CSSProperties;
}

export type IconProps = IconBaseProps &
  (
    | { readonly onPress: () => void; readonly label: string }
    | { readonly onPress?: undefined; readonly label?: string }
  );

const warnedGlyphs = new Set<string>();

function Placeholder({ size, color }: { size: number; color: string }) {
  return (
    <span
      data-testid="unknown-glyph"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: rem(size),
        height: rem(size),
        border: `1px dashed ${color}`,
        color,
        fontSize: rem(Math.max(10, size * 0.6)),
        lineHeight: 1,
      }}
    >
      ?
    </span>
  );
}

export function Icon({
  iconName,
  iconSet = IconSet.MaterialIcons,
  color = '#ffffff',
  size = 24,
  style,
  onPress,
  label,
}: IconProps) {
  const Glyph = glyphFor(iconSet, iconName);
  const key = `${iconSet}/${iconName}`;

  useEffect(() => {
    if (Glyph || warnedGlyphs.has(key)) return;
    warnedGlyphs.add(key);
    logWarning('Unknown icon glyph', key);
  }, [Glyph, key]);

  // The table's glyphs are module-level components; createElement says so to the hooks linter.
  const drawing = Glyph ? (
    createElement(Glyph, {
      size: rem(size),
      color,
      'aria-hidden': true,
      focusable: false,
      style: { display: 'block' },
    })
  ) : (
    <Placeholder size={size} color={color} />
  );

  if (onPress) {
    return (
      <button
        type="button"
        className="q-pressable q-touch"
        aria-label={label}
        onClick={() => onPress()}
        // The focus ring is drawn in the glyph's colour, which reaches 3 : 1 on its background.
        style={{ color, ...style }}
      >
        {drawing}
      </button>
    );
  }
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'inline-flex', flex: '0 0 auto', ...style }}
    >
      {drawing}
    </span>
  );
}
