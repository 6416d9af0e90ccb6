import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';
import {
  selectCurrencyList,
  selectFxRatesCms,
  selectLatestTime,
  selectSearchCurrencyList,
  selectWatchlist,
} from '@/core/store/fxratesSlice';
import type { CurrencyRates, WatchlistItem } from '@/core/store/fxRecords';
import { draftFromDefaultBase } from './allRates/alertDraft';
import { toWatchlistEntries } from './watchlist/watchlistEntries';

// Readings of the FX store fields. The fields hold parsed records, so plain readings take them
// as they are; what is derived from them is made with createSelector, once per change.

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

/** The drawer's pair for the bell and the empty watchlist: the first quote of the default base. */
export const selectDefaultAlertDraft = createSelector([selectDefaultBase], (base) =>
  base ? draftFromDefaultBase(base) : undefined,
);

/**
 * The watchlist as the tab shows it, each pair with its client id and tick; undefined while
 * there is none. Worked out again only when the pairs themselves change: a reload that brings
 * the same records back keeps the entries, and so the ticks.
 */
export const selectWatchlistEntries = createSelector([selectWatchlistItems], toWatchlistEntries, {
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: shallowEqual },
});
