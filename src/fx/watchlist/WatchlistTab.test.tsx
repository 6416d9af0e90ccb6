/*
 * Exercises the watchlist tab through the rendered page, with a preloaded store and a fake
 * transport that records what is posted. Most tests go through setup, act on the page by role and
 * name, then check the visible pairs or the request bodies that the small helpers unpack. The drag
 * tests also replace the row measurements on the shared HTMLElement prototype, so they must put
 * the original back whatever the outcome. A reload of the list is played by dispatching
 * setWatchlist, since the watchlist request itself is left pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setWatchlist, type FxRatesState } from '@/core/store/fxratesSlice';
import { makeFakeTransport, renderWithProviders, serviceResponse } from '@/core/testing/renderWithProviders';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { fxState, SGD_BASE, watchlistItem } from '@/fx/fx.fixtures';
import type { WatchlistItem } from '@/core/store/fxRecords';
import { WatchlistTab } from './WatchlistTab';
// The alert flow and the drawer are fetched on first use; loaded here up front so that no test
// waits on the fetch.
import '@/fx/alerts/AlertSuccessModal';
import '@/fx/alerts/WatchlistAlertDrawer';

// Vitest hoists this call above the imports, so the components get the stub when they load. The
// animation it returns offers destroy alone, which does nothing.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * The one pair with an active alert, its limits about ten percent either side of the rate. The
 * third argument is the itemId that the removal tests expect in the requests.
 */
const alerted = watchlistItem('USD', 0.7412, 11, { alertSet: true, lowerLimit: 0.6671, upperLimit: 0.8153 });
/**
 * Covers the cases a row distinguishes: an alert that is set, pairs without one, and a rate of 0,
 * which is shown as unavailable. The itemIds 11 to 14 follow the list order, so a request can be
 * traced to its pair.
 */
const four: WatchlistItem[] = [
  alerted,
  watchlistItem('EUR', 0.68, 12),
  watchlistItem('JPY', 110.5, 13),
  watchlistItem('IDR', 0, 14),
];

/**
 * Renders the tab with the given watchlist in the store, by default the four pairs above. The
 * parameter takes the slice's own type, so the state before any answer, an empty object, can be
 * passed as well.
 */
function setup(watchlist: FxRatesState['watchlist'] = four) {
  // Adding and removing succeed at once, while both loading requests stay pending so that no
  // answer replaces the preloaded list during a test.
  const transport = makeFakeTransport()
    .onPost(API_ENDPOINTS.ADD_WATCHLIST, { body: serviceResponse(null) })
    .onPost(API_ENDPOINTS.REMOVE_WATCHLIST, { body: serviceResponse(null) })
    .onPost(API_ENDPOINTS.ALL_RATES, { pending: true })
    .onPost(API_ENDPOINTS.ALL_WATCHLIST, { pending: true });
  const user = userEvent.setup();
  const view = renderWithProviders(<WatchlistTab />, {
    transport,
    preloadedState: fxState({ watchlist }),
  });
  return { ...view, user, transport };
}

const rows = () => screen.getAllByTestId('watchlist-row');
/**
 * Reads the pairs in document order, which is how the tests see a move. The anchored pattern
 * matches the pair's own text only, not the limits or the rate, and getByText throws if a row has
 * no match or several.
 */
const pairs = () => rows().map((row) => within(row).getByText(/^[A-Z]{3}\/[A-Z]{3}$/).textContent);
const checkbox = (pair: string) => screen.getByRole('checkbox', { name: pair });
/**
 * Gives null when the bar is absent, so the same helper serves both the present and the absent
 * checks. Tests that click it assert that it is there.
 */
const removeBar = () => screen.queryByRole('button', { name: 'Remove selected from watchlist' });
/**
 * Unwraps the request envelope. The cast checks nothing at run time, so an absent envelope throws
 * here.
 */
const bodyOf = (envelope: unknown) =>
  (envelope as { serviceRequestBody: Record<string, unknown> }).serviceRequestBody;
/**
 * Lists the saved order as "place:currency" in the order the requests were posted, for example
 * "1:USD". It reads the first entry of each request, as each pair is sent in a request of its own.
 */
const orderSent = (transport: ReturnType<typeof setup>['transport']) =>
  transport
    .postedTo(API_ENDPOINTS.ADD_WATCHLIST)
    .map((envelope) => (bodyOf(envelope).updateWatchList as { buyingCurrency: string; orderId: number }[])[0])
    .map((entry) => `${entry?.orderId}:${entry?.buyingCurrency}`);

