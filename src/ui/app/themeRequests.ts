// Themes and appearances asked for from outside the screens (the start-up restore, run from the
// entry): the root shows each one. A request made before the root listens is kept for it.

export interface ThemeRequests<Request = string> {
  show(request: Request): void;
  /** Calls `listener` with the last request, if any, and every later one. */
  listen(listener: (request: Request) => void): () => void;
}

export function createThemeRequests<Request = string>(): ThemeRequests<Request> {
  let last: { readonly request: Request } | undefined;
  const listeners = new Set<(request: Request) => void>();
  return {
    show(request) {
      last = { request };
      for (const listener of [...listeners]) listener(request);
    },
    listen(listener) {
      listeners.add(listener);
      if (last !== undefined) listener(last.request);
      return () => listeners.delete(listener);
    },
  };
}
