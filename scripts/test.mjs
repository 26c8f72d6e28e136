// The whole check: typecheck, lint, unit and component tests, then end-to-end tests on the
// production build. Ends with one line "N passed, N failed" summed over both test runs,
// which is what CI reads, and a non-zero exit when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';

const bin = (name) => `node_modules/.bin/${name}`;
const env = { ...process.env, TZ: 'Europe/Paris' };

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// Playwright's JSON report sums its run in `stats`: expected and flaky tests passed.
function countPlaywright(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
  };
}

// The browser first: a machine without one learns it at once, not after the unit tests.
const { ensureChromium } = await tsImport('./chromium.ts', import.meta.url);
const chromium = ensureChromium(env);
if (chromium.error) {
  console.error(`\n${chromium.error}`);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}
env.CHROMIUM_PATH = chromium.path;

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

let ok = run('typecheck', bin('tsc'), ['-b', '--noEmit']);
ok = run('lint', bin('eslint'), ['.', '--max-warnings=0']) && ok;
ok =
  run('unit and component tests', bin('vitest'), [
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=reports/unit.json',
  ]) && ok;
const built = run('production build', bin('vite'), ['build']);
ok = built && ok;
if (built) ok = run('end-to-end tests', bin('playwright'), ['test']) && ok;

let passed = 0;
let failed = 0;
const unit = readJson('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}
const e2e = existsSync('reports/e2e.json') ? readJson('reports/e2e.json') : undefined;
if (e2e) {
  const counts = countPlaywright(e2e);
  passed += counts.passed;
  failed += counts.failed + (e2e.errors?.length ?? 0);
} else {
  failed += 1;
}
if (!ok && failed === 0) failed = 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
