// Bundles a benchmark entry the way the app's build does (Vite, production, minified): loaded
// under Node, or as a script for a page, so the figures describe the code that ships rather than
// the sources under tsx.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

/** Builds `entry` into a fresh folder, hands the bundle's path to `read`, then removes the folder. */
async function withBundle<R>(
  entry: string,
  format: 'es' | 'iife',
  read: (bundle: string) => Promise<R> | R,
): Promise<R> {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      mode: 'production',
      build: {
        outDir,
        emptyOutDir: true,
        minify: true,
        lib: {
          entry: fileURLToPath(new URL(entry, import.meta.url)),
          formats: [format],
          // The page finds the entry's exports under this global.
          name: 'benchEntry',
          fileName: 'bundle',
        },
      },
    });
    return await read(join(outDir, format === 'es' ? 'bundle.js' : 'bundle.iife.js'));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

export function loadProductionBundle<T>(entry: string): Promise<T> {
  return withBundle(entry, 'es', (bundle) => import(pathToFileURL(bundle).href) as Promise<T>);
}

/** The entry as a classic script for a page: its exports land on `window.benchEntry`. */
export function productionScript(entry: string): Promise<string> {
  return withBundle(entry, 'iife', (bundle) => readFileSync(bundle, 'utf8'));
}