describe('WatchlistTab', () => {
  // Both an empty object and an empty array must lead to the invitation: the tab draws the list
  // only when there is at least one entry.
  it.each([
    ['before the first answer', {}],
    ['for an empty answer', []],
  ])('invites to add a pair %s', (_case, watchlist) => {
    setup(watchlist);
    expect(screen.getByRole('heading', { name: 'Your watchlist is empty' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Your watchlist is empty' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add to Watchlist' })).toBeEnabled();
  });

  it('shows every pair with its rate, its alert range and its bell', () => {
    setup();
    expect(pairs()).toEqual(['SGD/USD', 'SGD/EUR', 'SGD/JPY', 'SGD/IDR']);
    // The gap skips the JPY row, which has nothing here that the EUR row does not show.
    const [usd, eur, , idr] = rows();
    expect(within(usd!).getByTestId('alert-limits')).toHaveTextContent('≤0.6671 USD and ≥ 0.8153 USD');
    expect(within(usd!).getByTestId('alert-big-enabled')).toBeInTheDocument();
    expect(within(usd!).getByText('0.7412')).toBeInTheDocument();
    expect(within(eur!).queryByTestId('alert-limits')).not.toBeInTheDocument();
    expect(within(eur!).getByTestId('alert-big-disabled')).toBeInTheDocument();
    expect(within(idr!).getByText('Rates unavailable')).toBeInTheDocument();
  });

  // Entries get their id and tick on copies. Had the fixtures been changed in place, the
  // comparison with four would still pass, as both sides could be the same objects; the separate
  // check for id catches that.
  it('leaves the store’s records as they were', () => {
    const { store } = setup();
    expect(store.getState().fxrates.watchlist).toEqual(four);
    expect((store.getState().fxrates.watchlist as object[])[0]).not.toHaveProperty('id');
  });
});

