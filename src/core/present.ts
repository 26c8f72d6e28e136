// A read that must find its element: lists and records index to `T | undefined`, and where the
// element is certain (a checked length, a fixed table) a missing one is a fault, said by name.

/** `value`, or an error naming what was missing. */
export function present<T>(value: T | undefined, what = 'the value'): T {
  if (value === undefined) throw new Error(`Expected ${what}, found none`);
  return value;
}
