// LessonButton: the raised text button of lessons, summaries and lesson cards.
//
//   <LessonButton label="Check" onPress={check} disabled={!answer} />
//
// Props: onPress; label (default "???"); autoUpperCase (default true); backgroundColor (default the
// theme's primary); color of the label (default white); disabled (default false: a disabled
// button is flat, grey 300 with a grey 500 label, and ignores presses); width (default 100);
// fontSize (default 15); ref (the button element).
import type { Ref } from 'react';
import { removeElevation, styleFrom, useTheme } from '../theme';
import { rem, rems } from '../rem';

export interface LessonButtonProps {
  readonly onPress?: () => void;
  readonly label?: string;
  readonly autoUpperCase?: boolean;
  readonly backgroundColor?: string;
  readonly color?: string;
  readonly disabled?: boolean;
  readonly width?: number;
  readonly fontSize?: number;
  /** For the screens that move the keyboard's focus to the button. */
  readonly ref?: Ref<HTMLButtonElement>;
}

export function LessonButton({
  onPress,
  label = '???',
  autoUpperCase = true,
  backgroundColor,
  color = '#ffffff',
  disabled = false,
  width = 100,
  fontSize = 15,
  ref,
}: LessonButtonProps) {
  const theme = useTheme();
  const face = styleFrom(theme.button.raised, {
    width: rem(width),
    maxWidth: '100%',
    minHeight: rem(44),
    padding: rems(0, 8),
    borderRadius: 2,
    backgroundColor: backgroundColor ?? theme.colors.primary,
  });
  const text = styleFrom(theme.button.label, { fontSize: rem(fontSize), color });
  return (
    <button
      ref={ref}
      type="button"
      className="q-pressable q-feedback"
      disabled={disabled}
      onClick={() => onPress?.()}
      // The label's colour is also the focus ring's.
      style={
        disabled
          ? removeElevation(
              styleFrom(face, {
                backgroundColor: theme.colors.disabledFill,
                color: theme.colors.disabledLabel,
              }),
            )
          : styleFrom(face, { color })
      }
    >
      <span style={disabled ? styleFrom(text, { color: theme.colors.disabledLabel }) : text}>
        {autoUpperCase ? label.toUpperCase() : label}
      </span>
    </button>
  );
}
