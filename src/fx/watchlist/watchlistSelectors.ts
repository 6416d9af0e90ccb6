import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';
import { draftFromDefaultBase } from '@/fx/allRates/alertDraft';
import { selectDefaultBase, selectWatchlistItems } from '@/fx/fxSelectors';
import { toWatchlistEntries } from './watchlistEntries';

/** The add drawer's pair of the empty watchlist: the first quote of the default base. */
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
