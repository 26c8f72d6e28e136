// Frequency ranking of verbs from word-form counts, corrected for homographs.

export interface RankingInput {
  readonly verb: string;
  /** Every distinct inflected form. */
  readonly forms: readonly string[];
  /** The forms that are hardly ever anything but a verb (infinitive, futur, conditionnel…). */
  readonly verbalForms: readonly string[];
}

export interface RankingOptions {
  /** A verb's score is at most this many times the count of its verbal forms. */
  readonly verbalCap: number;
  /** Rounds of sharing out forms that several verbs have, in proportion to their scores. */
  readonly rounds: number;
}

const DEFAULT_RANKING: RankingOptions = { verbalCap: 6, rounds: 6 };

/** A verb's score while the rounds run, and what this round has given it so far. */
interface Tally {
  readonly verb: string;
  readonly verbalForms: ReadonlySet<string>;
  score: number;
  raw: number;
  verbalRaw: number;
}

/**
 * The corrected score of every verb from the counts of its forms (the left-out homographs are
 * already gone from `counts`): a form shared by several verbs split by the verbs' current scores (so "suis" goes to être,
 * not half to suivre); capped at a multiple of the verbal forms' counts (so the nouns "monde" and
 * "nuit" do not lift monder and nuire).
 */
export function scoreVerbs(
  verbs: readonly RankingInput[],
  counts: ReadonlyMap<string, number>,
  options: RankingOptions = DEFAULT_RANKING,
): Map<string, number> {
  const owners = new Map<string, Tally[]>();
  const tallies = verbs.map((input) => {
    const tally: Tally = {
      verb: input.verb,
      verbalForms: new Set(input.verbalForms),
      score: 1,
      raw: 0,
      verbalRaw: 0,
    };
    for (const form of new Set(input.forms)) {
      if (!counts.has(form)) continue;
      const list = owners.get(form);
      if (list) list.push(tally);
      else owners.set(form, [tally]);
    }
    return tally;
  });
  for (let round = 0; round < options.rounds; round += 1) {
    for (const tally of tallies) {
      tally.raw = 0;
      tally.verbalRaw = 0;
    }
    for (const [form, list] of owners) {
      const count = counts.get(form) ?? 0;
      const total = list.reduce((sum, tally) => sum + tally.score, 0);
      for (const tally of list) {
        const share = total > 0 ? (count * tally.score) / total : count / list.length;
        tally.raw += share;
        if (tally.verbalForms.has(form)) tally.verbalRaw += share;
      }
    }
    // Every share of this round comes from the scores of the last one.
    for (const tally of tallies) {
      tally.score = Math.min(tally.raw, options.verbalCap * tally.verbalRaw);
    }
  }
  return new Map(tallies.map((tally) => [tally.verb, Math.round(tally.score)]));
}

/** Highest score first; equal scores in code-point order of the infinitive, so runs agree. */
export function byScore(scores: ReadonlyMap<string, number>): (a: string, b: string) => number {
  return (a, b) => (scores.get(b) ?? 0) - (scores.get(a) ?? 0) || (a < b ? -1 : a > b ? 1 : 0);
}
