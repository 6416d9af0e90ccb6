/*
 * Runs the FX store operations against a real store whose transport is a pair of mocks, then
 * checks what was posted, what reached the handler and what the store holds. Each test builds its
 * own store through setup, dispatches an operation, waits with settle for the promise chains to
 * finish, and reads the fxrates state. Loads are checked for ordering, partial answers, bad
 * statuses and late answers; watchlist changes for the body they send and the reloads they start.
 * HostContext is shared by the tests, so whatever they set on it has to be cleared again.
 */
import { HostContext } from '@/core/host/hostContext';
import { makeStore, type StoreOptions } from '@/core/store/store';
import type { WatchlistAlertPayload } from './alerts/alertTypes';
import {
  addToWatchlist,
  buildWatchlistUpdate,
  fetchAllRates,
  fetchFxRatesCms,
  fetchWatchlist,
  removeFromWatchlist,
  reorderWatchlistItem,
} from './fxOperations';
import type { CurrencyRates, FxRate, WatchlistItem } from '@/core/store/fxRecords';

const OK = { statusCode: 'COM-SUC-200' };

/**
 * Wraps a body where the operations read it, with the status beside it in the header. The status
 * defaults to the success code, so a test passes a context only when it wants a bad one.
 */
const answer = (body: unknown, context: unknown = OK) => ({
  data: { serviceResponseHeader: { responseContext: context }, serviceResponseBody: body },
});

/**
 * The default time is 01:00 UTC, earlier than the one the USD quote of sgd is given, so that quote
 * alone decides the latest time.
 */
const rate = (buyingCurrency: string, fxRate: number, lastUpdated = '2026-05-14T09:00:00+08:00'): FxRate => ({
  sellingCurrency: 'SGD',
  buyingCurrency,
  buyingCurrencyName: buyingCurrency,
  fxRate,
  lastUpdated,
});

/**
 * The quotes are deliberately out of the expected order, and EUR has rate 0, which stands for an
 * unavailable rate.
 */
const sgd: CurrencyRates = {
  currencyCode: 'SGD',
  currencyName: 'Singapore Dollar',
  quantity: 1,
  isDefault: true,
  itemId: 1,
  fxRates: [
    rate('JPY', 1.1),
    rate('EUR', 0),
    rate('USD', 0.74, '2026-05-14T10:05:00+08:00'),
    rate('GBP', 0.58),
  ],
};
const usd: CurrencyRates = {
  currencyCode: 'USD',
  currencyName: 'US Dollar',
  quantity: 1,
  isDefault: false,
  fxRates: [rate('SGD', 1.35)],
};

type ApiTransport = NonNullable<StoreOptions['transport']>;

type Route = (path: string, envelope: unknown) => Promise<unknown>;

