/*
 * Checks the offers and rewards page against a simulator: which cards each tab lists, what "View
 * more" does for the different kinds of card, and what the host and the services are told.
 * Expected values mostly come from the card service itself, read by the test, so a card is looked
 * up by its code and then found on the page by its name. Opened links are read from the host's
 * records once the host has answered them, and their tokens go back to the simulator for
 * verification. Later suites cover entry from the menu, running without a host, layout,
 * accessibility and loading.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { ERROR_FALLBACK, poll, useSimulator, type AppSession, type HostRecords } from './support/harness';

const sim = useSimulator();

const CARDS = '/ccs-banking/services/ntn/get/active/market/cards';
const NOTIFY = '/ccs-banking/services/ntn/click/notify';
const TOKEN = '/ccs-banking/services/ntn/wsm/token';
const HOST_TITLE = 'Businesses made powerful';
/**
 * The tests compare these strings with the very end of a link, so the order of the parameters
 * matters as well as their values. The loan and top-up strings differ in one part, `aip` against
 * `aiptopup`.
 */
const AIP_TRACKING =
  'i_cid=bb:sg:owned:onl:velmo:na:tx:na:aip:010324-evergreen:aiplaunch:offersnrewards&user_source=velmora&webview=Y';
const TOPUP_TRACKING =
  'i_cid=bb:sg:owned:onl:velmo:na:tx:na:aiptopup:010324-evergreen:aiplaunch:offersnrewards&user_source=velmora&webview=Y';
/**
 * Both texts are used as accessible names of dialogs. Playwright matches such a name as a
 * substring unless told to be exact, so the dialog may carry more text than this.
 */
const NO_DATA = "Uh oh, we can't fetch your data at this moment";
const UNAVAILABLE = "We're working to get your app up and running soon.";

/**
 * The loan fields are optional because some cards come without usable loan data; for those the
 * page shows a message and opens no link.
 */
type Card = {
  cpmCode: string;
  cpmName: string;
  cpmCtaCode: string;
  cpmCtaAdditional: string;
  campaignType: string;
  loanEligibleAmount?: number | string;
  loanTenure?: number | string;
  companyName?: string;
  uen?: string;
  cifNumber?: string;
};

type Locale = { countryCode: string; languageCode: string };
const SG_EN: Locale = { countryCode: 'SG', languageCode: 'en' };

