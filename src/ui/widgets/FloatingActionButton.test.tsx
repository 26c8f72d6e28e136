// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FloatingActionButton } from './FloatingActionButton';
import { recordingServices } from './testServices';

describe('FloatingActionButton', () => {
  it('opens its labelled items; pressing one closes the list and acts', () => {
    const onPress = vi.fn();
    render(
      <FloatingActionButton
        label="Training"
        items={[
          { title: 'Start a custom lesson', iconName: 'md-school', iconSet: 'IonIcons', onPress },
        ]}
      />,
    );
    const main = screen.getByRole('button', { name: 'Training' });
    // With items the attribute is always present, as the text 'true' or 'false'; without items it
    // is left out.
    expect(main.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Start a custom lesson')).toBeNull();
    fireEvent.click(main);
    expect(main.getAttribute('aria-expanded')).toBe('true');
    // The click only stores the item's onPress and closes the list; an effect runs it once open is
    // false. fireEvent flushes that effect, so the call can be checked on the next line.
    fireEvent.click(screen.getByRole('button', { name: 'Start a custom lesson' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByText('Start a custom lesson')).toBeNull();
  });

  it('is one button with its own face when it has no items', () => {
    const onPress = vi.fn();
    render(<FloatingActionButton label="START" face="START" size={60} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'START' });
    // Sizes are given in px at a 16px root and drawn in rem: 60 / 16 = 3.75.
    expect(button.style.width).toBe('3.75rem');
    expect(button.style.backgroundColor).toBe('var(--q-accent3)');
    // Without items the button does not toggle a list, so the click goes straight to onPress.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('closes its open list on the back gesture, and gives the focus back to the button', () => {
    const recorder = recordingServices();
    render(
      <recorder.Provider>
        <FloatingActionButton
          label="Training"
          items={[{ title: 'Train all tenses', iconName: 'md-school', onPress: vi.fn() }]}
        />
      </recorder.Provider>,
    );
    const main = screen.getByRole('button', { name: 'Training' });
    // The button needs the focus before the list opens, because that is where the focus is
    // expected to return.
    main.focus();
    fireEvent.click(main);
    // The focused item disappears with the list, so unless the focus is moved back it would be
    // lost to the body.
    (screen.getByRole('button', { name: 'Train all tenses' }) as HTMLElement).focus();
    act(() => void recorder.backGesture());
    expect(screen.queryByText('Train all tenses')).toBeNull();
    expect(document.activeElement).toBe(main);
    // A second gesture finds nothing left to close, which shows that the list's entry went with
    // it.
    expect(recorder.backGesture()).toBe(false);
  });
});
