import { useAppSelector } from '@/core/store/hooks';
import { EmptyWatchlist } from './EmptyWatchlist';
import { WatchlistList } from './WatchlistList';
import { selectWatchlistEntries } from './watchlistSelectors';

/**
 * The watchlist tab of the FX landing page: the saved pairs, or the invitation to add one
 * while there are none (also until the first answer arrives).
 */
export function WatchlistTab() {
  const entries = useAppSelector(selectWatchlistEntries);
  return entries ? <WatchlistList watchlistData={entries} /> : <EmptyWatchlist />;
}
