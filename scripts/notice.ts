// `npm run notice`: writes src/data/content/NOTICE.md from the credits list the about screen
// shows, so the content's licence notice and the app's credits cannot drift apart.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CONTENT_NOTE, CONTENT_SOURCES } from '../src/data/credits';

export const NOTICE_PATH = fileURLToPath(new URL('../src/data/content/NOTICE.md', import.meta.url));

export function renderNotice(): string {
  const rows = CONTENT_SOURCES.map(
    ({ what, source, licence }) => `| ${what} | ${source} | ${licence} |`,
  );
  return [
    '# Sources of the shipped verb content',
    '',
    '`verbs.json` and `patterns.ts` are made by `npm run content` (scripts/content/) from:',
    '',
    '| what | source | licence |',
    '|---|---|---|',
    ...rows,
    '',
    CONTENT_NOTE,
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(NOTICE_PATH, renderNotice());
  console.log(NOTICE_PATH);
}
