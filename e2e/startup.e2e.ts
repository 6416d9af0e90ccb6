/*
 * Starts the app in a real Chromium against the simulated service and checks what it does from
 * load to first screen and on later navigations. Each test opens its own session through the
 * shared `sim`, then compares up to three sources: the page with its local storage, the bridge's
 * call log and the service's request log. The service is reset before every test, so its log holds
 * the requests of the current test alone. Drawing, bridge calls and requests happen independently
 * of each other, so a test waits for the one it needs before reading it.
 */
import { describe, expect, it } from 'vitest';
import {
  ERROR_FALLBACK,
  poll,
  rootText,
  whenAnswersDrawn,
  useSimulator,
  type LoggedRequest,
  type Platform,
  type Simulator,
} from './support/harness';

/**
 * Called at module level because it registers this file's hooks. Its afterEach also fails a test
 * whose page reported an uncaught error, even when every expectation passed.
 */
const sim = useSimulator();
/**
 * The fixed 4 is the UUID version; 8, 9, a or b after the third hyphen is the variant. An
 * identifier of another version does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const SG_EN = { countryCode: 'SG', languageCode: 'en' };

const name = (call: { plugin: string; action: string }) => `${call.plugin}.${call.action}`;

/**
 * The device requests of a run so far, once there is at least one: the FX landing page ("/")
 * loads rates and watchlist when it opens.
 */
async function deviceRequestsOfStart(simulator: Simulator): Promise<LoggedRequest[]> {
  // `poll` stops at the first value that is not undefined, so an empty list has to become
  // undefined; returned as it is, it would end the wait at once.
  return poll(async () => {
    const found = await simulator.deviceRequests();
    return found.length > 0 ? found : undefined;
  }, 'a request with a device identifier');
}

const deviceIdOf = (entry: LoggedRequest) => entry.envelope?.serviceRequestBody?.device?.deviceId;

describe('start-up inside the host', () => {
  it.each<Platform>(['android', 'ios'])(
    'on %s gets the device identifier first, then asks the host questions, and draws',
    async (platform) => {
      const app = await sim.openApp({ platform, query: SG_EN });
      expect(await app.page.evaluate(() => window.cordova?.platformId)).toBe(platform);

      // The log is in call order and `names` keeps its indexes, so `names[0]` and `calls[0]`
      // describe the same call.
      const calls = await app.calls();
      const names = calls.map(name);
      expect(names[0]).toBe('Device.getDeviceInfo');
      expect(calls[0]?.outcome).toBe('answered');
      for (const question of [
        'SoftToken.getTokenInfo',
        'BizNavigation.getBookNowCheckBoxSelected',
        'BizNavigation.getCustomerHash',
      ]) {
        // Only presence is checked: the order of these three among themselves is free, as long as
        // the device call came first.
        expect(names).toContain(question);
      }
      const hostQuestion = (action: string) => calls.find((call) => call.action === action);
      // `[null]` is a call with one null argument and `[]` a call with none; toEqual keeps the two
      // apart.
      expect(hostQuestion('getBookNowCheckBoxSelected')?.args).toEqual([null]);
      expect(hostQuestion('getCustomerHash')?.args).toEqual([null]);
      expect(hostQuestion('getTokenInfo')?.args).toEqual([]);

      const hostUuid = await app.page.evaluate(() => localStorage.getItem('__simHost.deviceUuid'));
      expect(hostUuid).toMatch(UUID_V4);
      // Checks each request logged so far, so a single one sent with another identifier fails the
      // test.
      for (const entry of await deviceRequestsOfStart(sim)) expect(deviceIdOf(entry)).toBe(hostUuid);
    },
  );

  it.each([0, 500])('draws when the ready event comes %i ms after load', async (readyDelayMs) => {
    const app = await sim.openApp({ query: SG_EN, config: { readyDelayMs } });
    expect(await rootText(app.page)).not.toBe('');
  });

  it('sends its service calls and content gets through the host', async () => {
    const app = await sim.openApp({ query: SG_EN });
    // The match also asks for an outcome: a call still pending would otherwise be returned, and
    // the check for "answered" below would fail.
    const get = await app.waitForCall(
      'HttpRequest',
      'get',
      (call) => call.args[0] === '/assets/cms/json/web-config.json' && call.outcome !== undefined,
    );
    expect(get.args).toEqual(['/assets/cms/json/web-config.json']);
    expect(get.outcome).toBe('answered');
    const served = await sim.requests('/assets/cms/json/web-config.json');
    // Compares the whole list, so a second fetch of the document fails this as much as a wrong
    // status or folder.
    expect(served.map((entry) => [entry.status, entry.document?.folder])).toEqual([[200, 'SG']]);
  });

  it('still draws when the host refuses the device identifier, with a random one', async () => {
    const app = await sim.openApp({
      query: SG_EN,
      config: { actions: { 'Device.getDeviceInfo': { refuse: 'no device information' } } },
      waitForDrawing: false,
    });
    await app.page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
    // The error fallback draws text too, so a filled root alone does not prove that the app
    // started.
    expect(await app.page.locator(ERROR_FALLBACK).count()).toBe(0);
    const calls = await app.calls();
    expect(calls.find((call) => call.action === 'getDeviceInfo')?.outcome).toBe('refused');
    expect(calls.map(name)).toContain('SoftToken.getTokenInfo');

    const hostUuid = await app.page.evaluate(() => localStorage.getItem('__simHost.deviceUuid'));
    // The set folds equal identifiers: a size of 1 means that the random one was made once and
    // reused by every request of this load.
    const ids = new Set((await deviceRequestsOfStart(sim)).map(deviceIdOf));
    expect(ids.has(hostUuid ?? '')).toBe(false);
    expect(ids.size).toBe(1);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });
});

