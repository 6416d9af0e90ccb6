/*
 * Renders the FX landing page against a scripted transport and a fake bridge, then checks what the
 * user sees, which requests went out and which page views were logged. A test either takes the
 * standard answers through renderPage or scripts a path again when the request must fail or stay
 * pending. The bell tests share one sequence: wait for the rates, open the drawer, save, and let
 * the service's answer lead to a confirmation or to the error boundary. Tests that measure the
 * confirmation fake the timers only after the drawer is open, because the waiting helpers before
 * that point run on real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import {
  makeFakeTransport,
  renderWithProviders,
  serviceResponse,
  type FakeAnswer,
} from '@/core/testing/renderWithProviders';
import { reloadApp } from '@/core/errors/reloadApp';
import {
  CMS_PATH,
  FX_CMS,
  RATES_PATH,
  scriptLandingLoads,
  SERVED_BASES,
  UPDATE_PATH,
  WATCHLIST_PATH,
} from '@/fx/fx.fixtures';
import { FxRatesPage } from './FxRatesPage';
// Fetched by the page on first use; loaded here up front so that a drawer or a confirmation
// shows as soon as its answer has arrived, also while the timers are fake.
import '../alerts/AlertSuccessModal';
import '../alerts/WatchlistAlertDrawer';
import '../alerts/WatchlistAlertFlow';

// The page passes reloadApp on as a callback, so this mock lets the tests count restarts without
// reloading the test environment.
vi.mock('@/core/errors/reloadApp', () => ({ reloadApp: vi.fn() }));
// The stub's animation object has a destroy method, so a component that cleans up after its
// animation finds something to call.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/** Lets the fake service's pending answers arrive (the timers may be fake meanwhile). */
const settleAnswers = () =>
  act(async () => {
    // Each turn lets one round of promise callbacks run, so the loop needs no timer and works
    // while setTimeout is faked. An answer that passes through more than 20 chained promises would
    // need a higher count.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/**
 * Replaced before each test, so read it when a check runs rather than keeping a reference to an
 * earlier one.
 */
let bridge: FakeBridge;

/**
 * Lists the first argument of each logged view in call order, so an exact comparison also catches
 * a view that was logged twice.
 */
function pageViews() {
  return bridge.callsOf('BizNavigation.logPageData').map((call) => call.args[0]);
}

/**
 * Passing other content changes only the CMS answer; the rates, watchlist and update answers stay
 * as scripted.
 */
function renderPage(cms: unknown = FX_CMS) {
  const transport = scriptLandingLoads(makeFakeTransport(), cms);
  return renderWithProviders(<FxRatesPage />, { transport });
}

/** Opens the bell's drawer once the rates are in, and answers it once its code has arrived. */
async function openBellDrawer(user: ReturnType<typeof userEvent.setup>) {
  // The page ignores a bell tap while there is no default base, so clicking before the first quote
  // row shows would leave the drawer closed and the lookup below would time out.
  await waitFor(() => expect(screen.getAllByTestId('quote-row').length).toBeGreaterThan(0));
  await user.click(screen.getByRole('button', { name: 'Alert_Icon' }));
  return screen.findByRole('dialog', { name: 'Add to Watchlist' });
}

/**
 * Gives undefined when no tab is marked as selected, which the unknown-page test relies on.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

beforeEach(() => {
  // The mock is created once for the whole module, so without this its call count would carry over
  // from one test to the next.
  vi.mocked(reloadApp).mockClear();
  localStorage.setItem('isTooltipStored', 'true');
  bridge = installFakeBridge();
});

// The address has to be put back because the page takes its starting tab from it: a leftover
// `page=watchlist` would open the next test on the wrong tab.
afterEach(() => {
  bridge.uninstall();
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('FxRatesPage', () => {
  it('starts its three loads and shows the header, the all-rates tab and the rates in order', async () => {
    const { transport } = renderPage();
    // No await comes before these checks: the requests go out from the page's mount effect, so
    // they are recorded by the time render returns. The order of the two posts follows the order
    // of the dispatches in that effect.
    expect(transport.gets.map((call) => call.path)).toEqual([CMS_PATH]);
    expect(transport.posts.map((call) => call.path)).toEqual([WATCHLIST_PATH, RATES_PATH]);
    expect(screen.getByTestId('rate-list-skeleton')).toBeInTheDocument();

    expect(await screen.findByRole('heading', { level: 1, name: 'FX Rates' })).toBeInTheDocument();
    expect(screen.getByText('Preferential rates above 50,000 USD')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Help_Icon' })).toHaveAttribute('href', 'tel:+6562001234');
    await waitFor(() => expect(screen.getAllByTestId('quote-row')).toHaveLength(7));
    expect(selectedTab()).toBe('All Rates');
    // The USD quote of the SGD base carries 10:05 at +08:00, the latest time in the fixtures; the
    // others lie between 09:00 and 09:45.
    expect(screen.getByTestId('last-updated')).toHaveTextContent(/^Last updated on May-14 10:05 AM$/);
    expect(pageViews()).toEqual(['/fxrates/all_rates']);
  });

  // The two addresses carry the query before the hash and inside it, and both must be understood.
  // No view is expected here because the app root, which is not rendered, logs it when the address
  // names a page.
  it.each([
    ['/?page=watchlist#/', 'Your Watchlist'],
    ['/#/?page=converter', 'Converter'],
  ])('opens on the tab that %s names and logs no view of its own', async (address, tab) => {
    window.history.replaceState(null, '', address);
    renderPage();
    await screen.findByRole('heading', { level: 1, name: 'FX Rates' });
    expect(selectedTab()).toBe(tab);
    expect(pageViews()).toEqual([]);
  });

  it('marks no tab and shows no panel for a page that names none', async () => {
    // The name from the address is used as it stands, so "nothing" becomes the selected value and
    // matches none of the three tabs. There is no fallback to the all-rates tab.
    window.history.replaceState(null, '', '/?page=nothing#/');
    renderPage();
    await screen.findByRole('heading', { level: 1, name: 'FX Rates' });
    expect(selectedTab()).toBeUndefined();
    expect(screen.queryByRole('tabpanel')).not.toBeInTheDocument();
  });

  it('logs the view of a tab the user picks', async () => {
    const user = userEvent.setup();
    renderPage();
    await user.click(screen.getByRole('tab', { name: 'Converter' }));
    // The first entry comes from the page opening and the second from the click, so picking a tab
    // adds one view and does not repeat the first.
    expect(pageViews()).toEqual(['/fxrates/all_rates', '/fxrates/converter']);
    expect(selectedTab()).toBe('Converter');
  });

  it('ends on the error boundary when the rates request fails', async () => {
    // This relies on the later answer for RATES_PATH taking the place of the one that
    // scriptLandingLoads set.
    const transport = scriptLandingLoads(makeFakeTransport()).onPost(RATES_PATH, { hostStatus: '500' });
    renderWithProviders(<FxRatesPage />, { transport });
    expect(await screen.findByTestId('error-boundary')).toHaveTextContent('error');
  });

  it('opens the bell drawer only once the rates are in, for the first quote of the default base', async () => {
    const user = userEvent.setup();
    // The placeholder is replaced by the promise's resolve once the rates are requested, so the
    // test decides when they arrive.
    let answerRates: (answer: FakeAnswer) => void = () => undefined;
    const transport = scriptLandingLoads(makeFakeTransport()).onPost(
      RATES_PATH,
      () => new Promise<FakeAnswer>((resolve) => (answerRates = resolve)),
    );
    renderWithProviders(<FxRatesPage />, { transport });
    // The bell can be found while the rates are pending because the header depends on the CMS
    // content alone.
    await user.click(await screen.findByRole('button', { name: 'Alert_Icon' }));
    // A tap before the rates does nothing, not even once they arrive.
    await act(async () => {
      answerRates({ body: serviceResponse(SERVED_BASES) });
    });
    await waitFor(() => expect(screen.getAllByTestId('quote-row')).toHaveLength(7));
    // Gives a drawer that was wrongly remembered from the early tap the chance to appear before
    // its absence is checked.
    await settleAnswers();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    const drawer = await openBellDrawer(user);
    // USD is the first available quote in the Singapore order, although the service lists JPY and
    // EUR ahead of it. Its rate of 0.74125 shows with four decimals as 0.7412.
    expect(within(drawer).getByTestId('current-rate')).toHaveTextContent('1 SGD = 0.7412 USD');
    expect(within(drawer).queryByTestId('pair-veil')).not.toBeInTheDocument();
  });

  it('confirms a bell save for 3 seconds and then starts the app afresh', async () => {
    const { transport } = renderPage();
    await openBellDrawer(userEvent.setup());
    // Faked only now, since opening the drawer needs real timers. Promises are left alone so that
    // settleAnswers still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // fireEvent acts at once, whereas userEvent waits on setTimeout between its steps and would
      // hang under the fake timers.
      fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));
      // The confirmation waits for the service's answer.
      await settleAnswers();
      expect(screen.getByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();
      expect(transport.postedTo(UPDATE_PATH)).toHaveLength(1);
      // The bell's save is not kept in the device's watchlist value.
      expect(localStorage.getItem('watchlist')).toBeNull();

      await act(async () => {
        // Stops one millisecond short of the 3 seconds; the single millisecond added below then
        // pins the exact moment of the restart.
        vi.advanceTimersByTime(2999);
      });
      expect(reloadApp).not.toHaveBeenCalled();
      await act(async () => {
        vi.advanceTimersByTime(1);
      });
      expect(reloadApp).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('dialog', { name: 'Added to Watchlist' })).not.toBeInTheDocument();
    } finally {
      // Runs even when a check above throws, so that later tests do not inherit the faked timers.
      vi.useRealTimers();
    }
  });

  // A refusal is an answer that arrives with an error code, a failure is a request that never gets
  // an answer. Both must reach the error boundary, each with its own text.
  it.each([
    ['refused', { body: serviceResponse(null, 'FX-ERR-500') }, '{"code":"FX-ERR-500"}'],
    ['failed', { fail: new Error('offline') }, 'Error: offline'],
  ])(
    'does not confirm a %s bell save nor start afresh: the error screen shows instead',
    async (_case, answer, raised) => {
      // React reports errors caught by a boundary on the console, which would clutter the output
      // of a passing test.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const transport = scriptLandingLoads(makeFakeTransport()).onPost(UPDATE_PATH, answer);
      const user = userEvent.setup();
      renderWithProviders(<FxRatesPage />, { transport });
      await openBellDrawer(user);
      await user.click(screen.getByRole('button', { name: 'Save changes' }));
      expect(await screen.findByTestId('error-boundary')).toHaveTextContent(raised);
      expect(screen.queryByRole('dialog', { name: 'Added to Watchlist' })).not.toBeInTheDocument();
      expect(reloadApp).not.toHaveBeenCalled();
      vi.mocked(console.error).mockRestore();
    },
  );

  it('waits for a slow bell save before confirming it and starting afresh', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const transport = scriptLandingLoads(makeFakeTransport()).onPost(
      UPDATE_PATH,
      () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    );
    renderWithProviders(<FxRatesPage />, { transport });
    await openBellDrawer(userEvent.setup());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));
      await act(async () => {
        // Ten seconds is well past the 3-second confirmation, so a countdown started by the click
        // instead of by the answer would already have restarted the app.
        vi.advanceTimersByTime(10_000);
      });
      expect(screen.queryByRole('dialog', { name: 'Added to Watchlist' })).not.toBeInTheDocument();
      expect(reloadApp).not.toHaveBeenCalled();

      // Only now does the pending update resolve. The 3 seconds count from the confirmation that
      // follows, not from the click.
      answer({ body: serviceResponse(null) });
      await settleAnswers();
      expect(screen.getByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();
      await act(async () => {
        vi.advanceTimersByTime(3000);
      });
      expect(reloadApp).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the rates-unavailable page over the page for a missing pair', async () => {
    const user = userEvent.setup();
    renderPage();
    const drawer = await openBellDrawer(user);
    // The base's own currency is no quote of it.
    await user.click(within(drawer).getByRole('button', { name: 'USD US Dollar' }));
    const picker = await screen.findByRole('dialog', { name: 'FXDialog' });
    // SGD is picked as the currency to buy while SGD is also the base, and the base's quotes hold
    // JPY, EUR, USD, GBP and IDR only, so no rate is found.
    await user.click(within(picker).getByText('Singapore Dollar'));
    const errorPage = await screen.findByRole('region', { name: 'FX Rates unavailable' });
    expect(screen.queryByRole('dialog', { name: 'Add to Watchlist' })).not.toBeInTheDocument();
    await user.click(within(errorPage).getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('heading', { name: 'FX Rates unavailable' })).not.toBeInTheDocument();
    // Going back removes just the error page; the rates beneath it are still there without a new
    // load.
    expect(screen.getAllByTestId('quote-row')).toHaveLength(7);
  });

  // Both contents hold something, so the header is drawn, but neither yields a promotion line or a
  // phone number. The second also has the wrong shape for a hotline, which must not throw.
  it.each([
    ['no promotion list and no hotline', { disclaimer: { title: 'Disclaimer' } }],
    ['an empty promotion list and a hotline that is no record', { fx_promo_banner: [], hotline: 'call us' }],
  ])('draws the header without promotion or hotline for %s', async (_label, cms) => {
    renderPage(cms);
    const heading = await screen.findByRole('heading', { level: 1, name: 'FX Rates' });
    expect(within(heading.parentElement!).queryByText(/Preferential/)).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Help_Icon' })).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('quote-row')).toHaveLength(7));
  });
});
