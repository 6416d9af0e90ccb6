/*
 * Walks through currency conversion and the ways it leads on to a booking, in the app as the
 * simulated host opens it. Amounts are typed into the real field and checked as drawn, while
 * hand-offs are checked through the calls the host recorded. Tests that press a booking or
 * specialist button first wait for the host's answer about the popup, as that answer changes what
 * the button does. The host's own screen covers the app after a hand-off and has to be closed
 * before the test can go on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { afterNextDrawing, poll, useSimulator, type AppSession, type SimCall } from './support/harness';

// The converter with the preferential amount and the booking hand-offs, inside the simulated
// host. The Singapore document sets the threshold at 50,000 USD.
const sim = useSimulator();
const SG_EN = { countryCode: 'SG', languageCode: 'en' };
const PREF_MESSAGE = 'Amounts of 50,000 USD or more may qualify for a preferential rate.';

/**
 * The locator is looked up anew at each use, so it still finds the field after the page redraws,
 * for instance after a swap.
 */
const amountField = (page: Page) => page.getByRole('textbox', { name: 'naked' });

/**
 * Works only while a button showing SGD is on the page, which means before the base has been
 * changed. Waiting for the dialog to go keeps it from covering the next click.
 */
async function pickBase(page: Page, code: string) {
  await page.getByRole('button').filter({ hasText: 'SGD' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'FXDialog' });
  await dialog.getByRole('button').filter({ hasText: code }).first().click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Takes the calls recorded so far and does not wait, so poll it or call it after something that
 * shows the call was made.
 */
const callsOf = async (app: AppSession, action: string): Promise<SimCall[]> =>
  (await app.calls()).filter((call) => call.plugin === 'BizNavigation' && call.action === action);

/** Waits until the host has had its start-up questions answered, so its flag is known. */
async function hostAnswered(app: AppSession) {
  // A call without an outcome has been asked but not yet answered, so its presence alone is not
  // enough.
  await app.waitForCall('BizNavigation', 'getBookNowCheckBoxSelected', (call) => call.outcome !== undefined);
}

describe('the Book FX page', () => {
  it('converts at the rate as served and sends an amount at the threshold to the specialist', async () => {
    const app = await sim.openApp({ query: SG_EN, hash: '/bookFx' });
    const { page } = app;
    await page.getByRole('heading', { name: 'Convert' }).waitFor();
    expect(await amountField(page).inputValue()).toBe('1');
    expect(await page.getByText(/^1 SGD {2}= {2}0\.7412 USD$/).count()).toBe(1);

    // With USD as the base, the typed amount is in the threshold's own currency and no rate blurs
    // the boundary.
    await pickBase(page, 'USD');
    await amountField(page).fill('49999.99');
    expect(await amountField(page).inputValue()).toBe('49,999.99');
    // 49,999.99 lies one cent below the threshold, so the hint is still shown.
    await page.getByText(PREF_MESSAGE).waitFor();

    await amountField(page).fill('50000');
    // Exactly 50,000 already qualifies, so the hint goes away and the button leads straight to the
    // specialist page without a popup.
    await page.getByText(PREF_MESSAGE).waitFor({ state: 'detached' });
    await hostAnswered(app);
    await page.getByRole('button', { name: 'Contact an FX specialist' }).click();

    await page.getByRole('heading', { name: 'Talk to us' }).waitFor();
    expect(new URL(page.url()).hash).toBe('#/contactFxSpecialist');
    expect(await page.getByRole('link', { name: 'Call now' }).getAttribute('href')).toBe('tel:+6562001234');
    expect(await page.getByText('Call our FX desk  +65 6200 1234').count()).toBe(1);
  });

  it('offers the preferential popup below the threshold, whose proceed leads to the specialist', async () => {
    const app = await sim.openApp({ query: SG_EN, hash: '/bookFx' });
    const { page } = app;
    // 100 SGD at 0.7412 is 74.12 USD, far below the threshold, so the button opens the popup
    // first.
    await amountField(page).fill('100');
    await hostAnswered(app);
    await page.getByRole('button', { name: 'Contact an FX specialist' }).click();
    const popup = page.getByRole('dialog', { name: 'Get a preferential rate' });
    await popup.waitFor();
    // This popup has no "don't show again" choice, unlike the one on the landing page.
    expect(await popup.getByRole('checkbox').count()).toBe(0);
    await popup.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('heading', { name: 'Talk to us' }).waitFor();
    // The specialist page is a screen of the app itself, so the host is not asked to open
    // anything.
    expect(await callsOf(app, 'openURLInApp')).toEqual([]);
  });

  it('shows the Vietnamese page from the Vietnamese document', async () => {
    const { page } = await sim.openApp({ query: { countryCode: 'VN', languageCode: 'vi' }, hash: '/bookFx' });
    await page.getByRole('heading', { name: 'Quy đổi' }).waitFor();
    // The starting amount differs by country: 10,000 here against 1 for Singapore.
    expect(await amountField(page).inputValue()).toBe('10,000');
    expect(await page.getByRole('button', { name: 'Liên hệ chuyên viên ngoại hối' }).count()).toBe(1);
  });
});

describe('the converter tab', () => {
  it('converts on the landing page and swaps the pair', async () => {
    const { page } = await sim.openApp({ query: { ...SG_EN, page: 'converter' }, hash: '/' });
    await amountField(page).fill('2000');
    // 2,000 × 0.7412 = 1,482.4, drawn with four decimals.
    await page.getByText('1,482.4000').waitFor();
    await page.getByRole('button', { name: 'Swap Currency' }).click();
    await page.getByText(/^1 USD {2}= {2}1\.34916 SGD$/).waitFor();
    expect(await amountField(page).inputValue()).toBe('2,000');
    // The amount stays and the rate turns round: 2,000 × 1.34916 = 2,698.32. Dividing by 0.7412
    // without rounding would give 2,698.3270, so the result follows the rate as displayed.
    await page.getByText('2,698.3200').waitFor();
    expect(await page.getByRole('button', { name: 'Book Now' }).count()).toBe(1);
  });
});

describe('booking from the FX landing page', () => {
  it('books through the popup, tells the host "don\'t show again", and skips the popup from then on', async () => {
    const app = await sim.openApp({ query: SG_EN, hash: '/' });
    const { page } = app;
    await hostAnswered(app);
    await page.getByRole('button', { name: 'Book Now' }).click();
    const popup = page.getByRole('dialog', { name: 'Book FX in the app' });
    await popup.waitFor();
    await popup.getByRole('checkbox', { name: 'primary checkbox' }).check();
    await popup.getByRole('button', { name: 'Proceed' }).click();

    // The choice is reported to the host on "Proceed", along with the booking link.
    const told = await app.waitForCall('BizNavigation', 'setBookNowCheckBoxSelected');
    expect(told.args).toEqual([null]);
    const handOff = await app.waitForCall('BizNavigation', 'openURLInApp');
    expect(handOff.args).toEqual(['deep-link', 'corvalis://fx/book', '']);
    // The host opens its booking screen over the app; the customer comes back from it.
    const backFromHost = () => page.getByRole('button', { name: 'Back to the app' }).click();
    await backFromHost();

    // The popup stays while the host has the customer; once closed, it does not come back.
    await popup.getByRole('button', { name: 'Cancel' }).click();
    // The first popup must be gone before the second click, or the count below could not tell an
    // old popup from a new one.
    await popup.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Book Now' }).click();
    // The first hand-off is already on record, so waiting for any such call would return at once;
    // the poll waits for the second.
    await poll(
      async () => ((await callsOf(app, 'openURLInApp')).length === 2 ? true : undefined),
      'the second hand-off',
    );
    // Checked after the hand-off has arrived, when the click has taken its effect.
    expect(await popup.count()).toBe(0);
    await backFromHost();

    // The next launch hears the choice from the host.
    await page.reload();
    await hostAnswered(app);
    const answer = (await callsOf(app, 'getBookNowCheckBoxSelected'))[0];
    expect(answer?.outcome).toBe('answered');
    await page.getByRole('button', { name: 'Book Now' }).click();
    await app.waitForCall('BizNavigation', 'openURLInApp');
    expect(await popup.count()).toBe(0);
  });

  it('opens the popup for a launch with page allrates and flag, and clears the address', async () => {
    const app = await sim.openApp({ query: { ...SG_EN, page: 'allrates', flag: '1' }, hash: '/' });
    const { page } = app;
    // Nothing is clicked here: the launch values alone open the popup.
    await page.getByRole('dialog', { name: 'Book FX in the app' }).waitFor();
    const address = new URL(page.url());
    expect(address.pathname).toBe('/host/app/index.html');
    // With the query and hash gone, the launch values can no longer be read from the address.
    expect(address.search).toBe('');
    expect(address.hash).toBe('');

    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Leaving the tab and coming back creates the footer again, which must not open the popup a
    // second time.
    await page.getByRole('tab', { name: 'Your Watchlist' }).click();
    await page.getByRole('tab', { name: 'All Rates' }).click();
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    // The new footer's launch check runs as it is created; its popup would be drawn by now.
    await afterNextDrawing(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

describe('the Contact FX specialist page', () => {
  it('loads its document when opened straight from an address and opens the details link through the host', async () => {
    const app = await sim.openApp({ query: SG_EN, hash: '/contactFxSpecialist' });
    const { page } = app;
    await page.getByRole('heading', { name: 'Talk to us' }).waitFor();
    await page.getByRole('button', { name: 'Leave details' }).click();
    const handOff = await app.waitForCall('BizNavigation', 'openURLInApp');
    expect(handOff.args).toEqual(['external-link', 'https://www.example.com/sg/business/fx-callback', '']);
    // The host's own dialog shows that it acted on the call and did not merely record it.
    await page.getByRole('dialog', { name: 'Host took over' }).waitFor();
  });
});
