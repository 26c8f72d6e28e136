// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost, showAlert } from './Alert';

describe('alerts', () => {
  it('shows the title, message and at most three buttons; a button closes the alert, then acts', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert('Rate Me', 'We hope you are loving our app.', [
        { text: "Don't ask again", onPress: () => pressed.push('decline') },
        { text: 'Maybe later...', onPress: () => pressed.push('delay') },
        { text: 'Sure!', onPress: () => pressed.push('accept'), style: 'cancel' },
        { text: 'Fourth' },
      ]),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Rate Me' });
    expect(dialog.textContent).toContain('We hope you are loving our app.');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      "Don't ask again",
      'Maybe later...',
      'Sure!',
    ]);
    expect(screen.getByRole('button', { name: 'Sure!' }).style.fontWeight).toBe('700');
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later...' }));
    expect(pressed).toEqual(['delay']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives an alert without buttons one "Ok", and shows queued alerts one after another', () => {
    const onPress = vi.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Licenses', 'Wiktionary: ...');
      showAlert('Quit Lesson?', undefined, [{ text: 'Ok', onPress }]);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // One dialog at a time: the queued one takes the first one's place.
    expect(screen.getAllByRole('alertdialog')).toEqual([
      screen.getByRole('alertdialog', { name: 'Quit Lesson?' }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
