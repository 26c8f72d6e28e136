// The keys of the values the app keeps in the device store. Stored data is found by them: they
// never change.

export const LocalAsyncKey = {
  LOCAL_THEME_KEY: '@local_quorvel_theme',
  LOCAL_THEME_UPDATED: '@local_quorvel_theme_updated',
  LOCAL_COLOR_FORMATTING_KEY: '@local_quorvel_color_formatting',
  LOCAL_EVENTS_KEY: '@local_quorvel_events',
  LOCAL_HISTORY_KEY: '@local_quorvel_history',
} as const;
export type LocalAsyncKey = (typeof LocalAsyncKey)[keyof typeof LocalAsyncKey];
