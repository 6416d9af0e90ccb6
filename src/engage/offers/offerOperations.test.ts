/*
 * Runs the offers operations against a store built on a fake transport and checks the posted
 * requests, the stored state and the failures handed to the error handler. A test registers its
 * answers with the transport first, then dispatches, then reads the posts and the state. The
 * device id sits in the shared HostContext, so it is set before each test and cleared after it.
 * The card query and the token request return promises to await; the click notification does not,
 * so its tests poll until the outcome shows.
 */
import { HostContext } from '@/core/host/hostContext';
import { makeStore } from '@/core/store/store';
import { makeFakeTransport, serviceResponse } from '@/core/testing/fakeTransport';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { card, LOAN_DATA } from './offers.fixtures';
import { fetchMarketingCards, notifyCardClick, requestLoanToken } from './offerOperations';

const CARDS = API_ENDPOINTS.MARKETING_CARD;
const NOTIFY = API_ENDPOINTS.NOTIFY;
const ENCRYPT = API_ENDPOINTS.ENCRYPT;

/**
 * The loan data under the names of the token request. Two differ from the card's own:
 * loanEligibleAmount becomes eligibleLoanAmount, and cifNumber becomes cif.
 */
const LOAN_FIELDS = {
  eligibleLoanAmount: LOAN_DATA.loanEligibleAmount,
  loanTenure: LOAN_DATA.loanTenure,
  companyName: LOAN_DATA.companyName,
  uen: LOAN_DATA.uen,
  cif: LOAN_DATA.cifNumber,
};

/**
 * Each test gets its own transport and store, so posts and stored cards do not carry over to the
 * next one.
 */
function setup() {
  const transport = makeFakeTransport();
  const store = makeStore({ transport });
  const handler = vi.fn();
  return { transport, store, handler };
}

beforeEach(() => {
  // The id is held as JSON text, quotes included, while the requests below are expected to carry
  // the plain device-42.
  HostContext.deviceID = JSON.stringify('device-42');
});

afterEach(() => {
  // HostContext outlives a single test, so a device id left here would leak into later ones.
  HostContext.deviceID = undefined;
  vi.restoreAllMocks();
});

