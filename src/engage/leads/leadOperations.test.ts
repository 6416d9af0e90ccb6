/*
 * Runs the lead operations against a real store and a fake transport, and checks three things: the
 * envelopes posted, the state left behind and the callbacks called. setUp builds the three parts,
 * a test registers the answers it wants, dispatches, and waits with settle before it looks. The
 * operations report failure through the onError they are given, wrapped by leadFailure with v2 set
 * to true. The application id in the session has to be there before a one-time password can be
 * requested, which is why setUp fills it in unless told not to.
 */
import { initialLeadsState } from '@/core/store/leadsSlice';
import { makeStore, type RootState } from '@/core/store/store';
import { makeFakeTransport, serviceResponse, type FakeAnswer } from '@/core/testing/fakeTransport';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import type { ServiceRequest } from '@/core/transport/serviceRequest';
import {
  createLead,
  leadFailure,
  requestLeadSession,
  requestOtp,
  verifyOtp,
  type NewLead,
} from './leadOperations';

const OTP_INFO = {
  transactionReferenceNumber: 'TRN-1',
  smsRequestIdentity: 'SRI-1',
  smsRandonNumber: '4242',
  smsPrefix: 'VMA',
};
const MOBILE = { code: '+65', number: '91234567' };
const LEAD: NewLead = {
  username: 'Tan Ah Kow',
  email: 'tan@example.com',
  company: 'Acme Pte. Ltd.',
  uen: '201912345K',
  mobile: '91234567',
};

/** Lets every pending answer of the fake run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With withSession false the session holds an empty uuid, the state before requestLeadSession has
 * been answered.
 */
function setUp(withSession = true) {
  const transport = makeFakeTransport();
  const preloadedState: Partial<RootState> = {
    leads: { ...initialLeadsState, session: { uuid: withSession ? 'app-1' : '' } },
  };
  const store = makeStore({ preloadedState, transport });
  const onError = vi.fn();
  return { transport, store, onError };
}

/**
 * The transport records envelopes as unknown; these two readers cast them and pick the part a test
 * compares.
 */
const body = (envelope: unknown) => (envelope as ServiceRequest).serviceRequestBody;
const context = (envelope: unknown) => (envelope as ServiceRequest).serviceRequestHeader.requesterContext;

