// The body of a watchlist update, as the FX operations send it.

export type WatchlistUpdateEntry = {
  sellingCurrency: string;
  sellingCurrencyName: string | undefined;
  buyingCurrency: string;
  lowerLimit: number | string | undefined;
  upperLimit: number | string | undefined;
  alertSet: boolean | undefined;
  notified: true;
  orderId?: number;
};

/** Body fields of a watchlist update: always exactly one entry. */
export type WatchlistUpdateRequest = {
  customerUUID?: string;
  updateWatchList: [WatchlistUpdateEntry];
};
