// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { config } from '../../core/config';
import { OverflowMenu, sendContactUsEmail } from './OverflowMenu';
import { recordingServices } from './testServices';

function openMenu() {
  const recorder = recordingServices();
  render(
    <recorder.Provider>
      <OverflowMenu />
    </recorder.Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'More options' }));
  return recorder;
}

const MAIL_LINK = `mailto:${config.contactEmail}?subject=%5BQuorvel%5D%20Contact%20Us&body=`;

describe('OverflowMenu', () => {
  it('opens exactly five entries, in order', () => {
    openMenu();
    expect(screen.getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual([
      'Progress',
      'Report Bug',
      'Rate this App',
      'About',
      'Settings',
    ]);
  });

  it.each([
    [
      'Progress',
      [
        ['logScreenView', 'progress', 'progress'],
        ['navigate', 'progress'],
      ],
    ],
    [
      'Report Bug',
      [
        ['logScreenView', 'report-bug', 'email'],
        ['logEvent', 'report_bug'],
        ['openLink', MAIL_LINK],
      ],
    ],
    [
      'Rate this App',
      [['logScreenView', 'rate', 'store'], ['logEvent', 'rate'], ['showRatingDialog']],
    ],
    [
      'About',
      [
        ['logScreenView', 'about', 'settings'],
        ['navigate', 'about'],
      ],
    ],
    [
      'Settings',
      [
        ['logScreenView', 'settings', 'settings'],
        ['navigate', 'settings'],
      ],
    ],
  ])('on "%s" reports, then acts, and closes', async (entry, expected) => {
    const { calls } = openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: entry }));
    await Promise.resolve();
    expect(calls).toEqual(expected);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes on the back gesture, giving the focus back to the three dots', () => {
    const recorder = openMenu();
    const dots = screen.getByRole('button', { name: 'More options' });
    act(() => void recorder.backGesture());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(recorder.calls).toEqual([]);

    dots.focus();
    fireEvent.click(dots);
    expect(document.activeElement?.textContent).toBe('Progress');
    act(() => void recorder.backGesture());
    expect(document.activeElement).toBe(dots);
    expect(recorder.backGesture()).toBe(false);
  });

  it('closes without acting on a tap outside', () => {
    const { calls } = openMenu();
    fireEvent.click(screen.getByTestId('overflow-menu-backdrop'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('sendContactUsEmail', () => {
  it('opens a mail to the contact address with the feedback subject and an empty body', async () => {
    const opened: string[] = [];
    sendContactUsEmail((url) => void opened.push(url));
    await Promise.resolve();
    expect(opened).toEqual([MAIL_LINK]);
  });
});
