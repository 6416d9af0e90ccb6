/*
 * Pins down the two ways a client can carry a call: through the host's HttpRequest plugin, and
 * over plain HTTP. The host group scripts a fake bridge and then calls a client whose post and get
 * have been swapped for the host versions; the other group stubs fetch and uses the client as
 * created. Both groups check what the caller receives, whether the error handler runs, and what
 * reaches the log. That last check relies on a console.error spy renewed for each test, so nothing
 * logged in one test counts in another.
 */
import type { MockInstance } from 'vitest';
import { HostContext } from '@/core/host/hostContext';
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { createHttpClient, installNativeHttpTransport, TransportError, type ApiTransport } from './apiClient';
import { API_ENDPOINTS } from './endpoints';

/**
 * The one-time code and the e-mail address are the marks that the log tests search for; changing
 * them here means changing those patterns too, or the tests would pass without proving anything.
 */
const ENVELOPE = { serviceRequestBody: { device: {}, smsOTPData: '123456', contactPersonEmail: 'a@b.sg' } };
const OK_BODY = {
  serviceResponseHeader: { responseContext: { statusCode: 'COM-SUC-200' } },
  serviceResponseBody: [1],
};

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
// HostContext is shared module state that a host get writes to, so an address left by one test
// would show up in the next.
afterEach(() => {
  consoleError.mockRestore();
  HostContext.baseUrl = undefined;
  HostContext.pwebUrl = undefined;
});

function logged(): string {
  return consoleError.mock.calls.map((call) => call.join(' ')).join('\n');
}

/**
 * Patches a new client each time, because installing the host transport overwrites post and get on
 * the object it is given; the shared apiClient stays on HTTP.
 */
function hostClient(): ApiTransport {
  const client = createHttpClient('');
  installNativeHttpTransport(client);
  return client;
}

