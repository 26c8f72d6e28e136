// FloatingActionButton: the round button at the bottom right of a screen. With items it opens
// a list of labelled entries above itself; without items it is one button.
//
//   <FloatingActionButton label="Training" items={[{ title: 'Start a custom lesson',
//     iconName: 'md-school', iconSet: 'IonIcons', onPress: open }]} />
//   <FloatingActionButton label="START" face="START" size={60} onPress={start} />
//
// Props: label, the accessible name of the round button; items (title, iconName, iconSet,
// onPress), pressing one closes the list first; onPress, when there are no items; face, what the
// round button shows (default a "+" glyph); size (default 56). It is drawn in the theme's
// actionButton colours and absolutely placed: its parent must be positioned.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { IconSet } from '../icons';
import { elevation, greyForTheme, styleFrom, useTheme } from '../theme';
import { Icon } from './Icon';
import { useOverlay } from './overlay';
import { present } from '../../core/present';
import { DESIGN_ROOT_FONT_SIZE, lengthInPx, rem, rems } from '../rem';

interface FloatingActionItem {
  readonly title: string;
  readonly iconName: string;
  readonly iconSet?: IconSet;
  readonly onPress: () => void;
}

export interface FloatingActionButtonProps {
  readonly label: string;
  readonly items?: readonly FloatingActionItem[];
  readonly onPress?: () => void;
  readonly face?: ReactNode;
  readonly size?: number;
}

const EDGE = rem(24);

/**
 * The space a list leaves after its last row, so that the button never covers it: in px at the
 * default text size, like every size here, and drawn in rem.
 */
export const FAB_CLEARANCE = 88;
const ITEM_SIZE = 44;

export function FloatingActionButton({
  label,
  items,
  onPress,
  face,
  size = 56,
}: FloatingActionButtonProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  useOverlay(open, () => setOpen(false));
  // An item runs once the list is closed: the list's history entry must be gone before the
  // item opens a screen, or going back from that screen would land on the list's entry.
  const chosenItem = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (open) return;
    const run = chosenItem.current;
    chosenItem.current = undefined;
    run?.();
  }, [open]);
  const expandable = items !== undefined && items.length > 0;
  const round = (diameter: number, color: string) => ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: rem(diameter),
    height: rem(diameter),
    borderRadius: '50%',
    backgroundColor: color,
    ...elevation(6),
  });
  const itemIcon = theme.actionButtonIcon;
  // The glyph's size at the default text size, whether the theme gives it in px or in rem.
  const itemIconSize = lengthInPx(
    present(itemIcon.fontSize, 'the icon size'),
    DESIGN_ROOT_FONT_SIZE,
  );
  const chip = styleFrom(theme.typography.body1, {
    padding: rems(4, 8),
    marginRight: rem(12),
    borderRadius: 2,
    backgroundColor: greyForTheme().cards,
    color: theme.colors.text,
    ...elevation(2),
  });

  return (
    <>
      {open && (
        <div
          data-testid="fab-backdrop"
          onClick={() => setOpen(false)}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 9,
            backgroundColor: theme.colors.scrim,
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          right: EDGE,
          bottom: EDGE,
          zIndex: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        {open &&
          items?.map((item) => (
            <button
              key={item.title}
              type="button"
              className="q-pressable"
              onClick={() => {
                chosenItem.current = item.onPress;
                setOpen(false);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: rem(ITEM_SIZE),
                marginBottom: rem(16),
                marginRight: rem((size - ITEM_SIZE) / 2),
              }}
            >
              <span style={chip}>{item.title}</span>
              <span style={round(ITEM_SIZE, theme.actionButtonItem.buttonColor)}>
                <Icon
                  iconName={item.iconName}
                  iconSet={item.iconSet}
                  color={itemIcon.color}
                  size={itemIconSize}
                />
              </span>
            </button>
          ))}
        <button
          type="button"
          className="q-pressable"
          aria-label={label}
          aria-expanded={expandable ? open : undefined}
          onClick={expandable ? () => setOpen(!open) : () => onPress?.()}
          style={styleFrom(round(size, theme.actionButton.buttonColor), {
            color: theme.actionButton.textColor,
          })}
        >
          {face ?? (
            <Icon
              iconName="add"
              color={theme.actionButton.textColor}
              size={28}
              style={{
                transform: open ? 'rotate(45deg)' : undefined,
                transition: 'transform 150ms',
              }}
            />
          )}
        </button>
      </div>
    </>
  );
}
