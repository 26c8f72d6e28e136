// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, preloadLazyComponents } from './lazyComponent';

function Greeting({ name }: { readonly name: string }) {
  return <p>Bonjour {name}</p>;
}

// A suspended render resumes only inside an awaited act().
const drawInSuspense = (element: React.ReactNode) =>
  act(async () => {
    render(<Suspense fallback={<p>waiting</p>}>{element}</Suspense>);
  });

describe('lazyComponent', () => {
  it('draws at once, with its props, once preloaded', async () => {
    const Lazy = lazyComponent(
      () => Promise.resolve({ Greeting }),
      (module) => module.Greeting,
    );
    await preloadLazyComponents();
    await drawInSuspense(<Lazy name="Marie" />);
    expect(screen.getByText('Bonjour Marie')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('waits for its module when drawn first, and fetches it once', async () => {
    let arrive = (_module: { Greeting: typeof Greeting }) => {};
    const load = vi.fn(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
    );
    const Lazy = lazyComponent(load, (module) => module.Greeting);
    await drawInSuspense(<Lazy name="Paul" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    void preloadLazyComponents();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Bonjour Paul')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent(load, (module) => module.Greeting);
    await preloadLazyComponents();
    await drawInSuspense(<Lazy name="Léa" />);
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
