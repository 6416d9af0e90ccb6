import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { selectWatchlistItems } from '@/fx/fxSelectors';
import { EmptyWatchlist } from './EmptyWatchlist';
import { toWatchlistEntries } from './watchlistEntries';
import { WatchlistList } from './WatchlistList';

/**
 * The watchlist tab of the FX landing page: the saved pairs, or the invitation to add one
 * while there are none (also until the first answer arrives). It redraws only when the pairs
 * themselves change, so a reload that brings the same records back keeps the ticks.
 */
export function WatchlistTab() {
  const items = useAppSelector(selectWatchlistItems, shallowEqual);
  const entries = useMemo(() => toWatchlistEntries(items), [items]);
  return entries ? <WatchlistList watchlistData={entries} /> : <EmptyWatchlist />;
}
