// The alert drawer's input and output, shared by every screen that opens it.

/** A pair as handed to the alert drawer, built by the caller from a rate or a watchlist item. */
export type WatchlistAlertDraft = {
  /** Quote currency code. */
  currencyCode: string;
  currencyName: string;
  /** Not read by the drawer; callers put "" or the pair's base quantity. */
  quantity: number | string | undefined;
  fxRate: number;
  lowerLimit: number | string | undefined;
  upperLimit: number | string | undefined;
  alertSet: boolean | undefined;
  inWatchList: boolean | undefined;
  /** Base currency code. */
  sellingCurrency: string;
  sellingCurrencyName: string;
  itemId: number | undefined;
};

/**
 * What a save in the alert drawer hands back. The limits travel as ungrouped texts with four
 * decimals while the alert is on; a pair saved with its alert off carries no limits.
 */
export type WatchlistAlertPayload = {
  sellingCurrency: string;
  alertSet: boolean;
  buyingCurrency: string;
  buyingCurrencyName: string;
  fxRate: number;
  lowerLimit: string | undefined;
  upperLimit: string | undefined;
  quantity: number;
  inWatchList: boolean | undefined;
  baseCurrencyCode: string;
  baseCurrencyName: string;
  itemId: number | undefined;
};
