// The records of the FX service and of the "fxrates-cms" content document, as the store holds
// them: the FX operations parse each answer into these once, where it comes in (fx/fxParsers.ts),
// so readers take them as typed. Fields the service may leave out stay optional.

import type { LinkKind } from '@/core/bridge/linkKinds';

/** One currency pair of a base. A rate of 0 (or none) means the rate is unavailable. */
export type FxRate = {
  sellingCurrency: string;
  buyingCurrency: string;
  buyingCurrencyName: string;
  /** Quote-currency amount for `sellingCurrencyQuantity` base units. */
  fxRate: number;
  sellingCurrencyQuantity?: number;
  /** Date-time text of when the rate was set. */
  lastUpdated?: string;
  lowerLimit?: number;
  upperLimit?: number;
  alertSet?: boolean;
  inWatchList?: boolean;
  itemId?: number;
};

/** One base currency with its quotes; the all-rates answer is a list of these. */
export type CurrencyRates = {
  currencyCode: string;
  currencyName: string;
  /** Number of base units each rate is quoted for (1, or 100 for some currencies). */
  quantity: number;
  isDefault?: boolean;
  itemId?: number;
  fxRates: FxRate[];
};

/** One pair of the user's watchlist as the service returns it. */
export type WatchlistItem = {
  sellingCurrency: string;
  sellingCurrencyName?: string;
  baseCurrencyName?: string;
  sellingCurrencyQuantity?: number;
  buyingCurrency: string;
  buyingCurrencyName?: string;
  fxRate: number;
  lowerLimit?: number | string;
  upperLimit?: number | string;
  alertSet?: boolean;
  inWatchList?: boolean;
  /** The key for removal. */
  itemId: number;
};

export type CmsLinkEntry = {
  title?: string;
  type?: LinkKind;
  link?: string;
};

export type CmsDisclaimer = {
  title?: string;
  /** HTML. */
  text?: string;
};

export type CmsDocumentLink = {
  title?: string;
  link?: string;
  /** "internal-link" when absent. */
  link_type?: LinkKind;
};

export type CmsPolicySet = {
  apply_global?: CmsLinkEntry;
  disclaimer?: CmsDisclaimer;
  fx_document_download?: CmsDocumentLink;
};

export type CmsBookingPopup = {
  title?: string;
  /** HTML. */
  text?: string;
  proceed_label?: string;
  cancel_label?: string;
  proceed_link?: string;
  proceed_link_type?: LinkKind;
  /** "" means no checkbox. */
  checkbox_label?: string;
};

export type CmsHotline = {
  label?: string;
  'hotline-number'?: string;
};

export type CmsPrefPageInfo = {
  pref_currency?: string;
  /** A number, or a text with thousands commas. */
  pref_amount?: number | string;
  pref_message?: string;
  pref_page_title?: string;
  pref_form_title?: string;
  pref_form_desc?: string;
  pref_message_footer?: string;
  pref_button?: string;
};

export type CmsContactPageInfo = {
  contact_page_title?: string;
  contact_form_title?: string;
  call_section_title?: string;
  call_section_number?: string;
  call_section_subtitle?: string;
  call_section_button?: string;
  details_section_title?: string;
  details_section_subtitle?: string;
  details_section_link?: string;
  details_section_link_type?: LinkKind;
  details_section_button?: string;
};

/** The `Root` of the "fxrates-cms" content document. Every member may be missing. */
export type FxRatesCms = CmsPolicySet & {
  hotline?: CmsHotline;
  fx_promo_banner?: { promoLiner?: string }[];
  pref_page_policy?: CmsPolicySet;
  bookfx?: CmsBookingPopup;
  preferential_popup?: CmsBookingPopup;
  pref_page_info?: CmsPrefPageInfo;
  contact_page_info?: CmsContactPageInfo;
};
