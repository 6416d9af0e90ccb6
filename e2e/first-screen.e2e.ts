import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEFAULT_DIST_DIR } from '../sim/server.mjs';
import { rootText, useSimulator, waitForDrawing } from './support/harness';

const sim = useSimulator();

/**
 * The most JavaScript (gzip, zlib's default level) that "/" may load up to the network falling
 * idle. The goal is 170 kB; it holds today's size until the FX landing page stops loading the
 * drawer, dialog and checkbox parts that its first screen does not draw. Today's size includes
 * what the lead capture shares with the landing page (the request builders, the flag table and
 * the dialog become chunks of their own; library parts both use move into the main chunk) and
 * its route's entry in the preload table: about 1.5 kB; and likewise what the offers page
 * shares with it (the tab bar, the placeholders and the FX operations become chunks of their
 * own) and its route's entry: about 0.9 kB; and the answer limits of the transport and start-up
 * (which bring the endpoint table into the main chunk), the exact route check, and the
 * service-unavailable page's loader with its plain form: about 1 kB.
 */
const FIRST_SCREEN_JS_BUDGET = 204_040;

/** The app's scripts the page fetched so far, as paths inside the build (the host's bridge left out). */
async function scriptsLoaded(page: Page): Promise<string[]> {
  const pathnames = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  return [
    ...new Set(
      pathnames
        .filter((pathname) => pathname.endsWith('.js') && !pathname.endsWith('/cordova.js'))
        .map((pathname) => pathname.replace(/^\/(?:host|alone)\/app\//, '')),
    ),
  ];
}

const gzipBytes = (file: string) => gzipSync(readFileSync(path.join(DEFAULT_DIST_DIR, file))).length;

describe('the first screen', () => {
  it.each([
    { host: false, query: { countryCode: 'SG', languageCode: 'en' } },
    { host: true, query: { countryCode: 'VN', languageCode: 'vi' } },
  ])(
    'loads at most the budget of JavaScript up to network idle ($query.countryCode, in host: $host)',
    async ({ host, query }) => {
      const { page } = await sim.openApp({ host, query });
      await page.waitForSelector('[data-testid="quote-row"]');
      await page.waitForLoadState('networkidle');
      const files = await scriptsLoaded(page);
      const total = files.reduce((sum, file) => sum + gzipBytes(file), 0);
      const listing = files.map((file) => `${file}: ${gzipBytes(file)} B`).join('\n');
      expect(total, `JavaScript loaded by "/" (gzip):\n${listing}`).toBeLessThanOrEqual(
        FIRST_SCREEN_JS_BUDGET,
      );
    },
  );

  it('shows the static shell before any script has run, and the app replaces it', async () => {
    const context = await sim.newContext();
    const page = await context.newPage();
    // Held scripts: what the page shows by itself.
    await page.route('**/*.js', () => {});
    await page.goto(`${sim.url}/alone/app/index.html?countryCode=SG&languageCode=en#/`, {
      waitUntil: 'commit',
    });
    const shell = page.getByRole('progressbar', { name: 'Loading' });
    await shell.waitFor({ state: 'visible' });
    expect(await rootText(page)).toBe('');

    const app = await sim.openApp({ host: false, query: { countryCode: 'SG', languageCode: 'en' } });
    await waitForDrawing(app.page);
    expect(await app.page.locator('.app-shell').count()).toBe(0);
  });

  it.each([
    ['/', true],
    ['/language', false],
  ])('preloads the FX landing page with the main script on %s: %s', async (hash, preloaded) => {
    const { page } = await sim.openApp({
      host: false,
      hash,
      query: { countryCode: 'SG', languageCode: 'en' },
    });
    const preloads = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href),
    );
    expect(preloads.some((href) => /\/FxRatesPage-[\w-]{8}\.js$/.test(href))).toBe(preloaded);
    expect(preloads.some((href) => /\/en-[\w-]{8}\.js$/.test(href))).toBe(true);
  });

  it('gets its files compressed and its hashed assets cached for good', async () => {
    const context = await sim.newContext();
    const page = await context.newPage();
    const answers = new Map<string, Record<string, string>>();
    page.on('response', (response) => {
      answers.set(new URL(response.url()).pathname, response.headers());
    });
    await page.goto(`${sim.url}/alone/app/index.html?countryCode=SG&languageCode=en#/`);
    await page.waitForSelector('[data-testid="quote-row"]');

    const pageAnswer = answers.get('/alone/app/index.html');
    expect(pageAnswer?.['cache-control']).toBe('no-cache');
    const main = [...answers].find(([pathname]) => /\/assets\/index-[\w-]{8}\.js$/.test(pathname));
    expect(main?.[1]['content-encoding']).toMatch(/^(?:br|gzip)$/);
    expect(main?.[1]['cache-control']).toBe('public, max-age=31536000, immutable');
    const rates = answers.get('/ccs-banking/services/fx/rates');
    expect(rates?.['content-encoding']).toMatch(/^(?:br|gzip)$/);
  });
});
