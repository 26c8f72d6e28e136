// `npm run content:verify`: every shipped form (six simple tenses and the participle) against
// Debian's verbiste conjugator. A difference is either fixed in the content or explained in
// sources/verify-exceptions.tsv; anything else fails the run.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { present } from '../../src/core/present';
import { bareInfinitive } from '../../src/data/pronominal';
import { parseStoredVerb } from '../../src/data/storedVerb';
import { pluralParticiple } from '../../src/data/agreement';
import type { StoredContent, StoredVerbFields } from '../../src/data/storedVerb';
import { VERBS_FILE } from './paths';
import { readVerifyExceptions } from './sources';
import type { VerifyException } from './sources';

const TENSES = [
  { cell: 'P', section: 'indicative present' },
  { cell: 'I', section: 'indicative imperfect' },
  { cell: 'F', section: 'indicative future' },
  { cell: 'J', section: 'indicative past' },
  { cell: 'C', section: 'conditional present' },
  { cell: 'S', section: 'subjunctive present' },
] as const;

export interface Mismatch {
  readonly verb: string;
  /** "P1" … "S6", "K1" (participle), "K2" (its plural after être), or "*" for an unknown verb. */
  readonly cell: string;
  readonly shipped: string;
  /** What verbiste prints, variants joined by ", "; "(none)" for no form, "(unknown)" for no verb. */
  readonly verbiste: string;
}

type Conjugation = Map<string, string[]>;

/** One block per infinitive read on stdin, each ended by a line "-"; an unknown verb gives an empty block. */
export function parseConjugator(output: string): Conjugation[] {
  const blocks: Conjugation[] = [];
  let current: Conjugation = new Map();
  let section: string[] | undefined;
  for (const line of output.split('\n')) {
    if (line === '-') {
      blocks.push(current);
      current = new Map();
      section = undefined;
    } else if (line.startsWith('- ') && line.endsWith(':')) {
      section = [];
      current.set(line.slice(2, -1), section);
    } else if (section) {
      section.push(line);
    }
  }
  return blocks;
}

/** A stored verb has its 36 tense forms and the participle. */
function formOf(verb: StoredVerbFields, index: number): string {
  return present(verb.forms[index], `form ${index} of ${verb.base}`);
}

/** The shipped forms that verbiste does not give (one of its variants counts as agreement). */
export function compareVerb(verb: StoredVerbFields, conjugation: Conjugation): Mismatch[] {
  if (conjugation.size === 0) {
    return [{ verb: verb.base, cell: '*', shipped: verb.base, verbiste: '(unknown)' }];
  }
  const mismatches: Mismatch[] = [];
  const check = (cell: string, shipped: string, line: string | undefined) => {
    // An impersonal verb ships no form of the other persons.
    if (shipped === '') return;
    const variants = (line ?? '')
      .split(',')
      .map((variant) => variant.trim())
      .filter((variant) => variant !== '');
    if (!variants.includes(shipped)) {
      mismatches.push({
        verb: verb.base,
        cell,
        shipped,
        verbiste: variants.join(', ') || '(none)',
      });
    }
  };
  TENSES.forEach(({ cell, section }, tense) => {
    const lines = conjugation.get(section) ?? [];
    for (let person = 0; person < 6; person += 1) {
      check(cell + (person + 1), formOf(verb, tense * 6 + person), lines[person]);
    }
  });
  const participles = conjugation.get('participle past') ?? [];
  const participle = formOf(verb, 36);
  check('K1', participle, participles[0]);
  if (verb.withEtre && !verb.invariable) check('K2', pluralParticiple(participle), participles[1]);
  return mismatches;
}

/**
 * An exception row covers a mismatch of its verb in its cell ("F3"), its whole tense ("F") or any
 * cell ("*"), when verbiste says what the row says ("*": whatever it says).
 */
export function explains(row: VerifyException, mismatch: Mismatch): boolean {
  const cell =
    row.cell === '*' ||
    row.cell === mismatch.cell ||
    (row.cell.length === 1 && mismatch.cell.startsWith(row.cell));
  return (
    row.verb === mismatch.verb &&
    cell &&
    (row.verbiste === '*' || row.verbiste === mismatch.verbiste)
  );
}

function main(): number {
  const path = process.argv[2] ?? VERBS_FILE;
  const content = JSON.parse(readFileSync(path, 'utf8')) as StoredContent;
  const verbs = content.verbs.map((line, index) =>
    parseStoredVerb(line, present(content.english[index], `the English of verb ${index}`)),
  );
  const run = spawnSync(
    'french-conjugator',
    [
      '--mode=indicative,conditional,subjunctive,participle',
      '--tense=present,imperfect,future,past',
    ],
    {
      // verbiste conjugates "se lever" as "lever": the forms are compared, not the pronoun.
      input: verbs.map((verb) => bareInfinitive(verb.base)).join('\n') + '\n',
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  if (run.error || run.status !== 0) {
    console.error(
      'french-conjugator did not run (apt-get install -y verbiste):',
      run.error?.message ?? run.stderr,
    );
    return 1;
  }
  const blocks = parseConjugator(run.stdout);
  if (blocks.length !== verbs.length) {
    console.error(`french-conjugator answered ${blocks.length} verbs for ${verbs.length}`);
    return 1;
  }
  const mismatches = verbs.flatMap((verb, index) =>
    compareVerb(verb, present(blocks[index], `the verbiste block of ${verb.base}`)),
  );
  const compared = verbs.reduce(
    (sum, verb) =>
      sum +
      verb.forms.filter((form) => form !== '').length +
      (verb.withEtre && !verb.invariable ? 1 : 0),
    0,
  );

  const exceptions = readVerifyExceptions();
  const unexplained = mismatches.filter(
    (mismatch) => !exceptions.some((row) => explains(row, mismatch)),
  );
  const stale = exceptions.filter((row) => !mismatches.some((mismatch) => explains(row, mismatch)));

  console.log(
    `${verbs.length} verbs, ${compared} forms compared with verbiste, ${mismatches.length} differ.`,
  );
  console.log(
    `${mismatches.length - unexplained.length} differences are explained in verify-exceptions.tsv.`,
  );
  for (const mismatch of unexplained) {
    console.log(
      `  unexplained: ${mismatch.verb}\t${mismatch.cell}\tshipped "${mismatch.shipped}"\tverbiste "${mismatch.verbiste}"`,
    );
  }
  for (const row of stale)
    console.log(`  stale exception: ${row.verb}\t${row.cell}\t"${row.verbiste}"`);
  return unexplained.length === 0 && stale.length === 0 ? 0 : 1;
}

if (process.argv[1]?.endsWith('verify.ts')) process.exitCode = main();
