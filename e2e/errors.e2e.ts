import { describe, expect, it } from 'vitest';
import { poll, useSimulator } from './support/harness';

const sim = useSimulator();

// A failed load that no screen handles ends on the classic error page: the FX landing page's
// rates request, and the web configuration that the app root loads on every route.
const RATES_PATH = '/ccs-banking/services/fx/rates';
const FAILED_RATES = { path: RATES_PATH, http: 500, once: true } as const;
const FAILED_LOAD = { document: 'web-config', http: 500, once: true } as const;

describe('the classic error page', () => {
  it.each([
    {
      language: 'en',
      title: 'Oh no, something went wrong',
      desc: ['We’re working to get your app up and running soon.', 'Please try again later.'],
    },
    {
      language: 'vi',
      title: 'Rất tiếc, đã có lỗi xảy ra',
      desc: ['Chúng tôi đang cố gắng khắc phục sự cố của ứng dụng.', 'Vui lòng thử lại sau.'],
    },
  ])(
    'shows a failed rates request in "$language", and "Retry" starts the app afresh',
    async ({ language, title, desc }) => {
      await sim.fault(FAILED_RATES);
      const app = await sim.openApp({
        query: { countryCode: 'VN', languageCode: language },
        hash: '/',
        waitForDrawing: false,
      });
      const { page } = app;

      const fallback = page.getByTestId('error-fallback');
      await fallback.waitFor({ state: 'visible' });
      await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe(title);
      await expect(page.getByRole('img', { name: title }).count()).resolves.toBe(1);
      // The description breaks after its first sentence.
      const lines = (await fallback.locator('p').innerText()).split('\n').map((line) => line.trim());
      expect(lines).toEqual(desc);
      const retry = page.getByRole('button', { name: 'Retry' });
      await expect(retry.innerText()).resolves.toBe('Retry');

      await page.evaluate(() => Object.assign(window, { __beforeRetry: true }));
      await Promise.all([page.waitForEvent('load'), retry.click()]);
      expect(await page.evaluate(() => '__beforeRetry' in window)).toBe(false);

      // The fault answered once: the fresh start asks for the rates again and draws the app.
      await poll(
        async () =>
          (await sim.requests()).filter((entry) => entry.path === RATES_PATH).length >= 2 ? true : undefined,
        'the second rates request',
      );
      // The rates the second start asked for are drawn: a failure would have shown instead.
      await page.getByTestId('quote-row').first().waitFor();
      expect(await page.getByTestId('error-fallback').count()).toBe(0);
    },
  );

  it('goes back to the host with the back button', async () => {
    await sim.fault(FAILED_LOAD);
    const app = await sim.openApp({
      query: { countryCode: 'SG', languageCode: 'en' },
      hash: '/velmora',
      waitForDrawing: false,
    });
    await app.page.getByTestId('error-fallback').waitFor({ state: 'visible' });
    await app.page.getByRole('button', { name: 'Back' }).click();
    await app.waitForCall('BizNavigation', 'popPage');
    await app.page.getByTestId('sim-host-overlay').waitFor({ state: 'visible' });
    const pop = await app.waitForCall('BizNavigation', 'popPage');
    expect(pop.args).toEqual([null]);
  });
});
