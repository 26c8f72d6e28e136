// The two-line rows with a leading glyph.
//
//   <IconRow iconName="looks-one" primaryText="Pronoun" secondaryText="Je" />   not pressable
//   <ActionRow iconName="email" primaryText="Email Us" secondaryText="..." onPress={send}>
//     {trailing content, such as a switch}
//   </ActionRow>
//
// Props of both: iconName; iconSet (default "MaterialIcons"); color (default grey 500; the glyph
// is 36 px); primaryText; secondaryText (optional). ActionRow adds onPress (optional: without it
// the row is inert) and children, drawn at the row's right end outside the pressable part.
import type { ReactNode } from 'react';
import type { IconSet } from '../icons';
import { styleFrom, useTheme } from '../theme';
import { Icon } from './Icon';
import { rem } from '../rem';

export interface IconRowProps {
  readonly iconName: string;
  readonly iconSet?: IconSet;
  readonly color?: string;
  readonly primaryText: ReactNode;
  readonly secondaryText?: ReactNode;
}

export interface ActionRowProps extends IconRowProps {
  readonly onPress?: () => void;
  readonly children?: ReactNode;
}

const ICON_COLUMN_WIDTH = 56;
const ICON_SIZE = 36;

function RowContent({ iconName, iconSet, color, primaryText, secondaryText }: IconRowProps) {
  const theme = useTheme();
  const row = theme.listRow.rowTwoLineWithIcon;
  return (
    <>
      <span style={{ display: 'flex', flex: `0 0 ${rem(ICON_COLUMN_WIDTH)}`, alignItems: 'center' }}>
        <Icon
          iconName={iconName}
          iconSet={iconSet}
          color={color ?? theme.colors.glyph}
          size={ICON_SIZE}
        />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={row.primaryText}>{primaryText}</span>
        {secondaryText !== undefined && <span style={row.secondaryText}>{secondaryText}</span>}
      </span>
    </>
  );
}

function useRowContainer() {
  const theme = useTheme();
  const { container } = theme.listRow.rowTwoLineWithIcon;
  // A text that wraps to a third line grows the row rather than spilling over its neighbours.
  return styleFrom(container, {
    paddingLeft: rem(16),
    height: 'auto',
    minHeight: container.height,
    paddingTop: rem(8),
    paddingBottom: rem(8),
  });
}

export function IconRow(props: IconRowProps) {
  return (
    <div style={useRowContainer()}>
      <RowContent {...props} />
    </div>
  );
}

export function ActionRow({ onPress, children, ...content }: ActionRowProps) {
  const container = styleFrom(useRowContainer(), { marginBottom: rem(32) });
  return (
    <div style={container}>
      {onPress ? (
        <button
          type="button"
          className="q-pressable q-feedback"
          onClick={() => onPress()}
          style={{
            display: 'flex',
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            alignItems: 'center',
          }}
        >
          <RowContent {...content} />
        </button>
      ) : (
        <div style={{ display: 'flex', flex: 1, minWidth: 0, alignItems: 'center' }}>
          <RowContent {...content} />
        </div>
      )}
      {children}
    </div>
  );
}
