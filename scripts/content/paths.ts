// Where the pipeline reads and writes, all relative to the repository so a clone works anywhere.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const SOURCES_DIR = resolve(REPO_ROOT, 'scripts/content/sources');
/** Inputs shared between machines, not copied into the project (see its README). */
const SHARED_DATA_DIR = resolve(REPO_ROOT, '../shared/data');
export const FREQUENCY_FILE = resolve(SHARED_DATA_DIR, 'fr_50k.txt');
export const CONTENT_DIR = resolve(REPO_ROOT, 'src/data/content');
export const VERBS_FILE = resolve(CONTENT_DIR, 'verbs.json');
export const PATTERNS_FILE = resolve(CONTENT_DIR, 'patterns.ts');

export function sourceFile(name: string): string {
  return resolve(SOURCES_DIR, name);
}
