import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/test/setup.ts'],
    // Log lines of passing tests are noise; a failing test still shows its own.
    silent: 'passed-only',
    // The whole-database property tests walk every form of every verb; a loaded CI machine needs room.
    testTimeout: 60_000,
  },
});
