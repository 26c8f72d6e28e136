// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ICON_FOR_UNIT_STATUS, ICONS, iconSetForGlyph } from '../icons';
import type { IconSet } from '../icons';
import { texts } from '../../core/texts';
import { glyphFor } from './glyphs';
import { Icon } from './Icon';

afterEach(() => vi.restoreAllMocks());

// Every glyph a screen names, with its family.
const SCREEN_GLYPHS: readonly [IconSet, string][] = [
  ...Object.values(ICONS).map((glyph): [IconSet, string] => [iconSetForGlyph(glyph), glyph]),
  ...Object.values(ICON_FOR_UNIT_STATUS).map((glyph): [IconSet, string] => ['IonIcons', glyph]),
  ['IonIcons', 'trophy'],
  ['IonIcons', 'trophy-outline'],
  ['IonIcons', 'ios-color-palette'],
  ['MaterialIcons', texts.successSummary.correctIcon],
  ['MaterialIcons', texts.successSummary.wrongIcon],
  ...[
    'search',
    'more-vert',
    'tune',
    'format-list-numbered',
    'fingerprint',
    'filter-1',
    'filter-2',
    'filter-3',
  ].map((glyph): [IconSet, string] => ['MaterialIcons', glyph]),
  ...['looks-one', 'looks-two', 'looks-3', 'looks-4', 'looks-5', 'arrow-forward', 'all-out'].map(
    (glyph): [IconSet, string] => ['MaterialIcons', glyph],
  ),
  ['MaterialIcons', 'settings-voice'],
  ['MaterialIcons', 'palette'],
  ['MaterialIcons', 'email'],
  ['FontAwesome', 'wikipedia-w'],
  ['FontAwesome', 'file-text'],
  ['Octicons', 'cloud-download'],
  ['Octicons', 'versions'],
];

describe('Icon', () => {
  it.each(SCREEN_GLYPHS)('has a drawing for %s %s', (iconSet, glyph) => {
    expect(glyphFor(iconSet, glyph)).toBeTypeOf('function');
  });

  it('draws a known glyph in the given colour and size, white and 24 by default', () => {
    const { container, rerender } = render(<Icon iconName="arrow-back" />);
    let svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('1.5rem');
    expect(svg?.getAttribute('color')).toBe('#ffffff');
    rerender(<Icon iconName="md-school" iconSet="IonIcons" color="#ff6e40" size={64} />);
    svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('4rem');
    expect(svg?.getAttribute('color')).toBe('#ff6e40');
  });

  it('draws a visible placeholder for an unknown glyph and warns once for it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <>
        <Icon iconName="no-such-glyph" />
        <Icon iconName="no-such-glyph" />
        <Icon iconName="md-school" />
      </>,
    );
    expect(screen.getAllByTestId('unknown-glyph')).toHaveLength(3);
    expect(warn.mock.calls).toEqual([
      ['Unknown icon glyph', 'MaterialIcons/no-such-glyph'],
      ['Unknown icon glyph', 'MaterialIcons/md-school'],
    ]);
  });

  it('is a named button only when it has a press action', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Icon iconName="search" onPress={onPress} label="Search" />);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledOnce();
    rerender(<Icon iconName="search" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
