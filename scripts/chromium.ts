// The system Chromium that end-to-end tests and benchmarks drive, and how to start it here:
// Playwright's own browser downloads are not available, and the machines have no internet.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The one command that makes a Debian machine ready for the end-to-end tests. */
export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string, env: NodeJS.ProcessEnv): string | undefined {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** `CHROMIUM_PATH` when it names a program, else the first Chromium or Chrome on PATH. */
export function locateChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const name of BROWSER_NAMES) {
    const path = onPath(name, env);
    if (path) return path;
  }
  return undefined;
}

export function findChromium(): string {
  const path = locateChromium();
  if (path) return path;
  throw new Error(
    `No Chromium found${process.env.CHROMIUM_PATH ? ` at CHROMIUM_PATH=${process.env.CHROMIUM_PATH}` : ''}. ` +
      `Run: ${INSTALL_COMMAND}   (or set CHROMIUM_PATH to a Chromium or Chrome)`,
  );
}

export type ChromiumPlan =
  | { readonly kind: 'use'; readonly path: string }
  | { readonly kind: 'install' }
  | { readonly kind: 'stop'; readonly message: string };

/**
 * What the test runner does about the browser: use the one found; install Debian's package when
 * it may (root, with apt), as Playwright's `--with-deps` does for its libraries; else stop with the
 * command to run, so the end-to-end tests are never skipped unnoticed.
 */
export function planChromium(
  found: string | undefined,
  isRoot: boolean,
  hasApt: boolean,
): ChromiumPlan {
  if (found) return { kind: 'use', path: found };
  if (isRoot && hasApt) return { kind: 'install' };
  const message = hasApt
    ? `No Chromium found for the end-to-end tests. Run: ${INSTALL_COMMAND}`
    : 'No Chromium found for the end-to-end tests. Install Chromium or Chrome and set CHROMIUM_PATH to it.';
  return { kind: 'stop', message };
}

/**
 * Finds the browser, installing it first when the plan says so. Answers its path, or an error
 * message that names the command to run. The path found is what the child processes should use.
 */
export function ensureChromium(env: NodeJS.ProcessEnv = process.env): {
  path?: string;
  error?: string;
} {
  const plan = planChromium(
    locateChromium(env),
    process.getuid?.() === 0,
    onPath('apt-get', env) !== undefined,
  );
  if (plan.kind === 'use') return { path: plan.path };
  if (plan.kind === 'stop') return { error: plan.message };

  if (env.CHROMIUM_PATH) console.log(`CHROMIUM_PATH=${env.CHROMIUM_PATH} names no program.`);
  console.log(
    "No Chromium found: installing Debian's chromium (apt-get update; apt-get install -y chromium)",
  );
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env: aptEnv });
    if (result.status !== 0) {
      return { error: `apt-get ${args.join(' ')} failed. Run: ${INSTALL_COMMAND}` };
    }
  }
  // The package's own program, even when CHROMIUM_PATH named a missing one.
  const installed = locateChromium({ ...env, CHROMIUM_PATH: undefined });
  if (!installed)
    return { error: `chromium was installed but is not on PATH. Set CHROMIUM_PATH to it.` };
  console.log(`Using ${installed}`);
  return { path: installed };
}

/** Keeps Chromium from reaching for Google's services at start-up. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/** The flags for a Chromium that a script launches itself: no Google services, no sandbox as root. */
export const chromiumFlags = [
  ...CHROMIUM_ARGS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
