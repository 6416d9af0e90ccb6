import type { ErrorHandler } from '@/core/errors/errorHandler';
import { getDeviceId, HostContext } from '@/core/host/hostContext';
import { asRecord } from '@/core/parse';
import { currentCountryCode, currentLanguageCode } from '@/core/host/launch';
import {
  setCurrencyList,
  setFxRatesCms,
  setLatestTime,
  setSearchCurrencyList,
  setWatchlist,
} from '@/core/store/fxratesSlice';
import type { AppThunk, StoreExtra } from '@/core/store/store';
import { fetchCmsJson } from '@/core/store/fetchCmsJson';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { checkResponseStatus } from '@/core/transport/responseStatus';
import {
  buildDeviceAndPushRequest,
  buildDeviceRequest,
  buildServiceRequest,
} from '@/core/transport/serviceRequest';
import type { WatchlistAlertPayload } from './alerts/alertTypes';
import type { WatchlistItem } from '@/core/store/fxRecords';
import type { WatchlistUpdateEntry, WatchlistUpdateRequest } from './fxTypes';
import { latestUpdateTime, orderQuoteRates } from './orderCurrencies';
import { parseCurrencyRatesList, parseFxRatesCms, parseWatchlist } from './fxParsers';

// The FX store operations. Each is started by a screen with that screen's ErrorHandler.
// Loads report every failure to the handler; a bad status is reported too, yet the answer is
// still stored. Watchlist changes report nothing themselves: a failed change simply starts no
// reload; a caller that must know how an update went waits on what the update returns.

/** Thrown when an answer's body is not the list the operation reads. */
export class UnexpectedAnswerError extends Error {
  override readonly name = 'UnexpectedAnswerError';
}

/** Loads every base with its quotes; the default base is stored with its quotes in the country's order. */
export function fetchAllRates(handler: ErrorHandler): AppThunk {
  return (dispatch, _getState, { transport }) => {
    transport
      .post(API_ENDPOINTS.ALL_RATES, buildDeviceRequest(), handler)
      .then((result) => {
        const statusOk = checkResponseStatus(result, handler);
        const entries = parseCurrencyRatesList(asRecord(result.data)?.serviceResponseBody);
        if (!entries) {
          // A bad status usually comes without a body; it has been reported already.
          if (statusOk) throw new UnexpectedAnswerError('the rates answer holds no list');
          return;
        }
        const defaultEntry = entries.find((entry) => entry.isDefault === true);
        if (!defaultEntry) return;
        // The search list must carry the same ordered entry as the current list.
        const ordered = { ...defaultEntry, fxRates: orderQuoteRates(defaultEntry, currentCountryCode) };
        dispatch(setLatestTime(latestUpdateTime(defaultEntry.fxRates)));
        dispatch(setCurrencyList([ordered]));
        dispatch(setSearchCurrencyList(entries.map((entry) => (entry === defaultEntry ? ordered : entry))));
      })
      .catch((error: unknown) => handler(error));
  };
}

// Several watchlist loads can be under way at once (Done starts one per pair); only the
// answer to the load started last is stored, so an older answer that arrives late cannot put
// back an order the user has already replaced. Counted per store.
const latestWatchlistLoad = new WeakMap<StoreExtra, number>();

/** Loads the user's watchlist. */
export function fetchWatchlist(handler: ErrorHandler): AppThunk {
  return (dispatch, _getState, extra) => {
    const load = (latestWatchlistLoad.get(extra) ?? 0) + 1;
    latestWatchlistLoad.set(extra, load);
    extra.transport
      .post(API_ENDPOINTS.ALL_WATCHLIST, buildDeviceRequest(), handler)
      .then((result) => {
        if (latestWatchlistLoad.get(extra) !== load) return;
        const statusOk = checkResponseStatus(result, handler);
        const items = parseWatchlist(asRecord(result.data)?.serviceResponseBody);
        if (!items) {
          if (statusOk) throw new UnexpectedAnswerError('the watchlist answer holds no list');
          return;
        }
        dispatch(setWatchlist(items));
      })
      .catch((error: unknown) => handler(error));
  };
}

