import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports flow one way, checked on resolved paths (static imports, re-exports and `import()`):
// each layer may import itself and the layers it names, nothing else. Engines come in tiers: the
// platform engines, then the knowledge of verbs and of the course, then what plays a lesson and
// what keeps progress. App services sit on the engines; the state tree puts the engines' slices
// together; the screens use all of these; the entry wires everything.
const platformEngines = ['speech', 'analytics'];
const knowledgeEngines = ['conjugation', 'course'];
const sessionEngines = ['lesson', 'persistence'];
const engines = [...platformEngines, ...knowledgeEngines, ...sessionEngines];

const layers = {
  core: { path: 'src/core', may: [] },
  data: { path: 'src/data', may: ['core'] },
  ...Object.fromEntries(platformEngines.map((name) => [name, { may: ['core', 'data'] }])),
  ...Object.fromEntries(
    knowledgeEngines.map((name) => [name, { may: ['core', 'data', ...platformEngines] }]),
  ),
  ...Object.fromEntries(
    sessionEngines.map((name) => [
      name,
      { may: ['core', 'data', ...platformEngines, ...knowledgeEngines] },
    ]),
  ),
  services: { path: 'src/services', may: ['core', 'data', ...engines] },
  appState: { path: 'src/appState.ts', may: ['core', 'data', ...engines] },
  ui: { path: 'src/ui', may: ['core', 'data', ...engines, 'services', 'appState'] },
  main: { path: 'src/main.tsx', may: ['core', 'data', ...engines, 'services', 'appState', 'ui'] },
};

const pathOf = (name) => layers[name].path ?? `src/${name}`;

// One zone per layer: it may not import any other layer that it does not name.
const layerZones = Object.entries(layers)
  .map(([name, { may }]) => ({
    target: pathOf(name),
    from: Object.keys(layers)
      .filter((other) => other !== name && !may.includes(other))
      .map(pathOf),
    message: `${name} may import only ${may.length ? may.join(', ') : 'itself'}.`,
  }))
  .filter((zone) => zone.from.length > 0);

// Inside the screens' layer the shared widgets know no screen and not the app: what they need of
// it comes in through their own services (src/ui/widgets/services.ts).
const widgetZone = {
  target: 'src/ui/widgets',
  from: ['src/ui/screens', 'src/ui/app'],
  message: 'widgets may not import screens or the app.',
};

export default tseslint.config(
  { ignores: ['dist', 'reports', 'test-results', 'playwright-report', 'src/data/content', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.ts', 'src/core/log.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    // Every end-to-end test checks the page's Content-Security-Policy: it takes its `test` from
    // the shared setup.
    files: ['e2e/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './fixtures/test', which checks the page's policy.",
            },
          ],
        },
      ],
    },
  },
  { files: ['**/*.mjs', '**/*.js'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // The cycle check parses every module it follows, with the TypeScript parser.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, widgetZone] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // One import statement per module and kind (values, types).
      'import-x/no-duplicates': 'error',
    },
  },
  prettier,
);
