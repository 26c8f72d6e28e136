// Accent folding, shared by the accent-free answer and the verb search.

const LIGATURES: Readonly<Record<string, string>> = { œ: 'oe', Œ: 'OE', æ: 'ae', Æ: 'AE' };

/** Plain letters for accented Latin ones ("été" → "ete"), ligatures spelt out, case kept. */
export function foldAccents(text: string): string {
  return text
    .replace(/[œŒæÆ]/g, (ligature) => LIGATURES[ligature] ?? ligature)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .normalize('NFC');
}