describe('requestLeadSession', () => {
  it('stores the whole session from a plain request', async () => {
    const { transport, store, onError } = setUp(false);
    transport.onPost(API_ENDPOINTS.REQUEST_UUID, {
      body: serviceResponse({ uuid: 'app-9', expiresIn: 600 }),
    });
    store.dispatch(requestLeadSession(onError));
    // The dispatch is not awaited: the outcome shows in the store and the callbacks once the
    // queued promise steps have run.
    await settle();
    // expiresIn is kept beside uuid, so the session is stored as it was answered and not cut down
    // to the id.
    expect(store.getState().leads.session).toEqual({ uuid: 'app-9', expiresIn: 600 });
    expect(transport.postedTo(API_ENDPOINTS.REQUEST_UUID)).toEqual([
      {
        serviceRequestHeader: { requesterContext: { countryCode: 'SG', languageCode: 'en' } },
        serviceRequestBody: { device: {} },
      },
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  // Each row names a failure, the answer that causes it and the part of the error that must
  // survive. A success status is not enough: without a non-empty uuid the answer counts as a
  // failure.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'a success without the application id',
      { body: serviceResponse({}) },
      { name: 'UnexpectedLeadAnswerError' },
    ],
    [
      'an empty application id',
      { body: serviceResponse({ uuid: '' }) },
      { name: 'UnexpectedLeadAnswerError' },
    ],
    ['a bad status', { body: serviceResponse(undefined, 'SMS-ERR-500') }, { code: 'SMS-ERR-500' }],
    ['the host answering "500"', { hostStatus: '500' }, { message: 'error' }],
    ['the host refusing the post', { refuse: 'no network' }, { message: 'no network' }],
    ['the host refusing with its own error', { refuse: { reason: 'offline' } }, { reason: 'offline' }],
    ['a failed HTTP request', { fail: new TypeError('Failed to fetch') }, { name: 'TypeError' }],
    [
      'an answer with no status',
      { body: { serviceResponseBody: { uuid: 'x' } } },
      { name: 'MalformedResponseError' },
    ],
  ])('passes on %s once, with v2, and stores nothing', async (_what, answer, expected) => {
    const { transport, store, onError } = setUp(false);
    transport.onPost(API_ENDPOINTS.REQUEST_UUID, answer);
    store.dispatch(requestLeadSession(onError));
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    // objectContaining compares only the fields named in the row, so an error may carry more, such
    // as its message.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ ...(expected as object), v2: true }));
    // The expected value is the preloaded state, so a failed request leaves no partial session.
    expect(store.getState().leads).toEqual({ ...initialLeadsState, session: { uuid: '' } });
  });
});

describe('requestOtp', () => {
  it('sends the number with the application id, then stores the number before the new record', async () => {
    const { transport, store, onError } = setUp();
    transport.onPost(API_ENDPOINTS.REQUEST_OTP, { body: serviceResponse(OTP_INFO) });
    const seen: unknown[] = [];
    // The listener runs after each dispatched action and notes the number whenever a prefix is
    // already stored. A record stored first would put the still unset number into the list.
    store.subscribe(() => {
      const { otpInfo, mobileNumber } = store.getState().leads;
      if (otpInfo.smsPrefix) seen.push(mobileNumber);
    });
    store.dispatch(requestOtp(MOBILE, onError));
    await settle();
    const [envelope] = transport.postedTo(API_ENDPOINTS.REQUEST_OTP);
    expect(body(envelope)).toEqual({
      device: { deviceId: '' },
      mobileNumber: '91234567',
      dbbApplicationId: 'app-1',
    });
    // 36 characters of hex digits and hyphens, the shape of a UUID.
    expect(context(envelope).requesterReferenceNumber).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.getState().leads.otpInfo).toEqual(OTP_INFO);
    // Exactly one entry also shows that nothing more was dispatched after the record was stored.
    expect(seen).toEqual([MOBILE]);
  });

  it('stores a record without a prefix as it came, with its fields read as texts', async () => {
    const { transport, store, onError } = setUp();
    // The prefix is a number here, and three of the fields are absent. Each of the four is read as
    // an empty text, so 7 becomes '' and not '7', while the unknown field stays.
    transport.onPost(API_ENDPOINTS.REQUEST_OTP, { body: serviceResponse({ smsPrefix: 7, extra: 'kept' }) });
    store.dispatch(requestOtp(MOBILE, onError));
    await settle();
    expect(store.getState().leads.otpInfo).toEqual({
      transactionReferenceNumber: '',
      smsRequestIdentity: '',
      smsRandonNumber: '',
      smsPrefix: '',
      extra: 'kept',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends nothing before the lead session has arrived and passes that on', () => {
    const { transport, store, onError } = setUp(false);
    store.dispatch(requestOtp(MOBILE, onError));
    // There is no settle before this check: the missing id is noticed during the dispatch itself,
    // so onError has been called by the time it returns.
    expect(transport.posts).toEqual([]);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MissingLeadSessionError', v2: true }),
    );
  });

  it('gives every request a reference number of its own', async () => {
    const { transport, store, onError } = setUp();
    transport.onPost(API_ENDPOINTS.REQUEST_OTP, { body: serviceResponse(OTP_INFO) });
    store.dispatch(requestOtp(MOBILE, onError));
    // The second request goes out before the first is answered, so the number cannot depend on an
    // earlier answer having arrived.
    store.dispatch(requestOtp(MOBILE, onError));
    await settle();
    const numbers = transport
      .postedTo(API_ENDPOINTS.REQUEST_OTP)
      .map((e) => context(e).requesterReferenceNumber);
    // The size of 2 proves both that two requests were posted and that their numbers differ.
    expect(new Set(numbers).size).toBe(2);
  });
});

describe('verifyOtp', () => {
  it('marks the code verified on success', async () => {
    const { transport, store, onError } = setUp();
    transport.onPost(API_ENDPOINTS.VERIFY_OTP, { body: serviceResponse({}) });
    store.dispatch(verifyOtp({ smsOTPData: '123456' }, onError));
    await settle();
    // The caller gives only the code; the device and the application id are added by the
    // operation, the latter from the session in the store.
    expect(body(transport.postedTo(API_ENDPOINTS.VERIFY_OTP)[0])).toEqual({
      device: { deviceId: '' },
      smsOTPData: '123456',
      dbbApplicationId: 'app-1',
    });
    expect(store.getState().leads.otpVerified).toBe(true);
  });

  it.each(['SMS-ERR-199', 'VERIFY-OTP-LIMIT-EXCEEDED', 'RESENT-OTP-LIMIT-EXCEEDED', 'SMS-ERR-500'])(
    'passes %s on as {code, v2: true} and stays unverified',
    async (code) => {
      const { transport, store, onError } = setUp();
      transport.onPost(API_ENDPOINTS.VERIFY_OTP, { body: serviceResponse({}, code) });
      store.dispatch(verifyOtp({ smsOTPData: '000000' }, onError));
      await settle();
      // Comparing the whole call list fixes the number of calls, the single argument and its
      // fields at once: the code is passed on unchanged, with no message added.
      expect(onError.mock.calls).toEqual([[{ code, v2: true }]]);
      expect(store.getState().leads.otpVerified).toBe(false);
    },
  );
});

describe('createLead', () => {
  it('creates the lead, captures it under the same application and hands over its id', async () => {
    const { transport, store, onError } = setUp();
    transport
      .onPost(API_ENDPOINTS.CREATE_LEAD, { body: serviceResponse({ leadId: 'LD00000001' }) })
      .onPost(API_ENDPOINTS.CAPTURE_LEAD, { body: serviceResponse({}) });
    const onSuccess = vi.fn();
    // State is replaced and not changed in place, so this reference still holds the old values for
    // the comparison at the end.
    const before = store.getState();
    store.dispatch(createLead(LEAD, onSuccess, onError));
    await settle();
    expect(onSuccess.mock.calls).toEqual([['LD00000001']]);
    expect(onError).not.toHaveBeenCalled();
    // The order matters: the capture sends the lead id that the create request was answered with,
    // so it cannot go first.
    expect(transport.posts.map((call) => call.path)).toEqual([
      API_ENDPOINTS.CREATE_LEAD,
      API_ENDPOINTS.CAPTURE_LEAD,
    ]);
    const [created] = transport.postedTo(API_ENDPOINTS.CREATE_LEAD);
    const [captured] = transport.postedTo(API_ENDPOINTS.CAPTURE_LEAD);
    // The service reads the members in this order.
    expect(Object.entries(body(created))).toEqual([
      ['device', { deviceId: '' }],
      ['companyName', 'Acme Pte. Ltd.'],
      ['contactPerson', 'Tan Ah Kow'],
      ['contactPersonNo', '91234567'],
      ['contactPersonEmail', 'tan@example.com'],
      ['uen', '201912345K'],
      ['dbbApplicationId', 'app-1'],
    ]);
    // The new id travels as a name and value pair, 'leadId' and 'LD00000001', under the same
    // application id as the create request.
    expect(body(captured)).toEqual({
      device: { deviceId: '' },
      languageId: 'en',
      value: 'LD00000001',
      name: 'leadId',
      subIntent: 'LEAD',
      dbbApplicationId: 'app-1',
    });
    expect(context(created).requesterReferenceNumber).not.toBe(context(captured).requesterReferenceNumber);
    // The lead id reaches the caller through onSuccess alone; nothing about it is written to the
    // store.
    expect(store.getState()).toEqual(before);
  });

  // In the first two rows the capture would succeed, so the failure can only come from the create
  // step. In the last two the lead has been created as 'LD1', and the failed capture still turns
  // the whole operation into a failure.
  it.each<[string, FakeAnswer, FakeAnswer]>([
    ['a create answer without a lead id', { body: serviceResponse({}) }, { body: serviceResponse({}) }],
    ['a refused create', { refuse: 'offline' }, { body: serviceResponse({}) }],
    [
      'a bad capture status',
      { body: serviceResponse({ leadId: 'LD1' }) },
      { body: serviceResponse({}, 'CMS-ERR-1') },
    ],
    [
      'the host answering "500" to the capture',
      { body: serviceResponse({ leadId: 'LD1' }) },
      { hostStatus: '500' },
    ],
  ])(
    'passes on %s to the handler it was given, once, and does not report success',
    async (_what, create, capture) => {
      const { transport, store, onError } = setUp();
      transport.onPost(API_ENDPOINTS.CREATE_LEAD, create).onPost(API_ENDPOINTS.CAPTURE_LEAD, capture);
      const onSuccess = vi.fn();
      store.dispatch(createLead(LEAD, onSuccess, onError));
      await settle();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ v2: true }));
    },
  );
});

describe('leadFailure', () => {
  // A text or a number becomes the message, so 404 turns into '404'; an object keeps its fields
  // and gains v2; undefined leaves v2 alone.
  it.each([
    ['error', { message: 'error', v2: true }],
    [{ code: 'X' }, { code: 'X', v2: true }],
    [undefined, { v2: true }],
    [404, { message: '404', v2: true }],
  ])('wraps %j as %j', (failure, wrapped) => {
    expect(leadFailure(failure)).toEqual(wrapped);
  });

  it('keeps the name, message and own fields of an exception', () => {
    // An Error's message is not enumerable and its name comes from the prototype, so a plain
    // spread would lose both and keep only path.
    const error = Object.assign(new Error('gone'), { path: '/x' });
    expect(leadFailure(error)).toEqual({ name: 'Error', message: 'gone', path: '/x', v2: true });
  });
});
