// `npm run knip`: files, exports and dependencies nothing uses. A development check, not part of
// `npm test`.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // Loaded by reading their folder, not by an import.
    'scripts/bench/*.bench.ts',
    // Bundled as the app ships, then loaded by the persistence benchmark.
    'scripts/bench/entries/*.ts',
    // The module of the page that the device-store end-to-end test serves.
    'e2e/fixtures/keyValueStorePage/main.ts',
    // Run at build time by the first-frame plugin, through Vite's module runner.
    'src/ui/app/prerender.tsx',
    // Imported by the test runner (scripts/test.mjs) through tsx.
    'scripts/chromium.ts',
  ],
  project: ['src/**/*.{ts,tsx,css}', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.{ts,mjs}'],
  // System programs the scripts start.
  ignoreBinaries: ['apt-get', 'french-conjugator'],
  compilers: {
    // The fonts come in through the stylesheet's @import lines.
    css: (text: string) => [...text.matchAll(/(?<=@)import[^;]+/g)].join('\n'),
  },
};

export default config;