/** Loads the "fxrates-cms" content document into the store. */
export function fetchFxRatesCms(handler: ErrorHandler): AppThunk {
  return fetchCmsJson('fxrates-cms', (root) => setFxRatesCms(parseFxRatesCms(root)), handler);
}

type WatchlistSource = Pick<
  WatchlistItem,
  'sellingCurrency' | 'baseCurrencyName' | 'buyingCurrency' | 'lowerLimit' | 'upperLimit' | 'alertSet'
>;

/** The body of a watchlist update for one pair; `orderId` only when a position is given. */
export function buildWatchlistUpdate(source: WatchlistSource, orderId?: number): WatchlistUpdateRequest {
  const entry: WatchlistUpdateEntry = {
    sellingCurrency: source.sellingCurrency,
    sellingCurrencyName: source.baseCurrencyName,
    buyingCurrency: source.buyingCurrency,
    lowerLimit: source.lowerLimit,
    upperLimit: source.upperLimit,
    alertSet: source.alertSet,
    notified: true,
  };
  if (orderId !== undefined) entry.orderId = orderId;
  const request: WatchlistUpdateRequest = { updateWatchList: [entry] };
  const customerUUID = HostContext.customerHash;
  // Left out, not sent empty, while the host has not told the customer.
  return customerUUID ? { customerUUID, ...request } : request;
}

function reloadAfterChange(order: 'rates-first' | 'watchlist-first', handler: ErrorHandler): AppThunk {
  return (dispatch) => {
    if (order === 'rates-first') {
      dispatch(fetchAllRates(handler));
      dispatch(fetchWatchlist(handler));
    } else {
      dispatch(fetchWatchlist(handler));
      dispatch(fetchAllRates(handler));
    }
  };
}

/**
 * How a watchlist update went, for a caller that waits on it: the answer once the request
 * completed (whatever its status), or the failure. It never rejects.
 */
export type WatchlistChange =
  { completed: true; result: { data: unknown } } | { completed: false; failure: unknown };

function postWatchlistUpdate(
  body: WatchlistUpdateRequest,
  handler: ErrorHandler,
): AppThunk<Promise<WatchlistChange>> {
  return (dispatch, _getState, { transport }) =>
    // No handler to the transport and no status check: a change that fails shows nothing.
    transport.post(API_ENDPOINTS.ADD_WATCHLIST, buildDeviceAndPushRequest(body)).then(
      (result): WatchlistChange => {
        dispatch(reloadAfterChange('rates-first', handler));
        return { completed: true, result };
      },
      (failure: unknown): WatchlistChange => ({ completed: false, failure }),
    );
}

/** Saves one pair with its alert, then reloads rates and watchlist. */
export function addToWatchlist(
  payload: WatchlistAlertPayload,
  handler: ErrorHandler,
): AppThunk<Promise<WatchlistChange>> {
  return postWatchlistUpdate(buildWatchlistUpdate(payload), handler);
}

/** Saves the position (from 1) of one watchlist pair, then reloads rates and watchlist. */
export function reorderWatchlistItem(
  item: WatchlistItem,
  orderId: number,
  handler: ErrorHandler,
): AppThunk<Promise<WatchlistChange>> {
  return postWatchlistUpdate(buildWatchlistUpdate(item, orderId), handler);
}

/** Removes one pair, then reloads watchlist and rates. */
export function removeFromWatchlist(itemId: number, handler: ErrorHandler): AppThunk {
  return (dispatch, _getState, { transport }) => {
    const request = buildServiceRequest(
      currentCountryCode,
      currentLanguageCode,
      undefined,
      { deviceId: getDeviceId() },
      { itemId },
    );
    transport.post(API_ENDPOINTS.REMOVE_WATCHLIST, request).then(
      () => dispatch(reloadAfterChange('watchlist-first', handler)),
      () => undefined,
    );
  };
}
