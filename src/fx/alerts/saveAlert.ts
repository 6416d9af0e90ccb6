import type { ErrorHandler } from '@/core/errors/errorHandler';
import type { AppThunk } from '@/core/store/store';
import { checkResponseStatus } from '@/core/transport/responseStatus';
import { addToWatchlist } from '@/fx/fxOperations';
import type { WatchlistAlertPayload } from './alertTypes';

/**
 * Saves a pair with its alert and tells the caller how it went, so that nothing is confirmed
 * before the service has taken it. Rates and watchlist reload once the request completes. A
 * refused or failed update reaches the handler; the answer is true only for a saved pair.
 */
export function saveWatchlistAlert(
  payload: WatchlistAlertPayload,
  handler: ErrorHandler,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const change = await dispatch(addToWatchlist(payload, handler));
    if (!change.completed) {
      handler(change.failure);
      return false;
    }
    try {
      return checkResponseStatus(change.result, handler);
    } catch (malformed) {
      handler(malformed);
      return false;
    }
  };
}
