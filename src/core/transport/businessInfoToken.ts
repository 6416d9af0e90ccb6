import { logDiagnostic } from '@/core/diagnostics';
import { currentCountryCode, currentLanguageCode } from '@/core/host/launch';
import { isRecord } from '@/core/parse';
import type { ApiTransport } from './apiClient';
import { API_ENDPOINTS } from './endpoints';
import { buildServiceRequest, type Fields } from './serviceRequest';

// The signed token that the offers page and the explore menu put into the links they open.
// It is asked for without an error handler: a failure is the caller's to handle in place (a
// dialog, or the link without a token) and must never replace the page. The token is a
// credential of the business: it stays out of every diagnostic line.

/**
 * The answer of the token request: an opaque signed text that the app never reads, passed on
 * as the `businessInfo` query parameter of the link it opens.
 */
export type BusinessInfoToken = { jwt: string };

/** The token of an answer, or undefined when the answer holds none (or an empty one). */
export function readBusinessInfoToken(data: unknown): BusinessInfoToken | undefined {
  const body = isRecord(data) ? data.serviceResponseBody : undefined;
  const jwt = isRecord(body) ? body.jwt : undefined;
  return typeof jwt === 'string' && jwt !== '' ? { jwt } : undefined;
}

/**
 * Posts a token request with the caller's body fields (no device fields) and completes with
 * the token, or with undefined for any failure or an answer without a token. It never fails.
 */
export function requestBusinessInfoToken(
  transport: ApiTransport,
  fields: Fields,
): Promise<BusinessInfoToken | undefined> {
  const request = buildServiceRequest(currentCountryCode, currentLanguageCode, undefined, undefined, fields);
  return transport.post(API_ENDPOINTS.ENCRYPT, request).then(
    (result) => {
      const token = readBusinessInfoToken(result.data);
      if (!token) logDiagnostic('token', 'the token answer holds no token');
      return token;
    },
    () => {
      logDiagnostic('token', 'the token request failed');
      return undefined;
    },
  );
}
