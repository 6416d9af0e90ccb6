import type { ErrorHandler } from '@/core/errors/errorHandler';
import { getDeviceId, getPushToken, HostContext } from '@/core/host/hostContext';
import { fetchCmsJson } from '@/core/store/fetchCmsJson';
import { setMenuCms } from '@/core/store/fxratesSlice';
import type { AppThunk } from '@/core/store/store';
import {
  readBusinessInfoToken,
  requestBusinessInfoToken,
  type BusinessInfoToken,
} from '@/core/transport/businessInfoToken';
import { readMenuCms } from './menuCms';

/** Loads the menu document into the store; a failed load, or a Root without a menu, goes to the handler. */
export function fetchMenuCms(handler: ErrorHandler): AppThunk {
  return fetchCmsJson('menu-cms', (root) => setMenuCms(readMenuCms(root)), handler);
}

/** The body member `tokenParams` of the business-info token request. */
export type TokenParams = {
  fcmID: string;
  deviceID: string;
  platform: string;
};

/** The device's identity as the token service reads it (never the device fingerprint). */
export function tokenParams(): TokenParams {
  return {
    fcmID: getPushToken(),
    deviceID: getDeviceId() ?? '',
    platform: HostContext.platformId ?? '',
  };
}

export const BUSINESS_INFO_ITEM = 'businessInfo=';

/** The query item of a token: "businessInfo=" and the token, or "" without a token. */
function businessInfoQuery(token: BusinessInfoToken | undefined): string {
  // The token is the service's text: it is encoded so that nothing in it can add to the query.
  return token ? `${BUSINESS_INFO_ITEM}${encodeURIComponent(token.jwt)}` : '';
}

/** The query item of a token answer: "businessInfo=" and the token, or "" without a token. */
export function readBusinessInfoQuery(answer: unknown): string {
  return businessInfoQuery(readBusinessInfoToken(answer));
}

/**
 * Asks the token service for the business-info token and completes with its query item, or
 * with "" when the request fails or answers no token. It is posted without an error handler:
 * a failure never reaches an error screen (the link then opens without the token).
 */
export function requestBusinessInfoQuery(): AppThunk<Promise<string>> {
  return (_dispatch, _getState, { transport }) =>
    requestBusinessInfoToken(transport, { tokenParams: tokenParams() }).then(businessInfoQuery);
}
