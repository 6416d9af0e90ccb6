/*
 * Runs a table of failures against the app: each case sets its faults on the simulator, opens the
 * app, plays an optional user step, and hands the page to the check for the screen it must end on.
 * ENDS_ON holds those checks under the same names the table and the test titles use. Faults are
 * set before the app opens, because its first requests go out as it starts. Three longer tests
 * follow for what comes after the error page: a retry, a late answer, and a save whose answer got
 * lost.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  afterNextDrawing,
  ERROR_FALLBACK,
  poll,
  useSimulator,
  type AppSession,
  type Fault,
  type OpenAppOptions,
} from './support/harness';

// A host or a service that is slow, silent or failing, and a connection that drops files of
// the app: every case ends on a drawn screen with a way out, alone and inside the host. The
// waits of the app are shortened where the real ones (20 and 60 seconds) would be long.
const sim = useSimulator();

const SG_EN = { countryCode: 'SG', languageCode: 'en' };
const RATES = '/ccs-banking/services/fx/rates';
const WATCHLIST = '/ccs-banking/services/fx/watchlist';
const WATCHLIST_UPDATE = '/ccs-banking/services/fx/watchlist/update';
const LEAD_SESSION = '/ccs-banking/services/sms/generateuuid';
/**
 * Far beyond each wait in these tests: the checks give a screen 15 seconds and SHORT ends a
 * request after 1.5, so an answer held back this long cannot arrive in time to rescue a case.
 */
const SILENT = 60_000;
const SHORT = { readMs: 1_500, writeMs: 1_500 };

/**
 * These names are the keys of ENDS_ON and also the last words of each test title. A name added
 * here does not compile until ENDS_ON has a check for it.
 */
type Screen = 'the error page' | 'the service-unavailable page' | 'its plain form' | 'the language page';

