// `npm run content`: makes src/data/content/ from the sources. Deterministic: the same inputs give
// the same bytes. Without ../shared/data (a user's clone) it says so and keeps the shipped content.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { CONTENT_DIR, FREQUENCY_FILE, PATTERNS_FILE, REPO_ROOT, VERBS_FILE } from './paths';
import { runPipeline } from './pipeline';
import { encodeStoredVerb } from '../../src/data/storedVerb';

/** `--notes <dir>`: also write the selection (and missing meanings) there for the English side. */
function notesDir(): string | undefined {
  const at = process.argv.indexOf('--notes');
  const dir = at >= 0 ? process.argv[at + 1] : undefined;
  return dir ? resolve(dir) : undefined;
}

function main(): number {
  if (!existsSync(FREQUENCY_FILE)) {
    console.log(
      `${relative(REPO_ROOT, FREQUENCY_FILE)} is not here, so the content cannot be made again; ` +
        'the shipped content in src/data/content/ stays as committed.',
    );
    return 0;
  }
  const result = runPipeline(FREQUENCY_FILE);
  const notes = notesDir();
  if (notes) {
    writeFileSync(resolve(notes, 'selected-verbs.txt'), result.selection.join('\n') + '\n');
    writeFileSync(
      resolve(notes, 'missing-meanings.txt'),
      result.missingMeanings.map((verb) => verb + '\n').join(''),
    );
  }
  if (result.missingMeanings.length > 0) {
    console.error(
      `${result.missingMeanings.length} selected verbs have no line in scripts/content/sources/meanings.tsv:\n` +
        result.missingMeanings.join(' '),
    );
    return 1;
  }

  // The state flag makes the imparfait a simple past: a wrong one teaches the tense wrongly.
  console.log('State verbs (the imparfait as a simple past), for review:');
  for (const { verb, english, reviewed } of result.states)
    console.log(
      `  ${verb}: ${english}${reviewed ? '' : '  (new: review it into sources/state-verbs.tsv)'}`,
    );
  const unreviewed = result.states.filter((state) => !state.reviewed);
  if (unreviewed.length > 0) {
    console.error(
      `${unreviewed.length} state verbs are not in scripts/content/sources/state-verbs.tsv`,
    );
    return 1;
  }

  mkdirSync(CONTENT_DIR, { recursive: true });
  // One verb a line, so that a change of content reads as a change of lines.
  const lines = result.verbs.map((verb) => JSON.stringify(encodeStoredVerb(verb)));
  const english = result.verbs.map((verb) => JSON.stringify(verb.english));
  writeFileSync(
    VERBS_FILE,
    `{\n"verbs": [\n${lines.join(',\n')}\n],\n"english": [\n${english.join(',\n')}\n]\n}\n`,
  );
  // A module, not JSON: the compiler then checks the catalogue against the record type.
  writeFileSync(
    PATTERNS_FILE,
    '// Made by scripts/content/generate.ts (npm run content); do not edit.\n' +
      "import type { PatternRecord } from '../types';\n\n" +
      `export const patternCatalogue = ${JSON.stringify(result.catalogue, null, 2)} as const satisfies Record<string, PatternRecord>;\n`,
  );

  console.log(
    `${result.verbs.length} verbs, ${Object.keys(result.catalogue).length} patterns written.`,
  );
  console.log(`Top 40: ${result.selection.slice(0, 40).join(', ')}`);
  console.log(`Left out above the cut (${result.skipped.length}):`);
  for (const { verb, reason } of result.skipped) console.log(`  ${verb}: ${reason}`);
  console.log('Given the nearest pattern:');
  for (const { verb, pattern, note } of result.assigned)
    console.log(`  ${verb} → ${pattern}: ${note}`);
  console.log('Verbs per pattern:');
  for (const [id, record] of Object.entries(result.catalogue))
    console.log(`  ${id} ${record.count}`);
  return 0;
}

process.exitCode = main();
