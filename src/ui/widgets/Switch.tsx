// Switch: an on/off control, drawn as a track and a thumb.
//
//   <Switch value={on} onValueChange={setOn} label="Colorize" />
//
// Props: value; onValueChange, called with the new value; label, the accessible name; color of
// the track when on (default the theme's primary colour).
import { useTheme } from '../theme';
import { rem } from '../rem';

const TRACK_WIDTH = 36;
const TRACK_HEIGHT = 14;
const THUMB = 20;

export interface SwitchProps {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly label: string;
  readonly color?: string;
}

export function Switch({ value, onValueChange, label, color }: SwitchProps) {
  const theme = useTheme();
  const on = color ?? theme.colors.primaryText;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="q-pressable q-touch"
      onClick={() => onValueChange(!value)}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: rem(TRACK_WIDTH),
          height: rem(TRACK_HEIGHT),
          borderRadius: rem(TRACK_HEIGHT / 2),
          backgroundColor: value ? on : theme.colors.rule,
          opacity: value ? 0.5 : 1,
        }}
      />
      <span
        style={{
          position: 'absolute',
          width: rem(THUMB),
          height: rem(THUMB),
          borderRadius: '50%',
          transform: `translateX(${rem(((value ? 1 : -1) * (TRACK_WIDTH - THUMB)) / 2)})`,
          transition: 'transform 120ms',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
          backgroundColor: value ? on : theme.colors.switchKnob,
        }}
      />
    </button>
  );
}
