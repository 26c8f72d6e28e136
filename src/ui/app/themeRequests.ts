// Themes asked for from outside the screens (the start-up restore, run from the entry): the root
// shows each one. A request made before the root listens is kept for it.

export interface ThemeRequests {
  show(themeKey: string): void;
  /** Calls `listener` with the last request, if any, and every later one. */
  listen(listener: (themeKey: string) => void): () => void;
}

export function createThemeRequests(): ThemeRequests {
  let last: string | undefined;
  const listeners = new Set<(themeKey: string) => void>();
  return {
    show(themeKey) {
      last = themeKey;
      for (const listener of [...listeners]) listener(themeKey);
    },
    listen(listener) {
      listeners.add(listener);
      if (last !== undefined) listener(last);
      return () => listeners.delete(listener);
    },
  };
}
