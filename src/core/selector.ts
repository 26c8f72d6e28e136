// Memoised selectors: what a screen derives from the state is recomputed only when one of its
// inputs changes identity, so `useStoreSelector` gets the same value back and the screen does not
// redraw. Only the last inputs are kept: a selector is read again on every store change, with the
// same inputs until one of them changes.

/** `compute`, run again only when an argument differs (`Object.is`) from the last call's. */
export function memoizeLast<Args extends readonly unknown[], R>(
  compute: (...args: Args) => R,
): (...args: Args) => R {
  let last: { readonly args: Args; readonly result: R } | undefined;
  return (...args) => {
    const previous = last;
    if (
      previous &&
      previous.args.length === args.length &&
      args.every((arg, i) => Object.is(arg, previous.args[i]))
    ) {
      return previous.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}

type InputSelector = (state: never) => unknown;
type InputValues<T extends readonly InputSelector[]> = {
  [K in keyof T]: T[K] extends (state: never) => infer V ? V : never;
};
// Inputs over different slices of one tree ask for all of them: the intersection of their states.
type InputState<T extends readonly InputSelector[]> = T[number] extends (state: infer S) => unknown
  ? S
  : never;

/** A selector that reads `inputs` from the state and runs `combine` on them when one changed. */
export function createSelector<const Inputs extends readonly InputSelector[], R>(
  inputs: Inputs,
  combine: (...values: InputValues<Inputs>) => R,
): (state: InputState<Inputs>) => R {
  const combined = memoizeLast(combine);
  // `map` over the tuple of input selectors loses its element types; the values match them.
  return (state) =>
    combined(...(inputs.map((input) => input(state as never)) as InputValues<Inputs>));
}
