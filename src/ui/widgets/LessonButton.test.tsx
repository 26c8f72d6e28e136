// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LessonButton } from './LessonButton';

describe('LessonButton', () => {
  it('shows its label in capitals on the primary colour, 100 wide, and answers a press', () => {
    const onPress = vi.fn();
    render(<LessonButton label="Check" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'CHECK' });
    expect(button.style.backgroundColor).toBe('var(--q-primary)');
    expect(button.style.width).toBe('6.25rem');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('keeps the label as given without upper-casing, and "???" without one', () => {
    const { rerender } = render(<LessonButton label="Continue" autoUpperCase={false} />);
    expect(screen.getByRole('button').textContent).toBe('Continue');
    rerender(<LessonButton />);
    expect(screen.getByRole('button').textContent).toBe('???');
  });

  it('when disabled is flat and grey and ignores presses', () => {
    const onPress = vi.fn();
    render(<LessonButton label="Check" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'CHECK' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.style.backgroundColor).toBe('var(--q-disabled-fill)');
    expect(button.style.boxShadow).toBe('none');
    expect((button.firstElementChild as HTMLElement).style.color).toBe('var(--q-disabled-label)');
  });
});
