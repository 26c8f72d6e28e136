import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports flow one way: core ← data ← engines ← ui ← main. A lower layer never imports a higher one.
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: forbidden.map((dir) => ({ group: [`**/${dir}/*`], message: `This layer must not import ${dir}/.` })) },
    ],
  },
});

const engines = ['conjugation', 'course', 'lesson', 'persistence', 'speech', 'analytics'];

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
  { files: ['**/*.mjs', '**/*.js'], languageOptions: { globals: { ...globals.node } } },
  layer(['src/core/**'], ['data', ...engines, 'ui']),
  layer(['src/data/**'], [...engines, 'ui']),
  layer(engines.map((dir) => `src/${dir}/**`), ['ui']),
  prettier,
);
