import {
  selectCurrencyList,
  selectFxRatesCms,
  selectLatestTime,
  selectSearchCurrencyList,
  selectWatchlist,
} from '@/core/store/fxratesSlice';
import type { CurrencyRates, WatchlistItem } from '@/core/store/fxRecords';

// Readings of the FX store fields. The fields hold parsed records, so plain readings take them
// as they are. What is derived from them is made with createSelector beside the screen that
// reads it (watchlist/watchlistSelectors.ts), so that the first screen does not carry it.

type State = Parameters<typeof selectCurrencyList>[0];

/** The default base entry with its quotes in the country's order, once the rates are in. */
export const selectDefaultBase = (state: State): CurrencyRates | undefined => selectCurrencyList(state)[0];

/** Every base entry as served. */
export const selectBaseList = selectSearchCurrencyList;

/** The FX content document; an empty record until it arrives. */
export const selectFxCms = selectFxRatesCms;

export { selectLatestTime };

const NO_PAIRS: readonly WatchlistItem[] = [];

/** The served watchlist; no pairs until the first answer (the field holds an empty record then). */
export const selectWatchlistItems = (state: State): readonly WatchlistItem[] => {
  const watchlist = selectWatchlist(state);
  return Array.isArray(watchlist) ? watchlist : NO_PAIRS;
};
