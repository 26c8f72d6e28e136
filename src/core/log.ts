// The one log module: information lines carry a prefix, warnings and errors their own texts.
// Everything else in src writes through here, never to the console directly.

/** The tags in front of information lines. */
export const LogPrefix = {
  General: 'General',
  Analytics: 'Analytics',
  TTS: 'TTS',
  CloudStorage: 'CloudStorage',
  LocalStorage: 'LocalStorage',
  RatingRequest: 'RatingRequest',
} as const;
export type LogPrefix = (typeof LogPrefix)[keyof typeof LogPrefix];

/** Records are written out in full (a console folds nested objects); errors keep their stack. */
function inFull(extra: unknown): unknown {
  if (extra === null || typeof extra !== 'object' || extra instanceof Error) return extra;
  try {
    return JSON.stringify(extra);
  } catch {
    return extra;
  }
}

export function systemLog(
  prefix: LogPrefix = LogPrefix.General,
  message: string,
  extra?: unknown,
): void {
  const line = `[${prefix}] ${message}`;
  if (extra === undefined) console.info(line);
  else console.info(line, inFull(extra));
}

export function logWarning(message: string, extra?: unknown): void {
  if (extra === undefined) console.warn(message);
  else console.warn(message, extra);
}

export function logError(message: string, extra?: unknown): void {
  if (extra === undefined) console.error(message);
  else console.error(message, extra);
}