/** A transport that answers each post through `route` and records the calls. */
function fakeTransport(route: Route) {
  // The mock records every argument it is called with, including a third one that this signature
  // does not name. That is how tests can tell whether an operation passed its handler to the
  // transport.
  const post = vi.fn((path: string, envelope: unknown) => route(path, envelope));
  const get = vi.fn((_path: string) => Promise.resolve({ data: {} }));
  // The cast is needed because only post and get are supplied.
  return { transport: { post, get } as unknown as ApiTransport, post, get };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, including those of reloads
 * started inside another callback. The load thunks return nothing to await, so tests wait this
 * way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(route: Route) {
  const fake = fakeTransport(route);
  const store = makeStore({ transport: fake.transport });
  const handler = vi.fn();
  return { ...fake, store, handler };
}

describe('fetchAllRates', () => {
  it('stores the default base with its quotes in the preferred order, and every base', async () => {
    // The default base comes second here, so the test can show that it becomes the current entry
    // while keeping its place in the search list.
    const { store, handler, post } = setup(() => Promise.resolve(answer([usd, sgd])));
    store.dispatch(fetchAllRates(handler));
    await settle();

    const { currencyList, searchCurrencyList, latestTime } = store.getState().fxrates;
    const [current] = currencyList as CurrencyRates[];
    // USD, GBP and JPY have rates and follow the preferred order; EUR comes last with its rate of
    // 0.
    expect(current?.fxRates.map((r) => r.buyingCurrency)).toEqual(['USD', 'GBP', 'JPY', 'EUR']);
    // The search list holds the same, reordered entry.
    expect(searchCurrencyList[1]).toBe(current);
    expect((searchCurrencyList as CurrencyRates[]).map((e) => e.currencyCode)).toEqual(['USD', 'SGD']);
    // The newest quote is USD at 10:05 with offset +08:00, which is 02:05 in UTC.
    expect(latestTime).toBe('2026-05-14T02:05:00.000Z');
    expect(handler).not.toHaveBeenCalled();
    // Loads give the transport the handler as well, unlike watchlist changes, which post with two
    // arguments.
    expect(post).toHaveBeenCalledWith('/ccs-banking/services/fx/rates', expect.anything(), handler);
  });

  // The status check only reports; its result matters to the load only when the body holds no
  // list.
  it('reports a bad status and still stores the answer', async () => {
    const { store, handler } = setup(() => Promise.resolve(answer([sgd], { statusCode: 'FX-ERR-500' })));
    store.dispatch(fetchAllRates(handler));
    await settle();
    expect(handler).toHaveBeenCalledWith({ code: 'FX-ERR-500' });
    expect(store.getState().fxrates.currencyList).toHaveLength(1);
  });

  // In this form the status sits under response.responseHeader and is called responseCode, while
  // the body stays where it was. A silent handler shows that the status was found and accepted.
  it('reads the older status form', async () => {
    const older = {
      data: {
        response: { responseHeader: { responseContext: { responseCode: 'COM-SUC-200' } } },
        serviceResponseBody: [sgd],
      },
    };
    const { store, handler } = setup(() => Promise.resolve(older));
    store.dispatch(fetchAllRates(handler));
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(store.getState().fxrates.currencyList).toHaveLength(1);
  });

  // The first row carries a good list, so it stays out of the store only because the status check
  // throws before anything is dispatched. The second passes the status check and fails in the
  // parser, which returns undefined and makes the load throw. Either way the catch at the end of
  // the chain makes the single handler call.
  it.each([
    ['a malformed response', { data: { serviceResponseBody: [sgd] } }],
    ['a body that is not a list', answer({ rates: [sgd] })],
    ['an answer that is no record', { data: 'oops' }],
  ])('hands %s to the handler and stores nothing', async (_label, response) => {
    const { store, handler } = setup(() => Promise.resolve(response));
    store.dispatch(fetchAllRates(handler));
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    // These are the slice's initial values, so no part of the answer was dispatched.
    expect(store.getState().fxrates).toMatchObject({
      currencyList: [],
      searchCurrencyList: [],
      latestTime: '',
    });
  });

  it('hands a failed post to the handler', async () => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the host transport fails with its text
    const { store, handler } = setup(() => Promise.reject('error'));
    // The rejection value is a plain text, and the catch passes it on as it is, so a handler
    // cannot count on getting an Error.
    store.dispatch(fetchAllRates(handler));
    await settle();
    expect(handler).toHaveBeenCalledWith('error');
    expect(store.getState().fxrates.currencyList).toEqual([]);
  });

  it('changes nothing without a default base, after reporting the status', async () => {
    // The usd entry is not a default, so the load returns before its first dispatch, leaving the
    // latest time and the search list untouched too.
    const { store, handler } = setup(() => Promise.resolve(answer([usd], { statusCode: 'FX-ERR-1' })));
    store.dispatch(fetchAllRates(handler));
    await settle();
    expect(handler).toHaveBeenCalledWith({ code: 'FX-ERR-1' });
    expect(store.getState().fxrates).toMatchObject({
      currencyList: [],
      searchCurrencyList: [],
      latestTime: '',
    });
  });

  // The search picks the first default in answer order; the current list never holds more than one
  // base.
  it('uses the first of two default bases', async () => {
    const second = { ...usd, isDefault: true };
    const { store, handler } = setup(() => Promise.resolve(answer([sgd, second])));
    store.dispatch(fetchAllRates(handler));
    await settle();
    expect((store.getState().fxrates.currencyList as CurrencyRates[])[0]?.currencyCode).toBe('SGD');
  });

  // The parser turns missing quotes into an empty list, so ordering and the latest time work on no
  // quotes instead of failing.
  it('keeps a default base without quotes, with an empty latest time', async () => {
    const { store, handler } = setup(() => Promise.resolve(answer([{ ...sgd, fxRates: undefined }])));
    store.dispatch(fetchAllRates(handler));
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(store.getState().fxrates.currencyList).toEqual([
      expect.objectContaining({ currencyCode: 'SGD', fxRates: [] }),
    ]);
    expect(store.getState().fxrates.latestTime).toBe('');
  });

  // Two quotes have no buying currency and are dropped, as are the outer entries 42 and the one
  // without a code. The text rate of USD becomes 0, so its row survives.
  it('leaves out entries and quotes that are not records, and reads a garbled rate as unavailable', async () => {
    const garbled = {
      ...sgd,
      fxRates: [null, rate('USD', 'x' as unknown as number), { fxRate: 2 }, rate('GBP', 0.58)],
    };
    const { store, handler } = setup(() =>
      Promise.resolve(answer([42, garbled, { currencyName: 'no code' }])),
    );
    store.dispatch(fetchAllRates(handler));
    await settle();
    const [current] = store.getState().fxrates.currencyList as CurrencyRates[];
    // USD now follows GBP although it leads in the preferred order, because a rate of 0 moves a
    // quote to the end.
    expect(current?.fxRates.map((r) => [r.buyingCurrency, r.fxRate])).toEqual([
      ['GBP', 0.58],
      ['USD', 0],
    ]);
    expect(store.getState().fxrates.searchCurrencyList).toHaveLength(1);
  });
});

