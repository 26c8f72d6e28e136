// Slices are typed by the actions they handle, yet at run time the store hands every slice every
// action, and a restored payload may be anything. Tests use these to send what the types refuse.
import type { Action } from '../store';

/** `action` as a slice receives it, whatever its type and payload. */
export function looseAction(action: Action): never {
  return action as never;
}

/** An action no slice handles. */
export const unknownAction = looseAction({ type: 'NOBODY_KNOWS_ME' });
