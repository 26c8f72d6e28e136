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
  const owners = new Map<string, number[]>();
  verbs.forEach((input, index) => {
    for (const form of new Set(input.forms)) {
      if (!counts.has(form)) continue;
      const list = owners.get(form);
      if (list) list.push(index);
      else owners.set(form, [index]);
    }
  });
  const verbal = verbs.map((input) => new Set(input.verbalForms));
  let scores: number[] = verbs.map(() => 1);
  for (let round = 0; round < options.rounds; round += 1) {
    const raw = verbs.map(() => 0);
    const verbalRaw = verbs.map(() => 0);
    for (const [form, list] of owners) {
      const count = counts.get(form) ?? 0;
      const total = list.reduce((sum, index) => sum + scores[index], 0);
      for (const index of list) {
        const share = total > 0 ? (count * scores[index]) / total : count / list.length;
        raw[index] += share;
        if (verbal[index].has(form)) verbalRaw[index] += share;
      }
    }
    scores = raw.map((value, index) => Math.min(value, options.verbalCap * verbalRaw[index]));
  }
  return new Map(verbs.map((input, index) => [input.verb, Math.round(scores[index])]));
}

/** Highest score first; equal scores in code-point order of the infinitive, so runs agree. */
export function byScore(scores: ReadonlyMap<string, number>): (a: string, b: string) => number {
  return (a, b) => (scores.get(b) ?? 0) - (scores.get(a) ?? 0) || (a < b ? -1 : a > b ? 1 : 0);
}
