// The app's hash routes. The route table, the page-view names and every block that moves
// between screens read their paths here; nothing else spells a route.

/** The FX landing page. */
export const ROUTE_HOME = '/';
export const ROUTE_BOOK_FX = '/bookFx';
export const ROUTE_CONTACT_FX_SPECIALIST = '/contactFxSpecialist';
/** The explore menu. */
export const ROUTE_EXPLORE_MENU = '/velmora';
export const ROUTE_EVENTS = '/events';
export const ROUTE_BUSINESS_TIPS = '/businessTips';
export const ROUTE_DIGITAL_SOLUTION = '/digitalSolution';
export const ROUTE_INDUSTRY_AND_TOPIC_FILTER = '/industryAndTopicFilter';
export const ROUTE_OFFERS_AND_REWARDS = '/offersAndRewards';
export const ROUTE_LANGUAGE = '/language';
/** The lead capture's first step; the others are `leadStepPath(pageId)`. */
export const ROUTE_LEADS = '/leads';
/** The lead capture at one of its steps, with the route parameter `pageId`. */
export const ROUTE_LEAD_STEP = `${ROUTE_LEADS}/:pageId`;

/** The path of one lead-capture step: "/leads/otp". */
export function leadStepPath(pageId: string): string {
  return `${ROUTE_LEADS}/${pageId}`;
}

/**
 * A link to a route of this app, as content documents give it: "web:" and the route's name
 * ("web:offersAndRewards"). It is pushed on the router, never sent to the host.
 */
export type WebRouteLink = `web:${string}`;

const WEB_ROUTE_PREFIX = 'web:';

export function isWebRouteLink(link: unknown): link is WebRouteLink {
  return typeof link === 'string' && link.startsWith(WEB_ROUTE_PREFIX);
}

/**
 * The path a "web:" link names: "/" and the text between its first and second ":"
 * ("web:contactFxSpecialist" -> "/contactFxSpecialist"); undefined for any other link.
 */
export function webRoutePath(link: unknown): string | undefined {
  if (!isWebRouteLink(link)) return undefined;
  return `/${link.split(':')[1] ?? ''}`;
}
