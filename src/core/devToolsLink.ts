// The link to the Redux DevTools browser extension, a development aid. It is made only when the
// build enables it, and every action and state crosses it with its secrets masked: the extension
// keeps what it is sent, shows it to anyone at the keyboard and can export it to a file.
import { config } from './config';
import type { Action, StateInspector } from './store';

interface DevToolsExtension {
  connect(options: { name: string }): StateInspector;
}

export const MASKED = '•••';

/** Field names whose values are credentials, wherever they sit (accessToken, access_token, ...). */
const SECRET_FIELD = /token|secret|password|authorization/i;

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of `value` with every secret field's value replaced by `MASKED`, at any depth. What holds
 * no secret is returned as it is, and `seen` remembers each object's copy: the state is immutable,
 * so a dispatch only walks the subtrees it replaced.
 */
export function maskSecrets(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  let masked: unknown = value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, index) => {
      const maskedItem = maskSecrets(item, seen);
      if (maskedItem !== item) (copy ??= [...value])[index] = maskedItem;
    });
    masked = copy ?? value;
  } else if (isPlainRecord(value)) {
    let copy: Record<string, unknown> | undefined;
    for (const [field, item] of Object.entries(value)) {
      const maskedItem =
        SECRET_FIELD.test(field) && item !== undefined && item !== null
          ? MASKED
          : maskSecrets(item, seen);
      if (maskedItem !== item) (copy ??= { ...value })[field] = maskedItem;
    }
    masked = copy ?? value;
  }
  seen.set(value, masked);
  return masked;
}

export interface StateInspectorOptions {
  /** Whether this build may talk to the extension at all. */
  readonly enabled?: boolean;
  readonly name?: string;
}

/** The masked link to the extension, or none when the build disables it or no extension is present. */
export function connectStateInspector({
  enabled = config.stateInspector,
  name = 'Quorvel',
}: StateInspectorOptions = {}): StateInspector | undefined {
  if (!enabled) return undefined;
  const extension = (globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: DevToolsExtension })
    .__REDUX_DEVTOOLS_EXTENSION__;
  const connection = extension?.connect({ name });
  if (!connection) return undefined;
  const seen = new WeakMap<object, unknown>();
  const mask = (value: unknown) => maskSecrets(value, seen);
  return {
    init: (state) => connection.init(mask(state)),
    send: (action, state) => connection.send(mask(action) as Action, mask(state)),
  };
}
