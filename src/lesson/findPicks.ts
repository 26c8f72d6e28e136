// The find exercise's picks: which options are to be found, which are shown, and what the
// learner has picked so far. A wrong pick can be taken back; the exercise passes the moment the
// picks are exactly the targets, and later presses change nothing.
import type { FindCloud, FindOption } from './clouds';
import { sample, shuffle } from './random';
import type { RandomSource } from './random';

const TARGET_COUNT = 3;

export interface FindPicks {
  readonly targets: readonly FindOption[];
  readonly shown: readonly FindOption[];
  /** The `conjugation` texts picked, in the order picked. */
  readonly chosen: readonly string[];
  readonly lastPressed: FindOption | undefined;
}

/** Three of the valid options (all when fewer) to find, shuffled in among the invalid ones. */
export function drawFindPicks(cloud: FindCloud, random: RandomSource): FindPicks {
  const targets = sample(cloud.validOptions, TARGET_COUNT, random);
  return {
    targets,
    shown: shuffle([...targets, ...cloud.invalidOptions], random),
    chosen: [],
    lastPressed: undefined,
  };
}

/** The picks of a find exercise answered before a reload: every target found. */
export function withAllFound(picks: FindPicks): FindPicks {
  return { ...picks, chosen: picks.targets.map((target) => target.conjugation) };
}

export function isTarget(picks: FindPicks, option: FindOption): boolean {
  return picks.targets.some((target) => target.conjugation === option.conjugation);
}

export function foundCount(picks: FindPicks): number {
  return picks.chosen.filter((text) => picks.targets.some((t) => t.conjugation === text)).length;
}

export function allFound(picks: FindPicks): boolean {
  return picks.chosen.length === picks.targets.length && foundCount(picks) === picks.targets.length;
}

/** The picks after a press; unchanged once everything is found. */
export function pressFindOption(picks: FindPicks, option: FindOption): FindPicks {
  if (allFound(picks)) return picks;
  const { conjugation } = option;
  const chosen = picks.chosen.includes(conjugation)
    ? picks.chosen.filter((text) => text !== conjugation)
    : [...picks.chosen, conjugation];
  return { ...picks, chosen, lastPressed: option };
}
