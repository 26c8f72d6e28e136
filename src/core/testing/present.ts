// Lists and records index to `T | undefined`; a test that needs the element fails here, by name,
// when it is missing.

/** `value`, or a failed test saying which value was missing. */
export function present<T>(value: T | undefined, what = 'the value'): T {
  if (value === undefined) throw new Error(`Expected ${what}, found none`);
  return value;
}
