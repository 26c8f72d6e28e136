// Vite build plugin: writes the app's first frame into index.html (home with its header, tabs and
// first verb rows, rendered by React on the server side of the build), with the tiny script that
// drops it when the learner saved another theme (and gives the browser's bars that theme's colour)
// and the one that notes a tap on a verb row before the app is live,
// the first frame's colour in the theme-color meta, and preloads of the fonts it is drawn in.
// The app's script then loads once the page has painted in its fonts: fetched earlier, on a slow
// network it takes the bandwidth those first paints need, and they are what the learner reads.
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { importAppModule } from './appModule.ts';
import type { FirstFrameThemeScriptOptions } from '../src/persistence/themeCopy';

interface Prerender {
  renderFirstFrame(): string;
  firstFrameThemeScript(options: FirstFrameThemeScriptOptions): string;
  themeHeaderColors(): Readonly<Record<string, string>>;
  FIRST_FRAME_THEME: string;
  ROOT_ELEMENT_ID: string;
  EARLY_TAP_SCRIPT: string;
  THEME_COLOR_SELECTOR: string;
}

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
        const prerender = await importAppModule<Prerender>(PRERENDER_ENTRY, { root });
        const container = `<div id="${prerender.ROOT_ELEMENT_ID}"></div>`;
        if (!html.includes(container)) throw new Error(`index.html lacks ${container}`);
        const themeColors = prerender.themeHeaderColors();
        const script = prerender.firstFrameThemeScript({
          prerenderedTheme: prerender.FIRST_FRAME_THEME,
          containerId: prerender.ROOT_ELEMENT_ID,
          themeColors,
          themeColorSelector: prerender.THEME_COLOR_SELECTOR,
        });
        const themeColorMeta = /<meta name="theme-color" content="[^"]*"/;
        if (!themeColorMeta.test(html)) throw new Error('index.html lacks its theme-color meta');
        const entry = ENTRY_SCRIPT.exec(html);
        const entryAddress = entry?.[1];
        if (!entry || !entryAddress) throw new Error('index.html lacks its entry module script');
        const entryImports = [...html.matchAll(MODULE_PRELOADS)].flatMap(
          (preload) => preload[1] ?? [],
        );
        return html
          .replace(
            themeColorMeta,
            `<meta name="theme-color" content="${themeColors[prerender.FIRST_FRAME_THEME]}"`,
          )
          .replace(entry[0], '')
          .replace(MODULE_PRELOADS, '')
          .replace('</body>', `${deferredEntry(entryAddress, entryImports)}</body>`)
          .replace('</head>', `${fontPreloads(context, base)}</head>`)
          .replace(
            container,
            `<div id="${prerender.ROOT_ELEMENT_ID}">${prerender.renderFirstFrame()}</div>` +
              `<script>${script}${prerender.EARLY_TAP_SCRIPT}</script>`,
          );
      },
    },
  };
}
