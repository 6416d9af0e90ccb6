const FX = '/ccs-banking/services/fx';
const CMS = '/ccs-banking/services/cms';
const NTN = '/ccs-banking/services/ntn';
const SMS = '/ccs-banking/services/sms';

/** The bank's service endpoints; every one is posted. */
export const API_ENDPOINTS = {
  ALL_RATES: `${FX}/rates`,
  ALL_WATCHLIST: `${FX}/watchlist`,
  ADD_WATCHLIST: `${FX}/watchlist/update`,
  REMOVE_WATCHLIST: `${FX}/watchlist/remove`,
  ALL_EVENTS: `${CMS}/events`,
  ALL_BUSINESSTIPS: `${CMS}/biztips`,
  ALL_DIGITALSOLUTIONS: `${CMS}/solutions`,
  MARKETING_CARD: `${NTN}/get/active/market/cards`,
  NOTIFY: `${NTN}/click/notify`,
  ENCRYPT: `${NTN}/wsm/token`,
  REQUEST_UUID: `${SMS}/generateuuid`,
  REQUEST_OTP: `${SMS}/v2/generateotp`,
  VERIFY_OTP: `${SMS}/v2/verifyotp`,
  CREATE_LEAD: `${CMS}/create/lead`,
  CAPTURE_LEAD: `${CMS}/capture/leadinfo`,
} as const;

export type EndpointName = keyof typeof API_ENDPOINTS;

/**
 * The endpoints that change what the service keeps: the watchlist changes and the lead steps.
 * Their answers are awaited longer than those of the reads, as a slow write that is taken for
 * lost would be sent again.
 */
const WRITE_PATHS: ReadonlySet<string> = new Set([
  API_ENDPOINTS.ADD_WATCHLIST,
  API_ENDPOINTS.REMOVE_WATCHLIST,
  API_ENDPOINTS.REQUEST_UUID,
  API_ENDPOINTS.REQUEST_OTP,
  API_ENDPOINTS.VERIFY_OTP,
  API_ENDPOINTS.CREATE_LEAD,
  API_ENDPOINTS.CAPTURE_LEAD,
]);

export function isWritePath(path: string): boolean {
  return WRITE_PATHS.has(path);
}
