/*
 * Checks the FX landing page against the fake rates service: the order of the quotes, the line
 * that dates them, the choice of another base, the tab named at launch, and the error page. A test
 * sets its fault first and opens the app second, so the first rates request already meets it.
 * `rateRows` then waits for the page and hands back plain data, which is compared with the fixed
 * tables below.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ERROR_FALLBACK, useSimulator } from './support/harness';

const sim = useSimulator();
const RATES_PATH = '/ccs-banking/services/fx/rates';

/** Waits for the rate rows and reads them: code, name and what the right side shows. */
async function rateRows(page: Page) {
  await page.locator('[data-testid="quote-row"]').first().waitFor({ state: 'visible', timeout: 15_000 });
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="quote-row"]')].map((row) => {
      // The code is the first span made of exactly three capitals: "JPY" matches, "Japanese Yen"
      // does not. A row without one yields an empty code, which then fails the comparison of the
      // order.
      const texts = [...row.querySelectorAll('span')].map((span) => span.textContent);
      return { code: texts.find((text) => /^[A-Z]{3}$/.test(text)) ?? '', text: row.innerText };
    }),
  );
}

/** Every flag picture of the rows has loaded from the app's own assets. */
async function flagsOf(page: Page) {
  return page.evaluate(async () => {
    const images = [
      ...document.querySelectorAll<HTMLImageElement>(
        '[data-testid="quote-row"] img, [data-testid="base-row"] img',
      ),
    ];
    // Only pictures still loading are waited for. One that has already failed counts as complete,
    // so it is not waited for and comes back with `loaded` false.
    await Promise.all(
      images
        .filter((image) => !image.complete)
        .map((image) => new Promise((resolve) => image.addEventListener('load', resolve, { once: true }))),
    );
    return images.map((image) => ({
      alt: image.alt,
      loaded: image.naturalWidth > 0,
      sameOrigin: new URL(image.src).origin === location.origin,
    }));
  });
}

/**
 * The quotes against each country's own currency, which is why SGD is missing under SG and MYR
 * under MY. The lists are compared whole, so a missing, extra or moved row fails.
 */
const ORDERS = {
  // NZD has no rate; outside the preferred list it keeps its served place.
  SG: ['USD', 'GBP', 'EUR', 'AUD', 'CAD', 'CHF', 'CNH', 'HKD', 'JPY', 'MYR', 'NZD', 'THB'],
  MY: [
    'USD',
    'SGD',
    'EUR',
    'JPY',
    'CNH',
    'AUD',
    'GBP',
    'THB',
    'HKD',
    'NZD',
    'IDR',
    'CAD',
    'CHF',
    'PHP',
    'SEK',
    'INR',
    'NOK',
    'AED',
    'DKK',
    'SAR',
    'ZAR',
  ],
  VN: ['USD', 'EUR', 'SGD', 'JPY', 'GBP', 'CAD', 'AUD', 'CHF', 'HKD', 'THB'],
} as const;

/** The pair of each country without a rate. */
const UNAVAILABLE = { SG: 'NZD', MY: 'ZAR', VN: 'THB' } as const;

// The fake service sets its rates a few minutes before it answers.
const STAMP = /^Last updated [2-9] mins ago$/;