describe('fetchMarketingCards', () => {
  it('asks for the cards of the device and stores them in answer order', async () => {
    const { transport, store, handler } = setup();
    const reward = card({ cpmCode: 'REW-1', campaignType: 'SMEAPP-REWARDS' });
    // A tenure of '0' is stored as it came. Zero counts as missing only later, when the token
    // fields are built from the card.
    const loan = { ...card({ cpmCode: 'AIP-1', campaignType: 'SMEAPP-AIP' }), ...LOAN_DATA, loanTenure: '0' };
    transport.onPost(CARDS, { body: serviceResponse({ message: [reward, loan] }) });

    await store.dispatch(fetchMarketingCards(handler));

    // The screen's handler goes to the transport as well as to the operation's own catch, so both
    // must receive the same function.
    expect(transport.posts[0]?.handler).toBe(handler);
    expect(transport.postedTo(CARDS)).toEqual([
      {
        serviceRequestHeader: { requesterContext: { countryCode: 'SG', languageCode: 'en' } },
        serviceRequestBody: { device: { deviceId: 'device-42' } },
      },
    ]);
    expect(store.getState().fxrates.allOffers).toEqual([reward, loan]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('stores the cards of an answer whatever its status', async () => {
    const { transport, store, handler } = setup();
    // The card query does not run checkResponseStatus, so this status neither reaches the handler
    // nor keeps the cards from being stored.
    transport.onPost(CARDS, { body: serviceResponse({ message: [card()] }, 'NTN-ERR-500') });
    await store.dispatch(fetchMarketingCards(handler));
    expect(store.getState().fxrates.allOffers).toEqual([card()]);
    expect(handler).not.toHaveBeenCalled();
  });

  // A body without a list parses to [] and clears the stored cards. An absent or null body parses
  // to undefined, and then setAllOffers is not dispatched at all.
  it.each([
    ['a body without a list', serviceResponse({}), []],
    ['a list of null', serviceResponse({ message: null }), []],
    ['no body', { serviceResponseHeader: { responseContext: { statusCode: 'COM-SUC-200' } } }, 'kept'],
    ['a body of null', serviceResponse(null), 'kept'],
  ])('after %s the stored cards are %j', async (_what, body, expected) => {
    const { transport, store, handler } = setup();
    // The first answer puts one card in the store, so the second shows whether it is replaced or
    // kept; from an empty store the two outcomes would look alike.
    transport.onPost(CARDS, { body: serviceResponse({ message: [card()] }) }, { body });
    await store.dispatch(fetchMarketingCards(handler));
    await store.dispatch(fetchMarketingCards(handler));
    expect(store.getState().fxrates.allOffers).toEqual(expected === 'kept' ? [card()] : expected);
    expect(handler).not.toHaveBeenCalled();
  });

  it('leaves out the cards it cannot read, with a line that names only their place', async () => {
    const { transport, store, handler } = setup();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // This entry has a code, so it is kept: the name and the link of the wrong kind read as '',
    // and the boolean tenure is left off the card.
    const odd = {
      cpmCode: 'ODD-1',
      cpmName: 7,
      cpmCtaAdditional: { href: 'x' },
      loanTenure: true,
      loanEligibleAmount: '1000',
    };
    transport.onPost(CARDS, {
      body: serviceResponse({ message: [{ cpmName: 'no code', uen: 'S1234567A' }, 'text', odd] }),
    });

    await store.dispatch(fetchMarketingCards(handler));

    expect(store.getState().fxrates.allOffers).toEqual([
      {
        cpmCode: 'ODD-1',
        cpmName: '',
        cpmText: '',
        cpmCtaCode: '',
        cpmCtaAdditional: '',
        campaignType: '',
        loanEligibleAmount: '1000',
      },
    ]);
    // Entries are counted from 1: the record without a code is entry 1 and the bare text is entry
    // 2. The filter passes over unrelated lines logged by the same run.
    const lines = info.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.includes('left out entry'))).toEqual([
      '[parse] left out entry 1 of the offers answer',
      '[parse] left out entry 2 of the offers answer',
    ]);
    // This value stood in the dropped first entry, so finding it here would mean that customer
    // data had reached the log.
    expect(lines.join('\n')).not.toContain('S1234567A');
  });

  // In the first two rows the parser throws inside the promise chain, and the operation's catch
  // passes that error to the handler before anything is dispatched.
  it.each([
    ['a list that is not a list', { body: serviceResponse({ message: 'none' }) }, 'UnexpectedAnswerError'],
    ['a body that is not a record', { body: serviceResponse('none') }, 'UnexpectedAnswerError'],
    ['a failed request', { fail: new Error('offline') }, 'Error'],
  ])('hands %s to the handler and keeps the stored cards', async (_what, answer, name) => {
    const { transport, store, handler } = setup();
    transport.onPost(CARDS, { body: serviceResponse({ message: [card()] }) }, answer);
    await store.dispatch(fetchMarketingCards(handler));
    await store.dispatch(fetchMarketingCards(handler));
    expect(store.getState().fxrates.allOffers).toEqual([card()]);
    // Two loads give one call: the first succeeds, and the second reports its failure once
    // although the transport and the operation both hold the handler.
    expect(handler).toHaveBeenCalledTimes(1);
    expect((handler.mock.calls[0]?.[0] as Error).name).toBe(name);
  });
});

describe('notifyCardClick', () => {
  const fields = { cpmCode: 'AIP-1', clickSource: 'D' };

  it('names the device and the card, and stores the answer', async () => {
    const { transport, store, handler } = setup();
    transport.onPost(NOTIFY, { body: serviceResponse({ notified: true, clicks: 1 }) });
    // There is no promise to await here, so vi.waitFor repeats the check until the answer has been
    // stored.
    store.dispatch(notifyCardClick(handler, fields));
    await vi.waitFor(() => expect(store.getState().fxrates.notify).toEqual({ notified: true, clicks: 1 }));
    expect(transport.postedTo(NOTIFY)).toEqual([
      {
        serviceRequestHeader: { requesterContext: { countryCode: 'SG', languageCode: 'en' } },
        serviceRequestBody: { device: { deviceId: 'device-42' }, cpmCode: 'AIP-1', clickSource: 'D' },
      },
    ]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('reports a bad status and stores the answer all the same', async () => {
    const { transport, store, handler } = setup();
    transport.onPost(NOTIFY, { body: serviceResponse({ notified: false }, 'NTN-ERR-500') });
    store.dispatch(notifyCardClick(handler, fields));
    await vi.waitFor(() => expect(store.getState().fxrates.notify).toEqual({ notified: false }));
    // The status check reports the code without throwing, which is why the step after it still
    // runs and stores the body.
    expect(handler).toHaveBeenCalledWith({ code: 'NTN-ERR-500' });
  });

  it.each([
    ['a host status other than 200', { hostStatus: '500' }, 'error'],
    ['an answer without any status', { body: { serviceResponseBody: {} } }, 'MalformedResponseError'],
  ])('hands %s to the handler and stores nothing', async (_what, answer, failure) => {
    const { transport, store, handler } = setup();
    transport.onPost(NOTIFY, answer);
    store.dispatch(notifyCardClick(handler, fields));
    // The store stays as it was in these cases, so the handler call is the only sign that the
    // operation has finished.
    await vi.waitFor(() => expect(handler).toHaveBeenCalled());
    // One row ends in an Error and the other in the bare text 'error', so an Error is reduced to
    // its name before comparing. Only the last call is read; an earlier report would not fail the
    // test.
    const last: unknown = handler.mock.calls.at(-1)?.[0];
    expect(last instanceof Error ? last.name : last).toBe(failure);
    // An empty record is what notify holds before any answer has been stored.
    expect(store.getState().fxrates.notify).toEqual({});
  });
});

describe('requestLoanToken', () => {
  it('posts the loan data without device fields or an error handler, and gives the token', async () => {
    const { transport, store } = setup();
    transport.onPost(ENCRYPT, { body: serviceResponse({ jwt: 'eyJ.signed.token' }) });
    await expect(store.dispatch(requestLoanToken(LOAN_FIELDS))).resolves.toEqual({ jwt: 'eyJ.signed.token' });
    // Without a handler a failure is visible to the caller only as an undefined result.
    expect(transport.posts[0]?.handler).toBeUndefined();
    const [envelope] = transport.postedTo(ENCRYPT) as [{ serviceRequestBody: Record<string, unknown> }];
    // The device record is present but empty although a device id is set, unlike in the card query
    // and the click notification.
    expect(envelope).toEqual({
      serviceRequestHeader: { requesterContext: { countryCode: 'SG', languageCode: 'en' } },
      serviceRequestBody: { device: {}, ...LOAN_FIELDS },
    });
    expect(Object.keys(envelope.serviceRequestBody)).toEqual([
      'device',
      'eligibleLoanAmount',
      'loanTenure',
      'companyName',
      'uen',
      'cif',
    ]);
  });

  // The promise resolves to undefined in all these cases, whether the answer held no usable token
  // or the request itself failed. A caller therefore has to test the result and cannot rely on a
  // catch.
  it.each([
    ['an answer without a token', { body: serviceResponse({}) }],
    ['an empty token', { body: serviceResponse({ jwt: '' }) }],
    ['a token that is not a text', { body: serviceResponse({ jwt: { value: 'x' } }) }],
    ['a host status of 500', { hostStatus: '500' }],
    ['a refusal', { refuse: 'offline' }],
    ['a failed request', { fail: new Error('HTTP 502') }],
  ])('gives no token for %s, and logs none of the loan data', async (_what, answer) => {
    const { transport, store } = setup();
    const lines: string[] = [];
    // The levels are captured into one list before the dispatch, so the loan data is looked for in
    // whatever was logged at any of them.
    for (const level of ['info', 'error', 'warn', 'log'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.join(' ')));
    transport.onPost(ENCRYPT, answer);
    await expect(store.dispatch(requestLoanToken(LOAN_FIELDS))).resolves.toBeUndefined();
    expect(lines.join('\n')).not.toMatch(/CIF0048213|201912345K|Harbourline/);
  });
});
