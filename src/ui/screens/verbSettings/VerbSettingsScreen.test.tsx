// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setColorFormatEnabled } from '../../../core/slices';
import { stopRecordingReports } from '../home/homeTestSupport';
import { renderScreen } from '../testing/renderScreen';
import { VerbSettingsScreen } from './VerbSettingsScreen';

afterEach(stopRecordingReports);

const colorizeSwitch = () => screen.getByRole('switch', { name: 'Colorize' });

async function saved(view: {
  localStore: { whenSettled(): Promise<void> };
  keyValueStore: { saved: ReadonlyMap<string, string> };
}) {
  await view.localStore.whenSettled();
  return view.keyValueStore.saved.get('@local_quorvel_color_formatting');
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

  it('flips the setting from the row as from the switch, and the local store saves each new value', async () => {
    const view = renderScreen(<VerbSettingsScreen />);
    await act(() => view.localStore.connect(view.store));
    expect(view.store.getState().user.colorFormatEnabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /^Colorize/ }));
    expect(view.store.getState().user.colorFormatEnabled).toBe(false);
    expect(await saved(view)).toBe('false');

    fireEvent.click(colorizeSwitch());
    expect(view.store.getState().user.colorFormatEnabled).toBe(true);
    expect(colorizeSwitch().getAttribute('aria-checked')).toBe('true');
    expect(await saved(view)).toBe('true');
  });
});
