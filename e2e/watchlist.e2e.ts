/*
 * Walks one long watchlist journey in the simulated host and checks the page against what the fake
 * service has stored for the same device. Small helpers read each side: the service by device id,
 * the page by the text of its rows. Because the app settles asynchronously, comparisons that may
 * lag go through polling rather than a single read. The steps of the test depend on one another:
 * the pairs saved first are those later reordered, removed and compared after the reload.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { poll, useSimulator } from './support/harness';

const sim = useSimulator();
const UPDATE_PATH = '/ccs-banking/services/fx/watchlist/update';
const REMOVE_PATH = '/ccs-banking/services/fx/watchlist/remove';

/**
 * The optional fields are checked late in the journey: orderId once a reorder has been saved,
 * pushToken after the final reload.
 */
type KeptItem = {
  buyingCurrency: string;
  alertSet: boolean;
  lowerLimit: number;
  upperLimit: number;
  orderId?: number;
  pushToken?: string;
};

/** What the fake service keeps for the device. */
async function kept(deviceId: string): Promise<KeptItem[]> {
  const response = await fetch(`${sim.url}/__sim/watchlist?deviceId=${encodeURIComponent(deviceId)}`);
  return ((await response.json()) as { items: KeptItem[] }).items;
}

async function deviceIdOf(): Promise<string> {
  // The id is taken from the first device request the simulator recorded. Until one exists the
  // optional chain yields undefined, which keeps the poll going.
  return poll(
    async () => (await sim.deviceRequests())[0]?.envelope?.serviceRequestBody?.device?.deviceId,
    'a request naming the device',
  );
}

const rows = (page: Page) => page.getByTestId('watchlist-row');

/** The pairs the watchlist shows, top to bottom. */
async function shownPairs(page: Page): Promise<string[]> {
  // Takes the first three-letter pair in a row's text, so rates and limits around it are ignored.
  // A row without a pair still fills its place in the list, so the comparison fails instead of
  // skipping it.
  return (await rows(page).allInnerTexts()).map((text) => /[A-Z]{3}\/[A-Z]{3}/.exec(text)?.[0] ?? '');
}

async function waitForPairs(page: Page, expected: string[]) {
  // Comparing the serialised lists makes order and length count: SGD/USD, SGD/GBP does not match
  // SGD/GBP, SGD/USD.
  await poll(
    async () => {
      const pairs = await shownPairs(page);
      return JSON.stringify(pairs) === JSON.stringify(expected) ? pairs : undefined;
    },
    `the watchlist to show ${expected.join(', ')}`,
    15_000,
  );
}

async function openTab(page: Page, name: 'Your Watchlist' | 'All Rates') {
  await page.getByRole('tab', { name }).click();
}

