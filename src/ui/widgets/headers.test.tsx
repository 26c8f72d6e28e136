// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import { DetailHeader, ScreenHeader } from './headers';
import { recordingServices } from './testServices';

describe('ScreenHeader', () => {
  it('shows its title and goes back on the arrow', () => {
    const { calls, Provider } = recordingServices();
    render(
      <Provider>
        <ScreenHeader title="Custom Lesson" />
      </Provider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Custom Lesson');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual([['goBack']]);
  });
});

describe('DetailHeader', () => {
  it('speaks only the label given a language, and draws the extra controls before the menu', () => {
    const { calls, Provider } = recordingServices();
    render(
      <Provider>
        <DetailHeader
          primaryLabel="être"
          primaryLanguage="fr-FR"
          secondaryLabel="to be"
          extraControls={
            <Icon iconName="tune" onPress={() => calls.push(['tune'])} label="Verb settings" />
          }
        />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Speak être' }));
    fireEvent.click(screen.getByText('to be'));
    expect(calls).toEqual([['play', { text: 'être', language: 'fr-FR' }]]);
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Back', 'Speak être', 'Verb settings', 'More options']);
  });
});
