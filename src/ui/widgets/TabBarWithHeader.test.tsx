// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabBarWithHeader, TabView } from './TabBarWithHeader';

const SCREEN_WIDTH = 390;
const LABELS = ['VERBS', 'GROUPS', 'COURSE'];
const IDS = { tab: (index: number) => `tab${index}`, page: (index: number) => `page${index}` };
const PAGES = LABELS.map((label) => ({ key: label, label, content: <p>{label} page</p> }));

function underline() {
  return screen.getByTestId('tab-underline');
}

function renderTabView(index = 0) {
  const onIndexChange = vi.fn();
  const view = render(
    <TabView
      pages={PAGES}
      index={index}
      onIndexChange={onIndexChange}
      topContainer={<h1>Quorvel</h1>}
    />,
  );
  const pager = screen.getByTestId('tab-pager');
  Object.defineProperty(pager, 'clientWidth', { value: SCREEN_WIDTH, configurable: true });
  const scrollTo = vi.fn();
  pager.scrollTo = scrollTo as typeof pager.scrollTo;
  const scrollPagerTo = (left: number) => {
    pager.scrollLeft = left;
    fireEvent.scroll(pager);
  };
  return { ...view, onIndexChange, pager, scrollTo, scrollPagerTo };
}

describe('TabBarWithHeader', () => {
  it('draws an underline one tab wide that starts one tab from the left on the second page', () => {
    const { rerender } = render(
      <TabBarWithHeader labels={LABELS} ids={IDS} position={0} onTabPress={() => {}} />,
    );
    expect(underline().style.width).toBe(`${100 / 3}%`);
    expect(underline().style.transform).toBe('translateX(0%)');
    rerender(<TabBarWithHeader labels={LABELS} ids={IDS} position={1} onTabPress={() => {}} />);
    expect(underline().style.transform).toBe('translateX(100%)');
  });

  it('shows its header content above one tab per label and reports the pressed tab', () => {
    const onTabPress = vi.fn();
    render(
      <TabBarWithHeader
        labels={LABELS}
        ids={IDS}
        position={0}
        onTabPress={onTabPress}
        topContainer={<h1>Quorvel</h1>}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Quorvel');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(LABELS);
    fireEvent.click(screen.getByRole('tab', { name: 'COURSE' }));
    expect(onTabPress).toHaveBeenCalledWith(2);
  });
});

describe('TabView', () => {
  it('slides the underline with the pages while they are swiped', () => {
    const { scrollPagerTo } = renderTabView();
    scrollPagerTo(SCREEN_WIDTH / 2);
    expect(underline().style.transform).toBe('translateX(50%)');
    scrollPagerTo(SCREEN_WIDTH);
    expect(underline().style.transform).toBe('translateX(100%)');
    expect(screen.getByRole('tab', { name: 'GROUPS' }).getAttribute('aria-selected')).toBe('true');
  });

  it('selects a page once a swipe settles on it, not half way', () => {
    const { scrollPagerTo, onIndexChange } = renderTabView();
    scrollPagerTo(150);
    expect(onIndexChange).not.toHaveBeenCalled();
    scrollPagerTo(SCREEN_WIDTH);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });

  it('selects a pressed tab at once and ignores the pages passed while scrolling to it', () => {
    const { scrollPagerTo, onIndexChange, scrollTo } = renderTabView();
    fireEvent.click(screen.getByRole('tab', { name: 'COURSE' }));
    expect(onIndexChange.mock.calls).toEqual([[2]]);
    expect(scrollTo).toHaveBeenCalledWith({ left: 2 * SCREEN_WIDTH, behavior: 'smooth' });
    scrollPagerTo(SCREEN_WIDTH);
    scrollPagerTo(2 * SCREEN_WIDTH);
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });

  it('scrolls to a page selected from outside', () => {
    const { rerender, pager, onIndexChange } = renderTabView();
    act(() => {
      rerender(<TabView pages={PAGES} index={2} onIndexChange={onIndexChange} />);
    });
    expect(pager.scrollLeft).toBe(2 * SCREEN_WIDTH);
  });

  it('follows the tabs pattern: arrows, Home and End choose and focus a tab; only it is in the Tab order', () => {
    const { onIndexChange, rerender } = renderTabView(0);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual([0, -1, -1]);
    for (const [key, from, to] of [
      ['ArrowRight', 0, 1],
      ['ArrowLeft', 0, 2],
      ['End', 1, 2],
      ['Home', 2, 0],
      ['ArrowRight', 2, 0],
    ] as const) {
      act(() => rerender(<TabView pages={PAGES} index={from} onIndexChange={onIndexChange} />));
      onIndexChange.mockClear();
      tab(LABELS[from]!).focus();
      fireEvent.keyDown(tab(LABELS[from]!), { key });
      expect(onIndexChange.mock.calls).toEqual([[to]]);
      expect(document.activeElement).toBe(tab(LABELS[to]!));
    }
  });

  it('ties each tab to its page, and makes the pages out of view inert', () => {
    renderTabView(1);
    const course = screen.getByRole('tab', { name: 'COURSE' });
    const page = document.getElementById(course.getAttribute('aria-controls') ?? '');
    expect(page?.textContent).toBe('COURSE page');
    expect(page?.getAttribute('aria-labelledby')).toBe(course.id);
    expect(
      screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => panel.hasAttribute('inert')),
    ).toEqual([true, false, true]);
  });

  it('hides the strip but keeps the header when asked', () => {
    render(
      <TabView
        pages={PAGES}
        index={0}
        onIndexChange={() => {}}
        topContainer={<h1>Search</h1>}
        tabBarHidden
      />,
    );
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Search');
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(3);
  });
});