/** Waits for the screen a case must end on, and checks that it offers a way out. */
const ENDS_ON: Record<Screen, (page: Page) => Promise<void>> = {
  async 'the error page'(page) {
    const fallback = page.locator(ERROR_FALLBACK);
    // Waiting for the button comes first, since the reads below expect a finished page. The 15
    // seconds cover the app's shortened limit plus the drawing.
    await page.getByRole('button', { name: 'Retry' }).waitFor({ state: 'visible', timeout: 15_000 });
    expect(await fallback.getByRole('heading', { level: 1 }).innerText()).toBe('Oh no, something went wrong');
    // innerText gives a line break as "\n", so this also checks that the message stands on two
    // lines. Trimming keeps blanks around the break from mattering.
    const lines = (await fallback.locator('p').innerText()).split('\n').map((line) => line.trim());
    expect(lines).toEqual(['We’re working to get your app up and running soon.', 'Please try again later.']);
    expect(await fallback.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
  },
  async 'the service-unavailable page'(page) {
    const servicePage = page.getByTestId('service-error-page');
    await servicePage.getByRole('button', { name: 'Got it' }).waitFor({ state: 'visible', timeout: 15_000 });
    expect(await servicePage.getByRole('heading', { level: 1 }).innerText()).toBe(
      'Oh no, something went wrong',
    );
  },
  // Heading and button are the same as on the full page. The test id, and the message here running
  // on as one line, tell which of the two was drawn.
  async 'its plain form'(page) {
    const plain = page.getByTestId('plain-service-error-page');
    await plain.getByRole('button', { name: 'Got it' }).waitFor({ state: 'visible', timeout: 15_000 });
    expect(await plain.getByRole('heading', { level: 1 }).innerText()).toBe('Oh no, something went wrong');
    expect(await plain.locator('p').innerText()).toBe(
      'We’re working to get your app up and running soon. Please try again later.',
    );
  },
  async 'the language page'(page) {
    await page.getByRole('heading', { name: 'Change Language' }).waitFor();
    // count() reads the page at once and does not wait, so zero means something only if the
    // failure has already had its chance to draw. leaveBeforeTheRatesFail sees to that before this
    // check runs.
    expect(await page.locator(ERROR_FALLBACK).count()).toBe(0);
  },
};

/** Leaves the FX page for the language page while its rates are still out, then lets them fail. */
async function leaveBeforeTheRatesFail(app: AppSession): Promise<void> {
  // The wait starts here but is awaited further down, so a response that comes during the steps
  // between cannot be missed.
  const failed = app.page.waitForResponse((response) => response.url().endsWith(RATES), { timeout: 15_000 });
  await app.page.getByRole('tab', { name: 'All Rates' }).waitFor();
  // Changing the hash moves within the same document. A full page load would cancel the pending
  // rates request, and there would be no late failure to look at.
  await app.page.evaluate(() => {
    location.hash = '#/language';
  });
  await app.page.getByRole('heading', { name: 'Change Language' }).waitFor();
  // Makes sure that the failure really arrived; without it the case could pass on rates that were
  // still out.
  expect((await failed).status()).toBe(500);
  // What the failure set off is drawn by now.
  await afterNextDrawing(app.page);
  // A second drawing gives time to an update that the first one set off.
  await afterNextDrawing(app.page);
}

/** Saves a quote of the all-rates tab to the watchlist, as the user would. */
async function saveFromAllRates(app: AppSession): Promise<void> {
  // More than one row may mention GBP, and a click on a locator with several matches throws, hence
  // first().
  await app.page.getByTestId('quote-row').filter({ hasText: 'GBP' }).first().click();
  const drawer = app.page.getByRole('dialog', { name: 'Add to Watchlist' });
  // Returns after the click without waiting for the save to be answered, so callers can use it
  // where no answer comes.
  await drawer.getByRole('button', { name: 'Save changes' }).click();
}

/**
 * One row of the table. Without a hash the case opens "/", and without faults the service behaves
 * normally; trouble on the host's side goes into options.config instead.
 */
type Case = {
  fault: string;
  host: boolean;
  hash?: string;
  faults?: Fault[];
  /**
   * Limited to three keys because options are spread last into openApp: a case cannot replace the
   * host, query or hash that its title and the shared test set.
   */
  options?: Pick<OpenAppOptions, 'config' | 'limits' | 'unreachable'>;
  /** What the user does before the case ends. */
  then?: (app: AppSession) => Promise<void>;
  endsOn: Screen;
};

/**
 * Fourteen cases: two for the host alone at the top, five that run once inside the host and once
 * without it, and two more inside the host at the end.
 */
const cases: Case[] = [
  {
    fault: 'the host never answers the device question',
    host: true,
    options: { config: { actions: { 'Device.getDeviceInfo': { noAnswer: true } } } },
    endsOn: 'the error page',
  },
  {
    fault: 'the host refuses the rates without an error value',
    host: true,
    options: { config: { actions: { [`HttpRequest.post ${RATES}`]: { refuse: null } } } },
    endsOn: 'the error page',
  },
  ...[true, false].flatMap((host): Case[] => [
    {
      fault: 'the rates never answer',
      host,
      faults: [{ path: RATES, delayMs: SILENT }],
      options: { limits: SHORT },
      endsOn: 'the error page',
    },
    {
      fault: 'the web configuration never answers',
      host,
      hash: '/velmora',
      faults: [{ document: 'web-config', delayMs: SILENT }],
      options: { limits: SHORT },
      endsOn: 'the error page',
    },
    {
      fault: 'the rates fail after the user left the FX page',
      host,
      faults: [{ path: RATES, http: 500, delayMs: 1_500 }],
      then: leaveBeforeTheRatesFail,
      endsOn: 'the language page',
    },
    {
      fault: "the sanitiser's file cannot be fetched",
      host,
      faults: [{ path: RATES, http: 500 }],
      options: { unreachable: /\/assets\/sanitizeHtml-[^/]+\.js$/ },
      endsOn: 'the error page',
    },
    {
      fault: 'a lead step never answers',
      host,
      hash: '/leads',
      faults: [{ path: LEAD_SESSION, delayMs: SILENT }],
      options: { limits: SHORT },
      endsOn: 'the service-unavailable page',
    },
  ]),
  {
    fault: "the service-unavailable page's file cannot be fetched",
    host: true,
    hash: '/leads',
    faults: [{ path: LEAD_SESSION, http: 500 }],
    options: { unreachable: /\/assets\/ServiceErrorPage-[^/]+\.js$/ },
    endsOn: 'its plain form',
  },
  {
    fault: 'a watchlist save never answers',
    host: true,
    faults: [{ path: WATCHLIST_UPDATE, delayMs: SILENT, workFirst: true }],
    options: { limits: SHORT },
    then: saveFromAllRates,
    endsOn: 'the error page',
  },
];

describe('on a bad network or an odd host', () => {
  it.each(cases)(
    'when $fault (host: $host) the app ends on $endsOn',
    async ({ host, hash = '/', faults = [], options, then, endsOn }) => {
      for (const fault of faults) await sim.fault(fault);
      // The app is not waited for here, as a case may have no ordinary first drawing; the wait is
      // left to the ENDS_ON check.
      const app = await sim.openApp({ host, query: SG_EN, hash, waitForDrawing: false, ...options });
      await then?.(app);
      await ENDS_ON[endsOn](app.page);
    },
  );

  it('starts afresh on "Retry" after the host stayed silent on the device question', async () => {
    const app = await sim.openApp({
      query: SG_EN,
      config: { actions: { 'Device.getDeviceInfo': { noAnswer: true } } },
      limits: { deviceInfoMs: 500 },
      waitForDrawing: false,
    });
    await ENDS_ON['the error page'](app.page);
    // The host answers from now on.
    await app.context.addInitScript(() => {
      // An init script takes effect with the next document, so the page now showing the error is
      // untouched. Only the actions are emptied; other settings of the configuration stay.
      const own = window as Window & { __SIM_HOST_CONFIG__?: { actions?: Record<string, unknown> } };
      own.__SIM_HOST_CONFIG__ = { ...own.__SIM_HOST_CONFIG__, actions: {} };
    });
    // The wait for "load" is set up before the click, so a quick reload is not missed. It also
    // proves that "Retry" loads the whole page again.
    await Promise.all([
      app.page.waitForEvent('load'),
      app.page.getByRole('button', { name: 'Retry' }).click(),
    ]);
    await app.page.getByTestId('quote-row').first().waitFor({ timeout: 15_000 });
    // One answered call and nothing else: the silent question of the first load is not in this
    // list, and the new load asks just once.
    const asked = (await app.calls()).filter((call) => call.action === 'getDeviceInfo');
    expect(asked.map((call) => call.outcome)).toEqual(['answered']);
  });

  it('drops the rates that come after their limit, and stays on the error page', async () => {
    // The app gives up after 1 second and the answer comes after 3, so the error page stands for
    // about 2 seconds before the late rates arrive.
    await sim.fault({ path: RATES, delayMs: 3_000 });
    const app = await sim.openApp({ query: SG_EN, limits: { readMs: 1_000 }, waitForDrawing: false });
    await ENDS_ON['the error page'](app.page);
    // Without this wait the count of zero below would hold simply because the rates were still on
    // their way.
    await app.waitForCall(
      'HttpRequest',
      'post',
      (call) => call.args[0] === RATES && call.outcome === 'answered',
    );
    await afterNextDrawing(app.page);
    expect(await app.page.getByTestId('quote-row').count()).toBe(0);
    expect(await app.page.getByRole('button', { name: 'Retry' }).isVisible()).toBe(true);
  });

  it('reads the watchlist again after a save that got no answer, and shows what the service kept', async () => {
    // The service does the work and then holds back the answer, so the pair is stored although the
    // app sees only silence.
    await sim.fault({ path: WATCHLIST_UPDATE, delayMs: SILENT, workFirst: true });
    const app = await sim.openApp({ query: SG_EN, limits: SHORT });
    await app.page.getByTestId('quote-row').first().waitFor();
    // Counted just before the save, so that reads made during start-up cannot satisfy the poll
    // below.
    const readsBefore = (await sim.requests(WATCHLIST)).length;
    await saveFromAllRates(app);
    await ENDS_ON['the error page'](app.page);
    // The reload went out once the save's limit had passed: the user's next try starts from the
    // service's own list, which holds the pair.
    await poll(
      async () => ((await sim.requests(WATCHLIST)).length > readsBefore ? true : undefined),
      'the watchlist read again',
    );
    await Promise.all([
      app.page.waitForEvent('load'),
      app.page.getByRole('button', { name: 'Retry' }).click(),
    ]);
    await app.page.getByRole('tab', { name: 'Your Watchlist' }).click();
    await app.page.getByTestId('watchlist-row').filter({ hasText: 'SGD/GBP' }).waitFor();
    // Still a single update: neither the failed save nor "Retry" sent it a second time.
    expect(await sim.requests(WATCHLIST_UPDATE)).toHaveLength(1);
  });
});
