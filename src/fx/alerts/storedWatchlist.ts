import { logFailure } from '@/core/diagnostics';
import { DeviceStorage } from '@/core/storage/deviceStorage';
import type { WatchlistAlertPayload } from './alertTypes';

// The "watchlist" value on the device: the JSON text of every alert payload saved here, in
// save order. The app never reads it for itself; the storage is shared with the host's pages.

function readStored(): unknown[] {
  const text = DeviceStorage.get('watchlist');
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value;
  } catch {
    // Falls through: a value that is no list is replaced rather than kept.
  }
  logFailure('watchlist', 'the kept watchlist value was not a list and starts anew');
  return [];
}

/**
 * Appends a copy of a saved payload to the device value. The save itself has already been
 * sent, so a storage that refuses the write (full, or not allowed) only costs this record.
 */
export function appendStoredWatchlist(payload: WatchlistAlertPayload): void {
  const records = readStored();
  records.push({ ...payload });
  DeviceStorage.set('watchlist', JSON.stringify(records));
}
