// Draws each edition's home-screen icons and start-up images from its mark and splash
// drawings under resources/images/ (made by images.mjs), with headless Chromium.
// Run: node scripts/content/icons.mjs
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from '../chromium.mjs';
import { EDITIONS } from '../editions.mjs';
import { homeScreenFiles } from '../home-screen-images.mjs';
import { PALETTE as C } from './editions-content.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const drawing = (path) =>
  'data:image/svg+xml;base64,' +
  readFileSync(join(root, 'resources', 'images', path)).toString('base64');

/** A page of the given colour with one picture centred on it. */
function page(background, src, imageStyle) {
  return (
    `<!doctype html><html><body style="margin:0;height:100vh;display:flex;` +
    `align-items:center;justify-content:center;background:${background}">` +
    `<img src="${src}" style="${imageStyle}"></body></html>`
  );
}

async function shoot(browser, { width, height, scale, html, path, type }) {
  const context = await browser.newContext({
    viewport: { width: width / scale, height: height / scale },
    deviceScaleFactor: scale,
  });
  const tab = await context.newPage();
  await tab.setContent(html, { waitUntil: 'load' });
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  await tab.screenshot({
    path: full,
    type: type === 'jpg' ? 'jpeg' : 'png',
    ...(type === 'jpg' ? { quality: 82 } : {}),
  });
  await context.close();
}

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  for (const edition of EDITIONS) {
    const mark = drawing(`logo/mark-${edition}.svg`);
    const splash = drawing(`splash/splash-${edition}.svg`);
    for (const file of homeScreenFiles(edition)) {
      const { width, height, startup, path } = file;
      const type = path.endsWith('.jpg') ? 'jpg' : 'png';
      if (!startup) {
        // Opaque and full-bleed: the home screen adds the rounded corners itself.
        const side = Math.round(width * 0.78);
        const html = page(C.peach, mark, `width:${side}px;height:${side}px`);
        await shoot(browser, { width, height, scale: 1, html, path, type });
        continue;
      }
      // The splash drawing at one and a half times its size on a tablet, natural on a phone.
      const grow = startup.device[0] >= 768 ? 1.5 : 1;
      const turn = startup.orientation === 'landscape' ? 'transform:rotate(90deg);' : '';
      const html = page(C.cream, splash, `${turn}zoom:${grow}`);
      await shoot(browser, { width, height, scale: startup.ratio, html, path, type });
    }
    console.log(`Drew the home-screen images of ${edition}`);
  }
} finally {
  await browser.close();
}
