/*
 * Checks what the app reports to the host's analytics, first the page name built from route and
 * tab, then the calls that reach the bridge. A fake bridge records the calls by plugin, action and
 * arguments. It has to be installed before the function under test runs, since logPageView sends
 * nothing when no bridge is present.
 */
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { logPageView, pageViewName, trackLeadStep } from './analytics';

beforeEach(() => {
  // Keeps console.info quiet during a case; the hook below puts the real one back.
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('pageViewName', () => {
  // An empty tab counts as no tab. The "constructor" row guards the own-property check: a plain
  // lookup would find the function inherited from Object.prototype and put its source text into
  // the name.
  it.each([
    ['/', 'allrates', '/fxrates/all_rates'],
    ['/', 'watchlist', '/fxrates/your_watchlist'],
    ['/offersAndRewards', 'alloffers', '/offers_rewards_inbox/offers'],
    ['/offersAndRewards', 'myrewards', '/offers_rewards_inbox/rewards'],
    ['/velmora', undefined, '/explorevelmora'],
    ['/velmora', '', '/explorevelmora'],
    ['/bookFx', 'converter', '/bookFx/converter'],
    ['/leads/otp', undefined, '/leads/otp'],
    ['/events', 'constructor', '/events/constructor'],
  ])('%s with tab %j is %s', (route, tab, name) => {
    expect(pageViewName(route, tab)).toBe(name);
  });
});

describe('logPageView', () => {
  // Home and offers send nothing without a tab, be it undefined or null. "/leads" ignores its tab
  // and goes out as a lead step through a different host action.
  it.each([
    ['/', 'watchlist', [['BizNavigation.logPageData', ['/fxrates/your_watchlist', false]]]],
    ['/', undefined, []],
    ['/', null, []],
    ['/offersAndRewards', undefined, []],
    [
      '/offersAndRewards',
      'myrewards',
      [['BizNavigation.logPageData', ['/offers_rewards_inbox/rewards', false]]],
    ],
    ['/velmora', undefined, [['BizNavigation.logPageData', ['/explorevelmora', false]]]],
    ['/bookFx', 'converter', [['BizNavigation.logPageData', ['/bookFx/converter', false]]]],
    ['/leads/form', undefined, [['BizNavigation.logPageData', ['/leads/form', false]]]],
    [
      '/leads',
      'watchlist',
      [['BizNavigation.trackAAPages', [{ isPostLogin: false, pageName: '/leads', dynamicParams: {} }]]],
    ],
  ])('(%s, %j) sends %j', (route, tab, sent) => {
    const bridge = installFakeBridge();
    logPageView(route, tab);
    // Comparing the whole list also proves that nothing extra was sent, and an empty list that the
    // call stayed silent.
    expect(bridge.calls.map((call) => [`${call.plugin}.${call.action}`, call.args])).toEqual(sent);
  });
});

describe('trackLeadStep', () => {
  // All four details are filled, so a step that leaves one out does so by its own rule:
  // step1_loaded drops both stepName and leadsID.
  const details = { compAction: 'next', event: 'event12', stepName: 'mobile', leadsID: 'L-1' };

  it.each([
    ['step1_loaded', ['app.product.productName', 'app.form.formType', '&&events']],
    ['step1_nextBtn', ['app.product.productName', 'app.form.formType', 'app.form.stepName', '&&events']],
    ['step2_OTP', ['app.product.productName', 'app.form.formType', 'app.form.stepName', '&&events']],
    ['step3_nextBtn', ['app.product.productName', 'app.form.formType', 'app.form.stepName', '&&events']],
    [
      'step4_welcome',
      ['app.product.productName', 'app.form.formType', 'app.product.applicationid', '&&events'],
    ],
  ])('%s sends trackAAEvents with the keys in order', (step, keys) => {
    const bridge = installFakeBridge();
    trackLeadStep(step, details);
    expect(bridge.actions()).toEqual(['BizNavigation.trackAAEvents']);
    // trackLeadStep returns nothing to wait for, so the call must already be recorded when it
    // returns.
    const [event] = bridge.calls[0]!.args as [{ dynamicParams: Record<string, string> }];
    // Key lists are compared because toEqual on objects ignores key order, and the order is part
    // of what is checked.
    expect(Object.keys(event)).toEqual(['isPostLogin', 'compAction', 'dynamicParams']);
    expect(Object.keys(event.dynamicParams)).toEqual(keys);
  });

  it('fills the step fields from the details', () => {
    const bridge = installFakeBridge();
    // The last step takes the lead's id instead of the step name, so "mobile" must not appear in
    // the result.
    trackLeadStep('step4_welcome', details);
    expect(bridge.calls[0]!.args).toEqual([
      {
        isPostLogin: false,
        compAction: 'next',
        dynamicParams: {
          'app.product.productName': 'singapore sme solutions lead gen',
          'app.form.formType': 'manual flow',
          'app.product.applicationid': 'L-1',
          '&&events': 'event12',
        },
      },
    ]);
  });

  it('sends nothing for a step it does not know', () => {
    const bridge = installFakeBridge();
    // The name is checked against LEAD_STEPS before anything is sent, so even complete details do
    // not get through.
    trackLeadStep('bogus', details);
    expect(bridge.calls).toEqual([]);
  });
});