describe('edit mode', () => {
  // The second press of "Select all" must clear every tick, because all boxes are ticked by then.
  // The bar has to vanish by both routes, the single box and the clearing of all.
  it('ticks, selects all, clears all, and shows the remove bar only while something is ticked', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    expect(removeBar()).not.toBeInTheDocument();

    await user.click(checkbox('SGD/EUR'));
    expect(removeBar()).toBeInTheDocument();
    await user.click(checkbox('SGD/EUR'));
    expect(removeBar()).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Select all' }));
    expect(screen.getAllByRole('checkbox').every((box) => (box as HTMLInputElement).checked)).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Select all' }));
    expect(screen.getAllByRole('checkbox').some((box) => (box as HTMLInputElement).checked)).toBe(false);
    expect(removeBar()).not.toBeInTheDocument();
  });

  // The ids come from the position in the served list, counted from 1, and not from the itemId:
  // the USD pair has itemId 11 but the id "item-1".
  it('names each checkbox by its client id, in served order', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getAllByRole('checkbox').map((box) => [box.id, box.getAttribute('name')])).toEqual(
      ['item-1', 'item-2', 'item-3', 'item-4'].map((id) => [id, id]),
    );
  });

  it('removes pairs without alerts at once, one request each, and stays in edit mode', async () => {
    const { user, transport } = setup();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // Ticked in the reverse of the list order on purpose: the requests are expected as 12 then 13,
    // so they follow the list and not the clicks.
    await user.click(checkbox('SGD/JPY'));
    await user.click(checkbox('SGD/EUR'));
    await user.click(removeBar()!);

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(
      transport.postedTo(API_ENDPOINTS.REMOVE_WATCHLIST).map((envelope) => bodyOf(envelope).itemId),
    ).toEqual([12, 13]);
    // The "Done" button belongs to edit mode, so its presence shows that removing did not end it.
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });

  // One alert among the ticked pairs is enough for the warning: USD has one, IDR has none.
  // Declining sends nothing, and accepting removes both.
  it('warns before removing a pair with an active alert', async () => {
    const { user, transport } = setup();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(checkbox('SGD/USD'));
    await user.click(checkbox('SGD/IDR'));
    await user.click(removeBar()!);

    const dialog = screen.getByRole('dialog', { name: 'Remove from Watchlist' });
    expect(dialog).toHaveTextContent(
      'There is one or more active alerts. Removing from watchlist will turn off the active alert(s).',
    );
    expect(dialog).toHaveTextContent('Do you wish to continue?');
    await user.click(within(dialog).getByRole('button', { name: 'No, keep it' }));
    // The dialog need not leave the document in the same step as the click, so its absence is
    // waited for before going on.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Remove from Watchlist' })).not.toBeInTheDocument(),
    );
    expect(transport.postedTo(API_ENDPOINTS.REMOVE_WATCHLIST)).toHaveLength(0);

    // Nothing is ticked again here, so this press works only if declining kept both ticks.
    await user.click(removeBar()!);
    await user.click(screen.getByRole('button', { name: 'Yes, remove' }));
    expect(
      transport.postedTo(API_ENDPOINTS.REMOVE_WATCHLIST).map((envelope) => bodyOf(envelope).itemId),
    ).toEqual([11, 14]);
  });

  it('sends every pair with its place on Done, even when nothing moved, and leaves edit mode', async () => {
    const { user, transport } = setup();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Places count from 1 and the whole list is sent, not just the pairs that moved.
    expect(orderSent(transport)).toEqual(['1:USD', '2:EUR', '3:JPY', '4:IDR']);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  it('moves a pair with the keyboard and sends the new order on Done', async () => {
    // Without the stub the test DOM does no layout, and arrow keys would have no row positions to
    // move between.
    const restore = stubRowLayout();
    try {
      const { user, transport } = setup();
      await user.click(screen.getByRole('button', { name: 'Edit' }));
      const handle = screen.getByRole('button', { name: 'Reorder SGD/JPY' });
      handle.focus();
      // Space on the focused handle picks the row up, each arrow moves it one place, and the
      // second Space drops it. JPY starts third, so two steps up make it first.
      await user.keyboard(' ');
      await user.keyboard('{ArrowUp}');
      await user.keyboard('{ArrowUp}');
      await user.keyboard(' ');
      await vi.waitFor(() => expect(pairs()).toEqual(['SGD/JPY', 'SGD/USD', 'SGD/EUR', 'SGD/IDR']));
      // The drop changes the order on the page alone; it is posted on "Done".
      expect(transport.postedTo(API_ENDPOINTS.ADD_WATCHLIST)).toHaveLength(0);

      await user.click(screen.getByRole('button', { name: 'Done' }));
      expect(orderSent(transport)).toEqual(['1:JPY', '2:USD', '3:EUR', '4:IDR']);
    } finally {
      // Runs even when an assertion fails, as the stub sits on a prototype that later tests share.
      restore();
    }
  });

  // Rows are laid out 72 pixels apart (stubRowLayout): centres at 36, 108, 180 and 252.
  it.each([
    ['onto another row moves it there', 0, 180, ['SGD/EUR', 'SGD/JPY', 'SGD/USD', 'SGD/IDR']],
    ['below the list changes nothing', 0, 700, ['SGD/USD', 'SGD/EUR', 'SGD/JPY', 'SGD/IDR']],
    ['above the list changes nothing', 3, -400, ['SGD/USD', 'SGD/EUR', 'SGD/JPY', 'SGD/IDR']],
  ])('a row dropped by mouse %s', async (_case, from, dropY, expected) => {
    const restore = stubRowLayout();
    try {
      const { user } = setup();
      await user.click(screen.getByRole('button', { name: 'Edit' }));
      // The centre of the row: 36 for the first row and 252 for the fourth, whose index is 3.
      const startY = from * 72 + 36;
      // One event at a time, as a hand moves: the list measures the rows once the drag starts.
      const step = (fire: () => void) => act(async () => fire());
      await step(() => fireEvent.mouseDown(rows()[from]!, { button: 0, clientX: 180, clientY: startY }));
      // A short first move starts the drag, then come the midpoint and the target. From row 0 to
      // 180 the pointer passes 46, 108 and 180. The moves go to the document, where the drag is
      // followed once it has begun.
      for (const y of [startY + 10, (startY + dropY) / 2, dropY]) {
        await step(() => fireEvent.mouseMove(document, { clientX: 180, clientY: y }));
      }
      await step(() => fireEvent.mouseUp(document, { clientX: 180, clientY: dropY }));
      await vi.waitFor(() => expect(pairs()).toEqual(expected));
    } finally {
      restore();
    }
  });

  it('drops ticks and unsaved moves when the watchlist is reloaded', async () => {
    const { user, store } = setup();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(checkbox('SGD/USD'));
    expect(removeBar()).toBeInTheDocument();

    // USD is still in the new list but now second, so its id changes from "item-1" to "item-2".
    // The changed list gives new entries, each unticked.
    await act(async () => store.dispatch(setWatchlist([four[2]!, four[0]!])));
    expect(pairs()).toEqual(['SGD/JPY', 'SGD/USD']);
    expect(removeBar()).not.toBeInTheDocument();
    expect((checkbox('SGD/USD') as HTMLInputElement).checked).toBe(false);
  });

  it('opens the update drawer from a bell, also in edit mode', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: 'Update Alert SGD/USD' }));
    // The drawer is loaded lazily, so it is awaited rather than read straight after the click.
    const drawer = await screen.findByRole('dialog', { name: 'Update Alert' });
    expect(within(drawer).getByLabelText('Lower Limit')).toHaveValue('0.6671');
    expect(within(drawer).getByTestId('current-rate')).toHaveTextContent('1 SGD = 0.7412 USD');
  });

  it('saves an updated alert, keeps it on the device and confirms it', async () => {
    const { user, transport } = setup();
    await user.click(screen.getByRole('button', { name: 'Update Alert SGD/USD' }));
    // Saved without touching a field, so the request below carries the limits the drawer was
    // opened with, now as strings.
    await user.click(await screen.findByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('dialog', { name: 'Alert updated' })).toBeInTheDocument();
    const [entry] = bodyOf(transport.postedTo(API_ENDPOINTS.ADD_WATCHLIST)[0]).updateWatchList as object[];
    expect(entry).toEqual({
      sellingCurrency: 'SGD',
      sellingCurrencyName: 'Singapore Dollar',
      buyingCurrency: 'USD',
      lowerLimit: '0.6671',
      upperLimit: '0.8153',
      alertSet: true,
      notified: true,
    });
    // A missing key reads as an empty list, so a pair that was not stored fails on the length and
    // not on a null.
    expect(JSON.parse(localStorage.getItem('watchlist') ?? '[]')).toHaveLength(1);
  });
});