describe('start-up alone', () => {
  it('runs without a bridge, with a random device identifier per load', async () => {
    const first = await sim.openApp({ host: false, query: SG_EN });
    expect(await first.page.evaluate(() => typeof window.cordova)).toBe('undefined');
    expect(await first.calls()).toEqual([]);
    const firstIds = new Set((await deviceRequestsOfStart(sim)).map(deviceIdOf));
    for (const id of firstIds) expect(id).toMatch(UUID_V4);

    expect(firstIds.size).toBe(1);

    // A reload keeps the context and its local storage, and the service's log is not reset, so the
    // log then holds the identifiers of both loads. Had the first been stored and reused, the set
    // would stay at size 1 and the poll would time out.
    await first.page.reload();
    await first.page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    );
    const bothLoads = await poll(async () => {
      const ids = new Set((await sim.deviceRequests()).map(deviceIdOf));
      return ids.size > 1 ? ids : undefined;
    }, 'a device request of the second load');
    expect(bothLoads.size).toBe(2);
  });

  it('keeps "SG" and "en" on the device at every navigation', async () => {
    // No query is given, so neither value can come from the launch address.
    const app = await sim.openApp({ host: false, hash: '/velmora' });
    const stored = () =>
      app.page.evaluate(() => [
        localStorage.getItem('countryCode'),
        localStorage.getItem('selectedLanguage'),
      ]);
    await poll(async () => ((await stored())[0] === 'SG' ? true : undefined), 'the stored country');
    expect(await stored()).toEqual(['SG', 'en']);
  });
});