/** The cards the fake service serves a country and language, as the app receives them. */
async function servedCards({ countryCode, languageCode }: Locale): Promise<Card[]> {
  // Asks the same service as the page, so the expected lists follow the simulator's data and need
  // no copy here. The request passes through the simulator too, so a fault set on `CARDS` would
  // also hit this reader; the tests that set one do not call it.
  const response = await fetch(`${sim.url}${CARDS}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      serviceRequestHeader: { requesterContext: { countryCode, languageCode } },
      serviceRequestBody: { device: { deviceId: 'e2e-reader' } },
    }),
  });
  const answer = (await response.json()) as { serviceResponseBody: { message: Card[] } };
  return answer.serviceResponseBody.message;
}

/**
 * Matches the end of the code, so "AIP-001" finds a card whatever prefix its code has. A missing
 * card throws with the suffix in the message, which is clearer than a later failure on
 * `undefined`.
 */
function byCode(cards: Card[], suffix: string): Card {
  const found = cards.find((card) => card.cpmCode.endsWith(suffix));
  if (!found) throw new Error(`no card ${suffix}`);
  return found;
}

/**
 * The tabs split on this one campaign type: a card of any other type is expected under "All
 * offers".
 */
const isReward = (card: Card) => card.campaignType === 'SMEAPP-REWARDS';

type OpenOptions = {
  locale?: Locale;
  host?: boolean;
  query?: Record<string, string>;
  storage?: Record<string, string>;
};

/**
 * Values in `query` are spread after the locale and so win over it. The function returns as soon
 * as the page title is visible, which can be before the cards have arrived; callers that need
 * cards wait for an article themselves.
 */
async function openOffers({ locale = SG_EN, host = true, query = {}, storage }: OpenOptions = {}) {
  const app = await sim.openApp({ host, query: { ...locale, ...query }, hash: '/offersAndRewards', storage });
  await app.page.getByRole('heading', { level: 1, name: 'Offers & Rewards' }).waitFor();
  return app;
}

/**
 * The exact match keeps a card whose name is part of another card's name from matching both, which
 * Playwright would refuse when clicking.
 */
const cardOf = (page: Page, name: string): Locator => page.getByRole('article', { name, exact: true });

async function viewMore(page: Page, name: string) {
  await cardOf(page, name).getByRole('button', { name: 'View more' }).click();
}

/** The names of the cards the shown tab lists, in order. */
async function listedNames(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait and would give an empty list while the cards are still loading,
  // so the first article is awaited. On an empty tab this wait would time out.
  await page.getByRole('article').first().waitFor();
  return page.getByRole('article').getByRole('heading').allInnerTexts();
}

async function selectedTab(page: Page): Promise<string> {
  return page.getByRole('tab', { selected: true }).innerText();
}

/** Waits until the host has been asked to open `count` links and has answered each of them. */
async function openedLinks(app: AppSession, count: number): Promise<HostRecords['openedLinks']> {
  // A link can be on record before the host has answered it, so a link counts as answered once it
  // is opened or has a refusal. The length test is needed as well: `every` is true for an empty
  // list, so with no links recorded the first condition alone would pass. The whole list is
  // returned, with the link just asked for at index `count - 1`.
  return poll(async () => {
    const { openedLinks } = await app.records();
    const answered = openedLinks.slice(0, count).every((link) => link.opened || link.refusal !== undefined);
    return openedLinks.length >= count && answered ? openedLinks : undefined;
  }, `${count} opened link(s)`);
}

/** Leaves the host's screen that an opened link brought up. */
async function backToTheApp(page: Page) {
  await page.getByRole('button', { name: 'Back to the app' }).click();
}

async function notifiedCodes(): Promise<unknown[]> {
  // Keeps the order of the clicks and any repeats, so tests can compare it with the cards they
  // clicked.
  return (await sim.requests(NOTIFY)).map((entry) => entry.envelope?.serviceRequestBody?.cpmCode);
}

describe('offers and rewards inside the host', () => {
  it.each([SG_EN, { countryCode: 'MY', languageCode: 'en' }, { countryCode: 'VN', languageCode: 'vi' }])(
    'in $countryCode ($languageCode): lists both tabs, opens a loan offer with its token and deep links, and tells the host',
    async (locale) => {
      const cards = await servedCards(locale);
      const app = await openOffers({ locale });
      const { page } = app;

      expect(await selectedTab(page)).toBe('All offers');
      // The order is compared too: the page must list the cards as the service sent them.
      expect(await listedNames(page)).toEqual(
        cards.filter((card) => !isReward(card)).map((card) => card.cpmName),
      );

      // A loan offer: its link (without a query) gets the signed token and the tracking query.
      const loan = byCode(cards, 'AIP-001');
      await viewMore(page, loan.cpmName);
      const [loanLink] = await openedLinks(app, 1);
      expect(loanLink).toMatchObject({ kind: 'internal-link', title: HOST_TITLE, opened: true });
      // Parsing the link splits off its query. What remains must equal the card's own address,
      // which shows that the page only appended to it.
      const url = new URL(loanLink!.url);
      expect(`${url.origin}${url.pathname}`).toBe(loan.cpmCtaAdditional);
      expect(loanLink!.url.endsWith(`&${AIP_TRACKING}`)).toBe(true);
      const check = await sim.verifyToken(url.searchParams.get('businessInfo') ?? '');
      // The claims are compared with the served card of this country, so a token signed for
      // another card or country would fail even if its signature is valid.
      expect(check).toMatchObject({
        valid: true,
        claims: {
          purpose: 'loan-offer',
          country: locale.countryCode,
          eligibleLoanAmount: loan.loanEligibleAmount,
          loanTenure: loan.loanTenure,
          companyName: loan.companyName,
          uen: loan.uen,
          cif: loan.cifNumber,
        },
      });
      // The host's screen for the opened link has to be left before the next card can be clicked.
      await backToTheApp(page);

      // A deep link into the host goes as it stands.
      const deep = byCode(cards, 'GEN-004');
      await viewMore(page, deep.cpmName);
      expect((await openedLinks(app, 2))[1]).toMatchObject({
        kind: 'deep-link',
        url: deep.cpmCtaAdditional,
        title: HOST_TITLE,
        opened: true,
      });
      await backToTheApp(page);

      await page.getByRole('tab', { name: 'My rewards' }).click();
      expect(await listedNames(page)).toEqual(cards.filter(isReward).map((card) => card.cpmName));

      // A reward that links to the other tab selects it and hands the tab id to the host too.
      const toOffers = byCode(cards, 'REW-004');
      await viewMore(page, toOffers.cpmName);
      // No `opened` value is expected here: `openedLinks` also accepts a refusal as the host's
      // answer, and this check is about what was handed over.
      expect((await openedLinks(app, 3))[2]).toMatchObject({
        kind: 'deep-link',
        url: 'ALLOFFERS',
        title: HOST_TITLE,
      });
      await backToTheApp(page);
      expect(await selectedTab(page)).toBe('All offers');

      const records = await app.records();
      // "All offers" was selected twice, at the start and through the reward's link, yet the list
      // holds it once: the switch made by a card adds no page view.
      expect(records.pageViews).toEqual(['/offers_rewards_inbox/offers', '/offers_rewards_inbox/rewards']);
      // The reward that merely switches the tab is notified like the cards that open a link.
      expect(await notifiedCodes()).toEqual([loan.cpmCode, deep.cpmCode, toOffers.cpmCode]);
    },
  );

  it('keeps the query a link has and adds the token to it, with the tracking query its campaign has', async () => {
    const cards = await servedCards(SG_EN);
    const app = await openOffers();
    // Each entry holds the card's code suffix, the kind of link the host should see, and the text
    // expected after the token.
    const expected: [string, string, string][] = [
      ['TOP-001', 'internal-link', `&${TOPUP_TRACKING}`],
      ['ENR-001', 'external-link', ''],
    ];
    for (const [index, [code, kind, tail]] of expected.entries()) {
      const card = byCode(cards, code);
      await viewMore(app.page, card.cpmName);
      const link = (await openedLinks(app, index + 1))[index]!;
      expect(link.kind).toBe(kind);
      // These links already have a query, so the token is joined with "&". A link without one gets
      // "?" instead, as the tests of the loan offer expect.
      const prefix = `${card.cpmCtaAdditional}&businessInfo=`;
      expect(link.url.startsWith(prefix)).toBe(true);
      // The token is what lies between the known start and the known end. With a prefix of 80
      // characters, a tail of 120 and a link of 600, the slice runs from 80 to 480. It is taken as
      // raw text without URL decoding, so the token must verify exactly as it stands in the link.
      const token = link.url.slice(prefix.length, link.url.length - tail.length);
      expect(link.url.endsWith(tail)).toBe(true);
      expect(await sim.verifyToken(token)).toMatchObject({ valid: true });
      await backToTheApp(app.page);
    }
  });

  it('asks for no token when the loan data is missing or zero, and says so', async () => {
    const cards = await servedCards(SG_EN);
    const { page } = await openOffers();
    for (const code of ['AIP-002', 'TOP-002', 'ENR-002', 'ENR-003']) {
      await viewMore(page, byCode(cards, code).cpmName);
      const dialog = page.getByRole('dialog', { name: NO_DATA });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'Got it' }).click();
      // The dialog has to be gone before the next card is clicked. The next round looks for a
      // dialog of the same name and could otherwise find the old one.
      await dialog.waitFor({ state: 'detached' });
    }
    expect(await sim.requests(TOKEN)).toEqual([]);
    // The click is still notified for all four cards; only the token request is left out.
    expect(await notifiedCodes()).toHaveLength(4);
  });

  // The first element of a row fills `%s` in the title, which is why the test takes it as `_what`
  // and does not use it.
  it.each([
    ['answers 500', { path: TOKEN, http: 500 }],
    ['cannot be reached', { path: TOKEN, refuse: true }],
    ['answers without a token', { path: TOKEN, body: {} }],
  ])('shows a message in place when the token service %s, and opens nothing', async (_what, fault) => {
    await sim.fault(fault);
    const cards = await servedCards(SG_EN);
    const app = await openOffers();
    await viewMore(app.page, byCode(cards, 'AIP-001').cpmName);
    const dialog = app.page.getByRole('dialog', { name: UNAVAILABLE });
    await dialog.waitFor();
    await expect(dialog.getByRole('heading', { level: 3 }).innerText()).resolves.toBe(
      'Please try again later.',
    );
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    // A failing token service is handled in a dialog over the page. The error fallback must not
    // replace the page, and no link may reach the host without its token.
    expect(await app.page.locator(ERROR_FALLBACK).count()).toBe(0);
    expect((await app.records()).openedLinks).toEqual([]);
  });

  it('opens the link of a card whose click notification fails, and ends on the error page', async () => {
    // This fault is a bad status in the answer, unlike the HTTP error and refused connection used
    // for the token service. A failed notification does lead to the error page, but the link must
    // have gone out to the host regardless.
    await sim.fault({ path: NOTIFY, status: 'NTN-ERR-500' });
    const cards = await servedCards(SG_EN);
    const app = await openOffers();
    const loan = byCode(cards, 'AIP-001');
    await viewMore(app.page, loan.cpmName);
    await app.page.locator(ERROR_FALLBACK).waitFor({ state: 'attached' });
    const [link] = await openedLinks(app, 1);
    expect(link!.url.startsWith(`${loan.cpmCtaAdditional}?businessInfo=`)).toBe(true);
  });

  it('opens on the tab the host names, logs that view once, and goes back to the host', async () => {
    const cards = await servedCards(SG_EN);
    // A device that has run the app before, whose stored country the host does not change:
    // the app root logs the view once.
    const app = await openOffers({ query: { page: 'myrewards' }, storage: { countryCode: 'SG' } });
    expect(await selectedTab(app.page)).toBe('My rewards');
    expect(await listedNames(app.page)).toEqual(cards.filter(isReward).map((card) => card.cpmName));
    await app.page.getByRole('button', { name: 'Back' }).click();
    // The click on Back returns before the host has recorded the call, so the records are polled
    // until a popPage shows up.
    const records = await poll(async () => {
      const seen = await app.records();
      return seen.popPages.length > 0 ? seen : undefined;
    }, 'popPage');
    expect(records.pageViews).toEqual(['/offers_rewards_inbox/rewards']);
    expect(records.popPages).toEqual([null]);
  });

  it('keeps the texts of the page in English in Vietnamese, beside the Vietnamese cards', async () => {
    const cards = await servedCards({ countryCode: 'VN', languageCode: 'vi' });
    // The cards come in Vietnamese while tabs, buttons and dialogs stay in English. `openOffers`
    // depends on this as well, since it waits for the English title in every locale.
    const { page } = await openOffers({ locale: { countryCode: 'VN', languageCode: 'vi' } });
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['All offers', 'My rewards']);
    const first = cards.find((card) => !isReward(card))!;
    await expect(cardOf(page, first.cpmName).getByRole('button').innerText()).resolves.toBe('View more');
    await viewMore(page, byCode(cards, 'AIP-002').cpmName);
    await page.getByRole('dialog', { name: NO_DATA }).getByRole('button', { name: 'Got it' }).waitFor();
  });
});

describe('offers and rewards reached from the explore menu', () => {
  it('lists the offers, opens a loan offer with its token, and its back button closes the page in the host', async () => {
    const cards = await servedCards(SG_EN);
    const app = await sim.openApp({ query: { ...SG_EN }, hash: '/velmora' });
    const { page } = app;
    // The menu entry and the page title differ only in a capital letter, which Playwright ignores
    // when matching names. The heading level is what tells them apart.
    await page.getByRole('heading', { level: 3, name: 'Offers & rewards' }).click();
    await page.getByRole('heading', { level: 1, name: 'Offers & Rewards' }).waitFor();
    expect(await selectedTab(page)).toBe('All offers');
    expect(await listedNames(page)).toEqual(
      cards.filter((card) => !isReward(card)).map((card) => card.cpmName),
    );

    const loan = byCode(cards, 'AIP-001');
    await viewMore(page, loan.cpmName);
    const [link] = await openedLinks(app, 1);
    expect(link!.url.startsWith(`${loan.cpmCtaAdditional}?businessInfo=`)).toBe(true);
    await backToTheApp(page);

    // Although the page was reached from the menu inside the app, Back asks the host to close the
    // page, just as it does when the host opened it directly.
    await page.getByRole('button', { name: 'Back' }).click();
    const records = await poll(async () => {
      const seen = await app.records();
      return seen.popPages.length > 0 ? seen : undefined;
    }, 'popPage');
    expect(records.popPages).toEqual([null]);
    // The menu's view, then the one the offers page logs itself for the tab it opens on.
    expect(records.pageViews.filter((view) => view.startsWith('/offers'))).toEqual([
      '/offers_rewards_inbox/offers',
    ]);
    expect(records.pageViews[0]).toBe('/explorevelmora');
  });
});

describe('offers and rewards alone', () => {
  it('lists the cards and only writes a line for a link, with no token in any line', async () => {
    const cards = await servedCards(SG_EN);
    // Without a host nothing is recorded on the other side, so the console is the evidence here.
    // The listener is attached after the page has opened and covers what follows, including the
    // click.
    const app = await openOffers({ host: false });
    const lines: string[] = [];
    app.page.on('console', (message) => lines.push(message.text()));
    expect(await listedNames(app.page)).toEqual(
      cards.filter((card) => !isReward(card)).map((card) => card.cpmName),
    );

    // The wait is set up before the click and awaited after it. Started afterwards, it could miss
    // a line that was written at once.
    const absent = app.page.waitForEvent('console', (message) =>
      message.text().includes('BizNavigation.openURLInApp was not sent'),
    );
    await viewMore(app.page, byCode(cards, 'AIP-001').cpmName);
    await absent;
    // The token is fetched even without a host, so there is a real token that could end up in a
    // line. The check below looks for the query name and for the usual beginning of a JSON Web
    // Token.
    expect(await sim.requests(TOKEN)).toHaveLength(1);
    expect(lines.join('\n')).not.toMatch(/businessInfo|eyJ/);
    expect(await app.page.evaluate(() => location.hash)).toBe('#/offersAndRewards');
  });
});

describe('the offers page as it loads', () => {
  it('draws its header, back button and tabs at once, and they stay in place when the cards come', async () => {
    // The delay keeps the loading state on screen long enough to measure it.
    await sim.fault({ path: CARDS, delayMs: 1500 });
    const { page } = await openOffers();
    // Measures the three parts in a fixed order and is called twice, once beside the skeleton and
    // once beside the cards. The boxes are compared exactly, so a shift of a single pixel fails.
    const frame = () =>
      Promise.all(
        [
          page.getByRole('button', { name: 'Back' }),
          page.getByRole('heading', { level: 1 }),
          page.getByRole('tablist'),
        ].map((part) => part.boundingBox()),
      );
    await page.getByTestId('offers-skeleton').waitFor();
    const before = await frame();
    await page.getByRole('article').first().waitFor();
    expect(await frame()).toEqual(before);
  });

  it('gives every control a target of at least 44 by 44 pixels', async () => {
    const cards = await servedCards(SG_EN);
    const { page } = await openOffers();
    await page.getByRole('article').first().waitFor();
    // Returns only the controls that are too small, so a failure names them with their size. A box
    // of 44 by 44 passes, one of 44 by 43.5 is listed. `offsetParent` is null for elements that
    // are not displayed, which leaves them out; it is also null for elements that are themselves
    // `position: fixed`.
    const sizes = async () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('button, a[href], [role="tab"]')]
          .filter((element) => element.offsetParent !== null)
          .map((element) => {
            const box = element.getBoundingClientRect();
            return {
              name: element.innerText || element.getAttribute('aria-label'),
              width: box.width,
              height: box.height,
            };
          })
          .filter((box) => box.width < 44 || box.height < 44),
      );
    expect(await sizes()).toEqual([]);
    // This card opens a dialog instead of a link, so the controls are measured again with the
    // dialog's own buttons present.
    await viewMore(page, byCode(cards, 'GEN-002').cpmName);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor();
    expect(await sizes()).toEqual([]);
  });

  it('leaves axe nothing to find beyond the design colour of "View more", with and without a dialog', async () => {
    const cards = await servedCards(SG_EN);
    const { page } = await openOffers();
    await page.getByRole('article').first().waitFor();
    // Waits for the web fonts, so the page is examined with the text as it is finally drawn.
    await page.evaluate(() => document.fonts.ready);
    expect(await axeFindings(page)).toEqual([]);

    await viewMore(page, byCode(cards, 'GEN-002').cpmName);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor();
    expect(await axeFindings(page, { overlayOpen: true })).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // The first dialog must be gone before another card opens the second.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await viewMore(page, byCode(cards, 'AIP-002').cpmName);
    await page.getByRole('dialog', { name: NO_DATA }).waitFor();
    // Once the dialog has faded in: colours under a fading layer are not the colours shown.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.MuiDialog-container')].every(
        (layer) => getComputedStyle(layer).opacity === '1',
      ),
    );
    expect(await axeFindings(page, { overlayOpen: true })).toEqual([]);
  });

  it('leaves axe nothing to find on the empty tabs', async () => {
    // An empty card list empties both tabs at once. There is no article to wait for, so each tab's
    // own message shows that loading is over.
    await sim.fault({ path: CARDS, body: { message: [] } });
    const { page } = await openOffers();
    await page.getByRole('heading', { name: 'No ongoing offers at the moment' }).waitFor();
    expect(await axeFindings(page)).toEqual([]);
    await page.getByRole('tab', { name: 'My rewards' }).click();
    await page.getByRole('heading', { name: 'No rewards at the moment' }).waitFor();
    expect(await axeFindings(page)).toEqual([]);
  });

  it('is not part of what the first screen loads', async () => {
    // Opens the app's start page and waits for a quote row, so that the list of resources is read
    // after the first screen has drawn its content.
    const { page } = await sim.openApp({ query: SG_EN, hash: '/' });
    await page.locator('[data-testid="quote-row"]').first().waitFor();
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    // The browser's own record of loaded files is searched for the offers page's script and
    // pictures. Filtering instead of testing a boolean makes a failure show which file was loaded
    // too early.
    expect(loaded.filter((path) => /OffersAndRewardsPage|announcement|rewards-.*\.svg/.test(path))).toEqual(
      [],
    );
  });
});
