// Small rate lists for the tests of the alert drawer and the watchlist.

import { initialFxRatesState, type FxRatesState } from '@/core/store/fxratesSlice';
import type { CurrencyRates, FxRate, WatchlistItem } from '@/core/store/fxRecords';
import type { WatchlistAlertDraft } from './alertTypes';

/**
 * Codes missing here are not an error: the lookup below falls back to the code itself, so a rate
 * for CHF would be named CHF.
 */
const NAMES: Record<string, string> = {
  SGD: 'Singapore Dollar',
  USD: 'US Dollar',
  JPY: 'Japanese Yen',
  EUR: 'Euro',
  IDR: 'Indonesian Rupiah',
  VND: 'Vietnamese Dong',
  XXX: 'No Rates',
};

export const nameOf = (code: string) => NAMES[code] ?? code;

/**
 * Builds a quote with its alert off and no limits. A fxRate of 0 stands for a pair without a rate,
 * as for EUR below.
 */
export function rate(base: string, quote: string, fxRate: number, extra: Partial<FxRate> = {}): FxRate {
  // The extra fields are spread last, so they win over the defaults; the same holds for the other
  // builders here.
  return {
    sellingCurrency: base,
    buyingCurrency: quote,
    buyingCurrencyName: nameOf(quote),
    fxRate,
    sellingCurrencyQuantity: 1,
    lastUpdated: '2026-05-14T09:00:00+08:00',
    alertSet: false,
    inWatchList: false,
    ...extra,
  };
}

/**
 * Every base gets itemId 100 unless told otherwise, so a test that tells bases apart by id has to
 * pass its own.
 */
export function base(code: string, rates: FxRate[], extra: Partial<CurrencyRates> = {}): CurrencyRates {
  return {
    currencyCode: code,
    currencyName: nameOf(code),
    quantity: 1,
    isDefault: false,
    itemId: 100,
    fxRates: rates,
    ...extra,
  };
}

/**
 * SGD (default) quotes USD, EUR (no rate), JPY, IDR (a quote that is no base) and VND (25,000).
 * USD quotes SGD back; JPY has no rate back to SGD; XXX has no rates at all.
 */
export const SGD = base(
  'SGD',
  [
    rate('SGD', 'USD', 0.7412),
    rate('SGD', 'EUR', 0),
    rate('SGD', 'JPY', 110.5),
    rate('SGD', 'IDR', 11500),
    rate('SGD', 'VND', 25000),
  ],
  { isDefault: true, itemId: 1 },
);
/**
 * Rates are written out by hand, not derived: 1 / 0.7412 is about 1.3492, while the quote back to
 * SGD is 1.35.
 */
export const USD = base('USD', [rate('USD', 'SGD', 1.35), rate('USD', 'JPY', 150)], { itemId: 2 });
/**
 * Quoted per 100 yen: at 150 yen to the dollar, 100 / 150 gives 0.67. Code that ignores the
 * quantity is off by a factor of 100.
 */
export const JPY = base('JPY', [rate('JPY', 'USD', 0.67)], { quantity: 100, itemId: 3 });
/**
 * The empty list is the case of a base that can be found but offers no pair.
 */
export const XXX = base('XXX', [], { itemId: 4 });

/**
 * Shows SGD alone while the search list holds all four bases. The time is taken at the call, so
 * the rates count as fresh, and an override replaces a whole list instead of adding to it.
 */
export function ratesState(overrides: Partial<FxRatesState> = {}): { fxrates: FxRatesState } {
  return {
    fxrates: {
      ...initialFxRatesState,
      currencyList: [SGD],
      searchCurrencyList: [SGD, USD, JPY, XXX],
      latestTime: new Date().toISOString(),
      ...overrides,
    },
  };
}

/** The drawer's pair for a quote of SGD. */
export function draftOf(quote: FxRate, extra: Partial<WatchlistAlertDraft> = {}): WatchlistAlertDraft {
  // The draft's own currency is the buying side of the quote, and its quantity is empty: a payload
  // takes the quantity from the base instead.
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

/**
 * The selling side is SGD unless overridden, so the rate is read as units of the buying currency
 * for 1 SGD.
 */
export function watchlistItem(
  buying: string,
  fxRate: number,
  itemId: number,
  extra: Partial<WatchlistItem> = {},
): WatchlistItem {
  // Limits of 0 mean none here: startLimits skips a zero limit and starts around the rate.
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
