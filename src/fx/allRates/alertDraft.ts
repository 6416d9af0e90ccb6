import type { WatchlistAlertDraft } from '../alerts/alertTypes';
import type { CurrencyRates, FxRate } from '@/core/store/fxRecords';

/** The drawer's pair for a tapped quote; the shown base is the selling side. */
export function draftFromQuote(
  quote: FxRate,
  base: Pick<CurrencyRates, 'currencyName'>,
): WatchlistAlertDraft {
  return {
    currencyCode: quote.buyingCurrency,
    currencyName: quote.buyingCurrencyName,
    quantity: quote.sellingCurrencyQuantity,
    fxRate: quote.fxRate,
    lowerLimit: quote.lowerLimit,
    upperLimit: quote.upperLimit,
    alertSet: quote.alertSet,
    inWatchList: quote.inWatchList,
    itemId: quote.itemId,
    sellingCurrency: quote.sellingCurrency,
    sellingCurrencyName: base.currencyName,
  };
}

/** The drawer's pair for the landing page's bell: the first quote of the default base. */
export function draftFromDefaultBase(base: CurrencyRates): WatchlistAlertDraft | undefined {
  const first = base.fxRates[0];
  if (!first) return undefined;
  return {
    currencyCode: first.buyingCurrency,
    currencyName: first.buyingCurrencyName,
    quantity: '',
    fxRate: first.fxRate,
    lowerLimit: first.lowerLimit,
    upperLimit: first.upperLimit,
    alertSet: first.alertSet,
    inWatchList: first.inWatchList,
    sellingCurrency: base.currencyCode,
    sellingCurrencyName: base.currencyName,
    itemId: base.itemId,
  };
}

export type DrawerBase = Pick<CurrencyRates, 'currencyCode' | 'currencyName' | 'quantity' | 'fxRates'>;

/** The copy of a base entry that the drawer is handed. */
export function drawerBaseOf(entry: CurrencyRates): DrawerBase {
  return {
    currencyCode: entry.currencyCode,
    currencyName: entry.currencyName,
    quantity: entry.quantity,
    fxRates: entry.fxRates,
  };
}
