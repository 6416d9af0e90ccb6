/*
 * Drives the rates tab as a user would, through roles, names and test ids, against a store filled
 * beforehand and a scripted transport. renderTab sets up each test; openPicker, quoteCodes and
 * settleAnswers then carry the recurring steps. The tests follow the tab from its list to the base
 * picker, the alert drawer, the confirmation and the rates-unavailable page. A save writes to
 * localStorage, which is therefore emptied before each test. The timed confirmation is the one
 * test that swaps in fake timers, and it has to restore the real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeFakeTransport, renderWithProviders } from '@/core/testing/renderWithProviders';
import { JPY_BASE, fxState, scriptLandingLoads, UPDATE_PATH } from '@/fx/fx.fixtures';
import { AllRatesTab } from './AllRatesTab';
// Fetched by the tab on first use; loaded here up front so that a drawer or a confirmation
// shows as soon as its answer has arrived, also while the timers are fake.
import '../alerts/AlertSuccessModal';
import '../alerts/WatchlistAlertDrawer';
import '../alerts/WatchlistAlertFlow';

// Vitest hoists this call above the imports, so the stub is in place before a component can load
// the player. The returned destroy lets a component's cleanup run without a real animation.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/** Lets the fake service's pending answers arrive (the timers may be fake meanwhile). */
const settleAnswers = () =>
  act(async () => {
    // Each await lets one more link of a promise chain run, without any timer, so this also works
    // while setTimeout is faked. An answer needing more than 20 turns would still be pending
    // afterwards.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/**
 * Codes in the order the rows are drawn. The anchored pattern takes only a text of exactly three
 * capitals, so names, rates and the "Alert Set" badge are passed over.
 */
const quoteCodes = () =>
  screen.getAllByTestId('quote-row').map((row) => within(row).getAllByText(/^[A-Z]{3}$/)[0]?.textContent);

function renderTab() {
  const transport = scriptLandingLoads(makeFakeTransport());
  return renderWithProviders(<AllRatesTab />, { preloadedState: fxState(), transport });
}

/**
 * The click lands on the row itself. The result is awaited because the picker is loaded only once
 * the base row is tapped.
 */
async function openPicker(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByTestId('base-row'));
  return screen.findByRole('dialog', { name: 'FXDialog' });
}

describe('AllRatesTab', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('lists every quote of the default base in the country order, with the base quantity and flags', () => {
    renderTab();
    expect(quoteCodes()).toEqual(['USD', 'GBP', 'EUR', 'JPY', 'IDR', 'VND', 'CHF']);
    const base = screen.getByTestId('base-row');
    expect(base).toHaveTextContent('SGD');
    // The base row shows its quantity, not a rate: 1 is written with four decimals.
    expect(base).toHaveTextContent('1.0000');
    // The flag decorates the row's button, which is named by the code and name.
    const usdRow = screen.getByRole('button', { name: /^USD .*US Dollar$/ });
    expect(usdRow.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/us\.svg|flag-icons-us/),
    );
    expect(screen.getByText('0.7412')).toBeInTheDocument();
    // Rounded to 4 decimals.
    expect(screen.getByText('0.5829')).toBeInTheDocument();
    expect(screen.getByText('110.5000')).toBeInTheDocument();
  });

  it('marks an alerted quote and offers the hotline for a quote without a rate', async () => {
    const user = userEvent.setup();
    renderTab();
    const [usd, gbp, eur] = screen.getAllByTestId('quote-row');
    expect(within(gbp!).getByText('Alert Set')).toBeInTheDocument();
    expect(within(usd!).queryByText('Alert Set')).not.toBeInTheDocument();
    expect(within(eur!).getByText('Rates unavailable')).toBeInTheDocument();
    const link = within(eur!).getByRole('link', { name: 'FX hotline' });
    expect(link).toHaveAttribute('href', 'tel:+6562001234');
    // Keeps the test environment from following the tel: link. The click still bubbles unless the
    // link stops it, and the row around it would open the drawer; no dialog afterwards shows that
    // the tap ended at the link.
    link.addEventListener('click', (event) => event.preventDefault());
    await user.click(link);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Columns are the row index, drawer title, whether the pair is fixed, and the quote's button
  // name. Only GBP, at index 1, carries an alert, so it alone gets the update title and a locked
  // pair; EUR opens the drawer even without a rate.
  it.each([
    [0, 'Add to Watchlist', false, 'USD US Dollar'],
    [1, 'Update Alert', true, 'GBP British Pound'],
    [2, 'Add to Watchlist', false, 'EUR Euro'],
  ])('tapping quote %i opens "%s", the pair fixed: %s', async (index, title, fixed, quote) => {
    const user = userEvent.setup();
    renderTab();
    await user.click(screen.getAllByTestId('quote-row')[index]!);
    const drawer = await screen.findByRole('dialog', { name: title });
    expect(within(drawer).getByRole('button', { name: 'SGD Singapore Dollar' })).toBeInTheDocument();
    expect(within(drawer).getByRole('button', { name: quote })).toBeInTheDocument();
    expect(within(drawer).queryByTestId('pair-veil') !== null).toBe(fixed);
  });

  it('lists the bases in the country order with the shown one checked, and searches by code or name', async () => {
    const user = userEvent.setup();
    renderTab();
    const dialog = await openPicker(user);
    const rows = () =>
      within(dialog)
        .getAllByRole('listitem')
        .map((row) => within(row).getAllByText(/^[A-Z]{3}$/)[0]?.textContent);
    expect(rows()).toEqual(['SGD', 'USD', 'EUR', 'HKD', 'JPY', 'CHF', 'XXX']);
    expect(
      within(within(dialog).getAllByRole('listitem')[0]!).getByTitle('Checked Icon'),
    ).toBeInTheDocument();

    // Lower-case "us" finds USD and upper-case "YEN" finds Japanese Yen by its name, so the search
    // ignores case.
    await user.type(within(dialog).getByRole('searchbox', { name: 'search' }), 'us');
    expect(rows()).toEqual(['USD']);
    await user.clear(within(dialog).getByRole('searchbox', { name: 'search' }));
    await user.type(within(dialog).getByRole('searchbox', { name: 'search' }), 'YEN');
    expect(rows()).toEqual(['JPY']);
    // Typed onto the text already there, making "YENx", which matches nothing. The query variant
    // is needed because getAllByRole throws on an empty list.
    await user.type(within(dialog).getByRole('searchbox', { name: 'search' }), 'x');
    expect(within(dialog).queryAllByRole('listitem')).toHaveLength(0);

    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'FXDialog' })).not.toBeInTheDocument());
    const again = await openPicker(user);
    // Closing the picker drops the search text, so reopening shows all seven bases again.
    expect(within(again).getByRole('searchbox', { name: 'search' })).toHaveValue('');
    expect(within(again).getAllByRole('listitem')).toHaveLength(7);
  });

  it('shows another base in served order, with its quantity and the latest time of its rates', async () => {
    const user = userEvent.setup();
    const { store } = renderTab();
    const dialog = await openPicker(user);
    await user.click(within(dialog).getByText('Japanese Yen'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'FXDialog' })).not.toBeInTheDocument());
    expect(screen.getByTestId('base-row')).toHaveTextContent('JPY');
    expect(screen.getByTestId('base-row')).toHaveTextContent('100.0000');
    // SGD follows USD here, whereas the country order of the picker puts SGD first: these quotes
    // are left as served.
    expect(quoteCodes()).toEqual(['USD', 'SGD']);
    // The second rate of the fixture carries the latest update; its time reaches the store as an
    // ISO text.
    expect(store.getState().fxrates.latestTime).toBe(
      new Date(JPY_BASE.fxRates[1]!.lastUpdated!).toISOString(),
    );
  });

  it('opens the picker and the drawer from the keyboard too', async () => {
    const user = userEvent.setup();
    renderTab();
    screen.getByRole('button', { name: 'SGD Singapore Dollar' }).focus();
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('dialog', { name: 'FXDialog' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'FXDialog' })).not.toBeInTheDocument());
    // The badge is inside the button and so becomes part of its name. The button has no click
    // handler of its own: Enter and Space raise a click that bubbles to the row.
    screen.getByRole('button', { name: 'GBP Alert Set British Pound' }).focus();
    await user.keyboard(' ');
    expect(await screen.findByRole('dialog', { name: 'Update Alert' })).toBeInTheDocument();
  });

  it('ignores a tap on a base without a quantity', async () => {
    const user = userEvent.setup();
    renderTab();
    const dialog = await openPicker(user);
    // The tab's chooseBase does not look at the quantity and would close the picker for a listed
    // base, so the tap must be stopped before it gets there. The open picker and the unchanged
    // base show that.
    await user.click(within(dialog).getByText('Hong Kong Dollar'));
    expect(screen.getByRole('dialog', { name: 'FXDialog' })).toBeInTheDocument();
    expect(screen.getByTestId('base-row')).toHaveTextContent('SGD');
  });

  it('after a save from another base, confirms for 3 seconds and then returns to the default base', async () => {
    const user = userEvent.setup();
    const { transport } = renderTab();
    const dialog = await openPicker(user);
    await user.click(within(dialog).getByText('US Dollar'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'FXDialog' })).not.toBeInTheDocument());
    await user.click(screen.getAllByTestId('quote-row')[0]!);
    const drawer = await screen.findByRole('dialog', { name: 'Add to Watchlist' });
    expect(within(drawer).getByTestId('current-rate')).toHaveTextContent('1 USD = 1.3500 SGD');
    // Faked only now, as the awaited queries and user-event above rely on real timers. From here
    // on fireEvent replaces user-event, whose own delays would never end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(within(drawer).getByRole('button', { name: 'Save changes' }));
      // The confirmation waits for the service's answer.
      await settleAnswers();

      expect(screen.getByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: 'Add to Watchlist' })).not.toBeInTheDocument();
      expect(transport.postedTo(UPDATE_PATH)).toHaveLength(1);
      // The tab asks for saved pairs to be kept on the device, so the one save leaves exactly one
      // record, with the shown base as the selling side.
      expect(JSON.parse(localStorage.getItem('watchlist') ?? '[]')).toEqual([
        expect.objectContaining({ sellingCurrency: 'USD', buyingCurrency: 'SGD' }),
      ]);

      await act(async () => {
        // One millisecond short of the 3 seconds the confirmation is still up and the base still
        // USD; the next single millisecond makes 3000 and ends both.
        vi.advanceTimersByTime(2999);
      });
      expect(screen.getByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();
      expect(screen.getByTestId('base-row')).toHaveTextContent('USD');

      await act(async () => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByRole('dialog', { name: 'Added to Watchlist' })).not.toBeInTheDocument();
      expect(screen.getByTestId('base-row')).toHaveTextContent('SGD');
    } finally {
      // In a finally block so that a failed expectation cannot leave later tests waiting on faked
      // timers.
      vi.useRealTimers();
    }
    // The reset has to renew the drawer's base along with the shown one, so the next drawer again
    // pairs with SGD.
    await user.click(screen.getAllByTestId('quote-row')[0]!);
    const next = await screen.findByRole('dialog', { name: 'Add to Watchlist' });
    expect(within(next).getByRole('button', { name: 'SGD Singapore Dollar' })).toBeInTheDocument();
  });

  it('titles the confirmation "Alert updated" for a quote that had an alert', async () => {
    const user = userEvent.setup();
    renderTab();
    // Index 1 is GBP, the quote with an alert; that state at the time of the tap picks the
    // confirmation's title.
    await user.click(screen.getAllByTestId('quote-row')[1]!);
    await user.click(await screen.findByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('dialog', { name: 'Alert updated' })).toBeInTheDocument();
  });

  it('shows the rates-unavailable page for a missing pair, and comes back as it was', async () => {
    const user = userEvent.setup();
    renderTab();
    const dialog = await openPicker(user);
    await user.click(within(dialog).getByText('US Dollar'));
    await user.click(screen.getAllByTestId('quote-row')[0]!);
    const drawer = await screen.findByRole('dialog', { name: 'Add to Watchlist' });
    // The base's own currency is no quote of it.
    await user.click(within(drawer).getByRole('button', { name: 'SGD Singapore Dollar' }));
    const picker = await screen.findByRole('dialog', { name: 'FXDialog' });
    // Makes the pair USD to USD, for which the base USD has no quote, so the error page takes the
    // tab's place.
    await user.click(within(picker).getByText('US Dollar'));
    expect(await screen.findByRole('heading', { name: 'FX Rates unavailable' })).toBeInTheDocument();
    expect(screen.queryByTestId('base-row')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Still USD rather than the default SGD: the chosen base outlives the error page, and going
    // back is no reset.
    expect(screen.getByTestId('base-row')).toHaveTextContent('USD');
  });
});
