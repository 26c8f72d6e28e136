// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionRow, IconRow } from './rows';

describe('ActionRow', () => {
  it('carries its press action on the glyph and on both texts, but not on its trailing content', () => {
    const onPress = vi.fn();
    const onSwitch = vi.fn();
    const { container } = render(
      <ActionRow
        iconName="palette"
        primaryText="Colorize"
        secondaryText="Color important conjugation parts"
        onPress={onPress}
      >
        <input type="checkbox" aria-label="Colorize switch" onChange={onSwitch} />
      </ActionRow>,
    );
    fireEvent.click(container.querySelector('svg')!);
    fireEvent.click(screen.getByText('Colorize'));
    fireEvent.click(screen.getByText('Color important conjugation parts'));
    expect(onPress).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Colorize switch' }));
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(onSwitch).toHaveBeenCalledOnce();
  });

  it('is inert without a press action: nothing to press on its glyph or texts', () => {
    const { container } = render(
      <ActionRow
        iconName="versions"
        iconSet="Octicons"
        primaryText="Version"
        secondaryText="1.0 | 7"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const drawn = container.innerHTML;
    fireEvent.click(container.querySelector('svg')!);
    fireEvent.click(screen.getByText('Version'));
    fireEvent.click(screen.getByText('1.0 | 7'));
    expect(container.innerHTML).toBe(drawn);
  });
});

describe('IconRow', () => {
  it('draws its glyph in grey 500 at 36 and leaves out a missing second line', () => {
    const { container } = render(<IconRow iconName="looks-5" primaryText="Table" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('color')).toBe('var(--q-glyph)');
    expect(svg?.getAttribute('width')).toBe('2.25rem');
    expect(container.textContent).toBe('Table');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