describe('page views', () => {
  const pageViews = async (app: {
    calls(): Promise<{ plugin: string; action: string; args: unknown[] }[]>;
  }) => (await app.calls()).filter((call) => call.action === 'logPageData').map((call) => call.args);

  it('logs a page view on every navigation and keeps the host country and language', async () => {
    const app = await sim.openApp({
      query: { countryCode: 'MY', languageCode: 'en' },
      hash: '/velmora',
      // Stored as the host will answer, so that no change of the stored country adds a step.
      storage: { countryCode: 'MY' },
      config: { params: { SELECTED_COUNTRY: 'MY', SELECTED_LANGUAGE: 'en' } },
    });
    await app.waitForCall('BizNavigation', 'logPageData');
    expect(await pageViews(app)).toEqual([['/explorevelmora', false]]);

    // A change of hash keeps the document, and with it the bridge's call log, so the page views
    // add up over the three screens.
    await app.page.evaluate(() => {
      location.hash = '#/events';
    });
    // Without the match on the page name, the wait would return the earlier "/explorevelmora"
    // entry at once.
    await app.waitForCall('BizNavigation', 'logPageData', (call) => call.args[0] === '/events');
    await app.page.evaluate(() => {
      location.hash = '#/bookFx';
    });
    await app.waitForCall('BizNavigation', 'logPageData', (call) => call.args[0] === '/bookFx');
    expect(await pageViews(app)).toEqual([
      ['/explorevelmora', false],
      ['/events', false],
      ['/bookFx', false],
    ]);

    const questions = (await app.calls())
      .filter((call) => call.action === 'getParamValue')
      .map((call) => call.args[0]);
    // One question per navigation: the load and the two hash changes make 3.
    expect(questions.filter((q) => q === 'SELECTED_COUNTRY')).toHaveLength(3);
    expect(questions.filter((q) => q === 'SELECTED_LANGUAGE')).toHaveLength(3);
    expect(
      await app.page.evaluate(() => [
        localStorage.getItem('countryCode'),
        localStorage.getItem('selectedLanguage'),
      ]),
    ).toEqual(['MY', 'en']);
  });

  it('names the tab of the launch address', async () => {
    const app = await sim.openApp({ query: { ...SG_EN, page: 'watchlist' }, hash: '/' });
    const view = await app.waitForCall('BizNavigation', 'logPageData');
    expect(view.args).toEqual(['/fxrates/your_watchlist', false]);
  });

  it('sends the lead page-tracking step for "/leads" instead of a page view', async () => {
    const app = await sim.openApp({ query: SG_EN, hash: '/leads' });
    const step = await app.waitForCall('BizNavigation', 'trackAAPages');
    expect(step.args).toEqual([{ isPostLogin: false, pageName: '/leads', dynamicParams: {} }]);
    // Page views of other paths are allowed here; just "/leads" must be absent.
    expect((await pageViews(app)).filter(([page]) => page === '/leads')).toEqual([]);
  });

  it('stores "SG" and "en" when the host cannot answer its country and language', async () => {
    const app = await sim.openApp({
      query: SG_EN,
      hash: '/velmora',
      config: { actions: { 'BizNavigation.getParamValue': { refuse: 'unknown parameter' } } },
    });
    await app.waitForCall('BizNavigation', 'logPageData');
    await poll(
      async () =>
        (await app.page.evaluate(() => localStorage.getItem('selectedLanguage'))) === 'en' ? true : undefined,
      'the stored language',
    );
    expect(await app.page.evaluate(() => localStorage.getItem('countryCode'))).toBe('SG');
  });
});

describe('routes', () => {
  it.each([
    '/',
    '/bookFx',
    '/contactFxSpecialist',
    '/velmora',
    '/events',
    '/businessTips',
    '/digitalSolution',
    '/industryAndTopicFilter',
    '/offersAndRewards',
    '/leads',
    '/leads/otp',
    '/language',
  ])('draws a screen at %s', async (route) => {
    const app = await sim.openApp({ query: SG_EN, hash: route });
    expect(await rootText(app.page)).not.toBe('');
    // Some screens load their data after drawing: a failed load would show once it is answered.
    await whenAnswersDrawn(app.page);
    expect(await app.page.locator(ERROR_FALLBACK).count()).toBe(0);
  });

  it('draws nothing, and no error, at a path outside the table', async () => {
    // Nothing is going to be drawn, so the default wait for drawing would time out.
    const app = await sim.openApp({ query: SG_EN, hash: '/no-such-screen', waitForDrawing: false });
    // The logged page view shows that the app is running, so the empty root below is not simply a
    // page that has yet to start.
    await app.waitForCall('BizNavigation', 'logPageData');
    // A screen of the path would have been fetched, and the web configuration answered.
    await whenAnswersDrawn(app.page);
    expect(await rootText(app.page)).toBe('');
    expect(await app.page.locator(ERROR_FALLBACK).count()).toBe(0);
  });
});

describe('failed web configuration', () => {
  it.each([
    ['inside the host', true, { http: 500 }],
    ['alone', false, { http: 500 }],
    ['inside the host, unparsable', true, { unparsable: true }],
    ['alone, unparsable', false, { unparsable: true }],
  ])('reaches the error boundary %s', async (_case, host, fault) => {
    // Set before the app opens, because the configuration is requested during start-up. The spread
    // turns the first case into `{ document: 'web-config', http: 500 }`.
    await sim.fault({ document: 'web-config', ...fault });
    const app = await sim.openApp({ host, query: SG_EN, hash: '/velmora', waitForDrawing: false });
    // The fallback's marker may wrap a page laid out fixed over the screen; its Retry shows.
    await app.page.locator(ERROR_FALLBACK).first().waitFor({ state: 'attached' });
    await app.page.getByRole('button', { name: 'Retry' }).waitFor({ state: 'visible' });
  });
});
