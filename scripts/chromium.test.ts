/*
 * Tests the decision about a missing browser as plain input and output, and the search for a
 * browser against real files in a temporary directory. Neither part starts a browser or runs apt.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { INSTALL_COMMAND, locateChromium, planChromium } from './chromium';

describe('planChromium', () => {
  it.each([
    ['a browser was found', '/usr/bin/chromium', false, false, 'use'],
    ['root with apt and no browser', undefined, true, true, 'install'],
    ['a user with apt and no browser', undefined, false, true, 'stop'],
    ['root without apt and no browser', undefined, true, false, 'stop'],
  ])('%s: %s', (_case, found, isRoot, hasApt, kind) => {
    expect(planChromium(found, isRoot, hasApt).kind).toBe(kind);
  });

  it('tells a user with apt the one command to run', () => {
    const plan = planChromium(undefined, false, true);
    expect(plan.kind === 'stop' && plan.message).toContain(INSTALL_COMMAND);
  });
});

// The files are made while the suite is collected, before either test runs. The names matter:
// `chromium` is tried before `chromium-browser`, so the search meets the file without execute
// permission first and must go on.
describe('locateChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  const program = join(dir, 'chromium-browser');
  writeFileSync(program, '#!/bin/sh\n');
  chmodSync(program, 0o755);
  const notExecutable = join(dir, 'chromium');
  writeFileSync(notExecutable, '');

  it('finds an executable browser on PATH, passing over a file that is not one', () => {
    expect(locateChromium({ PATH: `/nowhere:${dir}` })).toBe(program);
  });

  it('takes CHROMIUM_PATH before PATH, and only when it names a program', () => {
    expect(locateChromium({ PATH: dir, CHROMIUM_PATH: program })).toBe(program);
    // A CHROMIUM_PATH that names nothing ends the search, although `dir` on PATH does hold a
    // working program.
    expect(locateChromium({ PATH: dir, CHROMIUM_PATH: join(dir, 'missing') })).toBeUndefined();
    expect(locateChromium({ PATH: '/nowhere' })).toBeUndefined();
  });
});
