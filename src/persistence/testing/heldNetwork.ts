// Holds every Drive call of the phones under test until the test lets it through, so that two
// syncs can be interleaved call by call: in turns, or in an order drawn from a seeded source.

export interface HeldCall {
  readonly device: string;
  readonly method: string;
  readonly path: string;
}

interface Waiting extends HeldCall {
  readonly release: () => void;
}

export interface HeldNetwork {
  /** The fetch of one phone: each call waits until the test lets it through. */
  fetchFor(device: string): typeof fetch;
  /** The phone has ended its sync: it makes no more calls. */
  finish(device: string): void;
  /** Waits for the phone's next call and lets it through; none when the phone has finished. */
  step(device: string): Promise<HeldCall | undefined>;
}

export function createHeldNetwork(): HeldNetwork {
  const waiting: Waiting[] = [];
  const finished = new Set<string>();
  let wake: () => void = () => {};
  let changed = new Promise<void>((resolve) => (wake = resolve));
  const notify = () => {
    const previous = wake;
    changed = new Promise<void>((resolve) => (wake = resolve));
    previous();
  };

  return {
    fetchFor: (device) => async (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input));
      await new Promise<void>((release) => {
        waiting.push({ device, method: init?.method ?? 'GET', path: url.pathname, release });
        notify();
      });
      return fetch(input, init);
    },
    finish(device) {
      finished.add(device);
      notify();
    },
    async step(device) {
      for (;;) {
        const index = waiting.findIndex((call) => call.device === device);
        if (index >= 0) {
          const [call] = waiting.splice(index, 1);
          call!.release();
          return { device: call!.device, method: call!.method, path: call!.path };
        }
        if (finished.has(device)) return undefined;
        await changed;
      }
    },
  };
}

/** Runs the phones' calls one at a time, letting `pick` choose whose goes next, until all finish. */
export async function interleave(
  network: HeldNetwork,
  devices: readonly string[],
  pick: (live: readonly string[], turn: number) => string,
): Promise<HeldCall[]> {
  const live = [...devices];
  const calls: HeldCall[] = [];
  for (let turn = 0; live.length > 0; turn += 1) {
    const device = pick(live, turn);
    const call = await network.step(device);
    if (call) calls.push(call);
    else live.splice(live.indexOf(device), 1);
  }
  return calls;
}

/** Turn by turn: each phone's next call in order. */
export const inTurns = (live: readonly string[], turn: number) => live[turn % live.length]!;

/** The phones named in `script`, one call each, then turn by turn. */
export function inOrder(script: readonly string[]) {
  return (live: readonly string[], turn: number) => {
    const scripted = script[turn];
    return scripted !== undefined && live.includes(scripted) ? scripted : inTurns(live, turn);
  };
}
