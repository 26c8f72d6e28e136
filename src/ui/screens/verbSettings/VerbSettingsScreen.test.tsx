// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setColorFormatEnabled } from '../../../core/slices';
import { stopRecordingReports } from '../home/homeTestSupport';
import { renderScreen } from '../testing/renderScreen';
import { VerbSettingsScreen } from './VerbSettingsScreen';

afterEach(stopRecordingReports);

const colorizeSwitch = () => screen.getByRole('switch', { name: 'Colorize' });

async function saved(keyValueStore: {
  whenIdle(): Promise<void>;
  getItem(key: string): Promise<string | undefined>;
}) {
  await keyValueStore.whenIdle();
  return keyValueStore.getItem('@local_quorvel_color_formatting');
}

describe('verb reference settings', () => {
  it('shows the header, the formatting subheader and the switch with the current value', () => {
    const { store } = renderScreen(<VerbSettingsScreen />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Verb Reference Settings',
      'Formatting',
    ]);
    expect(screen.getByRole('button', { name: /^Colorize/ }).textContent).toContain(
      'Color important conjugation parts',
    );
    expect(colorizeSwitch().getAttribute('aria-checked')).toBe('false');
    act(() => store.dispatch(setColorFormatEnabled(true)));
    expect(colorizeSwitch().getAttribute('aria-checked')).toBe('true');
  });

  it('flips the setting from the row as from the switch, and saves each new value', async () => {
    const { store, keyValueStore } = renderScreen(<VerbSettingsScreen />);
    fireEvent.click(screen.getByRole('button', { name: /^Colorize/ }));
    expect(store.getState().user.colorFormatEnabled).toBe(true);
    expect(await saved(keyValueStore)).toBe('true');

    fireEvent.click(colorizeSwitch());
    expect(store.getState().user.colorFormatEnabled).toBe(false);
    expect(colorizeSwitch().getAttribute('aria-checked')).toBe('false');
    expect(await saved(keyValueStore)).toBe('false');
  });
});