describe('the FX landing page', () => {
  it.each([
    { host: false, country: 'SG' as const },
    { host: true, country: 'SG' as const },
    { host: true, country: 'MY' as const },
    { host: false, country: 'VN' as const },
  ])(
    'shows every rate of the default base in the country order (host: $host, $country)',
    async ({ host, country }) => {
      const app = await sim.openApp({ host, query: { countryCode: country, languageCode: 'en' }, hash: '/' });
      const { page } = app;
      const rows = await rateRows(page);
      expect(rows.map((row) => row.code)).toEqual(ORDERS[country]);
      // A pair without a rate shows the hotline to call instead.
      expect(rows.find((row) => row.code === UNAVAILABLE[country])?.text).toContain('Rates unavailable');
      // Four decimals at the very end of the row. The first row is USD in all three lists and
      // never the pair without a rate, so it must show a number.
      expect(rows[0]?.text).toMatch(/\d+\.\d{4}$/);

      expect(await page.getByRole('tab', { name: 'All Rates' }).getAttribute('aria-selected')).toBe('true');
      expect((await page.getByTestId('last-updated').innerText()).trim()).toMatch(STAMP);
      const flags = await flagsOf(page);
      // The flag of the base row counts as well: SG has 12 quotes, so at least 13 pictures are
      // expected.
      expect(flags.length).toBeGreaterThan(ORDERS[country].length);
      for (const flag of flags) expect(flag, flag.alt).toMatchObject({ loaded: true, sameOrigin: true });
      await expect(page.getByRole('heading', { level: 1, name: 'FX Rates' }).count()).resolves.toBe(1);
    },
  );

  // Both cases describe the same moment. 10:08 in Singapore (UTC+8) is 09:08 in Ho Chi Minh City
  // (UTC+7), so the line must follow the device's time zone and not the offset in the service's
  // answer.
  it.each([
    { host: true, timezoneId: 'Asia/Singapore', stamp: 'Last updated on May-14 10:08 AM' },
    { host: false, timezoneId: 'Asia/Ho_Chi_Minh', stamp: 'Last updated on May-14 09:08 AM' },
  ])(
    'dates rates of an earlier day instead of counting minutes ($timezoneId)',
    async ({ host, timezoneId, stamp }) => {
      await sim.fault({ path: '/ccs-banking/services/fx/rates', ratesAt: '2026-05-14T10:10:00+08:00' });
      const { page } = await sim.openApp({
        host,
        timezoneId,
        query: { countryCode: 'SG', languageCode: 'en' },
      });
      await rateRows(page);
      expect((await page.getByTestId('last-updated').innerText()).trim()).toBe(stamp);
    },
  );

  it('lets the user pick another base and shows its quotes', async () => {
    const { page } = await sim.openApp({ host: false, query: { countryCode: 'SG', languageCode: 'en' } });
    await rateRows(page);
    await page.getByTestId('base-row').click();
    const dialog = page.getByRole('dialog', { name: 'FXDialog' });
    await dialog.getByRole('searchbox', { name: 'search' }).fill('yen');
    await dialog.getByText('Japanese Yen').click();
    // The rows are read only once the dialog is gone and the new base has been taken over.
    await dialog.waitFor({ state: 'detached' });
    // The yen is quoted per 100 units, so its base row shows 100 where one might expect 1.
    await expect(page.getByTestId('base-row').innerText()).resolves.toContain('100.0000');
    const rows = await rateRows(page);
    // With JPY as the base, JPY leaves the list and SGD joins it. The order is now alphabetical by
    // code and no longer the country's preferred one.
    expect(rows.map((row) => row.code)).toEqual([
      'AUD',
      'CAD',
      'CHF',
      'CNH',
      'EUR',
      'GBP',
      'HKD',
      'MYR',
      'NZD',
      'SGD',
      'THB',
      'USD',
    ]);
  });

  it.each([
    { page: 'watchlist', tab: 'Your Watchlist' },
    { page: 'converter', tab: 'Converter' },
    { page: 'allrates', tab: 'All Rates' },
  ])('opens on the tab that `page` $page names', async ({ page: pageParam, tab }) => {
    const { page } = await sim.openApp({ query: { countryCode: 'SG', languageCode: 'en', page: pageParam } });
    const selected = page.getByRole('tab', { name: tab });
    // Polls, because the tab may become selected only after the first drawing. The function runs
    // in the browser and cannot see `tab`, so the name is passed in as an argument.
    await page.waitForFunction((name) => {
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      return tabs.find((element) => element.textContent === name)?.getAttribute('aria-selected') === 'true';
    }, tab);
    expect(await selected.getAttribute('aria-selected')).toBe('true');
  });

  // The failure comes in two forms, an HTTP 500 and a `status` set without any HTTP code, and both
  // have to end on the same page.
  it.each([
    { host: false, fault: { path: RATES_PATH, http: 500 } },
    { host: true, fault: { path: RATES_PATH, http: 500 } },
    { host: true, fault: { path: RATES_PATH, status: 'FX-ERR-500' } },
  ])('ends on the error page when the rates request fails (host: $host, $fault)', async ({ host, fault }) => {
    // No `once` here: a fault limited to one request could be hidden by a second attempt that
    // succeeds.
    await sim.fault(fault);
    const { page } = await sim.openApp({
      host,
      query: { countryCode: 'SG', languageCode: 'en' },
      waitForDrawing: false,
    });
    await page.locator(ERROR_FALLBACK).waitFor({ state: 'attached', timeout: 15_000 });
    await page.getByRole('button', { name: 'Retry' }).waitFor({ state: 'visible' });
    await expect(page.getByRole('heading', { level: 1 }).first().innerText()).resolves.toBe(
      'Oh no, something went wrong',
    );
  });
});
