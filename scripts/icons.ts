// `npm run icons`: draws the PNG app icons from their SVG sources with the system Chromium, so the
// two never disagree: the launcher icon's SVG ships in public/, the maskable one's (full bleed,
// its mark inside the safe circle) only as PNGs. Run it after changing an SVG; commit the PNGs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from './chromium';

const publicDir = fileURLToPath(new URL('../public', import.meta.url));
const scriptsDir = fileURLToPath(new URL('.', import.meta.url));
const ICONS = [
  { source: join(publicDir, 'icon.svg'), name: 'icon' },
  { source: join(scriptsDir, 'icon-maskable.svg'), name: 'icon-maskable' },
];
const SIZES = [192, 512];

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
try {
  for (const { source, name } of ICONS) {
    const svg = readFileSync(source, 'base64');
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<body style="margin:0"><img width="${size}" height="${size}" src="data:image/svg+xml;base64,${svg}"></body>`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      const file = join(publicDir, `${name}-${size}.png`);
      await page.screenshot({ path: file, omitBackground: true });
      await page.close();
      console.log(`public/${name}-${size}.png`);
    }
  }
} finally {
  await browser.close();
}
