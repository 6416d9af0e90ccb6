import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { selectWatchlist } from '@/core/store/fxratesSlice';
import { useAppSelector } from '@/core/store/hooks';
import { EmptyWatchlist } from './EmptyWatchlist';
import { toWatchlistEntries } from './watchlistEntries';
import { WatchlistList } from './WatchlistList';

/**
 * The watchlist tab of the FX landing page: the saved pairs, or the invitation to add one
 * while there are none (also until the first answer arrives).
 */
export function WatchlistTab() {
  const watchlist = useAppSelector(selectWatchlist, shallowEqual);
  const entries = useMemo(() => toWatchlistEntries(watchlist), [watchlist]);
  return entries ? <WatchlistList watchlistData={entries} /> : <EmptyWatchlist />;
}