/** Saves a quote of the all-rates tab to the watchlist, without an alert, and waits out the confirmation. */
async function addFromAllRates(page: Page, code: string) {
  await openTab(page, 'All Rates');
  await page.getByTestId('quote-row').filter({ hasText: code }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Add to Watchlist' });
  await drawer.getByRole('button', { name: 'Save changes' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Added to Watchlist' });
  // The dialog must be seen before its removal is awaited. Waiting for detached alone would
  // succeed at once if the dialog had not opened yet.
  await confirmation.waitFor({ state: 'visible' });
  await confirmation.waitFor({ state: 'detached', timeout: 10_000 });
}

/** What the drag-and-drop announcer last told a screen reader. */
function liveRegion(page: Page): Promise<string> {
  // Matches the start of the id, so whatever follows the prefix does not matter.
  return page.evaluate(() => document.querySelector('[id^="DndLiveRegion"]')?.textContent ?? '');
}

/** Drags a row by mouse onto another, in small steps as a hand would. */
async function dragRow(page: Page, row: Locator, target: Locator) {
  const from = await row.boundingBox();
  const to = await target.boundingBox();
  // A bounding box is null for an element that is not visible, and the mouse then has no
  // coordinates to go to.
  if (!from || !to) throw new Error('the rows are not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short move of 10 pixels lets the drag begin near its own row before the pointer travels to
  // the target.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10, { steps: 4 });
  // Aims at a quarter of the target's height, in its upper half: a target 80 pixels high starting
  // at y 200 is met at y 220.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 4, { steps: 12 });
  await page.mouse.up();
}

describe('the watchlist inside the simulated host', () => {
  it('adds a pair with an alert from the bell, reorders by drag and keyboard, removes it, and matches the service after a reload', async () => {
    const { page } = await sim.openApp({ query: { countryCode: 'SG', languageCode: 'en' }, hash: '/' });
    await page.getByTestId('quote-row').first().waitFor({ state: 'visible', timeout: 15_000 });
    const deviceId = await deviceIdOf();

    // The bell's drawer: the first quote of the default base, with an alert between two limits.
    await page.getByRole('button', { name: 'Alert_Icon' }).click();
    const drawer = page.getByRole('dialog', { name: 'Add to Watchlist' });
    await expect(drawer.getByTestId('current-rate').innerText()).resolves.toMatch(
      /^1 SGD {2}= {2}\d+\.\d{4} USD$/,
    );
    await drawer.getByRole('switch', { name: 'Set alert' }).click();
    await drawer.getByLabel('Lower Limit').fill('0.5');
    await drawer.getByLabel('Upper Limit').fill('2');
    // The load listener is set up before the click, since a load that fired earlier would be
    // missed. It is awaited only after the stored item has been checked.
    const reloaded = page.waitForEvent('load', { timeout: 20_000 });
    await drawer.getByRole('button', { name: 'Save changes' }).click();
    await page.getByRole('dialog', { name: 'Added to Watchlist' }).waitFor({ state: 'visible' });
    expect(await kept(deviceId)).toMatchObject([
      { buyingCurrency: 'USD', alertSet: true, lowerLimit: 0.5, upperLimit: 2 },
    ]);
    // The app starts afresh once the confirmation has shown.
    await reloaded;

    await page.getByTestId('quote-row').first().waitFor({ state: 'visible', timeout: 15_000 });
    await expect(
      page.getByTestId('quote-row').filter({ hasText: 'USD' }).first().innerText(),
    ).resolves.toContain('Alert Set');
    await openTab(page, 'Your Watchlist');
    await waitForPairs(page, ['SGD/USD']);
    const usdRow = rows(page).filter({ hasText: 'SGD/USD' });
    // The limits typed as 0.5 and 2 come back with four decimals and the bought currency.
    await expect(usdRow.getByTestId('alert-limits').innerText()).resolves.toBe(
      '≤0.5000 USD and ≥ 2.0000 USD',
    );
    await expect(usdRow.getByTestId('alert-big-enabled').count()).resolves.toBe(1);

    await addFromAllRates(page, 'GBP');
    await addFromAllRates(page, 'EUR');
    await openTab(page, 'Your Watchlist');
    await waitForPairs(page, ['SGD/USD', 'SGD/GBP', 'SGD/EUR']);

    // Edit mode: the last pair dragged to the top by mouse, then one pair moved by keyboard.
    await page.getByRole('button', { name: 'Edit' }).click();
    // Third row onto first: EUR goes to the top, USD and GBP each move down one.
    await dragRow(page, rows(page).nth(2), rows(page).nth(0));
    await waitForPairs(page, ['SGD/EUR', 'SGD/USD', 'SGD/GBP']);
    const handle = page.getByRole('button', { name: 'Reorder SGD/GBP' });
    await handle.focus();
    await page.keyboard.press('Space');
    // The arrow key must wait until the handle reports itself pressed, otherwise it could arrive
    // before the row is picked up.
    await expect.poll(() => handle.getAttribute('aria-pressed')).toBe('true');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => liveRegion(page)).toBe('SGD/GBP is over position 2 of 3.');
    await page.keyboard.press('Space');
    await waitForPairs(page, ['SGD/EUR', 'SGD/GBP', 'SGD/USD']);
    // Three additions and two reorders have happened, yet the count is three: the new order is
    // looked for at the service only after Done.
    expect(await sim.requests(UPDATE_PATH)).toHaveLength(3);

    await page.getByRole('button', { name: 'Done' }).click();
    const order = await poll(async () => {
      const items = await kept(deviceId);
      // The items are not sorted here, so both the numbering from 1 and the order of the returned
      // list must be right.
      return items.map((item) => `${item.orderId}:${item.buyingCurrency}`).join(' ') === '1:EUR 2:GBP 3:USD'
        ? items
        : undefined;
    }, 'the service to keep the new order');
    // Reordering must not lose the alert saved with the pair at the start.
    expect(order.find((item) => item.buyingCurrency === 'USD')).toMatchObject({
      alertSet: true,
      lowerLimit: 0.5,
      upperLimit: 2,
    });
    await waitForPairs(page, ['SGD/EUR', 'SGD/GBP', 'SGD/USD']);

    // Removing the pair with an active alert asks first.
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('checkbox', { name: 'SGD/USD' }).check();
    await page.getByRole('button', { name: 'Remove selected from watchlist' }).click();
    const warning = page.getByRole('dialog', { name: 'Remove from Watchlist' });
    await expect(warning.innerText()).resolves.toContain('Do you wish to continue?');
    await warning.getByRole('button', { name: 'Yes, remove' }).click();
    await waitForPairs(page, ['SGD/EUR', 'SGD/GBP']);
    expect(await sim.requests(REMOVE_PATH)).toHaveLength(1);
    await page.getByRole('button', { name: 'Done' }).click();

    // A fresh start shows what the service keeps.
    await page.reload();
    await page.getByTestId('quote-row').first().waitFor({ state: 'visible', timeout: 15_000 });
    await openTab(page, 'Your Watchlist');
    await waitForPairs(page, ['SGD/EUR', 'SGD/GBP']);
    const final = await kept(deviceId);
    // The stored items name only the bought currency, so the base is put in front to compare them
    // with the rows.
    expect(final.map((item) => `SGD/${item.buyingCurrency}`)).toEqual(await shownPairs(page));
    // On an empty list every would pass, but the comparison above ties this list to the rows
    // shown.
    expect(final.every((item) => item.pushToken !== undefined && item.pushToken !== '')).toBe(true);
  });
});
