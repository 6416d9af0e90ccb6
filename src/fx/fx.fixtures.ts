import { initialFxRatesState, type FxRatesState } from '@/core/store/fxratesSlice';
import type { CurrencyRates, FxRate, FxRatesCms, WatchlistItem } from '@/core/store/fxRecords';
import { serviceResponse, type FakeTransport } from '@/core/testing/renderWithProviders';
import type { WatchlistAlertDraft } from './alerts/alertTypes';
import { latestUpdateTime, orderQuoteRates } from './orderCurrencies';

// The rates, the watchlist and the content document of the FX tests: one small market that
// every FX test reads, so that a rate means the same everywhere.

const NAMES: Record<string, string> = {
  AUD: 'Australian Dollar',
  CHF: 'Swiss Franc',
  EUR: 'Euro',
  GBP: 'British Pound',
  HKD: 'Hong Kong Dollar',
  IDR: 'Indonesian Rupiah',
  JPY: 'Japanese Yen',
  SGD: 'Singapore Dollar',
  USD: 'US Dollar',
  VND: 'Vietnamese Dong',
  XXX: 'No Rates',
};

export const nameOf = (code: string) => NAMES[code] ?? code;

const QUANTITIES: Record<string, number> = { JPY: 100, HKD: 0 };

/** One quote of a base, as the service serves it. */
export function rate(base: string, quote: string, fxRate: number, extra: Partial<FxRate> = {}): FxRate {
  return {
    sellingCurrency: base,
    buyingCurrency: quote,
    buyingCurrencyName: nameOf(quote),
    fxRate,
    sellingCurrencyQuantity: QUANTITIES[base] ?? 1,
    lastUpdated: '2026-05-14T09:00:00+08:00',
    alertSet: false,
    inWatchList: false,
    ...extra,
  };
}

export function base(code: string, rates: FxRate[], extra: Partial<CurrencyRates> = {}): CurrencyRates {
  return {
    currencyCode: code,
    currencyName: nameOf(code),
    quantity: QUANTITIES[code] ?? 1,
    isDefault: false,
    itemId: 100,
    fxRates: rates,
    ...extra,
  };
}

/**
 * The default base, its quotes as served: USD, EUR (no rate), JPY, IDR (a quote that is no
 * base), VND (25,000), GBP (in the watchlist with an alert, the latest rate) and CHF (a base
 * without a rate back to SGD).
 */
export const SGD_BASE = base(
  'SGD',
  [
    rate('SGD', 'USD', 0.7412),
    rate('SGD', 'EUR', 0),
    rate('SGD', 'JPY', 110.5),
    rate('SGD', 'IDR', 11500),
    rate('SGD', 'VND', 25000),
    rate('SGD', 'GBP', 0.58291, {
      alertSet: true,
      inWatchList: true,
      lowerLimit: 0.5,
      upperLimit: 0.6,
      lastUpdated: '2026-05-14T10:05:00+08:00',
    }),
    rate('SGD', 'CHF', 0.6612),
  ],
  { isDefault: true, itemId: 1001 },
);

/** Quotes SGD back. */
export const USD_BASE = base(
  'USD',
  [rate('USD', 'SGD', 1.35, { lastUpdated: '2026-05-14T09:30:00+08:00' }), rate('USD', 'JPY', 150)],
  { itemId: 1002 },
);

/** Quoted per 100. */
export const JPY_BASE = base(
  'JPY',
  [rate('JPY', 'USD', 0.67), rate('JPY', 'SGD', 0.8975, { lastUpdated: '2026-05-14T09:45:00+08:00' })],
  { itemId: 1003 },
);

/** Its first quote has no rate, and it has none back to SGD: it is listed last but one. */
export const CHF_BASE = base('CHF', [rate('CHF', 'AUD', 0)], { itemId: 1004 });

/** Without a quantity: it cannot be picked. */
export const HKD_BASE = base('HKD', [rate('HKD', 'SGD', 0.1728)], { itemId: 1005 });

/** Without a rate back to SGD. */
export const EUR_BASE = base('EUR', [rate('EUR', 'USD', 1.0834)], { itemId: 1006 });

/** A base without any rates. */
export const XXX_BASE = base('XXX', [], { itemId: 1007 });

/** Every base, as the service serves them. */
export const SERVED_BASES: CurrencyRates[] = [
  CHF_BASE,
  HKD_BASE,
  JPY_BASE,
  SGD_BASE,
  USD_BASE,
  EUR_BASE,
  XXX_BASE,
];

/** The default base as the store holds it: its quotes in Singapore's order. */
export const ORDERED_SGD_BASE: CurrencyRates = { ...SGD_BASE, fxRates: orderQuoteRates(SGD_BASE, 'SG') };

