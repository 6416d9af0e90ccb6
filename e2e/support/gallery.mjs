// The kit gallery (sim/gallery) built from the kit's own code and served as static files. Shared
// by the kit's browser tests (e2e/kit.e2e.ts) and the screenshot script (scripts/gallery-shots.mjs).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { build } from 'vite';

export const ROOT = path.resolve(import.meta.dirname, '..', '..');
const GALLERY_DIR = path.join(ROOT, 'dist', 'gallery');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

export async function buildGallery() {
  await build({ configFile: path.join(ROOT, 'sim', 'gallery', 'vite.config.ts'), logLevel: 'error' });
}

/** Serves the built gallery on a free port of 127.0.0.1. */
export function serveGallery() {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const file = path.join(GALLERY_DIR, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(GALLERY_DIR) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        origin: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

/**
 * Opens a gallery page at a width (900 px high) and waits until `readySelector` is there and
 * the fonts are in. `errors` collects the page's uncaught errors.
 */
export async function openGalleryPage(browser, origin, width, options = {}) {
  const context = await browser.newContext({
    viewport: { width, height: 900 },
    hasTouch: options.touch ?? false,
    ...(options.timezoneId && { timezoneId: options.timezoneId }),
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/${options.query ?? ''}`);
  await page.waitForSelector(options.readySelector ?? '[data-testid="breakpoint"]');
  await page.evaluate(() => document.fonts.ready);
  return { page, context, errors };
}
