// OverflowMenu: the three-dot glyph that opens the app menu (Progress, Report Bug, Rate this App,
// About, Settings), and `sendContactUsEmail`, the feedback e-mail.
//
//   <OverflowMenu />   no props; reports, rating and navigation come from WidgetServicesContext
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { config } from '../../core/config';
import { Scene } from '../../core/navigation';
import { texts } from '../../core/texts';
import { ScreenClass } from '../../core/vocabulary';
import { openLink } from '../../speech/speech';
import type { LinkOpener } from '../../speech/speech';
import { greyForTheme, styleFrom, useTheme } from '../theme';
import { focusByArrowKey } from './arrowKeys';
import { Icon } from './Icon';
import { useOverlay } from './overlay';
import { useWidgetServices } from './services';
import type { WidgetServices } from './services';
import { rem } from '../rem';

/**
 * Opens the learner's mail app with the feedback subject and an empty body; returns at once.
 * The web has no app chooser of its own: the system's handler for mail links takes over.
 */
export function sendContactUsEmail(open?: LinkOpener): void {
  const subject = encodeURIComponent(texts.sendFeedbackSubject);
  void openLink(`mailto:${config.contactEmail}?subject=${subject}&body=`, open);
}

// The entries that open a screen report its view under the scene's own name.
const OVERFLOW_MENU_ENTRIES = [
  { value: 'PROGRESS', text: texts.progress, opens: [Scene.progress, ScreenClass.progress] },
  { value: 'REPORT_BUG', text: texts.reportBug },
  { value: 'RATE', text: texts.rateUs },
  { value: 'ABOUT', text: texts.about, opens: [Scene.about, ScreenClass.settings] },
  { value: 'SETTINGS', text: texts.settings, opens: [Scene.settings, ScreenClass.settings] },
] as const;
type OverflowMenuEntry = (typeof OVERFLOW_MENU_ENTRIES)[number];

function choose(entry: OverflowMenuEntry, services: WidgetServices): void {
  if ('opens' in entry) {
    const [scene, screenClass] = entry.opens;
    services.logScreenView(scene, screenClass);
    services.navigate(scene);
    return;
  }
  switch (entry.value) {
    case 'REPORT_BUG':
      services.logScreenView('report-bug', ScreenClass.email);
      services.logEvent('report_bug');
      sendContactUsEmail(services.openLink);
      return;
    case 'RATE':
      services.logScreenView('rate', ScreenClass.store);
      services.logEvent('rate');
      services.showRatingDialog();
      return;
  }
}

interface Anchor {
  readonly top: number;
  readonly right: number;
}

export function OverflowMenu() {
  const theme = useTheme();
  const services = useWidgetServices();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const buttonRef = useRef<HTMLSpanElement>(null);
  const firstEntryRef = useRef<HTMLButtonElement>(null);
  const releaseEntry = useOverlay(anchor !== null, () => setAnchor(null));

  useEffect(() => {
    if (anchor) firstEntryRef.current?.focus();
  }, [anchor]);

  function open() {
    const rect = buttonRef.current?.getBoundingClientRect();
    setAnchor({ top: rect?.top ?? 0, right: rect ? window.innerWidth - rect.right : 0 });
  }

  const background = greyForTheme().background;
  const panel: CSSProperties = {
    position: 'fixed',
    top: anchor?.top,
    right: anchor?.right,
    zIndex: 1000,
    display: 'flex',
    flexDirection: 'column',
    minWidth: rem(180),
    padding: rem(5),
    backgroundColor: background,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)',
    borderRadius: 2,
  };
  const entry = styleFrom(theme.typography.subheading, {
    margin: rem(5),
    minHeight: rem(44),
    paddingLeft: rem(8),
    paddingRight: rem(8),
    backgroundColor: background,
  });

  return (
    <span ref={buttonRef} style={{ display: 'inline-flex', flex: '0 0 auto' }}>
      <Icon iconName="more-vert" color="#ffffff" onPress={open} label="More options" />
      {anchor && (
        <>
          <div
            data-testid="overflow-menu-backdrop"
            onClick={() => setAnchor(null)}
            style={{ position: 'fixed', inset: 0, zIndex: 999 }}
          />
          <div
            role="menu"
            aria-label="App menu"
            style={panel}
            onKeyDown={(event) => {
              // A menu is one stop: the arrows move within it, Tab leaves it closed.
              if (event.key === 'Tab') setAnchor(null);
              const items = [
                ...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]'),
              ];
              focusByArrowKey(event, items, { axis: 'vertical', wrap: true });
            }}
          >
            {OVERFLOW_MENU_ENTRIES.map((menuEntry, index) => (
              <button
                key={menuEntry.value}
                ref={index === 0 ? firstEntryRef : undefined}
                type="button"
                role="menuitem"
                tabIndex={-1}
                className="q-pressable q-feedback"
                style={entry}
                onClick={() => {
                  // The menu's history entry goes before the entry opens a screen over it.
                  releaseEntry();
                  setAnchor(null);
                  choose(menuEntry, services);
                }}
              >
                {menuEntry.text}
              </button>
            ))}
          </div>
        </>
      )}
    </span>
  );
}
