/*
 * Calls the simulated host through window.cordova.exec and checks what it answers, what it shows
 * and what it writes down. bridgePage plants a configuration, loads the bare page and returns once
 * the bridge is ready; exec then turns a callback-style call into a plain value that can be
 * compared. The configuration has to be in place before the page loads, so a test scripts the host
 * when it opens the page and not afterwards. Each page gets its own browser context, which keeps
 * device storage apart between tests, while the simulator behind them also logs the requests it
 * receives.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appCalls, hostRecords, useSimulator, type SimHostConfig } from './support/harness';

// The simulated host bridge on its own: a bare page beside the app's folder that loads only
// the bridge script, so that every answer is the bridge's and not the app's doing.
const sim = useSimulator();

/**
 * Silence is a result of its own here and not a thrown timeout, so a test can expect it like an
 * answer or a refusal.
 */
type Outcome = { answered: true; value: unknown } | { answered: false; error: unknown } | { pending: true };

/**
 * Opens the bare page in a new context. Without a config the bridge runs on its defaults; the
 * query carries the country and language of the run.
 */
async function bridgePage(config?: SimHostConfig, query = '?countryCode=SG&languageCode=en'): Promise<Page> {
  const context = await sim.newContext();
  if (config) {
    // Runs before the page's own scripts, so the bridge finds the configuration when it loads. The
    // function is sent to the browser as text, which is why the value is passed as an argument and
    // not taken from the closure.
    await context.addInitScript((value: SimHostConfig) => {
      Object.assign(window, { __SIM_HOST_CONFIG__: value });
    }, config);
  }
  const pageUrl = `${sim.url}/host/bridge-test/index.html`;
  // Only this one address is made up, and it is matched by path so that any query fits. The bridge
  // script in it still comes from the simulator, on the same origin as the page.
  await context.route(
    (url) => url.pathname === '/host/bridge-test/index.html',
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>bridge</title><script src="/host/cordova.js"></script><body></body>',
      }),
  );
  const page = await context.newPage();
  await page.goto(`${pageUrl}${query}`);
  // The optional chaining yields undefined until the script has set its object, so the wait covers
  // both loading and getting ready.
  await page.waitForFunction(
    () => (window as unknown as { __SIM_HOST__?: { isReady(): boolean } }).__SIM_HOST__?.isReady() === true,
  );
  return page;
}

/**
 * Makes one host call and reports how it ended within waitMs. The limit only ends the waiting: the
 * call itself goes on in the page, and a later answer still reaches the host's log.
 */
function exec(
  page: Page,
  plugin: string,
  action: string,
  args: unknown[] = [],
  waitMs = 1500,
): Promise<Outcome> {
  return page.evaluate(
    ([plugin, action, args, waitMs]) =>
      new Promise<Outcome>((resolve) => {
        // If the page had no cordova object this would do nothing, and the outcome would be
        // pending.
        window.cordova?.exec(
          (value) => resolve({ answered: true, value }),
          (error) => resolve({ answered: false, error }),
          plugin,
          action,
          args,
        );
        // A promise settles once, so whichever comes first counts: a callback, or this timer. The
        // timer needs no clearing, since resolving again has no effect.
        setTimeout(() => resolve({ pending: true }), waitMs);
      }),
    [plugin, action, args, waitMs] as const,
  );
}

/**
 * The smallest request these tests send that the rates service accepts; a body without these parts
 * is answered with 400 further down.
 */
const envelope = (deviceId: string) => ({
  serviceRequestHeader: { requesterContext: { countryCode: 'SG', languageCode: 'en' } },
  serviceRequestBody: { device: { deviceId } },
});

/**
 * A locator is looked up afresh at each use, so this can be called before the dialog exists and
 * after it has gone.
 */
const overlay = (page: Page) => page.getByRole('dialog', { name: 'Host took over' });

