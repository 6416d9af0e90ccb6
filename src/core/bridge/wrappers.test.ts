/*
 * Checks the host wrappers in two situations: with no bridge on the page, and with a fake one put
 * there by installFakeBridge. The wrappers look for the bridge at the moment of the call, so a
 * test that wants one installs it first. Outcomes are read from the fake's recorded calls, the
 * spied console.info lines and the state of the returned promise. Some promises are meant to stay
 * open for good, so they are probed with settled() rather than awaited.
 */
import type { MockInstance } from 'vitest';
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { CLICK_EVENTS, logClickEvent, logPageView, trackLeadStep } from './analytics';
import { callNative, callNavigation, getHostParam, openUrlInApp } from './wrappers';

let info: MockInstance<typeof console.info>;
// A fresh spy for each test, so lines() holds only what that test logged; the empty implementation
// keeps the output quiet.
beforeEach(() => {
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => info.mockRestore());

const lines = () => info.mock.calls.map((call) => String(call[0]));
/**
 * How a call's promise stands once every answer already on its way has been delivered: the
 * fake bridge answers on the microtask queue, which is empty before the next task runs.
 */
async function settled(promise: Promise<unknown>) {
  let state = 'pending';
  // Both handlers are given, so a refusal is recorded as a state and this extra chain does not
  // itself end in an unhandled rejection.
  promise.then(
    () => (state = 'answered'),
    () => (state = 'refused'),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return state;
}

describe('without the host bridge', () => {
  it.each<[string, () => unknown]>([
    ['callNative', () => callNative('AppInfo', 'version', [], true)],
    ['callNavigation', () => callNavigation('leadCaptured')],
    ['openUrlInApp', () => openUrlInApp('external-link', 'https://bank.example', 'Bank')],
    ['getHostParam', () => getHostParam('SELECTED_COUNTRY')],
    ['logClickEvent', () => logClickEvent('languageButton')],
    ['logPageView', () => logPageView('/bookFx', 'converter')],
    ['trackLeadStep', () => trackLeadStep('step1_loaded', { event: 'e' })],
  ])('%s writes one line that the bridge is absent and never answers', async (_name, call) => {
    const result: unknown = call();
    expect(lines()).toEqual([expect.stringContaining('host bridge is absent')]);
    if (result instanceof Promise) expect(await settled(result)).toBe('pending');
  });

  it('popPage still forgets the stored country and language', () => {
    localStorage.setItem('countryCode', 'MY');
    localStorage.setItem('languageCode', 'en');
    localStorage.setItem('selectedLanguage', 'en');
    // The two codes are removed before the bridge is looked for, which is why they go even though
    // nothing is sent; selectedLanguage is a separate key that popPage leaves alone.
    void callNavigation('popPage');
    expect([localStorage.getItem('countryCode'), localStorage.getItem('languageCode')]).toEqual([null, null]);
    expect(localStorage.getItem('selectedLanguage')).toBe('en');
    expect(lines()).toEqual([expect.stringContaining('host bridge is absent')]);
  });

  it('getHostParam keeps "SG" and "en" on the device', () => {
    // Both defaults are written whichever parameter is asked for, so asking for the language
    // stores the country as well.
    void getHostParam('SELECTED_LANGUAGE');
    expect([localStorage.getItem('countryCode'), localStorage.getItem('selectedLanguage')]).toEqual([
      'SG',
      'en',
    ]);
  });
});

describe('with the host bridge', () => {
  // A row holds a label, the call, the expected "plugin.action" and the expected argument list. A
  // left-out value still takes its place as null: openUrlInApp without a title sends three
  // arguments, the last null. An empty string is not absent to `??`, so backToBizApp sends ['']
  // and not [null].
  it.each([
    [
      'callNavigation default',
      () => callNavigation('getCustomerHash'),
      'BizNavigation.getCustomerHash',
      [null],
    ],
    [
      'callNavigation popPage',
      () => callNavigation('popPage', 'fxrates'),
      'BizNavigation.popPage',
      ['fxrates'],
    ],
    [
      'callNavigation other plugin',
      () => callNavigation('backToBizApp', '', 'BizSession'),
      'BizSession.backToBizApp',
      [''],
    ],
    [
      'getHostParam',
      () => getHostParam('SELECTED_COUNTRY'),
      'BizNavigation.getParamValue',
      ['SELECTED_COUNTRY'],
    ],
    [
      'openUrlInApp',
      () => openUrlInApp('deep-link', 'corvalis://pay', 'Pay'),
      'BizNavigation.openURLInApp',
      ['deep-link', 'corvalis://pay', 'Pay'],
    ],
    [
      'openUrlInApp without title',
      () => openUrlInApp('internal-link', 'https://b.example'),
      'BizNavigation.openURLInApp',
      ['internal-link', 'https://b.example', null],
    ],
    [
      'logClickEvent',
      () => logClickEvent('savePreferenceButton'),
      'BizNavigation.logClickEventData',
      [...CLICK_EVENTS.savePreferenceButton],
    ],
    [
      'callNative',
      () => callNative('AppInfo', 'doAppFeatureEnabled', [{ featureID: 'LEAD_OTP' }], true),
      'AppInfo.doAppFeatureEnabled',
      [{ featureID: 'LEAD_OTP' }],
    ],
  ])('%s sends the plugin action and argument list', (_case, call, key, args) => {
    const bridge = installFakeBridge();
    void call();
    // exec runs synchronously inside execNative's promise, so the call is on record as soon as the
    // wrapper returns.
    expect(bridge.actions()).toEqual([key]);
    expect(bridge.calls[0]!.args).toEqual(args);
  });

  it('settles callNavigation and getHostParam with the answer or the refusal', async () => {
    installFakeBridge({
      replies: {
        'BizNavigation.getParamValue': { answer: 'MY' },
        'BizNavigation.getCustomerHash': { refuse: 'no' },
      },
    });
    await expect(getHostParam('SELECTED_COUNTRY')).resolves.toBe('MY');
    await expect(callNavigation('getCustomerHash')).rejects.toBe('no');
  });

  it('settles callNative only with the settle flag', async () => {
    installFakeBridge({ replies: { 'AppInfo.doAppFeatureEnabled': { answer: 'false' } } });
    await expect(callNative('AppInfo', 'doAppFeatureEnabled', [], true)).resolves.toBe('false');
    // The first call has logged the same "answered" line by now; clearing it makes the wait below
    // depend on the second call alone.
    info.mockClear();
    const unsettled = callNative('AppInfo', 'doAppFeatureEnabled', []);
    // The host has answered; the call still does not.
    await vi.waitFor(() => expect(lines()).toContain('[host] AppInfo.doAppFeatureEnabled answered'));
    expect(await settled(unsettled)).toBe('pending');
  });

  it('leaves no rejection unhandled when a caller ignores a refusal', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    installFakeBridge({
      replies: {
        'BizNavigation.popPage': { refuse: 'x' },
        'BizNavigation.getParamValue': { refuse: 'x' },
        'BizNavigation.openURLInApp': { refuse: 'x' },
        'BizNavigation.logPageData': { refuse: 'x' },
        'BizNavigation.trackAAEvents': { refuse: 'x' },
        'AppInfo.version': { refuse: 'x' },
      },
    });
    // callNavigation and getHostParam silence their promise without logging, so the six refusals
    // yield four "refused" lines, and the wait below counts to four.
    void callNavigation('popPage');
    void getHostParam('SELECTED_COUNTRY');
    openUrlInApp('external-link', 'https://b.example');
    logPageView('/bookFx');
    trackLeadStep('step1_loaded');
    void callNative('AppInfo', 'version', [], true);
    // Every refusal has been delivered once the last of the logged ones is in (they were all
    // sent in this order); Node reports unhandled ones before the next task.
    await vi.waitFor(() => expect(lines().filter((line) => line.includes('refused'))).toHaveLength(4));
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('logs plugin and action of callNative but not the arguments or the answer', async () => {
    installFakeBridge({ replies: { 'BizNavigation.trackAAEvents': { answer: 'secret-answer' } } });
    trackLeadStep('step4_welcome', { leadsID: 'LEAD-42', event: 'e', compAction: 'c' });
    // Waiting for the answer matters: until it has arrived, the absence of its text from the log
    // would prove nothing.
    await vi.waitFor(() => expect(lines()).toContain('[host] BizNavigation.trackAAEvents answered'));
    expect(lines().join('\n')).toContain('BizNavigation.trackAAEvents');
    expect(lines().join('\n')).not.toMatch(/LEAD-42|secret-answer/);
  });

  // The expected words come from failureKind: a string is "a text", a plain object "a record", and
  // an Error adds its name, so new Error(...) gives "an error, Error".
  it.each([
    ['a text', 'Refused to open https://bank.example/loan?businessInfo=eyJhbGciOi.secret'],
    ['a record', { message: 'https://bank.example/loan?businessInfo=eyJhbGciOi.secret' }],
    ['an error, Error', new Error('https://bank.example/loan?businessInfo=eyJhbGciOi.secret')],
  ])(
    "writes that the host refused, with the refusal's kind (%s) and not its words",
    async (kind, refusal) => {
      installFakeBridge({ replies: { 'BizNavigation.openURLInApp': { refuse: refusal } } });
      openUrlInApp('internal-link', 'https://bank.example/loan?businessInfo=eyJhbGciOi.secret', 'Loan');
      await new Promise((r) => setTimeout(r, 0));
      expect(lines()).toContain(`[host] BizNavigation.openURLInApp refused (${kind})`);
      expect(lines().join('\n')).not.toMatch(/businessInfo|secret|bank\.example/);
    },
  );

  // The second and third addresses vary the first with a leading space, capitals and an inner tab.
  // URL parsers drop such blanks and ignore the scheme's case, so all three name the same scheme
  // and must be stopped alike.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>1</script>',
    'vbscript:x',
    'file:///etc/passwd',
  ])('does not hand the host the address %j', (address) => {
    const bridge = installFakeBridge();
    openUrlInApp('external-link', address, 'x');
    expect(bridge.calls).toEqual([]);
    // The reason is logged without the address; trimming it first also catches a copy logged
    // without its leading space.
    expect(lines().join('\n')).not.toContain(address.trim());
  });

  // MYREWARDS has no scheme at all and still goes through, so the link check must not insist on
  // one.
  it.each(['https://b.example/x', 'tel:+6561234567', 'mailto:a@b.example', 'MYREWARDS', 'corvalis://home'])(
    'hands the host the address %j',
    (address) => {
      const bridge = installFakeBridge();
      openUrlInApp('internal-link', address);
      expect(bridge.actions()).toEqual(['BizNavigation.openURLInApp']);
    },
  );
});