describe('the host transport', () => {
  it('posts [path, envelope, {}] and completes with the parsed body on "200"', async () => {
    const bridge = installFakeBridge({
      replies: { 'HttpRequest.post': { answer: ['200', JSON.stringify(OK_BODY)] } },
    });
    const handler = vi.fn();
    await expect(hostClient().post(API_ENDPOINTS.ALL_RATES, ENVELOPE, handler)).resolves.toEqual({
      data: OK_BODY,
    });
    expect(bridge.callsOf('HttpRequest.post')[0]!.args).toEqual([API_ENDPOINTS.ALL_RATES, ENVELOPE, {}]);
    expect(handler).not.toHaveBeenCalled();
  });

  // The status is compared as text, so 200 and "200" both pass.
  it('takes a numeric 200 as success', async () => {
    installFakeBridge({ replies: { 'HttpRequest.post': { answer: [200, '{"a":1}'] } } });
    await expect(hostClient().post('/p', {})).resolves.toEqual({ data: { a: 1 } });
  });

  // A missing status becomes the text "undefined", which is not "200", and so fails like 500 does.
  // The rejection is the bare string, not an Error, hence toBe.
  it.each([['500'], ['404'], [undefined]])(
    'fails with "error" on status %s and tells a given handler',
    async (status) => {
      installFakeBridge({ replies: { 'HttpRequest.post': { answer: [status, '{}'] } } });
      const handler = vi.fn();
      await expect(hostClient().post(API_ENDPOINTS.ALL_RATES, ENVELOPE, handler)).rejects.toBe('error');
      expect(handler).toHaveBeenCalledWith('error');
      // The same failure without a handler: the call must still reject with "error" rather than
      // trip over the absent function.
      await expect(hostClient().post(API_ENDPOINTS.ALL_RATES, ENVELOPE)).rejects.toBe('error');
    },
  );

  it("passes the host's refusal to the handler and fails with it", async () => {
    const refusal = { reason: 'offline' };
    installFakeBridge({ replies: { 'HttpRequest.post': { refuse: refusal } } });
    const handler = vi.fn();
    // toBe checks identity: the caller gets the host's own object, neither wrapped nor copied.
    await expect(hostClient().post('/p', ENVELOPE, handler)).rejects.toBe(refusal);
    expect(handler).toHaveBeenCalledWith(refusal);
  });

  it('fails with the parse failure for a body that is not JSON, without calling the handler', async () => {
    installFakeBridge({ replies: { 'HttpRequest.post': { answer: ['200', '<html>'] } } });
    const handler = vi.fn();
    await expect(hostClient().post('/p', ENVELOPE, handler)).rejects.toBeInstanceOf(SyntaxError);
    expect(handler).not.toHaveBeenCalled();
  });

  it('never writes the envelope to the log', async () => {
    // The host echoes the envelope back as the body of a 500, so the test also covers private data
    // returning in an answer.
    installFakeBridge({ replies: { 'HttpRequest.post': { answer: ['500', JSON.stringify(ENVELOPE)] } } });
    await hostClient()
      .post('/ccs-banking/services/sms/v2/verifyotp', ENVELOPE)
      .catch(() => {});
    expect(logged()).toContain('/ccs-banking/services/sms/v2/verifyotp');
    expect(logged()).not.toMatch(/123456|a@b\.sg/);
  });

  it.each([
    ['post', () => hostClient().post('/ccs-banking/services/ntn/wsm/token', ENVELOPE)],
    ['get', () => hostClient().get('/assets/cms/json/menu-cms.json')],
  ])("writes the kind of the host's %s refusal, never its text", async (action, call) => {
    const refusal = 'Failed https://cms.bank.example/assets/x?businessInfo=eyJhbGciOi.secret';
    installFakeBridge({ replies: { [`HttpRequest.${action}`]: { refuse: refusal } } });
    await call().catch(() => {});
    expect(logged()).toMatch(new RegExp(`host ${action} \\S+ refused \\(a text\\)`));
    expect(logged()).not.toMatch(/businessInfo|cms\.bank|secret/);
  });

  it('writes a status that is no number by its kind only', async () => {
    // Only a three-digit status is logged as it stands; here a host puts an address in its place,
    // and the log may name just its type.
    installFakeBridge({ replies: { 'HttpRequest.post': { answer: ['https://x.example/?t=secret', '{}'] } } });
    await hostClient()
      .post('/p', ENVELOPE)
      .catch(() => {});
    expect(logged()).toContain('host post /p failed: a status that is no number (a text)');
    expect(logged()).not.toContain('secret');
  });

  // With fromPweb left out, the plugin gets a one-item list; false is passed on, yet still updates
  // baseUrl, since only true selects pwebUrl.
  it.each([
    [undefined, ['/assets/cms/json/web-config.json'], 'baseUrl'],
    [true, ['/assets/cms/json/web-config.json', true], 'pwebUrl'],
    [false, ['/assets/cms/json/web-config.json', false], 'baseUrl'],
  ] as const)(
    'gets with fromPweb %s, sends %j and keeps the base address as %s',
    async (fromPweb, args, field) => {
      const bridge = installFakeBridge({
        replies: { 'HttpRequest.get': { answer: ['{"Root":{}}', 'https://served'] } },
      });
      // Both fields start with the same value, so the last check can show that the other one was
      // left alone.
      HostContext.baseUrl = 'https://before';
      HostContext.pwebUrl = 'https://before';
      await expect(hostClient().get('/assets/cms/json/web-config.json', fromPweb)).resolves.toEqual({
        data: { Root: {} },
      });
      expect(bridge.callsOf('HttpRequest.get')[0]!.args).toEqual(args);
      expect(HostContext[field]).toBe('https://served');
      expect(HostContext[field === 'baseUrl' ? 'pwebUrl' : 'baseUrl']).toBe('https://before');
    },
  );

  it('fails a get that the host refuses or answers with a body that is not JSON', async () => {
    installFakeBridge({ replies: { 'HttpRequest.get': { refuse: 'not found' } } });
    await expect(hostClient().get('/x')).rejects.toBe('not found');
    // Replaces the first bridge. The base address is stored before the body is parsed, so this
    // failing get still sets baseUrl.
    installFakeBridge({ replies: { 'HttpRequest.get': { answer: ['nope', 'https://b'] } } });
    await expect(hostClient().get('/x')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('the client alone', () => {
  // Builds a new Response per call, as a body can be read only once.
  function answer(status: number, body: string) {
    return vi.fn(async () => new Response(body, { status }));
  }

  afterEach(() => vi.unstubAllGlobals());

  it('posts JSON to the page origin and completes with the parsed 2xx answer', async () => {
    const fetchMock = answer(200, JSON.stringify(OK_BODY));
    vi.stubGlobal('fetch', fetchMock);
    await expect(createHttpClient('').post('/ccs-banking/services/fx/rates', ENVELOPE)).resolves.toEqual({
      data: OK_BODY,
    });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/ccs-banking/services/fx/rates');
    expect(init.method).toBe('POST');
    expect(init.body).toBe(JSON.stringify(ENVELOPE));
  });

  // The expected status tells the failures apart: a 200 with an unreadable body keeps its 200,
  // while a network failure has no answer and so no status.
  it.each([
    ['HTTP 500', () => answer(500, '{}'), 500],
    ['a body that is not JSON', () => answer(200, '<html>'), 200],
    [
      'a network failure',
      () => vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      undefined,
    ],
  ])('fails on %s, logs path and status only, and calls no handler', async (_case, make, status) => {
    vi.stubGlobal('fetch', make());
    const handler = vi.fn();
    // Turns the rejection into a value so that its class and status can both be checked; a post
    // that wrongly succeeded would fail the class check.
    const failure = await createHttpClient('')
      .post('/ccs-banking/services/sms/v2/verifyotp', ENVELOPE, handler)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).status).toBe(status);
    expect(handler).not.toHaveBeenCalled();
    expect(logged()).toContain('POST /ccs-banking/services/sms/v2/verifyotp failed');
    expect(logged()).not.toMatch(/123456|a@b\.sg/);
  });
});
