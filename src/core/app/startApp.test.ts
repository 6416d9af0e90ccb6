/*
 * Checks the order of start-up: the ready event, the device identifier, three questions to the
 * host, then the first drawing. The two drawing functions are mocks, and a fake bridge plays the
 * host with replies chosen by each test. Every load takes fresh modules, so HostContext starts
 * without the values of an earlier test. Results are read from the bridge's list of calls, from
 * HostContext and from the mocks.
 */
import { installFakeBridge, type FakeBridgeReply } from '@/core/testing/fakeBridge';

const renderApp = vi.fn<() => void>();
const renderStartUpFailure = vi.fn<(failure: unknown) => void>();
// The arrow functions look the mocks up only when called, which is needed because vi.mock is moved
// above their declarations. The mocks also stay the same when the modules are loaded anew.
vi.mock('./renderApp', () => ({
  renderApp: () => renderApp(),
  renderStartUpFailure: (failure: unknown) => renderStartUpFailure(failure),
}));

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. The double
 * quotes belong to the value, which is kept as JSON text.
 */
const UUID_TEXT = /^"[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}"$/;

/**
 * Without replies there is no bridge and the app runs alone; an empty object installs a bridge
 * with no prepared replies. The bridge is in place before the modules load. HostContext is
 * imported after the reset too, so it is the same object that startApp writes to.
 */
async function loadStartUp(replies?: Record<string, FakeBridgeReply>, platformId = 'ios') {
  const bridge = replies ? installFakeBridge({ replies, platformId }) : undefined;
  vi.resetModules();
  const startUp = await import('./startApp');
  const { HostContext } = await import('@/core/host/hostContext');
  return { bridge, HostContext, ...startUp };
}

