import type { ErrorHandler } from '@/core/errors/errorHandler';
import type { AppThunk } from '@/core/store/store';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { checkResponseStatus } from '@/core/transport/responseStatus';
import { buildDeviceAndPushRequest } from '@/core/transport/serviceRequest';
import { buildWatchlistUpdate, fetchAllRates, fetchWatchlist } from '@/fx/fxOperations';
import type { WatchlistAlertPayload } from './alertTypes';

/**
 * Saves a pair with its alert and tells the caller how it went, so that nothing is confirmed
 * before the service has taken it. Once the request completes, rates and watchlist reload.
 * A refused or failed update reaches the handler; the answer is true only for a saved pair.
 */
export function saveWatchlistAlert(payload: WatchlistAlertPayload, handler: ErrorHandler): AppThunk<Promise<boolean>> {
  return (dispatch, _getState, { transport }) =>
    transport
      .post(API_ENDPOINTS.ADD_WATCHLIST, buildDeviceAndPushRequest(buildWatchlistUpdate(payload)))
      .then((result) => {
        dispatch(fetchAllRates(handler));
        dispatch(fetchWatchlist(handler));
        return checkResponseStatus(result, handler);
      })
      .catch((error: unknown) => {
        handler(error);
        return false;
      });
}
