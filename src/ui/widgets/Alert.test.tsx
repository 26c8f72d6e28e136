// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost, showAlert } from './Alert';
import type { AlertButton } from './Alert';
import { recordingServices } from './testServices';

/** The host with the widget services, which record the history entries the alerts hold. */
function renderWithOverlays() {
  // The recorder has to be the provider around this host: useOverlay in each AlertDialog then
  // takes its entries there, and openOverlays and backGesture act on those same entries.
  const widgets = recordingServices();
  render(
    <widgets.Provider>
      <AlertHost />
    </widgets.Provider>,
  );
  return widgets;
}

// The alert queue is a module-level variable that outlives an unmounted host. Each test therefore
// has to close every alert it shows, or the next test's host would start with the leftover one in
// front.
describe('alerts', () => {
  it('shows the title, message and at most three buttons; a button closes the alert, then acts', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // showAlert changes a store outside React and calls the host's listener directly, so act is
    // needed to have the dialog drawn before the queries below run.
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
    // Four buttons go in and slice(0, 3) keeps the first three in their order, so 'Fourth' is
    // never drawn.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      "Don't ask again",
      'Maybe later...',
      'Sure!',
    ]);
    // The 'cancel' style only sets the weight, 700 against 500 for the others; here it sits on the
    // button that accepts.
    expect(screen.getByRole('button', { name: 'Sure!' }).style.fontWeight).toBe('700');
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later...' }));
    // One entry proves that the click ran only its own button's onPress.
    expect(pressed).toEqual(['delay']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives an alert without buttons one "Ok", and shows queued alerts one after another', () => {
    const onPress = vi.fn();
    render(<AlertHost />);
    // Both alerts are queued before the host draws. It reads only queue[0], so 'Quit Lesson?'
    // waits until the first record is filtered out.
    act(() => {
      showAlert('Licenses', 'Wiktionary: ...');
      showAlert('Quit Lesson?', undefined, [{ text: 'Ok', onPress }]);
    });
    // This presses the default button of 'Licenses', which has no onPress. The single call counted
    // at the end must therefore come from the second click.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // One dialog at a time: the queued one takes the first one's place.
    expect(screen.getAllByRole('alertdialog')).toEqual([
      screen.getByRole('alertdialog', { name: 'Quit Lesson?' }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Each row holds the case's name, a builder for its buttons and the names expected in the press
  // log. The rows take builders because the log is created afresh inside each run.
  it.each<[string, (press: (name: string) => () => void) => AlertButton[], string[]]>([
    ['the only button', (press) => [{ text: 'Ok', onPress: press('ok') }], ['ok']],
    [
      'the button that cancels, never the other',
      (press) => [
        { text: 'Cancel', onPress: press('cancel'), cancels: true },
        { text: 'Ok', onPress: press('quit') },
      ],
      ['cancel'],
    ],
    [
      'no button when several are offered and none cancels',
      (press) => [
        { text: "Don't ask again", onPress: press('decline') },
        { text: 'Sure!', onPress: press('accept'), style: 'cancel' },
      ],
      [],
    ],
  ])('closes on the back gesture, pressing %s', (_case, buttons, pressed) => {
    const widgets = renderWithOverlays();
    const presses: string[] = [];
    act(() =>
      showAlert(
        'Quit Lesson?',
        undefined,
        buttons((name) => () => presses.push(name)),
      ),
    );
    expect(widgets.openOverlays()).toBe(1);
    // The gesture calls the dialog's answer with what backAnswer picks: the button marked cancels,
    // else a sole button, else undefined. In the third row style 'cancel' does not count as
    // cancels, so nothing is pressed.
    act(() => void widgets.backGesture());
    // The dialog goes in all three cases, since answer removes the record whether or not it was
    // given a button.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(presses).toEqual(pressed);
    expect(widgets.openOverlays()).toBe(0);
  });

  it('gives its history entry back before a button acts, and each queued alert takes its own', () => {
    const widgets = renderWithOverlays();
    const entriesWhenPressed: number[] = [];
    // The count is taken inside onPress, because a count taken after the click would already
    // include the entry of the next alert.
    const onPress = () => entriesWhenPressed.push(widgets.openOverlays());
    act(() => {
      showAlert('Quit Lesson?', undefined, [{ text: 'Ok', onPress }]);
      showAlert('Licenses', undefined, [{ text: 'Ok', onPress }]);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('alertdialog', { name: 'Licenses' })).toBeDefined();
    // The second dialog has another key, so it mounts anew and takes an entry of its own. The
    // count is 1 and not 2 because the first entry was released before.
    expect(widgets.openOverlays()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The first 0 holds although another alert is waiting: React draws that one only after the
    // click handler, and with it onPress, has returned.
    expect(entriesWhenPressed).toEqual([0, 0]);
    expect(widgets.openOverlays()).toBe(0);
  });
});
