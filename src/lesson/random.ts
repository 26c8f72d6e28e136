// Uniform draws over an injectable random source, so tests can replay a lesson.
export type RandomSource = () => number;

export function pickOne<T>(items: readonly T[], random: RandomSource): T {
  if (items.length === 0) throw new RangeError('Nothing to pick from');
  return items[Math.floor(random() * items.length)] as T;
}

/** A new list in random order (Fisher–Yates). */
export function shuffle<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    // Both positions are inside the list.
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/** At most `count` distinct items, in random order. */
export function sample<T>(items: readonly T[], count: number, random: RandomSource): T[] {
  return shuffle(items, random).slice(0, Math.max(0, count));
}
