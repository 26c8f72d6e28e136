// Components whose code is a chunk of its own: fetched on first use, or earlier by
// `preloadLazyComponents`, which the entry calls once home is up so that no tap waits for them.
import { use } from 'react';
import type { ComponentType } from 'react';

const fetchers: (() => Promise<void>)[] = [];

/**
 * Once its module is in, the component draws at once, without the blank frame of a suspended
 * render (which `React.lazy` still gives a module fetched beforehand); a failed fetch is tried
 * again the next time the component is drawn.
 */
export function lazyComponent<Props extends object, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => {
        Loaded = pick(module);
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  fetchers.push(fetchModule);
  return function LazyComponent(props: Props) {
    if (!Loaded) use(fetchModule());
    return Loaded ? <Loaded {...props} /> : null;
  };
}

/** Fetches every lazy component's module; one already fetched is not fetched again. */
export function preloadLazyComponents(): Promise<unknown> {
  return Promise.allSettled(fetchers.map((fetchModule) => fetchModule()));
}
