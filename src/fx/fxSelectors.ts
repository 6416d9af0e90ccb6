import {
  selectCurrencyList,
  selectFxRatesCms,
  selectLatestTime,
  selectSearchCurrencyList,
  selectWatchlist,
} from '@/core/store/fxratesSlice';
import type { CurrencyRates, WatchlistItem } from '@/core/store/fxRecords';

// Readings of the FX store fields. The fields hold parsed records, so the readings take them as
// they are; nothing needs working out again on the way out. (A reading that derives would use
// createSelector; mind that the bundler then moves its runtime helpers into a chunk of their
// own, which costs the first screen some 400 bytes of its script budget.)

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
