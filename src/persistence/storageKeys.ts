// The keys of the values the app keeps in the device store. Stored data is found by them: they
// never change.

export const LocalAsyncKey = {
  LOCAL_THEME_KEY: '@local_quorvel_theme',
  LOCAL_THEME_UPDATED: '@local_quorvel_theme_updated',
  LOCAL_APPEARANCE_KEY: '@local_quorvel_appearance',
  LOCAL_APPEARANCE_UPDATED: '@local_quorvel_appearance_updated',
  LOCAL_COLOR_FORMATTING_KEY: '@local_quorvel_color_formatting',
  LOCAL_EVENTS_KEY: '@local_quorvel_events',
  LOCAL_HISTORY_KEY: '@local_quorvel_history',
} as const;
export type LocalAsyncKey = (typeof LocalAsyncKey)[keyof typeof LocalAsyncKey];

/** The rating request's count of positive events and when the learner declined or accepted. */
export const RATING_KEYS = {
  count: '@local_quorvel_rating_count',
  declinedAt: '@local_quorvel_rating_declined',
  acceptedAt: '@local_quorvel_rating_accepted',
} as const;

/** The lesson in progress, from one answer to the next. */
export const SAVED_LESSON_KEY = '@local_quorvel_saved_lesson';
