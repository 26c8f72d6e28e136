// Bundles a benchmark entry the way the app's build does (Vite, production, minified) and loads
// it, so the figures describe the code that ships rather than the sources under tsx.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

export async function loadProductionBundle<T>(entry: string): Promise<T> {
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
          formats: ['es'],
          fileName: 'bundle',
        },
      },
    });
    return (await import(pathToFileURL(join(outDir, 'bundle.js')).href)) as T;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
