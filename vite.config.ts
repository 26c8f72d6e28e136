import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { firstFramePlugin, themeTokensPlugin } from './scripts/firstFramePlugin.ts';

/** The short commit hash and the build day, e.g. "830afa6 2026-12-24"; the day alone outside git. */
function buildIdentifier(): string {
  let commit = '';
  try {
    commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    // a source tree without its history
  }
  return [commit, new Date().toISOString().slice(0, 10)].filter(Boolean).join(' ');
}

// The version the about screen and the banner show, unless the build sets its own.
const packageVersion = JSON.parse(readFileSync('package.json', 'utf8')).version as string;
process.env.VITE_APP_VERSION ||= packageVersion;
process.env.VITE_BUILD_NUMBER ||= buildIdentifier();

export default defineConfig({
  build: {
    rolldownOptions: {
      output: {
        // The verb content changes apart from the code: its own chunk keeps it cached across
        // app updates and lets the benchmark weigh the code alone.
        codeSplitting: { groups: [{ name: 'content', test: /src[\\/]data[\\/]content/ }] },
      },
    },
  },
  plugins: [
    react(),
    themeTokensPlugin(),
    firstFramePlugin(),
    VitePWA({
      // A new version waits until the learner takes it from home, or until the next cold start:
      // an automatic reload would throw away a lesson in progress.
      registerType: 'prompt',
      injectRegister: false,
      // The glob below already takes every icon; listing them again would precache them twice.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Quorvel',
        short_name: 'Quorvel',
        description: 'Train French verb conjugation, offline.',
        // What an install takes for its title bar: the first frame's header (cyan 900; the
        // install test holds it to the page's theme-color). The page's meta then follows the
        // learner's theme.
        theme_color: '#006064',
        background_color: '#ffffff',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        icons: [
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icon-maskable-192.png',
            sizes: '192x192',
            type: 'image/png',
            purpose: 'maskable',
          },
          {
            src: 'icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The first visit's worker takes the page at once, so it is offline-ready without a
        // reload; a later version still waits, as registerType says.
        clientsClaim: true,
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
    // Last: it hashes the inline scripts of the page the other plugins have finished.
    contentSecurityPolicyPlugin(),
  ],
});
