// `npm run bench`: runs every *.bench.ts suite in this folder in turn; each prints its figures.
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const folder = dirname(fileURLToPath(import.meta.url));
const suites = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

if (suites.length === 0) console.log('No benchmark suites yet.');
for (const name of suites) {
  console.log(`\n── ${name.replace('.bench.ts', '')} ──`);
  const suite = (await import(pathToFileURL(`${folder}/${name}`).href)) as {
    run: () => Promise<void>;
  };
  await suite.run();
}
