// The curated sources are plain TSV that a linguist can review: "#" starts a comment line.
import { readFileSync } from 'node:fs';

/** The data rows of a TSV file, each split on tabs; blank and comment lines are skipped. */
export function readTsv(path: string): string[][] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((line) => line.replace(/\r$/, ''))
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => line.split('\t').map((field) => field.trim()));
}

type Fields<N extends number, Found extends string[] = []> = Found['length'] extends N
  ? Found
  : Fields<N, [...Found, string]>;

/** A row whose first `N` fields are there and not empty; the fields after them may be missing. */
type TableRow<N extends number> = [...Fields<N>, ...string[]];

/** Rows that must have at least `minFields` fields; a short row is a mistake in the file. */
export function readTable<N extends number>(path: string, minFields: N): TableRow<N>[] {
  const rows = readTsv(path);
  for (const row of rows) {
    if (row.length < minFields || row.slice(0, minFields).some((field) => field === '')) {
      throw new Error(`${path}: expected ${minFields} fields in "${row.join('\\t')}"`);
    }
  }
  return rows as TableRow<N>[];
}
