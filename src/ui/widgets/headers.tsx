// The header bars with a back arrow.
//
//   <ScreenHeader title="Settings" />          <ScreenHeader title="Présent / Top 3" flat />
//   <HeaderedScreen title="About">...rows...</HeaderedScreen>   a header over a scrolling body
//   <DetailHeader primaryLabel="être" primaryLanguage="fr-FR" secondaryLabel="to be"
//                 extraControls={<Icon iconName="tune" onPress={...} label="Verb settings" />} />
//
// ScreenHeader props: title; flat (no elevation). DetailHeader props: primaryLabel; secondaryLabel; primaryLanguage and
// secondaryLanguage (a label speaks only when its language is given); extraControls, drawn
// before the OverflowMenu. The back arrow goes back through WidgetServicesContext.
import type { ReactNode } from 'react';
import { ICONS } from '../icons';
import type { TtsLanguage } from '../../speech/speech';
import { removeElevation, styleFrom, useTheme } from '../theme';
import { growingBar } from './growingBar';
import { Icon } from './Icon';
import { OverflowMenu } from './OverflowMenu';
import { PlayableLabel } from './PlayableLabel';
import { ScreenFrame } from './ScreenFrame';
import { useFocusableWhileScrolling } from './focusableScroll';
import { useWidgetServices } from './services';
import { rem } from '../rem';

// The back arrow's 44 px target reaches into the bar's 16 px padding, so that the glyph and the
// title keep the places of a 24 px glyph followed by a 32 px gap. The offset stays in px: with
// larger text it must still not reach past the bar's edge.
const BACK_ARROW_OFFSET = -10;
const TITLE_GAP = 32 + BACK_ARROW_OFFSET;

function BackArrow() {
  const { goBack } = useWidgetServices();
  return (
    <Icon
      iconName={ICONS.backArrow}
      color="#ffffff"
      onPress={goBack}
      label="Back"
      style={{ marginLeft: BACK_ARROW_OFFSET }}
    />
  );
}

export function ScreenHeader({
  title,
  flat = false,
}: {
  readonly title: ReactNode;
  /** Without elevation, for a header that runs into a body of the same colour. */
  readonly flat?: boolean;
}) {
  const theme = useTheme();
  const raised = growingBar(styleFrom(theme.appBar.spaceBetweenIconStart, { paddingTop: 0 }));
  const bar = flat ? removeElevation(raised) : raised;
  const titleStyle = styleFrom(theme.appBar.title, theme.appBar.itemNextToIcon, {
    marginLeft: rem(TITLE_GAP),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  });
  return (
    <header style={bar}>
      <BackArrow />
      <h1 style={{ ...titleStyle, margin: 0 }}>{title}</h1>
    </header>
  );
}

/** A whole screen: the header bar over a body that scrolls, on the background grey. */
export function HeaderedScreen({
  title,
  children,
}: {
  readonly title: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <ScreenFrame column>
      <ScreenHeader title={title} />
      <main ref={useFocusableWhileScrolling()} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </main>
    </ScreenFrame>
  );
}

export interface DetailHeaderProps {
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  readonly primaryLanguage?: TtsLanguage;
  readonly secondaryLanguage?: TtsLanguage;
  readonly extraControls?: ReactNode;
}

export function DetailHeader({
  primaryLabel,
  secondaryLabel,
  primaryLanguage,
  secondaryLanguage,
  extraControls,
}: DetailHeaderProps) {
  const theme = useTheme();
  const { appBar } = theme;
  const firstLine = growingBar(
    styleFrom(appBar.spaceBetween, { boxShadow: 'none', paddingRight: 0 }),
  );
  const secondLine = styleFrom(appBar.extended, {
    boxShadow: 'none',
    height: 'auto',
    paddingTop: 0,
    paddingRight: rem(16),
  });
  return (
    <header style={{ backgroundColor: theme.colors.bar }}>
      <div style={firstLine}>
        <BackArrow />
        <h1
          style={styleFrom(appBar.itemNextToIcon, {
            display: 'flex',
            margin: 0,
            marginLeft: rem(TITLE_GAP),
            font: 'inherit',
          })}
        >
          <PlayableLabel
            text={primaryLabel}
            playback={primaryLanguage !== undefined}
            language={primaryLanguage}
            textStyle={appBar.title}
          />
        </h1>
        <div style={{ display: 'flex', alignItems: 'center', flex: '0 0 auto' }}>
          {extraControls}
          <OverflowMenu />
        </div>
      </div>
      <div style={secondLine}>
        <PlayableLabel
          text={secondaryLabel}
          playback={secondaryLanguage !== undefined}
          language={secondaryLanguage}
          textStyle={appBar.subtitle}
          boxStyle={{ maxWidth: '100%' }}
        />
      </div>
    </header>
  );
}
