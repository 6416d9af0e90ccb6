/*
 * Drives the offers page as a user would, with a fake transport answering the service calls and a
 * fake bridge recording what reaches the host. The first group covers loading, tabs, empty states
 * and page views. The second taps "View more": a table of cards states the expected link, token
 * request, dialog and tab, and separate tests cover closing and timing. Each test builds its page
 * through `renderPage`, then reads the recorded posts and bridge calls, so the address and any
 * console spies must be set before that call.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MarketingCard } from '@/core/store/offersRecords';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import {
  makeFakeTransport,
  renderWithProviders,
  serviceResponse,
  type FakeAnswer,
} from '@/core/testing/renderWithProviders';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { AIP_TRACKING, card, LOAN_DATA, loanCard, TOPUP_TRACKING } from './offers.fixtures';
import { OffersAndRewardsPage } from './OffersAndRewardsPage';

/**
 * The three endpoints the page posts to: the card list on mount, then the click notification and
 * the loan token after a tap.
 */
const CARDS = API_ENDPOINTS.MARKETING_CARD;
const NOTIFY = API_ENDPOINTS.NOTIFY;
const ENCRYPT = API_ENDPOINTS.ENCRYPT;
/**
 * The token the fake service hands out by default; link expectations look for it unchanged after
 * "businessInfo=".
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJwdXJwb3NlIjoibG9hbiJ9.c2lnbmVk';
/**
 * The third argument expected with each opened link, which the card takes from its translation of
 * `businesses_made_powerful`.
 */
const TITLE = 'Businesses made powerful';

let bridge: FakeBridge;
let scrollTo: ReturnType<typeof vi.spyOn>;

