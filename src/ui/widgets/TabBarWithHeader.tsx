// The tab strip under a header, and the tab view that swipes its pages.
//
//   <TabView topContainer={<HomeHeader />} index={i} onIndexChange={select}
//            pages={[{ key: 'verbs', label: 'VERBS', content: <VerbList /> }, ...]} />
//
// TabView props: pages (key, label, content); index, the selected page; onIndexChange, called once
// per change, when a tab is pressed or a swipe settles on another page; topContainer, the header
// drawn above the strip; tabBarHidden, which hides the strip and stops swiping (a search bar);
// floating, a control drawn over the pages (a floating button), inside the screen's main landmark.
// The strip is a WAI-ARIA tab list: the arrow keys, Home and End choose a tab, and only the
// chosen tab is in the Tab order. The pages out of view are inert, so Tab never walks into them.
// The pages lie side by side in a horizontal scroll-snap pager, so the browser swipes them
// natively; pages are stable elements, so scrolling redraws only the strip.
//
// TabBarWithHeader props: labels; position, the page position (1.5 = half way from the second to
// the third page), which places the accent underline; onTabPress; topContainer; ids, of the tab
// and the page of each label, which tie them together.
import { useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode, UIEvent } from 'react';
import { elevation, styleFrom, useTheme } from '../theme';
import { focusByArrowKey } from './arrowKeys';

/** Counts the window's resizes: a count, not a width, so the first frame is the same everywhere. */
function useResizeCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const onResize = () => setCount((resizes) => resizes + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return count;
}

/** The ids that tie each tab to its page. */
export interface TabIds {
  readonly tab: (index: number) => string;
  readonly page: (index: number) => string;
}

function useTabIds(): TabIds {
  const base = useId();
  return { tab: (index) => `${base}tab${index}`, page: (index) => `${base}page${index}` };
}

export interface TabBarWithHeaderProps {
  readonly labels: readonly string[];
  readonly ids: TabIds;
  readonly position: number;
  readonly onTabPress: (index: number) => void;
  readonly topContainer?: ReactNode;
  readonly tabBarHidden?: boolean;
}

const UNDERLINE_HEIGHT = 2;

export function TabBarWithHeader({
  labels,
  ids,
  position,
  onTabPress,
  topContainer,
  tabBarHidden = false,
}: TabBarWithHeaderProps) {
  const theme = useTheme();
  // In shares of the strip, not pixels of the window: the strip may be narrower than the window
  // (the centred column of a wide screen) and follows its width without a redraw.
  const tabShare = 100 / Math.max(labels.length, 1);
  const selected = Math.round(position);
  const label = styleFrom(theme.typography.body2, { color: '#ffffff', fontWeight: 'bold' });
  const strip = useRef<HTMLDivElement>(null);

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    const tabs = [...(strip.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const target = focusByArrowKey(event, tabs, { axis: 'horizontal', wrap: true });
    if (target !== undefined) onTabPress(target);
  }

  return (
    <div style={{ position: 'relative', zIndex: 1, ...elevation(theme.elevations.appBar) }}>
      {topContainer}
      {!tabBarHidden && (
        <nav aria-label="Pages">
          <div
            ref={strip}
            role="tablist"
            onKeyDown={onKeyDown}
            style={styleFrom(theme.tabs, { position: 'relative', boxShadow: 'none' })}
          >
            {labels.map((text, index) => (
              <button
                key={text}
                id={ids.tab(index)}
                type="button"
                role="tab"
                aria-selected={index === selected}
                aria-controls={ids.page(index)}
                tabIndex={index === selected ? 0 : -1}
                className="q-pressable q-feedback q-on-primary"
                onClick={() => onTabPress(index)}
                style={theme.tab}
              >
                <span style={label}>{text}</span>
              </button>
            ))}
            <div
              data-testid="tab-underline"
              style={{
                position: 'absolute',
                left: 0,
                bottom: 0,
                height: UNDERLINE_HEIGHT,
                width: `${tabShare}%`,
                transform: `translateX(${position * 100}%)`,
                backgroundColor: theme.colors.accent,
              }}
            />
          </div>
        </nav>
      )}
    </div>
  );
}

interface TabPage {
  readonly key: string;
  readonly label: string;
  readonly content: ReactNode;
}

export interface TabViewProps {
  readonly pages: readonly TabPage[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly topContainer?: ReactNode;
  readonly tabBarHidden?: boolean;
  readonly floating?: ReactNode;
}

// How close to a page boundary a scroll counts as settled on that page.
const SETTLED = 0.01;

export function TabView({
  pages,
  index,
  onIndexChange,
  topContainer,
  tabBarHidden,
  floating,
}: TabViewProps) {
  const ids = useTabIds();
  const pagerRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(index);
  // While a pressed tab's page scrolls into view, the pages passed on the way are not selections.
  const pendingTarget = useRef<number | null>(null);
  const resizes = useResizeCount();

  // Follow the selected index when it changes from outside, and keep the page after a resize.
  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0 || pendingTarget.current !== null) return;
    const target = index * pager.clientWidth;
    if (Math.abs(pager.scrollLeft - target) >= 1) pager.scrollLeft = target;
  }, [index, resizes]);

  function onScroll(event: UIEvent<HTMLDivElement>) {
    const pager = event.currentTarget;
    if (pager.clientWidth === 0) return;
    const next = pager.scrollLeft / pager.clientWidth;
    setPosition(next);
    const page = Math.round(next);
    if (Math.abs(next - page) > SETTLED) return;
    if (pendingTarget.current !== null) {
      if (page === pendingTarget.current) pendingTarget.current = null;
      return;
    }
    if (page !== index) onIndexChange(page);
  }

  function onTabPress(target: number) {
    const pager = pagerRef.current;
    if (target === index || !pager) return;
    pendingTarget.current = target;
    onIndexChange(target);
    pager.scrollTo({ left: target * pager.clientWidth, behavior: 'smooth' });
  }

  return (
    // minWidth 0: the pager's pages side by side must not widen the view past its container.
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, minWidth: 0 }}>
      <TabBarWithHeader
        labels={pages.map((page) => page.label)}
        ids={ids}
        position={position}
        onTabPress={onTabPress}
        topContainer={topContainer}
        tabBarHidden={tabBarHidden}
      />
      <main style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        <div
          ref={pagerRef}
          className="q-pager"
          data-testid="tab-pager"
          onScroll={onScroll}
          onPointerDown={() => (pendingTarget.current = null)}
          style={tabBarHidden ? { overflowX: 'hidden' } : undefined}
        >
          {pages.map((page, position) => (
            <div
              key={page.key}
              id={ids.page(position)}
              role="tabpanel"
              aria-labelledby={tabBarHidden ? undefined : ids.tab(position)}
              aria-label={tabBarHidden ? page.label : undefined}
              inert={position !== index}
              // A page with nothing to focus can still be scrolled from the keyboard.
              tabIndex={0}
              className="q-page"
            >
              {page.content}
            </div>
          ))}
        </div>
        {floating}
      </main>
    </div>
  );
}