describe('fetchWatchlist', () => {
  const item: WatchlistItem = { sellingCurrency: 'SGD', buyingCurrency: 'USD', fxRate: 0.74, itemId: 7 };

  it('stores the list', async () => {
    const { store, handler, post } = setup(() => Promise.resolve(answer([item])));
    store.dispatch(fetchWatchlist(handler));
    await settle();
    expect(store.getState().fxrates.watchlist).toEqual([item]);
    expect(post).toHaveBeenCalledWith('/ccs-banking/services/fx/watchlist', expect.anything(), handler);
  });

  it('reports a bad status and still stores the list', async () => {
    const { store, handler } = setup(() => Promise.resolve(answer([], { statusCode: 'FX-ERR-2' })));
    store.dispatch(fetchWatchlist(handler));
    await settle();
    expect(handler).toHaveBeenCalledWith({ code: 'FX-ERR-2' });
    // An empty list is a valid answer and replaces the initial value, which is an empty object and
    // not a list.
    expect(store.getState().fxrates.watchlist).toEqual([]);
  });

  it('stores the answer to the load started last, whichever answer arrives last', async () => {
    // Collects the resolvers in the order of the posts, so the test can answer the second load
    // before the first.
    const answers: Array<(value: unknown) => void> = [];
    const { store, handler } = setup(() => new Promise((resolve) => answers.push(resolve)));
    store.dispatch(fetchWatchlist(handler));
    store.dispatch(fetchWatchlist(handler));
    const newer = { ...item, itemId: 8 };
    // This load has number 2, which is still the latest, so its list is stored.
    answers[1]?.(answer([newer]));
    await settle();
    // Load 1 no longer matches the latest number and returns before its status check, so a stale
    // answer can neither overwrite the list nor reach the handler.
    answers[0]?.(answer([item]));
    await settle();
    expect(store.getState().fxrates.watchlist).toEqual([newer]);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['a malformed response', { data: { serviceResponseHeader: {} } }],
    ['a body that is not a list', answer('oops')],
  ])('hands %s to the handler and stores nothing', async (_case, response) => {
    const { store, handler } = setup(() => Promise.resolve(response));
    store.dispatch(fetchWatchlist(handler));
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    // The untouched initial value is an empty object, which tells "nothing stored" apart from a
    // stored empty list.
    expect(store.getState().fxrates.watchlist).toEqual({});
  });
});