// The bridge must be in place before a page renders, because the mount effect already logs a page
// view. The scroll is stubbed so that the call can be checked without a real window to move.
beforeEach(() => {
  bridge = installFakeBridge();
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

// The address is put back as well, since some tests write a `page` into it and a later page would
// otherwise start on that tab.
afterEach(() => {
  bridge.uninstall();
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

const cardsAnswer = (cards: MarketingCard[]): FakeAnswer => ({ body: serviceResponse({ message: cards }) });

/**
 * Plain arrays of cards are wrapped in a successful answer, while a `FakeAnswer` is used as given,
 * for failures and pending requests. A token may also be a function, which lets a test choose when
 * the answer comes.
 */
type PageOptions = {
  cards?: MarketingCard[] | FakeAnswer;
  token?: FakeAnswer | (() => Promise<FakeAnswer>);
  notify?: FakeAnswer;
  stored?: MarketingCard[];
};

/**
 * Left alone, the service returns no cards, accepts the notification and issues `TOKEN`. An
 * explicit undefined also falls back to these, which the table relies on when a row names no token
 * answer.
 */
function renderPage({ cards = [], token, notify, stored }: PageOptions = {}) {
  const transport = makeFakeTransport()
    .onPost(CARDS, Array.isArray(cards) ? cardsAnswer(cards) : cards)
    .onPost(NOTIFY, notify ?? { body: serviceResponse({ notified: true }) })
    .onPost(ENCRYPT, token ?? { body: serviceResponse({ jwt: TOKEN }) });
  return renderWithProviders(<OffersAndRewardsPage />, {
    transport,
    route: '/offersAndRewards',
    ...(stored ? { preloadedState: { fxrates: { ...storeWith(stored) } } } : {}),
  });
}

/**
 * Redux takes a preloaded slice as it is, without merging in the reducer's initial values, so the
 * other fields are spelled out too.
 */
function storeWith(cards: MarketingCard[]) {
  // Only the field under test differs from a fresh store.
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
    allOffers: cards,
  };
}

/** Lets the fake service's pending answers arrive. */
const settleAnswers = () =>
  act(async () => {
    // Each turn lets queued promise callbacks run, and twenty leave room for chained awaits. The
    // surrounding `act` applies the resulting state updates. This serves checks that something did
    // not happen, where `waitFor` would succeed at once.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/**
 * Hidden tabs are included so that the tab is still found if an open dialog hides the page behind
 * it from assistive technology. With no tab selected the result is undefined instead of a thrown
 * error.
 */
const selectedTab = () =>
  screen.queryAllByRole('tab', { hidden: true }).find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;

const pageViews = () => bridge.callsOf('BizNavigation.logPageData').map((call) => call.args[0]);
/**
 * Keeps all arguments of a call, in the order kind, address, title.
 */
const openedLinks = () => bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args);

describe('OffersAndRewardsPage', () => {
  it('draws its frame at once, then lists every card in its tab in answer order', async () => {
    // Rewards and offers alternate on purpose: R1, O1, R2, O2 must split into O1, O2 and R1, R2,
    // which shows that filtering keeps the answer's order.
    const rewardA = card({ cpmCode: 'R1', cpmName: 'Cashback credited', campaignType: 'SMEAPP-REWARDS' });
    const offerA = card({ cpmCode: 'O1', cpmName: 'QR payments' });
    const rewardB = card({ cpmCode: 'R2', cpmName: 'Dining vouchers', campaignType: 'SMEAPP-REWARDS' });
    const offerB = loanCard({ cpmCode: 'O2', cpmName: 'Pre-approved loan' });
    const { transport } = renderPage({ cards: [rewardA, offerA, rewardB, offerB] });

    // These checks run without awaiting anything, so they see the page before the cards have
    // arrived: header and tabs are there, and the skeleton fills the panel.
    expect(screen.getByRole('heading', { level: 1, name: 'Offers & Rewards' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['All offers', 'My rewards']);
    expect(screen.getByTestId('offers-skeleton')).toBeInTheDocument();
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    // Exactly one post at this point, so neither a notification nor a token request goes out
    // before a tap.
    expect(transport.posts.map((call) => call.path)).toEqual([CARDS]);

    await screen.findByRole('article', { name: 'QR payments' });
    expect(selectedTab()).toBe('All offers');
    // A function rather than a value, because the articles must be read again after the tab
    // changes.
    const names = () =>
      screen.getAllByRole('article').map((article) => within(article).getByRole('heading').textContent);
    expect(names()).toEqual(['QR payments', 'Pre-approved loan']);
    await userEvent.click(screen.getByRole('tab', { name: 'My rewards' }));
    expect(names()).toEqual(['Cashback credited', 'Dining vouchers']);
    // The first view comes from mounting the page, the second from the tap on the tab.
    expect(pageViews()).toEqual(['/offers_rewards_inbox/offers', '/offers_rewards_inbox/rewards']);
  });

  // The `page` parameter counts both before the hash and inside it. The list of page views must
  // stay empty here, since the page skips its own logging when the address chose the tab.
  it.each([
    ['/?page=myrewards#/offersAndRewards', 'My rewards', 'No rewards at the moment'],
    ['/#/offersAndRewards?page=myrewards', 'My rewards', 'No rewards at the moment'],
    ['/?page=alloffers#/offersAndRewards', 'All offers', 'No ongoing offers at the moment'],
  ])('opens on the tab that %s names and logs no view itself', async (address, tab, emptyTitle) => {
    // Must come before rendering: the page reads the address once, when its state is first
    // created.
    window.history.replaceState(null, '', address);
    renderPage();
    expect(await screen.findByRole('heading', { name: emptyTitle })).toBeInTheDocument();
    expect(selectedTab()).toBe(tab);
    expect(pageViews()).toEqual([]);
  });

  it('shows no tab for a page value that names none, until one is tapped', async () => {
    window.history.replaceState(null, '', '/?page=vouchers#/offersAndRewards');
    const { transport } = renderPage({ cards: [card({ cpmName: 'QR payments' })] });
    await waitFor(() => expect(transport.posts).toHaveLength(1));
    // Waiting for the request alone would be too early; the answer has to arrive as well, so that
    // the missing panel can't be put down to loading.
    await settleAnswers();
    expect(selectedTab()).toBeUndefined();
    expect(screen.queryByRole('tabpanel')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'All offers' }));
    expect(screen.getByRole('article', { name: 'QR payments' })).toBeInTheDocument();
  });

  it('shows the empty state of each tab after an answer without cards', async () => {
    renderPage({ cards: [] });
    expect(
      await screen.findByRole('heading', { name: 'No ongoing offers at the moment' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Check back soon for exciting offers to earn rewards.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'My rewards' }));
    expect(screen.getByRole('heading', { name: 'No rewards at the moment' })).toBeInTheDocument();
    expect(screen.getByText('Browse and participate in ongoing offers to earn rewards.')).toBeInTheDocument();
  });

  // The request stays pending for the whole test, so the card can only come from the preloaded
  // store. Stored cards also keep the skeleton away, without any answer.
  it('shows the cards of an earlier visit while the new answer is on its way', () => {
    renderPage({ cards: { pending: true }, stored: [card({ cpmName: 'Kept from before' })] });
    expect(screen.getByRole('article', { name: 'Kept from before' })).toBeInTheDocument();
    expect(screen.queryByTestId('offers-skeleton')).not.toBeInTheDocument();
  });

  it('ends on the error page when the cards cannot be loaded', async () => {
    // A failing host status is enough; the error goes through the handler the page passes to
    // `fetchMarketingCards`.
    renderPage({ cards: { hostStatus: '500' } });
    expect(await screen.findByTestId('error-boundary')).toHaveTextContent('error');
  });

  it('hands the page back to the host from its back button', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(bridge.callsOf('BizNavigation.popPage')).toHaveLength(1);
  });
});

describe('View more', () => {
  // What a row leaves out is asserted too: without `opens` no link may reach the host, without
  // `asksToken` no token request may go out, and without `modal` or `details` no dialog may show.
  // Without `tab`, the card's own tab must stay selected.
  type Row = {
    card: MarketingCard;
    token?: FakeAnswer;
    /** The link handed to the host: [kind, address]. */
    opens?: [string, string];
    /** The body fields of the token request, when one is made. */
    asksToken?: boolean;
    /**
     * Title and optional subtitle as displayed; leaving out the subtitle requires that no level 3
     * heading appears.
     */
    modal?: [string, string?];
    /**
     * True when the drawer with the card's own name and text is expected.
     */
    details?: boolean;
    /** The tab selected afterwards. */
    tab?: string;
  };

  // This address has no query and the next one has, which exercises both ways of joining the
  // business info: with "?" here, with "&" there.
  const web = 'https://www.example.com/sg/business/loans/apply';
  const webWithQuery = `${web}?channel=app`;
  const reward = (fields: Partial<MarketingCard>) => card({ campaignType: 'SMEAPP-REWARDS', ...fields });
  // A successful answer that lacks the `jwt`, as opposed to a request that fails.
  const noToken = { body: serviceResponse({}) };
  const unavailable: [string, string] = [
    "We're working to get your app up and running soon.",
    'Please try again later.',
  ];
  const noData: [string] = ["Uh oh, we can't fetch your data at this moment"];

  // Each row is a test name and its expectations. Plain links come first, then deeplinks to tabs,
  // loan campaigns, incomplete loan data and failed token requests. For a link ending in
  // "?channel=app", a pre-approved loan expects "&businessInfo=", the token, "&" and the tracking
  // text, while an enrol card expects nothing after the token. A loan deeplink needs no token, yet
  // a loan card with an unknown code still requests one, because the token step runs before the
  // opening is chosen.
  const rows: [string, Row][] = [
    ['Internal, other type', { card: card({ cpmCtaAdditional: web }), opens: ['internal-link', web] }],
    [
      'External, other type',
      {
        card: card({ cpmCtaCode: 'External', cpmCtaAdditional: webWithQuery }),
        opens: ['external-link', webWithQuery],
      },
    ],
    [
      'Deeplink to a host page',
      {
        card: card({ cpmCtaCode: 'Deeplink', cpmCtaAdditional: 'corvalis://payments/qr' }),
        opens: ['deep-link', 'corvalis://payments/qr'],
      },
    ],
    ['a link in a refused scheme', { card: card({ cpmCtaAdditional: 'javascript:alert(1)' }) }],
    ['an unknown code', { card: card({ cpmCtaCode: 'Inbox' }) }],
    ['a code in another case', { card: card({ cpmCtaCode: 'internal' }) }],
    [
      'Internal reward',
      { card: reward({ cpmCtaAdditional: web }), opens: ['internal-link', web], tab: 'My rewards' },
    ],
    [
      'Deeplink to its own tab',
      { card: card({ cpmCtaCode: 'Deeplink', cpmCtaAdditional: 'ALLOFFERS' }), details: true },
    ],
    [
      'Deeplink reward to its own tab',
      {
        card: reward({ cpmCtaCode: 'Deeplink', cpmCtaAdditional: 'MYREWARDS' }),
        details: true,
        tab: 'My rewards',
      },
    ],
    [
      'Deeplink to the other tab',
      {
        card: card({ cpmCtaCode: 'Deeplink', cpmCtaAdditional: 'MYREWARDS' }),
        opens: ['deep-link', 'MYREWARDS'],
        tab: 'My rewards',
      },
    ],
    [
      'Deeplink reward to the other tab',
      {
        card: reward({ cpmCtaCode: 'Deeplink', cpmCtaAdditional: 'ALLOFFERS' }),
        opens: ['deep-link', 'ALLOFFERS'],
        tab: 'All offers',
      },
    ],
    [
      'AIP, link without a query',
      {
        card: loanCard({ cpmCtaAdditional: web }),
        asksToken: true,
        opens: ['internal-link', `${web}?businessInfo=${TOKEN}&${AIP_TRACKING}`],
      },
    ],
    [
      'AIP, link with a query',
      {
        card: loanCard({ cpmCtaAdditional: webWithQuery }),
        asksToken: true,
        opens: ['internal-link', `${webWithQuery}&businessInfo=${TOKEN}&${AIP_TRACKING}`],
      },
    ],
    [
      'top-up, External, with a query',
      {
        card: loanCard({
          campaignType: 'SMEAPP-AIPTOPUP',
          cpmCtaCode: 'External',
          cpmCtaAdditional: webWithQuery,
        }),
        asksToken: true,
        opens: ['external-link', `${webWithQuery}&businessInfo=${TOKEN}&${TOPUP_TRACKING}`],
      },
    ],
    [
      'enrol, with a query',
      {
        card: loanCard({ campaignType: 'SMEAPP_ENROL', cpmCtaAdditional: webWithQuery }),
        asksToken: true,
        opens: ['internal-link', `${webWithQuery}&businessInfo=${TOKEN}`],
      },
    ],
    [
      'enrol, without a query',
      {
        card: loanCard({ campaignType: 'SMEAPP_ENROL', cpmCtaCode: 'External', cpmCtaAdditional: web }),
        asksToken: true,
        opens: ['external-link', `${web}?businessInfo=${TOKEN}`],
      },
    ],
    [
      'loan data given as texts',
      {
        card: loanCard({ loanEligibleAmount: '180000.00', loanTenure: '24', cpmCtaAdditional: web }),
        asksToken: true,
        opens: ['internal-link', `${web}?businessInfo=${TOKEN}&${AIP_TRACKING}`],
      },
    ],
    [
      'Deeplink of a token campaign',
      {
        card: loanCard({ cpmCtaCode: 'Deeplink', cpmCtaAdditional: 'corvalis://loans/aip' }),
        opens: ['deep-link', 'corvalis://loans/aip'],
      },
    ],
    ['token campaign with an unknown code', { card: loanCard({ cpmCtaCode: 'Inbox' }), asksToken: true }],
    ['AIP with loanTenure 0', { card: loanCard({ loanTenure: 0 }), modal: noData }],
    [
      'top-up with amount "0.00"',
      { card: loanCard({ campaignType: 'SMEAPP-AIPTOPUP', loanEligibleAmount: '0.00' }), modal: noData },
    ],
    [
      'enrol with loanTenure "0"',
      { card: loanCard({ campaignType: 'SMEAPP_ENROL', loanTenure: '0' }), modal: noData },
    ],
    [
      'enrol without uen',
      { card: loanCard({ campaignType: 'SMEAPP_ENROL', uen: undefined }), modal: noData },
    ],
    ['AIP with an empty company name', { card: loanCard({ companyName: '' }), modal: noData }],
    [
      'a token answer without a token',
      { card: loanCard(), token: noToken, asksToken: true, modal: unavailable },
    ],
    [
      'a host status of 500 to the token request',
      { card: loanCard(), token: { hostStatus: '500' }, asksToken: true, modal: unavailable },
    ],
    [
      'a refused token request',
      { card: loanCard(), token: { refuse: 'offline' }, asksToken: true, modal: unavailable },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    const { transport } = renderPage({ cards: [row.card], token: row.token });
    // Rewards are listed only in the other tab. This tap also accounts for the second page view
    // expected further down.
    if (row.card.campaignType === 'SMEAPP-REWARDS')
      await userEvent.click(screen.getByRole('tab', { name: 'My rewards' }));
    const article = await screen.findByRole('article', { name: row.card.cpmName });

    await userEvent.click(within(article).getByRole('button', { name: 'View more' }));
    // Many rows expect nothing to happen, so the answers must have been worked through before the
    // checks start.
    await settleAnswers();

    // Holds for each row, including those that end in a message or open nothing, because the card
    // sends the notification before it looks at the link.
    expect(transport.postedTo(NOTIFY)).toEqual([
      expect.objectContaining({
        serviceRequestBody: {
          device: expect.any(Object) as unknown,
          cpmCode: row.card.cpmCode,
          clickSource: 'D',
        },
      }),
    ]);
    const tokenRequests = transport.posts.filter((call) => call.path === ENCRYPT);
    // Rows with incomplete loan data expect zero here: the card stops before asking the service.
    expect(tokenRequests).toHaveLength(row.asksToken ? 1 : 0);
    if (row.asksToken) {
      // The token request is posted without a handler; the card tells the user about its failure
      // with a message of its own.
      expect(tokenRequests[0]?.handler).toBeUndefined();
      // Values go out as the card holds them, so an amount given as the text "180000.00" must not
      // turn into a number. Two names change on the way: `loanEligibleAmount` becomes
      // `eligibleLoanAmount` and `cifNumber` becomes `cif`. The empty `device` matches an object
      // with any content.
      expect(tokenRequests[0]?.envelope).toMatchObject({
        serviceRequestBody: {
          device: {},
          eligibleLoanAmount: row.card.loanEligibleAmount,
          loanTenure: row.card.loanTenure,
          companyName: row.card.companyName,
          uen: row.card.uen,
          cif: row.card.cifNumber,
        },
      });
    }
    // Compares the complete list of calls, so a second opening or an unexpected one fails the row.
    expect(openedLinks()).toEqual(row.opens ? [[...row.opens, TITLE]] : []);

    // May be null; a row that expects a dialog then fails at its first query inside it.
    const dialog = screen.queryByRole('dialog');
    if (row.modal) {
      const [title, subtitle] = row.modal;
      expect(within(dialog!).getByRole('heading', { level: 2, name: title })).toBeInTheDocument();
      if (subtitle)
        expect(within(dialog!).getByRole('heading', { level: 3, name: subtitle })).toBeInTheDocument();
      else expect(within(dialog!).queryByRole('heading', { level: 3 })).not.toBeInTheDocument();
    } else if (row.details) {
      expect(within(dialog!).getByRole('heading', { name: row.card.cpmName })).toBeInTheDocument();
      expect(within(dialog!).getByText(row.card.cpmText)).toBeInTheDocument();
    } else {
      expect(dialog).not.toBeInTheDocument();
    }
    // A row names a tab only where it matters to the case; otherwise the tab holding the card must
    // still be selected.
    expect(selectedTab()).toBe(
      row.tab ?? (row.card.campaignType === 'SMEAPP-REWARDS' ? 'My rewards' : 'All offers'),
    );
    // A tab that a card selects logs no view of its own.
    expect(pageViews()).toEqual(
      row.card.campaignType === 'SMEAPP-REWARDS'
        ? ['/offers_rewards_inbox/offers', '/offers_rewards_inbox/rewards']
        : ['/offers_rewards_inbox/offers'],
    );
    // Even the rows with a refused or failed token request must keep the page itself on screen.
    expect(screen.queryByTestId('error-boundary')).not.toBeInTheDocument();
  });

  it('closes the message with "Got it" only, and a later tap runs the whole sequence again', async () => {
    // A tenure of 0 leads to the message without a token request, which keeps this test to the
    // dialog and the notification.
    const { transport } = renderPage({ cards: [loanCard({ loanTenure: 0 })] });
    const article = await screen.findByRole('article', { name: loanCard().cpmName });
    const viewMore = within(article).getByRole('button', { name: 'View more' });

    await userEvent.click(viewMore);
    const dialog = await screen.findByRole('dialog');
    // Escape must leave the message standing, so the button remains the way out.
    await userEvent.keyboard('{Escape}');
    expect(dialog).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await userEvent.click(viewMore);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // One notification per tap: the first tap's message must not keep the second from being
    // reported.
    expect(transport.postedTo(NOTIFY)).toHaveLength(2);
  });

  it('closes the details with "Close" only', async () => {
    // An ordinary card that deeplinks to "ALLOFFERS" points at the tab it is already in, which
    // opens the details.
    renderPage({ cards: [card({ cpmCtaCode: 'Deeplink', cpmCtaAdditional: 'ALLOFFERS' })] });
    const article = await screen.findByRole('article', { name: card().cpmName });
    await userEvent.click(within(article).getByRole('button', { name: 'View more' }));
    const drawer = await screen.findByRole('dialog', { name: card().cpmName });
    await userEvent.keyboard('{Escape}');
    // Escape doesn't close the drawer, whose open state changes only through its button.
    expect(drawer).toBeInTheDocument();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens the link even when the click notification fails, which ends on the error page', async () => {
    // Holds the promise's resolver outside it. The executor runs synchronously, so the placeholder
    // is replaced before the page renders.
    let answerToken: (answer: FakeAnswer) => void = () => {};
    const tokenAnswer = new Promise<FakeAnswer>((resolve) => {
      answerToken = resolve;
    });
    renderPage({
      cards: [loanCard({ cpmCtaAdditional: 'https://x.test/apply' })],
      notify: { body: serviceResponse({}, 'NTN-ERR-500') },
      token: () => tokenAnswer,
    });
    const article = await screen.findByRole('article', { name: loanCard().cpmName });
    await userEvent.click(within(article).getByRole('button', { name: 'View more' }));
    // The error page is awaited before the token is released, which fixes the order: the failed
    // notification shows first, and the tap's sequence then continues from its await and opens the
    // link.
    expect(await screen.findByTestId('error-boundary')).toHaveTextContent('NTN-ERR-500');

    answerToken({ body: serviceResponse({ jwt: TOKEN }) });
    await waitFor(() =>
      expect(openedLinks()).toEqual([
        ['internal-link', `https://x.test/apply?businessInfo=${TOKEN}&${AIP_TRACKING}`, TITLE],
      ]),
    );
  });

  // The notification is never answered here, so a card that waited for it would never open the
  // link.
  it('opens the link while the click notification is still on its way', async () => {
    renderPage({
      cards: [loanCard({ cpmCtaAdditional: 'https://x.test/apply' })],
      notify: { pending: true },
    });
    const article = await screen.findByRole('article', { name: loanCard().cpmName });
    await userEvent.click(within(article).getByRole('button', { name: 'View more' }));
    await waitFor(() =>
      expect(openedLinks()).toEqual([
        ['internal-link', `https://x.test/apply?businessInfo=${TOKEN}&${AIP_TRACKING}`, TITLE],
      ]),
    );
  });

  it('writes no line that carries the token', async () => {
    const lines: string[] = [];
    // The spies are installed before rendering, so they also collect what is written while the
    // page loads.
    for (const level of ['info', 'error', 'warn', 'log', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) =>
        lines.push(args.map(String).join(' ')),
      );
    renderPage({ cards: [loanCard({ cpmCtaAdditional: 'https://x.test/apply' })] });
    const article = await screen.findByRole('article', { name: loanCard().cpmName });
    await userEvent.click(within(article).getByRole('button', { name: 'View more' }));
    // Once the link has opened, the token has passed through the request and the link building, so
    // the log checks cover those steps.
    await waitFor(() => expect(openedLinks()).toHaveLength(1));
    expect(lines.join('\n')).not.toContain(TOKEN);
    // The customer number travels in the token request, so it's held to the same rule.
    expect(lines.join('\n')).not.toContain(LOAN_DATA.cifNumber);
  });
});