export const FX_CMS: FxRatesCms = {
  hotline: { label: 'FX hotline', 'hotline-number': '+65 6200 1234' },
  fx_promo_banner: [{ promoLiner: 'Preferential rates above 50,000 USD' }],
  apply_global: {
    title: 'Apply for a global account',
    type: 'external-link',
    link: 'https://bank.example/global',
  },
  disclaimer: { title: 'Disclaimer', text: '<p>Rates are indicative.</p>' },
  fx_document_download: { title: 'FX terms', link: 'https://bank.example/terms.pdf' },
  pref_page_policy: {
    apply_global: {
      title: 'Apply (preferential)',
      type: 'external-link',
      link: 'https://bank.example/pref-global',
    },
    disclaimer: { title: 'Preferential disclaimer', text: '<p>Preferential terms.</p>' },
    fx_document_download: {
      title: 'Preferential terms',
      link: 'https://bank.example/pref.pdf',
      link_type: 'external-link',
    },
  },
  bookfx: {
    title: 'Book FX in the app',
    text: '<p>You will leave this page.</p>',
    proceed_label: 'Proceed',
    cancel_label: 'Cancel',
    proceed_link: 'https://bank.example/book',
    proceed_link_type: 'external-link',
    checkbox_label: "Don't show this again",
  },
  preferential_popup: {
    title: 'Get a preferential rate',
    text: '<p>Our specialists can help.</p>',
    proceed_label: 'Talk to us',
    cancel_label: 'Not now',
    proceed_link: 'web:contactFxSpecialist',
    proceed_link_type: 'internal-link',
    checkbox_label: '',
  },
  pref_page_info: {
    pref_currency: 'SGD',
    pref_amount: '200,000',
    pref_message: 'Amounts of 200,000 SGD or more may get a preferential rate.',
    pref_page_title: 'Book FX',
    pref_form_title: 'Convert',
    pref_form_desc: 'Enter the amount you want to convert.',
    pref_message_footer: 'Rates shown are indicative.',
    pref_button: 'Book with us',
  },
  contact_page_info: {
    contact_page_title: 'Contact FX specialist',
    contact_form_title: 'Talk to us',
    call_section_title: 'Call our FX desk',
    call_section_number: '+65 6200 1234',
    call_section_subtitle: 'Monday to Friday, 9 am to 6 pm',
    call_section_button: 'Call now',
    details_section_title: 'Leave your details',
    details_section_subtitle: 'We call you back within one business day.',
    details_section_link: 'https://bank.example/callback',
    details_section_button: 'Leave details',
  },
};

/** A store that already holds what the landing page's loads leave in it. */
export function fxState(overrides: Partial<FxRatesState> = {}): { fxrates: FxRatesState } {
  return {
    fxrates: {
      ...initialFxRatesState,
      currencyList: [ORDERED_SGD_BASE],
      searchCurrencyList: SERVED_BASES.map((entry) => (entry === SGD_BASE ? ORDERED_SGD_BASE : entry)),
      latestTime: latestUpdateTime(SGD_BASE.fxRates),
      fxRatesCms: FX_CMS,
      ...overrides,
    },
  };
}

export const RATES_PATH = '/ccs-banking/services/fx/rates';
export const WATCHLIST_PATH = '/ccs-banking/services/fx/watchlist';
export const UPDATE_PATH = '/ccs-banking/services/fx/watchlist/update';
export const CMS_PATH = '/assets/cms/json/fxrates-cms.json';

/** Scripts the three loads of the landing page (and the answer to a save). */
export function scriptLandingLoads(transport: FakeTransport, cms: unknown = FX_CMS): FakeTransport {
  return transport
    .onPost(RATES_PATH, { body: serviceResponse(SERVED_BASES) })
    .onPost(WATCHLIST_PATH, { body: serviceResponse([]) })
    .onPost(UPDATE_PATH, { body: serviceResponse(null) })
    .onGet(CMS_PATH, { body: { Root: cms } });
}

/** The drawer's pair for a quote of SGD. */
export function draftOf(quote: FxRate, extra: Partial<WatchlistAlertDraft> = {}): WatchlistAlertDraft {
  return {
    currencyCode: quote.buyingCurrency,
    currencyName: quote.buyingCurrencyName,
    quantity: '',
    fxRate: quote.fxRate,
    lowerLimit: quote.lowerLimit,
    upperLimit: quote.upperLimit,
    alertSet: quote.alertSet,
    inWatchList: quote.inWatchList,
    sellingCurrency: quote.sellingCurrency,
    sellingCurrencyName: nameOf(quote.sellingCurrency),
    itemId: quote.itemId,
    ...extra,
  };
}

/** A pair of the watchlist, its base SGD. */
export function watchlistItem(
  buying: string,
  fxRate: number,
  itemId: number,
  extra: Partial<WatchlistItem> = {},
): WatchlistItem {
  return {
    sellingCurrency: 'SGD',
    sellingCurrencyName: nameOf('SGD'),
    baseCurrencyName: nameOf('SGD'),
    sellingCurrencyQuantity: 1,
    buyingCurrency: buying,
    buyingCurrencyName: nameOf(buying),
    fxRate,
    lowerLimit: 0,
    upperLimit: 0,
    alertSet: false,
    inWatchList: true,
    itemId,
    ...extra,
  };
}