describe('fetchFxRatesCms', () => {
  it('stores the Root of the document, parsed', async () => {
    const { store, handler, get } = setup(() => Promise.resolve(answer([])));
    // Parsing this document writes diagnostic lines for the members it leaves out; the spy keeps
    // them out of the test output.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    get.mockResolvedValue({
      data: { Root: { hotline: { label: 'Call', 'hotline-number': 6 }, bookfx: 'x' } },
    });
    store.dispatch(fetchFxRatesCms(handler));
    await settle();
    expect(get).toHaveBeenCalledWith('/assets/cms/json/fxrates-cms.json');
    // Parsed on the way in: what the screens cannot read is not stored.
    expect(store.getState().fxrates.fxRatesCms).toEqual({ hotline: { label: 'Call' } });
    vi.mocked(console.info).mockRestore();
  });

  it('hands a failed load to the handler', async () => {
    const { store, handler, get } = setup(() => Promise.resolve(answer([])));
    get.mockRejectedValue(new Error('offline'));
    store.dispatch(fetchFxRatesCms(handler));
    await settle();
    expect(handler).toHaveBeenCalledWith(new Error('offline'));
  });
});

describe('watchlist changes', () => {
  const payload: WatchlistAlertPayload = {
    sellingCurrency: 'SGD',
    alertSet: true,
    buyingCurrency: 'USD',
    buyingCurrencyName: 'US Dollar',
    fxRate: 0.74,
    lowerLimit: '0.6671',
    upperLimit: '0.8153',
    quantity: 1,
    inWatchList: false,
    baseCurrencyCode: 'SGD',
    baseCurrencyName: 'Singapore Dollar',
    itemId: 1,
  };
  const item: WatchlistItem = {
    sellingCurrency: 'SGD',
    baseCurrencyName: 'Singapore Dollar',
    buyingCurrency: 'GBP',
    fxRate: 0.58,
    lowerLimit: 0.5,
    upperLimit: 0.6,
    alertSet: false,
    itemId: 9,
  };

  // The customer hash lives on the shared HostContext and would otherwise appear in the update
  // bodies of later tests.
  afterEach(() => {
    HostContext.customerHash = undefined;
  });

  // Reduces the recorded calls to their short paths in posting order, so one comparison covers
  // both the change and the order of its reloads.
  const loads = (post: ReturnType<typeof vi.fn>) =>
    post.mock.calls.map(([path]) => String(path).replace('/ccs-banking/services/fx', ''));

  // Saving reloads rates first, removing reloads the watchlist first. The operations are wrapped
  // in functions so that each test creates its own thunk.
  it.each([
    ['addToWatchlist', () => addToWatchlist(payload, vi.fn()), '/watchlist/update', ['/rates', '/watchlist']],
    [
      'reorderWatchlistItem',
      () => reorderWatchlistItem(item, 2, vi.fn()),
      '/watchlist/update',
      ['/rates', '/watchlist'],
    ],
    [
      'removeFromWatchlist',
      () => removeFromWatchlist(9, vi.fn()),
      '/watchlist/remove',
      ['/watchlist', '/rates'],
    ],
  ])('%s posts without a handler and then reloads', async (_name, operation, change, reloads) => {
    const { store, post } = setup(() => Promise.resolve(answer([])));
    store.dispatch(operation());
    await settle();
    expect(loads(post)).toEqual([change, ...reloads]);
    // Two arguments mean that no handler went to the transport, so it has none to report a failed
    // change to.
    expect(post.mock.calls[0]).toHaveLength(2);
  });

  // Reordering has no row because it shares its posting code with adding. A single post shows that
  // the failure started no reload.
  it.each([
    ['addToWatchlist', () => addToWatchlist(payload, vi.fn())],
    ['removeFromWatchlist', () => removeFromWatchlist(9, vi.fn())],
  ])('%s that fails reloads and reports nothing', async (_name, operation) => {
    const { store, post } = setup(() => Promise.reject(new Error('offline')));
    store.dispatch(operation());
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The returned promise resolves in both cases, so a caller has to look at completed. A null body
  // still counts as completed, because neither status nor body is examined; the promise does not
  // wait for the reloads it starts.
  it('tells a caller that waits how the update went', async () => {
    const completed = setup(() => Promise.resolve(answer(null)));
    await expect(completed.store.dispatch(addToWatchlist(payload, vi.fn()))).resolves.toEqual({
      completed: true,
      result: answer(null),
    });
    const failed = setup(() => Promise.reject(new Error('offline')));
    await expect(failed.store.dispatch(addToWatchlist(payload, vi.fn()))).resolves.toEqual({
      completed: false,
      failure: new Error('offline'),
    });
  });

  it('sends the pair, its limits and the push token', async () => {
    HostContext.pushToken = 'push-1';
    HostContext.customerHash = 'cust-1';
    const { store, post } = setup(() => Promise.resolve(answer([])));
    void store.dispatch(addToWatchlist(payload, vi.fn()));
    await settle();
    const envelope = post.mock.calls[0]?.[1] as { serviceRequestBody: Record<string, unknown> };
    // The limits go out as the texts they were, and the selling currency's name is taken from
    // baseCurrencyName. The payload's rate, quantity and item id are not part of the entry.
    expect(envelope.serviceRequestBody).toEqual({
      device: expect.objectContaining({ pushToken: 'push-1' }) as unknown,
      customerUUID: 'cust-1',
      updateWatchList: [
        {
          sellingCurrency: 'SGD',
          sellingCurrencyName: 'Singapore Dollar',
          buyingCurrency: 'USD',
          lowerLimit: '0.6671',
          upperLimit: '0.8153',
          alertSet: true,
          notified: true,
        },
      ],
    });
    // The afterEach above clears only the customer hash, so the push token is reset here.
    HostContext.pushToken = undefined;
  });

  it('sends the item id of a removal', async () => {
    const { store, post } = setup(() => Promise.resolve(answer([])));
    store.dispatch(removeFromWatchlist(9, vi.fn()));
    await settle();
    expect((post.mock.calls[0]?.[1] as { serviceRequestBody: unknown }).serviceRequestBody).toMatchObject({
      itemId: 9,
    });
  });
});

describe('buildWatchlistUpdate', () => {
  const source = {
    sellingCurrency: 'SGD',
    baseCurrencyName: 'Singapore Dollar',
    buyingCurrency: 'USD',
    lowerLimit: 1,
    upperLimit: 2,
    alertSet: false,
  };

  it.each([
    [3, { orderId: 3 }],
    [undefined, {}],
  ])('with orderId %s', (orderId, extra) => {
    // The body holds no customerUUID because no customer hash is set at this point.
    expect(buildWatchlistUpdate(source, orderId)).toEqual({
      updateWatchList: [
        {
          sellingCurrency: 'SGD',
          sellingCurrencyName: 'Singapore Dollar',
          buyingCurrency: 'USD',
          lowerLimit: 1,
          upperLimit: 2,
          alertSet: false,
          notified: true,
          ...extra,
        },
      ],
    });
  });

  it('leaves the customer out until the host has told it', () => {
    expect(buildWatchlistUpdate(source)).not.toHaveProperty('customerUUID');
    // The hash is read on every call, so a body built after the host supplies it carries the
    // customer without any further setup.
    HostContext.customerHash = 'abc';
    expect(buildWatchlistUpdate(source).customerUUID).toBe('abc');
    HostContext.customerHash = undefined;
  });
});
