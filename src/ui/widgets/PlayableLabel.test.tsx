// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeSpeechEngine } from '../../speech/fakeSpeechEngine';
import { installSpeechEngine } from '../../speech/speech';
import { PlayableLabel } from './PlayableLabel';
import { recordingServices } from './testServices';

afterEach(() => vi.restoreAllMocks());

describe('PlayableLabel', () => {
  it('with playback off shows the text without the dashed border, and a tap does nothing', () => {
    const { calls, Provider } = recordingServices();
    render(
      <Provider>
        <PlayableLabel text="to be" playback={false} />
      </Provider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const text = screen.getByText('to be');
    fireEvent.click(text);
    expect(calls).toEqual([]);
    expect(text.parentElement?.style.borderBottomStyle).toBe('');
  });

  it('with playback on is a dashed, named button that speaks its text in French', () => {
    const { calls, Provider } = recordingServices();
    render(
      <Provider>
        <PlayableLabel text="être" />
      </Provider>,
    );
    const button = screen.getByRole('button', { name: 'Speak être' });
    expect(button.style.borderBottomStyle).toBe('dashed');
    expect(button.style.borderBottomColor).toBe('rgba(234, 230, 230, 0.35)');
    fireEvent.click(button);
    expect(calls).toEqual([['play', { text: 'être', language: 'fr-FR' }]]);
  });

  it('speaks through the installed speech engine when the root provides nothing', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const engine = createFakeSpeechEngine();
    installSpeechEngine(engine);
    render(<PlayableLabel text="Je parle" />);
    fireEvent.click(screen.getByRole('button', { name: 'Speak Je parle' }));
    await waitFor(() => expect(engine.spoken).toEqual(['Je parle']));
  });
});
