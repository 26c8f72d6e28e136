// The build plugins read the app's own modules (its first frame, its settings) through Vite's
// module runner, so they see what the app sees: the same resolution and the same env.
import { runnerImport } from 'vite';

export interface AppModuleOptions {
  readonly root: string;
  /** The build's mode, for the env files it reads; the runner's own default when left out. */
  readonly mode?: string;
}

export async function importAppModule<T>(entry: string, options: AppModuleOptions): Promise<T> {
  // Vite's module runner sets NODE_ENV for its own modules; the rest of the build must keep
  // the production value it started with.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport<T>(entry, {
      root: options.root,
      mode: options.mode,
      configFile: false,
      logLevel: 'error',
    });
    return module;
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
