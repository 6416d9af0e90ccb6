/*
 * Renders the explore menu page inside a small router and checks what it draws and what a tap
 * leads to. Its surroundings are faked on two sides: the transport answers the menu document and
 * the token request, while the host bridge answers the version request and records the calls made
 * to it. A test scripts its answers first, renders, waits for the heading, taps, and then reads
 * the recorded calls or the location shown by the catch-all route. The bridge and `HostContext`
 * live at module level, so they are reset around each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { HostContext } from '@/core/host/hostContext';
import { installFakeBridge, type FakeBridge, type FakeBridgeReply } from '@/core/testing/fakeBridge';
import {
  makeFakeTransport,
  renderWithProviders,
  serviceResponse,
  type FakeAnswer,
  type FakeTransport,
} from '@/core/testing/renderWithProviders';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { ExploreMenuPage } from './ExploreMenuPage';
import { ACCOUNT_LINK, LOAN_LINK, MENU_ROOT, panelMenu } from './menu.fixtures';
import { readMenuCms } from './menuCms';

/**
 * Scripted answers are keyed by this path, so it has to equal the one the page's fetch asks for.
 */
const MENU_PATH = '/assets/cms/json/menu-cms.json';
/**
 * Made of letters, digits and dots only, so URL encoding would leave it unchanged and the expected
 * links can contain it as it stands.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJwdXJwb3NlIjoiYnVzaW5lc3MtaW5mbyJ9.c2lnbmVk';

/**
 * The script inside the loan entry's subtitle would set this flag if it ever ran. Optional,
 * because only the markup test gives it a value.
 */
declare global {
  interface Window {
    __pwned?: boolean;
  }
}

/**
 * Mounted by the "*" route, so it appears only once the page has navigated away from "/velmora";
 * its text then shows both the path and the query.
 */
function Location() {
  const { pathname, search } = useLocation();
  return <p data-testid="location">{pathname + search}</p>;
}

/** Draws the menu at "/velmora"; a given transport scripts the document itself. */
function renderMenu({
  root = MENU_ROOT,
  transport = makeFakeTransport().onGet(MENU_PATH, { body: { Root: root } }),
  preloadedMenu,
}: { root?: unknown; transport?: FakeTransport; preloadedMenu?: unknown } = {}) {
  // `root` is read only by the default transport, so it has no effect when a test passes its own.
  // A preloaded menu goes through `readMenuCms` first, which gives the store the complete records
  // the page expects instead of raw JSON.
  return renderWithProviders(
    <Routes>
      <Route path="/velmora" element={<ExploreMenuPage />} />
      <Route path="*" element={<Location />} />
    </Routes>,
    {
      route: '/velmora',
      transport,
      preloadedState: preloadedMenu
        ? { fxrates: { ...emptyFxrates(), menuCms: readMenuCms(preloadedMenu) } }
        : undefined,
    },
  );
}

/**
 * Lists the whole slice because Redux takes a preloaded slice as it is and does not fill in
 * missing fields from the reducer's initial state.
 */
function emptyFxrates() {
  return {
    currencyList: [],
    searchCurrencyList: [],
    watchlist: {},
    latestTime: '',
    fxRatesCms: {},
    menuCms: {},
    events: '',
    tips: '',
    digitals: '',
    notify: {},
    allOffers: [],
  };
}

/**
 * Level 1 matters: the header bar shows the same title as an h2. The h1 exists only once a menu
 * with a title is in the store, so finding it proves that the document has arrived.
 */
const menuDrawn = () => screen.findByRole('heading', { level: 1, name: 'Explore Velmora' });
/**
 * Each item is the full argument list of one call: kind, address, title.
 */
const openedLinks = (bridge: FakeBridge) =>
  bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args);
/**
 * Keeps just the first argument of each call, the event's path.
 */
const clickEvents = (bridge: FakeBridge) =>
  bridge.callsOf('BizNavigation.logClickEventData').map((call) => call.args[0]);
