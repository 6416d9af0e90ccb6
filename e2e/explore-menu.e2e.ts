/*
 * Taps through the explore menu in a browser, first inside the simulated host and then with no
 * host at all. What to expect is worked out from the menu document the fake content host serves:
 * `menuOf` fetches it, `tappableEntries` flattens it, and `control` turns an entry into the
 * locator to click. Inside the host, the proof of a tap is the host's own records, read through
 * `recordsAfter`; alone, it is a console message. Taps run strictly one after another, because a
 * growing record count is what tells a new link from an older one, and the host's screen has to be
 * dismissed before the menu is used again.
 */
import type { ConsoleMessage, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { ERROR_FALLBACK, poll, useSimulator, type AppSession, type HostRecords } from './support/harness';

const sim = useSimulator();

/**
 * Used both to aim faults and to count requests, so the two stay on the same endpoint.
 */
const TOKEN_PATH = '/ccs-banking/services/ntn/wsm/token';

/**
 * The first run must stay Singapore in English: the tests that take `RUNS[0]` look for fixed
 * English titles and for an address containing `/sg/`.
 */
const RUNS = [
  { countryCode: 'SG', languageCode: 'en' },
  { countryCode: 'MY', languageCode: 'en' },
  { countryCode: 'VN', languageCode: 'vi' },
] as const;
type Run = (typeof RUNS)[number];

/**
 * Only the title is certain. An entry without a `link` must open nothing when tapped, `image`
 * changes which control is tapped, and `type` decides the kind of link the host records.
 */
type Entry = {
  title: string;
  subtitle?: string;
  image?: string;
  link?: string;
  type?: string;
  'button-label'?: string;
};
type Menu = {
  title: string;
  sections: { title: string; 'sub-section': { template: string; content: Entry[] }[] }[];
};

/** The menu document the fake content host serves for a run. */
async function menuOf({ countryCode, languageCode }: Run): Promise<Menu> {
  // Only Vietnam reads from a language folder: VN with vi gives
  // `/assets/cms/json/vi/menu-cms.json`. SG and MY share `/assets/cms/json/menu-cms.json`, so the
  // country header below is what tells these two requests apart.
  const folder = countryCode === 'VN' ? `${languageCode}/` : '';
  const response = await fetch(`${sim.url}/assets/cms/json/${folder}menu-cms.json`, {
    headers: { 'X-Sim-Country': countryCode },
  });
  return ((await response.json()) as { Root: { menus: Menu } }).Root.menus;
}

/** Every entry a user can tap, with the control that taps it, in the order the menu draws them. */
function tappableEntries(menu: Menu): { entry: Entry; template: string }[] {
  // Both levels are flattened in document order. The template travels with the entry because the
  // entry alone does not say which control draws it. The `contactus` block is left out since its
  // number is a `tel:` link, checked by its address and not by a tap.
  return menu.sections.flatMap((section) =>
    section['sub-section'].flatMap(({ template, content }) =>
      template === 'contactus' ? [] : content.map((entry) => ({ entry, template })),
    ),
  );
}

/**
 * The template is asked first and the image only for what remains, so a panel entry with an image
 * is still found by its heading. Exact names matter because Playwright otherwise matches part of a
 * name, and a click on a locator that matches two elements throws.
 */
function control(page: Page, { entry, template }: { entry: Entry; template: string }): Locator {
  if (template === 'panel') return page.getByRole('heading', { level: 3, name: entry.title, exact: true });
  if (template === 'buttons') return page.getByTestId(entry.title);
  // With an image, the button carries its own label and the title is not the button's name.
  if (entry.image) return page.getByRole('button', { name: entry['button-label'], exact: true });
  return page.getByRole('button', { name: entry.title, exact: true });
}

/**
 * Waiting for this heading means waiting for the menu document: the frame and back button are
 * drawn earlier, without any level 1 heading.
 */
const menuHeading = (page: Page, menu: Menu) => page.getByRole('heading', { level: 1, name: menu.title });

/**
 * Compared as plain text with the end of the hash, so the order of the two items counts:
 * `#/offersAndRewards?countryCode=SG&languageCode=en`.
 */
const runQuery = ({ countryCode, languageCode }: Run) =>
  `countryCode=${countryCode}&languageCode=${languageCode}`;

/**
 * The click waits for the button to appear, so this can be called as soon as the link is on
 * record.
 */
async function dismissHost(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back to the app' }).click();
}

/** The query item of the token in a link the host received, checked against the service's key. */
async function tokenIn(url: string): Promise<Record<string, unknown>> {
  // A link without the item yields null, which fails below with its own message before anything is
  // sent to be verified.
  const token = new URL(url).searchParams.get('businessInfo');
  expect(token, `a token in the link opened`).toBeTruthy();
  const check = await sim.verifyToken(token!);
  if (!check.valid) throw new Error(`the token does not verify: ${check.reason}`);
  return check.claims;
}

/** The host's records once they hold `length` of one kind. */
async function recordsAfter(app: AppSession, count: keyof HostRecords, length: number): Promise<HostRecords> {
  return poll(
    async () => {
      const records = await app.records();
      // Asks for at least `length` records and not exactly that many. A surplus passes here, so
      // callers that care about extra records compare the whole list themselves.
      if (records[count].length < length) return undefined;
      // A link counts once the host has answered it.
      const last = records.openedLinks.at(-1);
      return count !== 'openedLinks' || last?.opened || last?.refusal ? records : undefined;
    },
    `${String(length)} ${count}`,
  );
}

describe('the explore menu inside the host', () => {
  it.each(RUNS)('reaches every entry ($countryCode, $languageCode)', async (run) => {
    const menu = await menuOf(run);
    const app = await sim.openApp({ query: { ...run }, hash: '/velmora' });
    const { page } = app;
    await menuHeading(page, menu).waitFor();
    // Runs after the heading is there; any earlier and it would examine the frame without its
    // entries.
    expect(await axeFindings(page)).toEqual([]);
    // Measured in the browser and returned as text, since DOM elements cannot cross back to the
    // test. A control of 44 x 40 is listed as `Name (44 x 40)`, one of exactly 44 x 44 passes, and
    // one that is not displayed measures 0 x 0 and is listed too.
    const small = await page.evaluate(() =>
      [...document.querySelectorAll('#root button, #root [role="button"], #root a')]
        .map((control) => ({ name: control.textContent.trim(), box: control.getBoundingClientRect() }))
        .filter(({ box }) => box.width < 44 || box.height < 44)
        .map(({ name, box }) => `${name} (${String(box.width)} x ${String(box.height)})`),
    );
    expect(small, 'controls smaller than 44 x 44 px').toEqual([]);
    await page.getByText(/^App ver 5\.18\.0$/).waitFor();

    // These two tallies grow with the taps and are held against the host's full records after the
    // loop.
    const expectedLinks: { kind: string; title: string; url: string }[] = [];
    let clickEvents = 0;
    for (const tappable of tappableEntries(menu)) {
      const { entry } = tappable;
      const link = entry.link ?? '';
      // The Language entry logs a click only if it has a link; the offers entry is recognised by
      // its link, whatever its title.
      if (entry.title === 'Language' && link) clickEvents += 1;
      if (link === 'web:offersAndRewards') clickEvents += 1;
      await control(page, tappable).click();

      // A `web:` link stays inside the app: `web:offersAndRewards` becomes the route
      // `offersAndRewards` and adds nothing to the opened links. The menu has to be drawn again
      // before the next control can be found.
      if (link.startsWith('web:')) {
        const route = link.split(':')[1]!;
        await page.waitForURL((url) => url.hash === `#/${route}?${runQuery(run)}`);
        await page.goBack();
        await menuHeading(page, menu).waitFor();
      } else if (link) {
        // `internal-leads` reaches the host as `internal-link`, the three known kinds pass as they
        // are, and a missing or unknown type falls back to `internal-link`.
        const kind =
          entry.type === 'internal-leads'
            ? 'internal-link'
            : ['internal-link', 'external-link', 'deep-link'].includes(entry.type ?? '')
              ? entry.type!
              : 'internal-link';
        // Added before the wait, so the list's length is the number of records due after this tap:
        // the third link waits for three. With one link outstanding at a time, the last record
        // belongs to this tap.
        expectedLinks.push({ kind, title: entry.title, url: link });
        const records = await recordsAfter(app, 'openedLinks', expectedLinks.length);
        const opened = records.openedLinks.at(-1)!;
        expect({ kind: opened.kind, title: opened.title, opened: opened.opened }).toEqual({
          kind,
          title: entry.title,
          opened: true,
        });
        if (entry.type === 'internal-leads') {
          // The token is appended with `&` if the link already has a query and with `?` otherwise,
          // and the rest of the link must stay untouched.
          expect(opened.url.startsWith(`${link}${link.includes('?') ? '&' : '?'}businessInfo=`)).toBe(true);
          expect(await tokenIn(opened.url)).toMatchObject({
            purpose: 'business-info',
            country: run.countryCode,
            language: run.languageCode,
            platform: 'android',
          });
        } else {
          // Other kinds must arrive character for character, with no token added.
          expect(opened.url).toBe(link);
        }
        await dismissHost(page);
      }
    }

    // Entries without a link added nothing in between: every record is one of a tap above.
    const records = await app.records();
    expect(records.openedLinks.map(({ kind, title }) => ({ kind, title }))).toEqual(
      expectedLinks.map(({ kind, title }) => ({ kind, title })),
    );
    expect(records.clickEvents).toHaveLength(clickEvents);
    const contact = menu.sections.flatMap((s) => s['sub-section']).find((s) => s.template === 'contactus')!;
    // The phone number is the title of the block's first entry, and it serves as both the link's
    // name and its `tel:` address.
    const number = contact.content[0]!.title;
    expect(await page.getByRole('link', { name: number }).getAttribute('href')).toBe(`tel:${number}`);
  });

  it('goes to offers, opens the lead entries with one token per visit, and a deep link', async () => {
    const run = RUNS[0];
    const menu = await menuOf(run);
    const app = await sim.openApp({ query: { ...run }, hash: '/velmora' });
    const { page } = app;
    await menuHeading(page, menu).waitFor();

    await page.getByRole('heading', { level: 3, name: 'Offers & rewards' }).click();
    await page.waitForURL((url) => url.hash === `#/offersAndRewards?${runQuery(run)}`);
    // The offers screen has taken the menu's place.
    await page.getByTestId('explorevelmora').waitFor({ state: 'detached' });
    // The list is compared whole, so one tap must log exactly one event. It is read after the menu
    // is gone, when the tap has had its full effect.
    expect((await app.records()).clickEvents).toEqual([
      ['/explore/offers_rewards', 'explorevelmora', 'services', '', '', false],
    ]);
    await page.goBack();
    await menuHeading(page, menu).waitFor();

    // A new visit of the menu: its first lead entry asks for the token, the second reuses it.
    await page.getByRole('button', { name: 'Check my eligibility' }).click();
    let records = await recordsAfter(app, 'openedLinks', 1);
    await dismissHost(page);
    await page.getByRole('button', { name: 'Open an account' }).click();
    records = await recordsAfter(app, 'openedLinks', 2);
    await dismissHost(page);
    const [loan, account] = records.openedLinks;
    // Checks only the shape, three parts joined by dots at the very end of the address; `tokenIn`
    // checks the signature further down.
    expect(loan!.url).toMatch(
      /^https:\/\/www\.example\.com\/sg\/business\/loans\/apply\?businessInfo=[\w-]+\.[\w-]+\.[\w-]+$/,
    );
    expect(account!.url).toMatch(/\/accounts\/open\?source=velmora&businessInfo=/);
    // Equal tokens alone could also come from two identical answers, so the request count below is
    // needed to show that the second tap reused the first token.
    expect(new URL(account!.url).searchParams.get('businessInfo')).toBe(
      new URL(loan!.url).searchParams.get('businessInfo'),
    );
    const claims = await tokenIn(loan!.url);
    expect(claims.deviceID).toEqual(expect.any(String));
    // `expect.any(String)` accepts an empty string, hence this second check.
    expect(claims.deviceID).not.toBe('');
    expect(await sim.requests(TOKEN_PATH)).toHaveLength(1);

    await page.getByRole('heading', { level: 3, name: 'Equipment financing' }).click();
    records = await recordsAfter(app, 'openedLinks', 3);
    expect(records.openedLinks[2]).toMatchObject({
      kind: 'deep-link',
      url: 'corvalis://loans/equipment',
      title: 'Equipment financing',
      opened: true,
    });
    await page.getByText('Host took over').waitFor();
  });

  it.each([
    ['refuses it', { path: TOKEN_PATH, refuse: true }],
    ['answers 500', { path: TOKEN_PATH, http: 500 }],
  ])(
    'opens the lead entry without a token when the host %s, and asks again at the next tap',
    async (_, fault) => {
      const run = RUNS[0];
      const menu = await menuOf(run);
      // Set before the app opens, so it is in place whenever the token is asked for. `once` limits
      // it to the first request, which lets the second tap succeed.
      await sim.fault({ ...fault, once: true });
      const app = await sim.openApp({ query: { ...run }, hash: '/velmora' });
      const { page } = app;
      await menuHeading(page, menu).waitFor();
      const loanButton = page.getByRole('button', { name: 'Check my eligibility' });

      await loanButton.click();
      let records = await recordsAfter(app, 'openedLinks', 1);
      // The address is compared in full, so this also shows that no `businessInfo` was added.
      expect(records.openedLinks[0]).toMatchObject({
        kind: 'internal-link',
        url: 'https://www.example.com/sg/business/loans/apply',
      });
      await dismissHost(page);
      expect(await page.locator(ERROR_FALLBACK).count()).toBe(0);

      await loanButton.click();
      records = await recordsAfter(app, 'openedLinks', 2);
      await tokenIn(records.openedLinks[1]!.url);
      // Two requests for two taps: the failed answer was not kept as if it were a token.
      expect(await sim.requests(TOKEN_PATH)).toHaveLength(2);
    },
  );

  it.each([
    ['not JSON', { answer: 'five' }],
    ['without a version number', { answer: '{"build":"77"}' }],
    ['never', { noAnswer: true }],
  ])('leaves the version line empty when the host answers %s', async (_, script) => {
    const run = RUNS[0];
    const menu = await menuOf(run);
    const app = await sim.openApp({
      query: { ...run },
      hash: '/velmora',
      config: { actions: { 'AppInfo.version': script } },
    });
    await menuHeading(app.page, menu).waitFor();
    // A call that is never answered gets no outcome, so for that script its arrival is enough;
    // waiting for an outcome would run into the timeout.
    await app.waitForCall('AppInfo', 'version', (call) => call.outcome !== undefined || 'noAnswer' in script);
    expect(await app.page.getByText(/^App ver/).textContent()).toBe('App ver ');
  });

  it('draws its frame and back button at once, and nothing of it moves when the menu arrives', async () => {
    const run = RUNS[0];
    // Fetched before the fault is set: this request asks for the same document and could otherwise
    // use up the single delay meant for the app.
    const menu = await menuOf(run);
    await sim.fault({ document: 'menu-cms', host: 'content', delayMs: 1500, once: true });
    const app = await sim.openApp({ query: { ...run }, hash: '/velmora', waitForDrawing: false });
    const { page } = app;
    // Without `exact`, the name would also match "Back to the app".
    const back = page.getByRole('button', { name: 'Back', exact: true });
    // The line that holds the menu's title, first of the content below the header bar.
    const titleLine = page.getByTestId('explorevelmora').locator(':scope > div > div:first-child');
    await back.waitFor();
    await page.getByText(/^App ver/).waitFor();
    const before = { back: await back.boundingBox(), title: await titleLine.boundingBox() };
    // Counted after the boxes were measured, which proves that the menu had still not arrived at
    // that moment. Without this, a fast answer would make the comparison below meaningless.
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(0);

    await menuHeading(page, menu).waitFor();
    expect({ back: await back.boundingBox(), title: await titleLine.boundingBox() }).toEqual(before);
  });

  it('closes through the host with the back button', async () => {
    const menu = await menuOf(RUNS[0]);
    const app = await sim.openApp({ query: { ...RUNS[0] }, hash: '/velmora' });
    await menuHeading(app.page, menu).waitFor();
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    expect((await recordsAfter(app, 'popPages', 1)).popPages).toEqual([null]);
  });
});

describe('the explore menu alone', () => {
  // Call this before the click: a message logged before the listener exists is missed, and the
  // wait would time out.
  const hostAbsent = (page: Page) =>
    page.waitForEvent('console', (message: ConsoleMessage) =>
      message.text().includes('The host bridge is absent: BizNavigation.openURLInApp was not sent.'),
    );

  it.each(RUNS)('reaches every entry ($countryCode, $languageCode)', async (run) => {
    const menu = await menuOf(run);
    const { page } = await sim.openApp({ host: false, query: { ...run }, hash: '/velmora' });
    await menuHeading(page, menu).waitFor();
    expect(await page.getByText(/^App ver/).textContent()).toBe('App ver ');

    for (const tappable of tappableEntries(menu)) {
      const link = tappable.entry.link ?? '';
      // Nothing is sent for an entry without a link, so there would be no console message to wait
      // for.
      if (!link) continue;
      if (link.startsWith('web:')) {
        await control(page, tappable).click();
        await page.waitForURL((url) => url.hash === `#/${link.split(':')[1]!}?${runQuery(run)}`);
        await page.goBack();
        await menuHeading(page, menu).waitFor();
      } else {
        const noted = hostAbsent(page);
        await control(page, tappable).click();
        await noted;
      }
    }
    // The pictures come from the app's own origin.
    const broken = await page.evaluate(
      () =>
        [...document.querySelectorAll('#root img')].filter(
          (image) => !(image as HTMLImageElement).naturalWidth,
        ).length,
    );
    // `naturalWidth` is 0 for a picture that failed or has not loaded, so each picture in the root
    // must have arrived by now.
    expect(broken).toBe(0);
  });
});
