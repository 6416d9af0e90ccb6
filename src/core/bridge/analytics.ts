import { ROUTE_EXPLORE_MENU, ROUTE_HOME, ROUTE_LEADS, ROUTE_OFFERS_AND_REWARDS } from '@/core/routes';
import { isBridgePresent } from './nativeBridge';
import { callNative, noteBridgeAbsent, sendToHost } from './wrappers';

// What the app tells the host's analytics: page views, click events and lead-form steps.

/** The six values of a click event, sent in this order: five texts and the flag false. */
export type ClickEventRow = readonly [string, string, string, string, string, false];

export const CLICK_EVENTS = {
  languageButton: ['/explorevelmora/language', 'explorevelmora', '', '/explorevelmora', '', false],
  offersAndRewards: ['/explore/offers_rewards', 'explorevelmora', 'services', '', '', false],
  savePreferenceButton: [
    '/explorevelmora/language/save_preference',
    'explorevelmora',
    'language',
    '/explorevelmora/language',
    '',
    false,
  ],
} as const satisfies Record<string, ClickEventRow>;

export type ClickEventName = keyof typeof CLICK_EVENTS;

export function logClickEvent(name: ClickEventName): void {
  if (!isBridgePresent()) {
    noteBridgeAbsent('BizNavigation', 'logClickEventData');
    return;
  }
  sendToHost('BizNavigation', 'logClickEventData', [...CLICK_EVENTS[name]]);
}

const PAGE_PART_BY_ROUTE: Readonly<Record<string, string>> = {
  [ROUTE_HOME]: '/fxrates',
  [ROUTE_EXPLORE_MENU]: '/explorevelmora',
  [ROUTE_OFFERS_AND_REWARDS]: '/offers_rewards_inbox',
};

const TAB_PART_BY_TAB: Readonly<Record<string, string>> = {
  allrates: 'all_rates',
  watchlist: 'your_watchlist',
  alloffers: 'offers',
  myrewards: 'rewards',
};

/** The page-view name of a route and tab: "/fxrates/all_rates", "/bookFx", ... */
export function pageViewName(routePath: string, tab?: string | null): string {
  const page = (Object.hasOwn(PAGE_PART_BY_ROUTE, routePath) && PAGE_PART_BY_ROUTE[routePath]) || routePath;
  if (!tab) return page;
  const tabPart = (Object.hasOwn(TAB_PART_BY_TAB, tab) && TAB_PART_BY_TAB[tab]) || tab;
  return `${page}/${tabPart}`;
}

/** Routes whose screens log their own view, with their tab, when no tab came with the address. */
const SELF_LOGGING_ROUTES = new Set([ROUTE_HOME, ROUTE_OFFERS_AND_REWARDS]);

/**
 * Logs a page view. "/" and "/offersAndRewards" without a tab send nothing (their screens log
 * with their tab); "/leads" sends the lead step "pageTracking" instead of a page name.
 */
export function logPageView(routePath: string, tab?: string | null): void {
  if (!isBridgePresent()) {
    noteBridgeAbsent('BizNavigation', 'logPageData');
    return;
  }
  if (SELF_LOGGING_ROUTES.has(routePath) && !tab) return;
  if (routePath === ROUTE_LEADS) {
    trackLeadStep('pageTracking');
    return;
  }
  sendToHost('BizNavigation', 'logPageData', [pageViewName(routePath, tab), false]);
}

export const LEAD_STEPS = [
  'pageTracking',
  'step1_loaded',
  'step1_nextBtn',
  'step2_OTP',
  'step3_nextBtn',
  'step4_welcome',
] as const;

export type LeadStep = (typeof LEAD_STEPS)[number];

export type LeadStepDetails = {
  compAction?: string;
  event?: string;
  stepName?: string;
  leadsID?: string;
};

export type AnalyticsPage = {
  isPostLogin: false;
  pageName: typeof ROUTE_LEADS;
  dynamicParams: Record<string, never>;
};

export type AnalyticsEvent = {
  isPostLogin: false;
  compAction: string | undefined;
  dynamicParams: Record<string, string | undefined>;
};

const PRODUCT_NAME = 'singapore sme solutions lead gen';
const FORM_TYPE = 'manual flow';

/** The argument the host gets for a lead-form event; its keys go in this order. */
export function analyticsEvent(step: LeadStep, details: LeadStepDetails = {}): AnalyticsEvent {
  const dynamicParams: Record<string, string | undefined> = {
    'app.product.productName': PRODUCT_NAME,
    'app.form.formType': FORM_TYPE,
  };
  if (step === 'step1_nextBtn' || step === 'step2_OTP' || step === 'step3_nextBtn') {
    dynamicParams['app.form.stepName'] = details.stepName;
  } else if (step === 'step4_welcome') {
    dynamicParams['app.product.applicationid'] = details.leadsID;
  }
  dynamicParams['&&events'] = details.event;
  return { isPostLogin: false, compAction: details.compAction, dynamicParams };
}

export const ANALYTICS_PAGE: AnalyticsPage = { isPostLogin: false, pageName: ROUTE_LEADS, dynamicParams: {} };

function isLeadStep(step: string): step is LeadStep {
  return (LEAD_STEPS as readonly string[]).includes(step);
}

/** Sends one step of the lead form to the host's analytics; an unknown step sends nothing. */
export function trackLeadStep(step: string, details: LeadStepDetails = {}): void {
  if (!isLeadStep(step)) return;
  if (step === 'pageTracking') {
    void callNative('BizNavigation', 'trackAAPages', [{ ...ANALYTICS_PAGE, dynamicParams: {} }]);
    return;
  }
  void callNative('BizNavigation', 'trackAAEvents', [analyticsEvent(step, details)]);
}