describe('the simulated host bridge', () => {
  // bridgePage returns only when the bridge is ready, so the listener below is added after the
  // event.
  it('keeps "deviceready" for listeners that come after it fired', async () => {
    const page = await bridgePage({ readyDelayMs: 0 });
    const heard = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          document.addEventListener('deviceready', () => resolve(true), { once: true });
          // Turns a missed event into a plain false after a second; otherwise the test would hang
          // until its own timeout.
          setTimeout(() => resolve(false), 1000);
        }),
    );
    expect(heard).toBe(true);
  });

  // The first row passes no configuration at all and so pins the default platform.
  it.each([
    [undefined, 'android'],
    [{ platform: 'ios' } as const, 'ios'],
  ])('reports the platform of its configuration (%o)', async (config, platform) => {
    const page = await bridgePage(config);
    expect(await page.evaluate(() => window.cordova?.platformId)).toBe(platform);
  });

  it('answers, refuses, stays silent or waits as a test scripts it, and logs every call', async () => {
    // Keys are the plugin and the action joined by a dot. An entry can answer, refuse or stay
    // silent, and an answer can be delayed.
    const page = await bridgePage({
      actions: {
        'AppInfo.version': { answer: '{"versionNumber":"9.9.9"}' },
        'Device.getDeviceInfo': { refuse: { code: 'NO_DEVICE' } },
        'SoftToken.getTokenInfo': { noAnswer: true },
        'BizNavigation.getCustomerHash': { answer: 'hash-1', delayMs: 400 },
      },
    });
    expect(await exec(page, 'AppInfo', 'version')).toEqual({
      answered: true,
      value: '{"versionNumber":"9.9.9"}',
    });
    expect(await exec(page, 'Device', 'getDeviceInfo')).toEqual({
      answered: false,
      error: { code: 'NO_DEVICE' },
    });
    expect(await exec(page, 'SoftToken', 'getTokenInfo')).toEqual({ pending: true });
    // The answer takes 400 ms and this call waits 200, so it is pending; the same call with 1,500
    // ms below gets the answer.
    expect(await exec(page, 'BizNavigation', 'getCustomerHash', [null], 200)).toEqual({ pending: true });
    expect(await exec(page, 'BizNavigation', 'getCustomerHash', [null], 1500)).toEqual({
      answered: true,
      value: 'hash-1',
    });
    expect(await exec(page, 'BizNavigation', 'noSuchAction')).toMatchObject({ answered: false });

    const calls = await appCalls(page);
    // Both getCustomerHash calls stand as answered, although the first looked pending to exec. Its
    // answer came at 400 ms, and the second call took at least that long again, so the log had
    // settled by now.
    expect(calls.map((call) => [`${call.plugin}.${call.action}`, call.outcome])).toEqual([
      ['AppInfo.version', 'answered'],
      ['Device.getDeviceInfo', 'refused'],
      ['SoftToken.getTokenInfo', 'unanswered'],
      ['BizNavigation.getCustomerHash', 'answered'],
      ['BizNavigation.getCustomerHash', 'answered'],
      ['BizNavigation.noSuchAction', 'refused'],
    ]);
    // Entry 3 is the first getCustomerHash call; the log keeps the arguments as they were given, a
    // null included.
    expect(calls[3]).toMatchObject({ args: [null], at: expect.any(Number) as number });
  });

  it('answers the host questions by default', async () => {
    const page = await bridgePage(undefined, '?countryCode=VN&languageCode=vi');
    // Kept for the end of the test, where the same answer must come back after a reload.
    const device = await exec(page, 'Device', 'getDeviceInfo');
    expect(device).toMatchObject({
      answered: true,
      value: { uuid: expect.stringMatching(/^[0-9a-f-]{36}$/) as string },
    });
    expect(await exec(page, 'SoftToken', 'getTokenInfo')).toMatchObject({
      answered: true,
      value: { fcmToken: expect.any(String) as string, deviceFingerPrint: expect.any(String) as string },
    });
    // The host takes the country and the language from the address the page was opened with.
    expect(await exec(page, 'BizNavigation', 'getParamValue', ['SELECTED_COUNTRY'])).toEqual({
      answered: true,
      value: 'VN',
    });
    expect(await exec(page, 'BizNavigation', 'getParamValue', ['SELECTED_LANGUAGE'])).toEqual({
      answered: true,
      value: 'vi',
    });
    // An unknown parameter is refused, not answered with an empty value.
    expect(await exec(page, 'BizNavigation', 'getParamValue', ['NO_SUCH_PARAM'])).toMatchObject({
      answered: false,
    });
    // The answer is the text "true", whereas the check box below answers with a real boolean.
    expect(
      await exec(page, 'AppInfo', 'doAppFeatureEnabled', [
        { featureID: 'LEAD_OTP', featureType: 'webFeature' },
      ]),
    ).toEqual({ answered: true, value: 'true' });
    expect(await exec(page, 'BizNavigation', 'getBookNowCheckBoxSelected', [null])).toEqual({
      answered: true,
      value: false,
    });
    // The host remembers this: the same question gives false before the call and true after it.
    await exec(page, 'BizNavigation', 'setBookNowCheckBoxSelected', [null]);
    expect(await exec(page, 'BizNavigation', 'getBookNowCheckBoxSelected', [null])).toEqual({
      answered: true,
      value: true,
    });
    // Changes what the host says from now on: the address still has "vi", but the next question is
    // answered with "en".
    await exec(page, 'CDVBackToLogin', 'updatePreLoginLanguage', ['en']);
    expect(await exec(page, 'BizNavigation', 'getParamValue', ['SELECTED_LANGUAGE'])).toEqual({
      answered: true,
      value: 'en',
    });

    await page.reload();
    // Compares the whole outcome, so the device keeps its uuid when the page is loaded again.
    expect(await exec(page, 'Device', 'getDeviceInfo')).toEqual(device);
  });

  it('carries service posts to the fake service and answers [status, body]', async () => {
    const page = await bridgePage();
    const ok = await exec(page, 'HttpRequest', 'post', [
      '/ccs-banking/services/fx/rates',
      envelope('device-1'),
      {},
    ]);
    expect(ok).toMatchObject({ answered: true });
    // Both parts are strings: the status is "200" and not a number, and the body is JSON text that
    // the caller has to parse.
    const [status, body] = (ok as { value: [string, string] }).value;
    expect(status).toBe('200');
    expect(JSON.parse(body)).toMatchObject({
      serviceResponseHeader: { responseContext: { statusCode: 'COM-SUC-200' } },
    });

    // A request the service turns down still counts as answered, with the status in the pair. The
    // error callback is left for calls that got no response or were not allowed.
    const bad = await exec(page, 'HttpRequest', 'post', [
      '/ccs-banking/services/fx/rates',
      { nothing: true },
      {},
    ]);
    expect((bad as { value: [string, string] }).value[0]).toBe('400');

    const logged = await sim.requests('/ccs-banking/services/fx/rates');
    // The service received the envelope just as the page handed it over.
    expect(logged[0]?.envelope).toEqual(envelope('device-1'));
    // A full address on another host is refused; the posts that work name a path only.
    expect(await exec(page, 'HttpRequest', 'post', ['https://elsewhere.example/x', {}, {}])).toMatchObject({
      answered: false,
    });
  });

  it('gets content documents from the content host or the public-web host with their base address', async () => {
    const page = await bridgePage();
    const origin = sim.url;
    const content = await exec(page, 'HttpRequest', 'get', ['/assets/cms/json/events.json']);
    // The extra true picks the public-web host for the same path.
    const pweb = await exec(page, 'HttpRequest', 'get', ['/assets/cms/json/events.json', true]);
    const [contentBody, contentBase] = (content as { value: [string, string] }).value;
    const [pwebBody, pwebBase] = (pweb as { value: [string, string] }).value;
    expect(contentBase).toBe(origin);
    expect(pwebBase).toBe(`${origin}/pweb`);
    // The two hosts hold different documents under one name, so a flag that was ignored would show
    // up here.
    expect(JSON.parse(contentBody)).not.toEqual(JSON.parse(pwebBody));
    // Unlike a post with status 400, a document that is not there comes back as a refusal.
    expect(await exec(page, 'HttpRequest', 'get', ['/assets/cms/json/no-such-document.json'])).toMatchObject({
      answered: false,
    });
  });

  it('tells the content host the country of the run', async () => {
    // The request below names no country, so the host has to pass on the one from the page's
    // address. MY must lead to a hotline that starts with +60, Malaysia's calling code.
    const page = await bridgePage(undefined, '?countryCode=MY&languageCode=en');
    const answer = await exec(page, 'HttpRequest', 'get', ['/assets/cms/json/fxrates-cms.json']);
    const [body] = (answer as { value: [string, string] }).value;
    const document = JSON.parse(body) as { Root: { hotline: { 'hotline-number': string } } };
    expect(document.Root.hotline['hotline-number']).toMatch(/^\+60/);
  });

  // Five schemes and forms are refused for an external link, among them the app-like "corvalis:"
  // address and a bare path without any scheme.
  it.each([
    ['https://www.example.com/business', true],
    ['http://www.example.com/', true],
    ['tel:+6562001234', true],
    ['mailto:fx@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>hi</b>', false],
    ['file:///etc/passwd', false],
    ['corvalis://fx/book', false],
    ['/sites/business/page', false],
  ])('opens %s in the host only when its scheme is allowed (%s)', async (address, allowed) => {
    const page = await bridgePage();
    const outcome = await exec(page, 'BizNavigation', 'openURLInApp', ['external-link', address, 'Title']);
    expect(outcome).toMatchObject({ answered: allowed });
    const [call] = await appCalls(page);
    if (allowed) {
      await overlay(page).waitFor();
      expect(await overlay(page).innerText()).toContain(address);
      expect(call?.refusal).toBeUndefined();
    } else {
      // The reason is also written to the call log, so a test on the app can read why a link did
      // not open.
      expect(call?.refusal).toMatch(/only http, https, tel and mailto/);
      expect(await overlay(page).count()).toBe(0);
    }
  });

  // The last column is the text the overlay must show. popPage shows its argument even when it is
  // null, while the other two show empty brackets whatever they were given.
  it.each([
    ['BizNavigation', 'popPage', ['fxrates'], 'popPage("fxrates")'],
    ['BizNavigation', 'popPage', [null], 'popPage(null)'],
    ['BizNavigation', 'newToNorvikSME', [null], 'newToNorvikSME()'],
    ['BizSession', 'backToBizApp', [''], 'backToBizApp()'],
  ])('shows that the host took over on %s.%s', async (plugin, action, args, asked) => {
    const page = await bridgePage();
    expect(await exec(page, plugin, action, args)).toMatchObject({ answered: true });
    await overlay(page).waitFor();
    expect(await overlay(page).innerText()).toContain(asked);
    await page.getByRole('button', { name: 'Back to the app' }).click();
    // count() does not wait, so the dialog has to be gone as soon as the click is done.
    expect(await overlay(page).count()).toBe(0);
  });

  // A deep link may be a bare key, a "corvalis:" address, which an external link may not be, or a
  // web address. A key with a space is refused, and so is an unknown kind even when its key is
  // good.
  it.each([
    ['deep-link', 'MYREWARDS', true],
    ['deep-link', 'corvalis://rewards/redeem', true],
    ['deep-link', 'https://www.example.com/business', true],
    ['deep-link', 'javascript:alert(1)', false],
    ['deep-link', 'MY REWARDS', false],
    ['internal-link', 'MYREWARDS', false],
  ])('opens a %s to %s only when the host knows how (%s)', async (kind, address, allowed) => {
    const page = await bridgePage();
    expect(await exec(page, 'BizNavigation', 'openURLInApp', [kind, address, 'Title'])).toMatchObject({
      answered: allowed,
    });
  });

  it('keeps records of what the app told the host, across a reload of the page', async () => {
    const page = await bridgePage();
    // Only the path ends up in pageViews; the second argument is dropped.
    await exec(page, 'BizNavigation', 'logPageData', ['/explorevelmora', false]);
    const click = ['/explore/offers_rewards', 'explorevelmora', 'services', '', '', false];
    await exec(page, 'BizNavigation', 'logClickEventData', click);
    await exec(page, 'BizNavigation', 'openURLInApp', ['deep-link', 'MYREWARDS', 'Businesses made powerful']);
    // A refused link is recorded too, with opened set to false and the reason, so the records show
    // attempts and not just successes.
    await exec(page, 'BizNavigation', 'openURLInApp', ['external-link', 'javascript:alert(1)', 'x']);
    await exec(page, 'BizNavigation', 'saveIndustryAndTopicFilters', [['fnb'], ['tax', 'marketing']]);
    // Recorded as null. The call comes last, as it makes the host take over the screen.
    await exec(page, 'BizNavigation', 'popPage', [null]);
    // What each call leaves behind: click events keep their whole argument list, while the saved
    // filters are given names, the first list as industries and the second as categories.
    const expected = {
      openedLinks: [
        { kind: 'deep-link', url: 'MYREWARDS', title: 'Businesses made powerful', opened: true },
        {
          kind: 'external-link',
          url: 'javascript:alert(1)',
          title: 'x',
          opened: false,
          refusal: expect.stringMatching(/only http/) as unknown,
        },
      ],
      clickEvents: [click],
      pageViews: ['/explorevelmora'],
      popPages: [null],
      savedFilters: [{ industries: ['fnb'], categories: ['tax', 'marketing'] }],
    };
    expect(await hostRecords(page)).toEqual(expected);
    await page.reload();
    expect(await hostRecords(page)).toEqual(expected);
    // A new launch starts with no records.
    await page.goto(page.url());
    // Opening the same address anew is a launch and clears the records, while the reload above
    // kept them. The bridge tells the two apart although the address is the same.
    expect(await hostRecords(page)).toEqual({
      openedLinks: [],
      clickEvents: [],
      pageViews: [],
      popPages: [],
      savedFilters: [],
    });
  });

  it('seeds the device storage and sets the device clock before the app loads', async () => {
    // Built by hand instead of with bridgePage, because the test needs a time zone and a page
    // script that reads storage and clock right after the bridge has run.
    const context = await sim.newContext({ timezoneId: 'Asia/Ho_Chi_Minh' });
    // Leaves a value behind for the configuration to remove. The check on the protocol skips
    // about:blank, where reading localStorage throws.
    await context.addInitScript(() => {
      if (location.protocol.startsWith('http')) localStorage.setItem('countryCode', 'MY');
    });
    await context.addInitScript(
      (value: SimHostConfig) => {
        // A string in storage is written as it stands, here even JSON without its closing brace; a
        // null takes the key away.
        Object.assign(window, { __SIM_HOST_CONFIG__: value });
      },
      {
        storage: { industryFilter: '{"industries":"fnb"', countryCode: null },
        clock: '2027-03-10T23:30:00+07:00',
      } satisfies SimHostConfig,
    );
    await context.route(
      (url) => url.pathname === '/host/bridge-test/index.html',
      (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><script src="/host/cordova.js"></script><script>window.__seen = [localStorage.getItem("industryFilter"), localStorage.getItem("countryCode"), new Date().toString(), new Date(0).toISOString(), Date.now()];</script>',
        }),
    );
    const page = await context.newPage();
    await page.goto(`${sim.url}/host/bridge-test/index.html?countryCode=VN&languageCode=vi`);
    const [filter, country, local, epoch, now] = await page.evaluate(
      () => (window as unknown as { __seen: [string, string | null, string, string, number] }).__seen,
    );
    // Still without its closing brace, so the bridge neither parsed nor repaired the value.
    expect(filter).toBe('{"industries":"fnb"');
    expect(country).toBeNull();
    // The clock is set at +07:00, which is also the offset of the context's time zone, so local
    // time reads 23:30. The pattern allows up to 23:39 for a slow start.
    expect(local).toMatch(/^Wed Mar 10 2027 23:3\d/);
    // Only the current time is moved: a date built from a given value stays what it was.
    expect(epoch).toBe('1970-01-01T00:00:00.000Z');
    // Date.now() has to follow the set clock as well; a minute is allowed for the time the page
    // took to load.
    expect(Math.abs(now - Date.parse('2027-03-10T23:30:00+07:00'))).toBeLessThan(60_000);
  });

  it('serves the content host below /content when asked to, and scripts one service path alone', async () => {
    const token = '/ccs-banking/services/ntn/wsm/token';
    const page = await bridgePage({
      contentBase: '/content',
      actions: { [`HttpRequest.post ${token}`]: { refuse: 'offline' } },
    });
    const content = await exec(page, 'HttpRequest', 'get', ['/assets/cms/json/events.json']);
    // The base address handed back includes "/content", where the default setup gives the bare
    // origin.
    expect((content as { value: [string, string] }).value[1]).toBe(`${sim.url}/content`);
    const served = await sim.requests('/content/assets/cms/json/events.json');
    // The folder is SG because the page was opened with that country.
    expect(served.map((entry) => entry.document)).toEqual([
      { host: 'content', folder: 'SG', name: 'events' },
    ]);
    expect(await exec(page, 'HttpRequest', 'post', [token, {}, {}])).toEqual({
      answered: false,
      error: 'offline',
    });
    expect(
      await exec(page, 'HttpRequest', 'post', ['/ccs-banking/services/fx/rates', envelope('d-1'), {}]),
    ).toMatchObject({
      answered: true,
    });
  });

  it('refuses a service call whose connection the service drops', async () => {
    // With once, the fault is used up by the first post, so the second one, with the same
    // arguments, gets through.
    await sim.fault({ path: '/ccs-banking/services/fx/rates', refuse: true, once: true });
    const page = await bridgePage();
    const rates = ['/ccs-banking/services/fx/rates', envelope('d-1'), {}];
    // A dropped connection leaves no status to report, so the call ends in the error callback with
    // a message that names the path.
    expect(await exec(page, 'HttpRequest', 'post', rates)).toEqual({
      answered: false,
      error: 'The host could not reach the service for /ccs-banking/services/fx/rates',
    });
    expect(await exec(page, 'HttpRequest', 'post', rates)).toMatchObject({ answered: true });
  });
});
