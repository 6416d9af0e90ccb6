// Screenshots of the kit gallery at each breakpoint, the service-unavailable page in both
// languages and the overlays opened, for a person to look at: `npm run gallery:shots`.
// They are written to .e2e-artifacts/kit/.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { buildGallery, openGalleryPage, ROOT, serveGallery } from '../e2e/support/gallery.mjs';

const SHOTS_DIR = path.join(ROOT, '.e2e-artifacts', 'kit');

/** Waits until no transition or animation on the page is still running. */
const settled = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

await buildGallery();
const gallery = await serveGallery();
const browser = await launchChromium();
const shots = [];
try {
  mkdirSync(SHOTS_DIR, { recursive: true });
  const shoot = async (name, width, options, fullPage = false) => {
    const { page, context, errors } = await openGalleryPage(browser, gallery.origin, width, options);
    await settled(page);
    const file = path.join(SHOTS_DIR, name);
    await page.screenshot({ path: file, fullPage });
    await context.close();
    if (errors.length > 0) console.error(`${name}: the page reported ${errors.join('; ')}`);
    shots.push(file);
  };
  for (const width of [390, 700, 1000, 1300, 1600]) await shoot(`gallery-${width}.png`, width, {}, true);
  for (const lang of ['en', 'vi']) {
    await shoot(`service-error-390-${lang}.png`, 390, {
      query: `?page=service-error&lang=${lang}`,
      readySelector: '[data-testid="service-error-page"]',
    });
  }
  for (const open of ['modal', 'menu', 'tooltip']) {
    await shoot(`gallery-390-${open}.png`, 390, { query: `?open=${open}` });
  }
} finally {
  await browser.close();
  await gallery.close();
}
console.log(shots.join('\n'));