const ready = () => document.dispatchEvent(new Event('deviceready'));
/**
 * A timer of 0 ms runs after the waiting promise callbacks, so answers already given have been
 * handled by then. It relies on real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  renderApp.mockReset();
  renderStartUpFailure.mockReset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// An identifier left on window would count as preset for the next test.
afterEach(() => {
  delete window.deviceID;
  vi.restoreAllMocks();
});

describe('ensureDeviceId', () => {
  it('alone makes a new random identifier, written as JSON text, on every load', async () => {
    const first = await loadStartUp();
    await first.ensureDeviceId();
    const second = await loadStartUp();
    await second.ensureDeviceId();
    expect(first.HostContext.deviceID).toMatch(UUID_TEXT);
    expect(second.HostContext.deviceID).toMatch(UUID_TEXT);
    // Each load stands for a new page load, so an identifier made alone does not carry over.
    expect(second.HostContext.deviceID).not.toBe(first.HostContext.deviceID);
  });

  it("with the bridge keeps the host's device uuid", async () => {
    const { bridge, ensureDeviceId, HostContext } = await loadStartUp({
      'Device.getDeviceInfo': { answer: { uuid: 'host-uuid-1' } },
    });
    await ensureDeviceId();
    expect(HostContext.deviceID).toBe('"host-uuid-1"');
    expect(bridge!.callsOf('Device.getDeviceInfo')[0]!.args).toEqual([]);
  });

  it('reads a device answer sent as JSON text', async () => {
    const { ensureDeviceId, HostContext } = await loadStartUp({
      'Device.getDeviceInfo': { answer: '{"uuid":"host-uuid-2"}' },
    });
    await ensureDeviceId();
    // Whether the answer is an object or JSON text, only the uuid is kept, written again as JSON
    // text with its quotes.
    expect(HostContext.deviceID).toBe('"host-uuid-2"');
  });

  // Neither case stops start-up: the promise still resolves, and the missing identifier is only
  // logged. A host that stays silent is treated differently, as tested further down.
  it.each([
    ['refuses', { refuse: 'denied' }],
    ['answers without a uuid', { answer: {} }],
  ] as const)('goes on with a random identifier when the host %s, and says so', async (_case, reply) => {
    const { ensureDeviceId, HostContext } = await loadStartUp({ 'Device.getDeviceInfo': reply });
    await expect(ensureDeviceId()).resolves.toBeUndefined();
    expect(HostContext.deviceID).toMatch(UUID_TEXT);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('no device identifier from the host'));
  });

  it('completes at once when the identifier was set before the app loaded', async () => {
    // Must be set before the load, since the test covers an identifier that is there when the
    // modules start.
    window.deviceID = '"preset-1"';
    const { bridge, ensureDeviceId, HostContext } = await loadStartUp({});
    await ensureDeviceId();
    expect(HostContext.deviceID).toBe('"preset-1"');
    expect(bridge!.calls).toEqual([]);
  });
});

describe('startApp', () => {
  it('waits for the ready event, then the identifier, starts the three questions and draws at once', async () => {
    const { bridge, startApp, HostContext } = await loadStartUp({
      'Device.getDeviceInfo': { answer: { uuid: 'u-1' } },
    });
    const started = startApp();
    await flush();
    // Nothing is asked before the ready event, even after pending callbacks have run.
    expect(bridge!.calls).toEqual([]);
    ready();
    await started;
    // The device question comes first and alone; the other three follow only once it has been
    // answered.
    expect(bridge!.actions()).toEqual([
      'Device.getDeviceInfo',
      'SoftToken.getTokenInfo',
      'BizNavigation.getBookNowCheckBoxSelected',
      'BizNavigation.getCustomerHash',
    ]);
    expect(bridge!.callsOf('BizNavigation.getCustomerHash')[0]!.args).toEqual([null]);
    // None of the three has answered yet: the first drawing does not wait for them.
    expect(renderApp).toHaveBeenCalledTimes(1);
    expect([HostContext.pushToken, HostContext.dfp, HostContext.customerHash]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    // The three questions had no prepared reply, so they are answered by hand, after the drawing.
    // A token answer without a fingerprint leaves an empty text in dfp, and the checkbox answer
    // stays the text "false", not a boolean.
    bridge!.callsOf('SoftToken.getTokenInfo')[0]!.succeed({ fcmToken: 'fcm-1' });
    bridge!.callsOf('BizNavigation.getBookNowCheckBoxSelected')[0]!.succeed('false');
    bridge!.callsOf('BizNavigation.getCustomerHash')[0]!.succeed('hash-1');
    await flush();
    expect(HostContext).toMatchObject({
      deviceID: '"u-1"',
      pushToken: 'fcm-1',
      dfp: '',
      isCheckboxChecked: 'false',
      customerHash: 'hash-1',
    });
  });

  it('leaves refused answers absent and still draws', async () => {
    const { startApp, HostContext } = await loadStartUp({
      'Device.getDeviceInfo': { refuse: 'no' },
      'SoftToken.getTokenInfo': { refuse: 'no' },
      'BizNavigation.getBookNowCheckBoxSelected': { refuse: 'no' },
      'BizNavigation.getCustomerHash': { refuse: 'no' },
    });
    const started = startApp();
    // Sent directly after the call, with no pause, so startApp has to be listening by the time it
    // returns its promise.
    ready();
    await started;
    await flush();
    expect(renderApp).toHaveBeenCalledTimes(1);
    expect(HostContext.deviceID).toMatch(UUID_TEXT);
    // A refused token question leaves dfp undefined, unlike an answer without a fingerprint, which
    // gives an empty text.
    expect([
      HostContext.pushToken,
      HostContext.dfp,
      HostContext.isCheckboxChecked,
      HostContext.customerHash,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps the fingerprint of the token answer', async () => {
    const { startApp, HostContext } = await loadStartUp(
      {
        'Device.getDeviceInfo': { answer: { uuid: 'u-1' } },
        'SoftToken.getTokenInfo': { answer: { fcmToken: 'fcm-2', deviceFingerPrint: 'fp-2' } },
      },
      'android',
    );
    const started = startApp();
    ready();
    await started;
    await flush();
    expect([HostContext.pushToken, HostContext.dfp]).toEqual(['fcm-2', 'fp-2']);
  });

  describe('with a host that does not answer the device question', () => {
    // Fake timers let the three seconds pass at once. They are put back after each test, because
    // flush needs real ones.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('ends on the error page after 3 seconds, asks nothing more, and drops a late answer', async () => {
      const { bridge, startApp, HostContext } = await loadStartUp({ 'Device.getDeviceInfo': 'silent' });
      const started = startApp();
      ready();
      // One millisecond short of the limit nothing has happened; the next one completes 3,000 and
      // ends the wait.
      await vi.advanceTimersByTimeAsync(2_999);
      expect(renderStartUpFailure).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await started;
      expect(renderStartUpFailure).toHaveBeenCalledTimes(1);
      // Compared by name, because the reloaded modules have their own copy of the error class.
      expect(renderStartUpFailure.mock.calls[0]![0]).toMatchObject({ name: 'NoAnswerError' });
      expect(renderApp).not.toHaveBeenCalled();
      expect(bridge!.actions()).toEqual(['Device.getDeviceInfo']);
      expect(HostContext.deviceID).toBeUndefined();

      // The host answers after the limit. Advancing by 0 ms lets the callbacks run, and the
      // identifier must still be absent.
      bridge!.callsOf('Device.getDeviceInfo')[0]!.succeed({ uuid: 'too-late' });
      await vi.advanceTimersByTimeAsync(0);
      expect(HostContext.deviceID).toBeUndefined();
      expect(renderApp).not.toHaveBeenCalled();
    });

    it('still takes an answer that comes within the limit', async () => {
      const { bridge, startApp, HostContext } = await loadStartUp({ 'Device.getDeviceInfo': 'silent' });
      const started = startApp();
      ready();
      // 2,900 ms is inside the 3,000 ms limit, so the answer counts and start-up goes on without
      // the error page.
      await vi.advanceTimersByTimeAsync(2_900);
      bridge!.callsOf('Device.getDeviceInfo')[0]!.succeed({ uuid: 'in-time' });
      await started;
      expect(HostContext.deviceID).toBe('"in-time"');
      expect(renderApp).toHaveBeenCalledTimes(1);
      expect(renderStartUpFailure).not.toHaveBeenCalled();
    });
  });
});
