import { LINK_KIND_BY_TYPE, LINK_TYPE_DEEPLINK, type LinkKind } from '@/core/bridge/linkKinds';
import type { LoanValue, MarketingCard } from '@/core/store/offersRecords';
import { isTabId, TAB_VALUE_BY_ID, TRACKING_QUERY_BY_CAMPAIGN, type TabId } from './offerConstants';

// What a card's "View more" opens, as rules apart from the screen: which cards ask for a loan
// token first, what the token request sends, how the token joins the link, and how the link
// is opened.

/** The body fields of the token request, in the order the service reads them. */
export type LoanTokenFields = {
  eligibleLoanAmount: LoanValue;
  loanTenure: LoanValue;
  companyName: LoanValue;
  uen: LoanValue;
  cif: LoanValue;
};

/**
 * The tracking query of a card whose link first gets a loan token ("" for a campaign that adds
 * none), or undefined for a card whose link is used as it stands. A deep link never gets one.
 */
export function loanCampaignTracking(card: MarketingCard): string | undefined {
  if (card.cpmCtaCode === LINK_TYPE_DEEPLINK) return undefined;
  return Object.hasOwn(TRACKING_QUERY_BY_CAMPAIGN, card.campaignType)
    ? TRACKING_QUERY_BY_CAMPAIGN[card.campaignType]
    : undefined;
}

/**
 * Whether a piece of loan data is missing: absent, empty, or zero, which the service sends as
 * the number 0 or as a text such as "0" or "0.00".
 */
export function isMissingLoanValue(value: LoanValue | undefined): boolean {
  if (value === undefined || value === '') return true;
  if (typeof value === 'number') return value === 0;
  // Number("  ") is 0 as well, yet a blank is a text, not a zero.
  return value.trim() !== '' && Number(value) === 0;
}

function isPresentLoanValue(value: LoanValue | undefined): value is LoanValue {
  return !isMissingLoanValue(value);
}

/** The token request's fields, or undefined when any piece of the loan data is missing. */
export function loanTokenFields(card: MarketingCard): LoanTokenFields | undefined {
  const { loanEligibleAmount, loanTenure, companyName, uen, cifNumber } = card;
  if (
    isPresentLoanValue(loanEligibleAmount) &&
    isPresentLoanValue(loanTenure) &&
    isPresentLoanValue(companyName) &&
    isPresentLoanValue(uen) &&
    isPresentLoanValue(cifNumber)
  )
    return { eligibleLoanAmount: loanEligibleAmount, loanTenure, companyName, uen, cif: cifNumber };
  return undefined;
}

/**
 * The link with the token as its `businessInfo` parameter, then the tracking query when there
 * is one. The parameters start the query when the link has none ("?") and join it when it has
 * one ("&"), and they go before a "#" fragment, so the page always receives them.
 */
export function linkWithBusinessInfo(link: string, token: string, tracking: string): string {
  const hashAt = link.indexOf('#');
  const address = hashAt < 0 ? link : link.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : link.slice(hashAt);
  let joiner = '&';
  if (!address.includes('?')) joiner = '?';
  else if (address.endsWith('?') || address.endsWith('&')) joiner = '';
  const trackingPart = tracking ? `&${tracking}` : '';
  return `${address}${joiner}businessInfo=${encodeURIComponent(token)}${trackingPart}${fragment}`;
}

/** The link kind of a call-to-action code, compared in its exact case; undefined for another word. */
export function linkKindOfCta(code: string): LinkKind | undefined {
  return Object.hasOwn(LINK_KIND_BY_TYPE, code)
    ? LINK_KIND_BY_TYPE[code as keyof typeof LINK_KIND_BY_TYPE]
    : undefined;
}

/**
 * How a card's link is opened: the card's own details (a deep link to the tab the card is
 * listed in), or a tab to select first (a deep link to the other tab) and then the link handed
 * to the host with its kind, when the code gives one and the link is not empty.
 */
export type CardOpening =
  { details: true } | { details: false; selectTab?: string; open?: { kind: LinkKind; link: string } };

export function cardOpening(card: MarketingCard, link: string, listTab: TabId): CardOpening {
  let selectTab: string | undefined;
  if (card.cpmCtaCode === LINK_TYPE_DEEPLINK) {
    if (link === listTab) return { details: true };
    if (isTabId(link)) selectTab = TAB_VALUE_BY_ID[link];
  }
  const kind = linkKindOfCta(card.cpmCtaCode);
  const open = kind && link ? { kind, link } : undefined;
  return { details: false, ...(selectTab ? { selectTab } : {}), ...(open ? { open } : {}) };
}