/** Lets the answers queued so far (the fake bridge and transport answer asynchronously) arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let bridge: FakeBridge;
beforeEach(() => {
  // A default version answer for tests that do not care about it; a test replaces it with
  // `bridge.reply` before rendering.
  bridge = installFakeBridge({ replies: { 'AppInfo.version': { answer: '{"versionNumber":"1.2.3"}' } } });
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test has already uninstalled the bridge by this point, so a second call must do no harm.
  bridge.uninstall();
  // `HostContext` outlives a test; a base URL or device ID left in it would change the addresses
  // and request bodies of the next one.
  HostContext.deviceID = undefined;
  HostContext.pushToken = undefined;
  HostContext.baseUrl = undefined;
});

describe('ExploreMenuPage drawing', () => {
  it('draws the title, and each section title before every one of its sub-sections', async () => {
    renderMenu();
    await menuDrawn();
    const sectionTitles = screen
      .getAllByRole('heading', { level: 2 })
      .map((heading) => heading.textContent)
      // The header bar's own title is an h2 as well.
      .filter((text) => text !== 'Explore Velmora');
    // Three titled sections with two sub-sections each give six titles. "Financing" comes twice
    // although its second sub-section has an unknown template and draws nothing, and the contact
    // section adds none because its title is empty.
    expect(sectionTitles).toEqual([
      'Grow your business',
      'Grow your business',
      'Financing',
      'Financing',
      'Everyday banking',
      'Everyday banking',
    ]);
    expect(screen.getByTestId('explorevelmora')).toBeInTheDocument();
    expect(screen.queryByText('Never drawn')).not.toBeInTheDocument();
  });

  it('draws the header, the heading line and the version line before any menu, with no placeholder', () => {
    // The request stays unanswered, which holds the page in its state before any menu.
    const transport = makeFakeTransport().onGet(MENU_PATH, { pending: true });
    renderMenu({ transport });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    // Compared through `textContent` because the trailing space counts here, and the text matchers
    // would trim it.
    expect(screen.getByText('App ver', { exact: false }).textContent).toBe('App ver ');
    expect(document.querySelector('.MuiSkeleton-root')).toBeNull();
  });

  // Each row pairs a card count with the look expected at each index. With 3 cards the remainder
  // by two is 1, so index 2 lies across; with 4 it is 0 and all stay vertical.
  it.each([
    [1, ['horizontal']],
    [2, ['vertical', 'vertical']],
    [3, ['vertical', 'vertical', 'horizontal']],
    [4, ['vertical', 'vertical', 'vertical', 'vertical']],
    [5, ['vertical', 'vertical', 'vertical', 'vertical', 'horizontal']],
  ])('lays out a panel of %i cards two a row, an odd last one across the row', async (count, looks) => {
    renderMenu({ root: panelMenu(count) });
    await screen.findByRole('heading', { level: 1, name: 'Panels' });
    // The card is reached from its title by climbing to the nearest element with an explicit
    // `role="button"`; the layout checks below rely on that nesting.
    const cards = screen
      .getAllByRole('heading', { level: 3 })
      .map((title) => title.closest('[role="button"]')!);
    expect(cards).toHaveLength(count);
    cards.forEach((card, index) => {
      const across = looks[index] === 'horizontal';
      expect(card.firstElementChild).toHaveStyle({ flexDirection: across ? 'row' : 'column' });
      // The column span sits on the box around the card, not on the card itself, hence the parent.
      if (across) expect(card.parentElement).toHaveStyle({ gridColumn: 'span 2' });
      else expect(card.parentElement).not.toHaveStyle({ gridColumn: 'span 2' });
    });
  });

  it('puts the content host in front of the pictures', async () => {
    // Set before rendering, since the address is put together while the entries are drawn.
    HostContext.baseUrl = 'https://content.example';
    renderMenu();
    await menuDrawn();
    expect(screen.getByRole('img', { name: 'Cards' })).toHaveAttribute(
      'src',
      'https://content.example/img/cards.svg',
    );
    // Both promotion pictures carry the same alternative text, so the first in document order is
    // the loan's.
    expect(screen.getAllByRole('img', { name: 'borrow' })[0]).toHaveAttribute(
      'src',
      'https://content.example/img/loan.svg',
    );
  });

  it('shows the first contact entry as a number to dial, its caption under it, and no other', async () => {
    renderMenu();
    await menuDrawn();
    const dial = screen.getByRole('link', { name: '+65 6200 1234' });
    expect(dial).toHaveAttribute('href', 'tel:+65 6200 1234');
    // Number and caption share one parent box; searching within it proves that the caption belongs
    // to this number.
    expect(within(dial.parentElement!).getByText('Business hotline')).toBeInTheDocument();
    expect(screen.queryByText('+65 6200 5678')).not.toBeInTheDocument();
  });

  it('draws promotion markup sanitised, with the button as its only tap target', async () => {
    // Starts at false so the last check compares against a known value and not an absent one.
    window.__pwned = false;
    renderMenu();
    await menuDrawn();
    expect(screen.getByText('Borrow').tagName).toBe('STRONG');
    expect(document.querySelector('script')).toBeNull();
    // Taps the promotion's text, which has no click handler around it; only the button below opens
    // the link.
    await userEvent.click(screen.getByText('Borrow'));
    expect(bridge.callsOf('BizNavigation.openURLInApp')).toHaveLength(0);
    expect(window.__pwned).toBe(false);
  });

  it.each<[string, FakeBridgeReply, string]>([
    ['answers JSON with a version number', { answer: '{"versionNumber":"1.2.3"}' }, 'App ver 1.2.3'],
    ['answers a text that is not JSON', { answer: 'version five' }, 'App ver '],
    ['answers JSON without a version number', { answer: '{"build":"77"}' }, 'App ver '],
    ['refuses', { refuse: 'no version' }, 'App ver '],
  ])('shows the version line when the host %s', async (_, reply, line) => {
    // Has to come before the render, because the page asks for the version as soon as the menu is
    // in.
    bridge.reply('AppInfo.version', reply);
    renderMenu();
    await menuDrawn();
    // The heading can show before the version answer is handled, so the line is read only after
    // the queued answers have arrived.
    await settle();
    expect(screen.getByText('App ver', { exact: false }).textContent).toBe(line);
    // One call with an empty argument list.
    expect(bridge.callsOf('AppInfo.version').map((call) => call.args)).toEqual([[]]);
  });

  it('asks no version without the host bridge', async () => {
    // Removed before the render, so the version effect returns early and the version keeps its
    // initial "".
    bridge.uninstall();
    renderMenu();
    await menuDrawn();
    await settle();
    expect(screen.getByText('App ver', { exact: false }).textContent).toBe('App ver ');
  });

  it('draws a kept menu at once, and again with a second version request when the fresh one arrives', async () => {
    // Cloned because the fixture object is shared by the tests and the title is about to change.
    const fresh = structuredClone(MENU_ROOT);
    fresh.menus.title = 'Explore Velmora today';
    // Starts as an empty function to satisfy the compiler; the transport's handler swaps in the
    // real `resolve` when the page makes its request.
    let answer: (value: FakeAnswer) => void = () => {};
    const transport = makeFakeTransport().onGet(
      MENU_PATH,
      () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    );
    renderMenu({ transport, preloadedMenu: MENU_ROOT });
    expect(screen.getByRole('heading', { level: 1, name: 'Explore Velmora' })).toBeInTheDocument();
    // Gives the request time to start. Answering earlier could call the empty function and leave
    // the promise pending for good.
    await settle();
    answer({ body: { Root: fresh } });
    await screen.findByRole('heading', { level: 1, name: 'Explore Velmora today' });
    await settle();
    // The version effect depends on the menu object: it runs once for the kept menu and once more
    // for the fresh one.
    expect(bridge.callsOf('AppInfo.version')).toHaveLength(2);
  });

  it.each<[string, FakeAnswer]>([
    ['without menus', { body: { Root: { title: 'no menus' } } }],
    ['that fails to load', { fail: new Error('offline') }],
  ])('ends on the error screen for a document %s', async (_, answer) => {
    // The boundary reports what it caught on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const transport = makeFakeTransport().onGet(MENU_PATH, answer);
    renderMenu({ transport });
    expect(await screen.findByTestId('error-boundary')).toBeInTheDocument();
  });

  it('goes back to the host', async () => {
    renderMenu();
    // No wait for the menu is needed, as the header is drawn from the first render.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(bridge.callsOf('BizNavigation.popPage')).toHaveLength(1);
  });
});

describe('ExploreMenuPage entries', () => {
  // "Somewhere new" is typed as an external link in the fixture, yet it moves within the app: the
  // "web:" prefix decides, not the type. A path without a route of its own still navigates but
  // logs no click event.
  it.each([
    ['Language', 'link', '/language?countryCode=SG&languageCode=en', ['/explorevelmora/language']],
    ['Offers', 'card', '/offersAndRewards?countryCode=SG&languageCode=en', ['/explore/offers_rewards']],
    ['Somewhere new', 'link', '/nosuchroute?countryCode=SG&languageCode=en', []],
  ])('%s moves within the app with the run query', async (title, kind, location, events) => {
    renderMenu();
    await menuDrawn();
    // A card is found by its heading, because its accessible name as a button may hold more than
    // the title; the click bubbles up from there.
    const target =
      kind === 'card'
        ? screen.getByRole('heading', { level: 3, name: title })
        : screen.getByRole('button', { name: title });
    await userEvent.click(target);
    expect(await screen.findByTestId('location')).toHaveTextContent(location);
    expect(clickEvents(bridge)).toEqual(events);
    expect(openedLinks(bridge)).toEqual([]);
  });

  // Payroll has no type in the fixture and is opened as an internal link. Padded has blanks around
  // its address, which must be gone by the time the host receives it.
  it.each([
    ['Rates and fees', 'button', ['external-link', 'https://bank.example/fees', 'Rates and fees']],
    ['Payroll', 'button', ['internal-link', 'https://bank.example/payroll', 'Payroll']],
    ['Cards', 'icon', ['deep-link', 'corvalis://cards', 'Cards']],
    ['Trade', 'icon', ['external-link', 'https://trade.example/portal', 'Trade']],
    ['Padded', 'button', ['external-link', 'https://bank.example/padded', 'Padded']],
  ])('%s opens in the host by its kind', async (title, _, opened) => {
    renderMenu();
    await menuDrawn();
    await userEvent.click(screen.getByRole('button', { name: title }));
    expect(openedLinks(bridge)).toEqual([opened]);
    // The host opens these links, so the menu itself stays mounted.
    expect(screen.getByTestId('explorevelmora')).toBeInTheDocument();
  });

  it('does nothing for an entry without a link', async () => {
    const root = structuredClone(MENU_ROOT);
    // Even the language entry logs nothing once it has no link.
    const language = root.menus.sections[2]!['sub-section'][1]!.content[0] as { link: string };
    language.link = '';
    const { transport } = renderMenu({ root });
    await menuDrawn();
    await userEvent.click(screen.getByRole('button', { name: 'Coming soon' }));
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    // Found by test id, so the tap does not depend on the icon being exposed as a button when it
    // has no link.
    await userEvent.click(screen.getByTestId('Insurance'));
    // The checks below expect nothing to have happened, so a late request or call must first get
    // its chance to show up.
    await settle();
    expect(openedLinks(bridge)).toEqual([]);
    expect(clickEvents(bridge)).toEqual([]);
    expect(transport.postedTo(API_ENDPOINTS.ENCRYPT)).toEqual([]);
    expect(screen.queryByTestId('location')).not.toBeInTheDocument();
  });
});

describe('ExploreMenuPage business-info token', () => {
  const tokenAnswer = { body: serviceResponse({ jwt: TOKEN }) };

  it('asks once per visit and carries the token after "?" or "&", and never writes it to the log', async () => {
    // Installed before the render, so lines logged while the page loads are collected too.
    const logged = (['info', 'warn', 'error', 'log'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    // The device ID is kept as JSON text, quotes included, whereas the push token is plain; the
    // request below must carry both without extra quotes.
    HostContext.deviceID = JSON.stringify('device-1');
    HostContext.pushToken = 'push-1';
    const transport = makeFakeTransport().onPost(API_ENDPOINTS.ENCRYPT, tokenAnswer);
    transport.onGet(MENU_PATH, { body: { Root: MENU_ROOT } });
    renderMenu({ transport });
    await menuDrawn();
    await userEvent.click(screen.getByRole('button', { name: 'Check my eligibility' }));
    // The first tap opens its link only after the token has come back, so the later taps start
    // with the answer already in.
    await waitFor(() => expect(openedLinks(bridge)).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Open an account' }));
    await userEvent.click(screen.getByRole('button', { name: 'Check my eligibility' }));

    // The loan link has no query and gets "?"; the account link already has one and gets "&". The
    // third tap reuses the same token.
    expect(openedLinks(bridge)).toEqual([
      ['internal-link', `${LOAN_LINK}?businessInfo=${TOKEN}`, 'Business loan'],
      ['internal-link', `${ACCOUNT_LINK}&businessInfo=${TOKEN}`, 'Business account'],
      ['internal-link', `${LOAN_LINK}?businessInfo=${TOKEN}`, 'Business loan'],
    ]);
    // Three taps, but a single request in the list.
    expect(transport.posts.filter((post) => post.path === API_ENDPOINTS.ENCRYPT)).toEqual([
      {
        path: API_ENDPOINTS.ENCRYPT,
        handler: undefined,
        envelope: {
          serviceRequestHeader: { requesterContext: { countryCode: 'SG', languageCode: 'en' } },
          serviceRequestBody: {
            device: {},
            tokenParams: { fcmID: 'push-1', deviceID: 'device-1', platform: '' },
          },
        },
      },
    ]);
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    // Without at least one collected line, the search for the token would pass on an empty list.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ['the host answers 500', { hostStatus: '500' }],
    ['the host refuses', { refuse: 'offline' }],
    ['the network fails', { fail: new Error('offline') }],
    ['the answer has no token', { body: serviceResponse({}) }],
  ])('opens the link without a token when %s, and asks again at the next tap', async (_, failure) => {
    // Answers are given in order: the first request fails, the second gets the token.
    const transport = makeFakeTransport().onPost(API_ENDPOINTS.ENCRYPT, failure, tokenAnswer);
    transport.onGet(MENU_PATH, { body: { Root: MENU_ROOT } });
    renderMenu({ transport });
    await menuDrawn();
    await userEvent.click(screen.getByRole('button', { name: 'Check my eligibility' }));
    // The first tap must have finished, failure included, before the second one can show that a
    // new request is made.
    await waitFor(() => expect(openedLinks(bridge)).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Check my eligibility' }));
    await waitFor(() => expect(openedLinks(bridge)).toHaveLength(2));

    // A failure costs only the token: the link still opens with its plain address, and nothing is
    // kept that would block the next attempt.
    expect(openedLinks(bridge)).toEqual([
      ['internal-link', LOAN_LINK, 'Business loan'],
      ['internal-link', `${LOAN_LINK}?businessInfo=${TOKEN}`, 'Business loan'],
    ]);
    expect(transport.postedTo(API_ENDPOINTS.ENCRYPT)).toHaveLength(2);
    expect(screen.queryByTestId('error-boundary')).not.toBeInTheDocument();
  });

  it('asks again on a new visit', async () => {
    const transport = makeFakeTransport().onPost(API_ENDPOINTS.ENCRYPT, tokenAnswer);
    transport.onGet(MENU_PATH, { body: { Root: MENU_ROOT } });
    const first = renderMenu({ transport });
    await menuDrawn();
    await userEvent.click(screen.getByRole('button', { name: 'Check my eligibility' }));
    await waitFor(() => expect(openedLinks(bridge)).toHaveLength(1));
    // Ends the visit. The transport and the bridge carry on into the second render, so the counts
    // below cover both visits.
    first.unmount();

    renderMenu({ transport });
    await menuDrawn();
    await userEvent.click(screen.getByRole('button', { name: 'Check my eligibility' }));
    await waitFor(() => expect(openedLinks(bridge)).toHaveLength(2));
    expect(transport.postedTo(API_ENDPOINTS.ENCRYPT)).toHaveLength(2);
  });
});
