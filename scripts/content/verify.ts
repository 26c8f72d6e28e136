// `npm run content:verify`: every shipped form (six simple tenses, the participle, the
// imperative) and every compound form built by rule (futur antérieur, conditionnel passé,
// subjonctif passé) against Debian's verbiste conjugator. verbiste prints no compound tense, so
// those are checked against its auxiliary in that tense and its participle. A difference is
// either fixed in the content or explained in sources/verify-exceptions.tsv; anything else fails
// the run.
import { spawnSync } from 'node:child_process';
import { present } from '../../src/core/present';
import { bareInfinitive } from '../../src/data/pronominal';
import { pluralParticiple } from '../../src/data/agreement';
import { moreTenseCells } from '../../src/data/moreTenses';
import type { MoreTense } from '../../src/data/moreTenses';
import { IMPERATIVE_OFFSET, PARTICIPLE_INDEX } from '../../src/data/storedVerb';
import type { StoredVerbFields } from '../../src/data/storedVerb';
import { readShippedVerbs } from './shipped';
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

// The compound tenses, their cell names and the verbiste section of their auxiliary.
const COMPOUND_TENSES: readonly {
  tense: Exclude<MoreTense, 'IMPERATIVE'>;
  cell: string;
  auxiliary: string;
}[] = [
  { tense: 'FUTURE_PERFECT', cell: 'FA', auxiliary: 'indicative future' },
  { tense: 'CONDITIONAL_PAST', cell: 'CP', auxiliary: 'conditional present' },
  { tense: 'SUBJUNCTIVE_PAST', cell: 'SP', auxiliary: 'subjunctive present' },
];

/** The imperative's persons as the tables number them: tu, nous, vous. */
const IMPERATIVE_CELLS = ['Y2', 'Y4', 'Y5'] as const;

export interface Mismatch {
  readonly verb: string;
  /**
   * "P1" … "S6", "K1" (participle), "K2" (its plural after être), "Y2", "Y4", "Y5" (imperative),
   * "FA1" … "SP6" (futur antérieur, conditionnel passé, subjonctif passé: auxiliary and
   * participle), or "*" for an unknown verb.
   */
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

/** verbiste's forms of avoir and être, the auxiliaries of the compound tenses. */
export interface AuxiliaryConjugations {
  readonly avoir: Conjugation;
  readonly etre: Conjugation;
}

/** A stored verb has its 36 tense forms, the participle and its imperative. */
function formOf(verb: StoredVerbFields, index: number): string {
  return present(verb.forms[index], `form ${index} of ${verb.base}`);
}

/**
 * The shipped forms that verbiste does not give (one of its variants counts as agreement); a
 * compound form is compared as its auxiliary and participle ("aurai parlé").
 */
export function compareVerb(
  verb: StoredVerbFields,
  conjugation: Conjugation,
  auxiliaries: AuxiliaryConjugations,
): Mismatch[] {
  if (conjugation.size === 0) {
    return [{ verb: verb.base, cell: '*', shipped: verb.base, verbiste: '(unknown)' }];
  }
  const mismatches: Mismatch[] = [];
  const check = (cell: string, shipped: string, line: string | undefined) => {
    // An impersonal verb ships no form of the other persons, and some verbs no imperative.
    if (shipped === '') return;
    const variants = variantsOf(line);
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
  const participle = formOf(verb, PARTICIPLE_INDEX);
  const agrees = verb.withEtre && !verb.invariable;
  check('K1', participle, participles[0]);
  if (agrees) check('K2', pluralParticiple(participle), participles[1]);
  const imperative = conjugation.get('imperative present') ?? [];
  IMPERATIVE_CELLS.forEach((cell, index) => {
    check(cell, formOf(verb, IMPERATIVE_OFFSET + index), imperative[index]);
  });
  const auxiliary = verb.withEtre ? auxiliaries.etre : auxiliaries.avoir;
  for (const { tense, cell, auxiliary: section } of COMPOUND_TENSES) {
    const auxiliaryLines = auxiliary.get(section) ?? [];
    moreTenseCells(verb, tense).forEach((shipped, person) => {
      if (!shipped) return;
      const participleLine = participles[person >= 3 && agrees ? 1 : 0];
      const expected = variantsOf(auxiliaryLines[person]).flatMap((word) =>
        variantsOf(participleLine).map((form) => `${word} ${form}`),
      );
      const words = shipped.subject.split(/[ ']/);
      check(cell + (person + 1), `${words[words.length - 1]} ${shipped.form}`, expected.join(','));
    });
  }
  return mismatches;
}

function variantsOf(line: string | undefined): string[] {
  return (line ?? '')
    .split(',')
    .map((variant) => variant.trim())
    .filter((variant) => variant !== '');
}

/** The number of forms `compareVerb` compares. */
export function comparedForms(verb: StoredVerbFields): number {
  const compounds = COMPOUND_TENSES.reduce(
    (sum, { tense }) => sum + moreTenseCells(verb, tense).filter(Boolean).length,
    0,
  );
  const agreement = verb.withEtre && !verb.invariable ? 1 : 0;
  return verb.forms.filter((form) => form !== '').length + agreement + compounds;
}

/**
 * An exception row covers a mismatch of its verb in its cell ("F3"), its whole tense ("F") or any
 * cell ("*"), when verbiste says what the row says ("*": whatever it says).
 */
export function explains(row: VerifyException, mismatch: Mismatch): boolean {
  const cell =
    row.cell === '*' ||
    row.cell === mismatch.cell ||
    row.cell === mismatch.cell.replace(/\d+$/, '');
  return (
    row.verb === mismatch.verb &&
    cell &&
    (row.verbiste === '*' || row.verbiste === mismatch.verbiste)
  );
}

function main(): number {
  const verbs = readShippedVerbs(process.argv[2]);
  const run = spawnSync(
    'french-conjugator',
    [
      '--mode=indicative,conditional,subjunctive,participle,imperative',
      '--tense=present,imperfect,future,past',
    ],
    {
      // verbiste conjugates "se lever" as "lever": the forms are compared, not the pronoun.
      // The auxiliaries come last.
      input: [...verbs.map((verb) => bareInfinitive(verb.base)), 'avoir', 'être'].join('\n') + '\n',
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
  if (blocks.length !== verbs.length + 2) {
    console.error(`french-conjugator answered ${blocks.length} verbs for ${verbs.length + 2}`);
    return 1;
  }
  const auxiliaries = {
    avoir: present(blocks[verbs.length], 'the verbiste block of avoir'),
    etre: present(blocks[verbs.length + 1], 'the verbiste block of être'),
  };
  const mismatches = verbs.flatMap((verb, index) =>
    compareVerb(verb, present(blocks[index], `the verbiste block of ${verb.base}`), auxiliaries),
  );
  const compared = verbs.reduce((sum, verb) => sum + comparedForms(verb), 0);
  const withoutImperative = verbs.filter((verb) =>
    verb.forms.slice(IMPERATIVE_OFFSET).every((form) => form === ''),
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
  console.log(
    `No imperative shipped (impersonal, none in Lefff, or sources/no-imperative.tsv): ${withoutImperative.map((verb) => verb.base).join(', ')}.`,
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