describe('the empty watchlist', () => {
  it('adds the first pair, and the list replaces the invitation once it is reloaded', async () => {
    // Has its own transport because the rates request must be answered here, with the SGD base,
    // whereas setup leaves it pending.
    const transport = makeFakeTransport()
      .onPost(API_ENDPOINTS.ADD_WATCHLIST, { body: serviceResponse(null) })
      .onPost(API_ENDPOINTS.ALL_RATES, { body: serviceResponse([SGD_BASE]) })
      .onPost(API_ENDPOINTS.ALL_WATCHLIST, { pending: true });
    const user = userEvent.setup();
    const { store } = renderWithProviders(<WatchlistTab />, {
      transport,
      preloadedState: fxState({ watchlist: [] }),
    });

    await user.click(screen.getByRole('button', { name: 'Add to Watchlist' }));
    expect(await screen.findByTestId('current-rate')).toHaveTextContent('1 SGD = 0.7412 USD');
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem('watchlist') ?? '[]')).toHaveLength(1);

    // Plays the reload. Once the list holds a pair the tab draws it in place of the invitation,
    // and the success dialog must go too.
    await act(async () => store.dispatch(setWatchlist([watchlistItem('USD', 0.7412, 21)])));
    expect(pairs()).toEqual(['SGD/USD']);
    expect(screen.queryByRole('dialog', { name: 'Added to Watchlist' })).not.toBeInTheDocument();
  });

  it('shows the rates-unavailable page for a pair that does not exist, and comes back from it', async () => {
    const { user } = setup([]);
    await user.click(screen.getByRole('button', { name: 'Add to Watchlist' }));
    // Several buttons may mention USD, and the first is taken. Choosing SGD in its place leaves a
    // pair with no rate.
    await user.click((await screen.findAllByRole('button', { name: /USD/ }))[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'FXDialog' });
    await user.click(within(dialog).getByRole('button', { name: /SGD/ }));

    expect(screen.getByRole('region', { name: 'FX Rates unavailable' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save changes' })).not.toBeInTheDocument();
    // Going back must restore the invitation, not just hide the notice.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('region', { name: 'FX Rates unavailable' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Your watchlist is empty' })).toBeInTheDocument();
  });
});

/** Lays the rows out 72 pixels apart, as a browser would, so that keyboard moves can be measured. */
function stubRowLayout() {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- only ever called with its element, and put back
  const original = HTMLElement.prototype.getBoundingClientRect;
  HTMLElement.prototype.getBoundingClientRect = function rect(this: HTMLElement) {
    const row = this.closest('[data-testid="watchlist-row"]');
    // Measures only the row element itself by the stub; its children, and elements outside a row,
    // keep the original measurement.
    if (row !== this) return original.call(this);
    // The place among the siblings gives the position, so it follows the current document order.
    // The third row has index 2: top 144, bottom 216, centre 180.
    const index = [...(row.parentElement?.children ?? [])].indexOf(row);
    const top = index * 72;
    return {
      x: 0,
      y: top,
      top,
      left: 0,
      width: 360,
      height: 72,
      right: 360,
      bottom: top + 72,
      toJSON: () => ({}),
    };
  };
  // The caller must run this once finished, or every later measurement goes through the stub.
  return () => {
    HTMLElement.prototype.getBoundingClientRect = original;
  };
}
