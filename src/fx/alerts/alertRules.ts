// The rules of the alert drawer that do not depend on drawing: which pair is selected, where
// its limits start, whether they pass, and what a save hands back.

import { amountToPayload, compareAmounts, isZeroAmount, multiplyAmounts } from '@/fx/amount/formatAmount';
import { toFixedDecimal } from '@/fx/formatRate';
import type { CurrencyRates, FxRate } from '@/core/store/fxRecords';
import { isRateAvailable } from '@/fx/orderCurrencies';
import type { WatchlistAlertDraft, WatchlistAlertPayload } from './alertTypes';

/** The base as the drawer knows it; a watchlist row knows no rates of it. */
export type AlertBase = Pick<CurrencyRates, 'currencyCode' | 'currencyName' | 'quantity'> & {
  fxRates?: FxRate[];
};

/** The pair the drawer works on. */
export type AlertPair = {
  currencyCode: string;
  currencyName: string;
  buyingCurrency: string;
  buyingCurrencyName: string;
  sellingCurrency: string;
  sellingCurrencyName: string;
  fxRate: number;
  lowerLimit: number | string | undefined;
  upperLimit: number | string | undefined;
  alertSet: boolean;
  inWatchList: boolean | undefined;
  itemId: number | undefined;
};

export type LimitField = 'lower' | 'upper';

export type LimitMessageKey =
  | ''
  | 'input_should_not_be_0'
  | 'your_lower_limit_should_not_exceed_the_upper_limit'
  | 'your_upper_limit_should_not_be_less_than_the_lower_limit';

export function pairFromDraft(draft: WatchlistAlertDraft): AlertPair {
  return {
    currencyCode: draft.currencyCode,
    currencyName: draft.currencyName,
    buyingCurrency: draft.currencyCode,
    buyingCurrencyName: draft.currencyName,
    sellingCurrency: draft.sellingCurrency,
    sellingCurrencyName: draft.sellingCurrencyName,
    fxRate: draft.fxRate,
    lowerLimit: draft.lowerLimit,
    upperLimit: draft.upperLimit,
    alertSet: draft.alertSet === true,
    inWatchList: draft.inWatchList,
    itemId: draft.itemId,
  };
}

/** A rate of `base` seen as the drawer's pair. */
export function pairFromRate(
  rate: FxRate,
  base: Pick<CurrencyRates, 'currencyCode' | 'currencyName'>,
): AlertPair {
  return {
    currencyCode: rate.buyingCurrency,
    currencyName: rate.buyingCurrencyName,
    buyingCurrency: rate.buyingCurrency,
    buyingCurrencyName: rate.buyingCurrencyName,
    sellingCurrency: rate.sellingCurrency || base.currencyCode,
    sellingCurrencyName: base.currencyName,
    fxRate: rate.fxRate,
    lowerLimit: rate.lowerLimit,
    upperLimit: rate.upperLimit,
    alertSet: rate.alertSet === true,
    inWatchList: rate.inWatchList,
    itemId: rate.itemId,
  };
}

const LOWER_FACTOR = '0.9';
const UPPER_FACTOR = '1.1';

/**
 * Where the limit texts start: 10 % either side of the rate when adding; the stored limits when
 * updating. A pair kept without limits (its alert was off) starts like a new one. Both are
 * written with four decimals, rounded, without grouping.
 */
export function startLimits(pair: AlertPair, updating: boolean): { lower: string; upper: string } {
  const around = (factor: string) =>
    isRateAvailable(pair) ? toFixedDecimal(multiplyAmounts(pair.fxRate, factor), 4) : '0.0000';
  // Limits come from service records, which may hold null for none.
  const stored = (limit: number | string | null | undefined) =>
    updating && limit !== undefined && limit !== null && !isZeroAmount(limit)
      ? toFixedDecimal(String(limit), 4)
      : '';
  return {
    lower: stored(pair.lowerLimit) || around(LOWER_FACTOR),
    upper: stored(pair.upperLimit) || around(UPPER_FACTOR),
  };
}

/**
 * The checks of the two limits: neither may be 0 (a text that is no number counts as 0), and
 * the lower may not exceed the upper; the message names the limit edited last.
 */
export function checkLimits(lower: string, upper: string, lastEdited: LimitField): LimitMessageKey {
  if (isZeroAmount(lower) || isZeroAmount(upper)) return 'input_should_not_be_0';
  if (compareAmounts(lower, upper) > 0) {
    return lastEdited === 'lower'
      ? 'your_lower_limit_should_not_exceed_the_upper_limit'
      : 'your_upper_limit_should_not_be_less_than_the_lower_limit';
  }
  return '';
}

export type PayloadSource = {
  pair: AlertPair;
  base: AlertBase;
  alertOn: boolean;
  lowerText: string;
  upperText: string;
};

/** What Save hands back. Limits travel only with the alert on, ungrouped with four decimals. */
export function buildAlertPayload({
  pair,
  base,
  alertOn,
  lowerText,
  upperText,
}: PayloadSource): WatchlistAlertPayload {
  return {
    sellingCurrency: pair.sellingCurrency,
    alertSet: alertOn,
    buyingCurrency: pair.buyingCurrency,
    buyingCurrencyName: pair.buyingCurrencyName,
    fxRate: pair.fxRate,
    lowerLimit: alertOn ? amountToPayload(lowerText) : undefined,
    upperLimit: alertOn ? amountToPayload(upperText) : undefined,
    quantity: base.quantity,
    inWatchList: pair.inWatchList,
    baseCurrencyCode: pair.sellingCurrency,
    baseCurrencyName: pair.sellingCurrencyName,
    itemId: pair.itemId,
  };
}
