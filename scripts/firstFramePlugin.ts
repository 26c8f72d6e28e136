// Vite build plugin: writes the app's first frame into index.html (home with its header, tabs and
// first verb rows, rendered by React on the server side of the build) with the script that notes
// a tap on a verb row before the app is live, and preloads of the fonts it is drawn in. The frame
// is drawn in colour tokens, which `themeTokensPlugin` writes into the page's head.
// The app's script then loads once the page has painted in its fonts: fetched earlier, on a slow
// network it takes the bandwidth those first paints need, and they are what the learner reads.
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { importAppModule } from './appModule.ts';
import type { ThemeScriptOptions } from '../src/persistence/themeCopy';

interface Prerender {
  renderFirstFrame(): string;
  themeScript(options: ThemeScriptOptions): string;
  barColours(): ThemeScriptOptions['barColours'];
  tokenStyleSheet(defaultTheme: string): string;
  FIRST_FRAME_THEME: string;
  ROOT_ELEMENT_ID: string;
  EARLY_TAP_SCRIPT: string;
  THEME_COLOR_SELECTOR: string;
}

const importPrerender = (root: string) => importAppModule<Prerender>(PRERENDER_ENTRY, { root });

const PRERENDER_ENTRY = '/src/ui/app/prerender.tsx';
// The faces of the first frame: rows (400), the title (500), the tab labels (700).
const FIRST_FRAME_FONTS = /roboto-latin-(400|500|700)-normal-[\w-]+\.woff2$/;

function fontPreloads(context: IndexHtmlTransformContext, base: string): string {
  return Object.keys(context.bundle ?? {})
    .filter((file) => FIRST_FRAME_FONTS.test(file))
    .sort()
    .map(
      (file) =>
        `<link rel="preload" href="${base}${file}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOADS = /<link rel="modulepreload"[^>]*href="([^"]+)"[^>]*>/g;

/**
 * Starts the entry module after the load event (fonts included) and the frame that follows it,
 * with the chunks it imports fetched beside it rather than after it has been read.
 */
function deferredEntry(src: string, imports: readonly string[]): string {
  return (
    `<script>addEventListener('load',function(){requestAnimationFrame(function(){setTimeout(function(){` +
    `${JSON.stringify(imports)}.forEach(function(h){var l=document.createElement('link');` +
    `l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)});` +
    `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};` +
    `document.head.appendChild(s)})})})</script>`
  );
}

export function firstFramePlugin(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'quorvel:first-frame',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const prerender = await importPrerender(root);
        const container = `<div id="${prerender.ROOT_ELEMENT_ID}"></div>`;
        if (!html.includes(container)) throw new Error(`index.html lacks ${container}`);
        const entry = ENTRY_SCRIPT.exec(html);
        const entryAddress = entry?.[1];
        if (!entry || !entryAddress) throw new Error('index.html lacks its entry module script');
        const entryImports = [...html.matchAll(MODULE_PRELOADS)].flatMap(
          (preload) => preload[1] ?? [],
        );
        return html
          .replace(entry[0], '')
          .replace(MODULE_PRELOADS, '')
          .replace('</body>', `${deferredEntry(entryAddress, entryImports)}</body>`)
          .replace('</head>', `${fontPreloads(context, base)}</head>`)
          .replace(
            container,
            `<div id="${prerender.ROOT_ELEMENT_ID}">${prerender.renderFirstFrame()}</div>` +
              `<script>${prerender.EARLY_TAP_SCRIPT}</script>`,
          );
      },
    },
  };
}

const THEME_COLOR_META = /<meta name="theme-color" content="[^"]*"/;
const HTML_START = '<html lang="en">';

/**
 * Vite plugin, for the development server and the build: the colour tokens of every theme and
 * scheme as a style sheet in the page's head, the default theme named on the root element, and
 * after them the script that names the saved theme and scheme before anything is painted, so
 * that on any network the first paint is already in them.
 */
export function themeTokensPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'quorvel:theme-tokens',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const prerender = await importPrerender(root);
        if (!html.includes(HTML_START)) throw new Error(`index.html lacks ${HTML_START}`);
        if (!THEME_COLOR_META.test(html)) throw new Error('index.html lacks its theme-color meta');
        const defaultTheme = prerender.FIRST_FRAME_THEME;
        const barColours = prerender.barColours();
        const script = prerender.themeScript({
          defaultTheme,
          barColours,
          themeColorSelector: prerender.THEME_COLOR_SELECTOR,
        });
        return html
          .replace(HTML_START, `<html lang="en" data-theme="${defaultTheme}" data-scheme="light">`)
          .replace(
            THEME_COLOR_META,
            `<meta name="theme-color" content="${barColours[defaultTheme]?.light ?? ''}"`,
          )
          .replace(
            '</head>',
            `<style>${prerender.tokenStyleSheet(defaultTheme)}</style><script>${script}</script></head>`,
          );
      },
    },
  };
}
