import type { ErrorHandler } from '@/core/errors/errorHandler';
import { getDeviceId } from '@/core/host/hostContext';
import { currentCountryCode, currentLanguageCode } from '@/core/host/launch';
import { notifyVisit, setAllOffers } from '@/core/store/fxratesSlice';
import type { AppThunk } from '@/core/store/store';
import { requestBusinessInfoToken, type BusinessInfoToken } from '@/core/transport/businessInfoToken';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { checkResponseStatus } from '@/core/transport/responseStatus';
import { buildDeviceRequest, buildServiceRequest } from '@/core/transport/serviceRequest';
import type { LoanTokenFields } from './callToAction';
import { parseMarketingCards, parseNotifyAnswer } from './offerParsers';

// The offers store operations. The card query and the click notification hand every failure
// to the screen's ErrorHandler; the loan token is asked for without one (see
// requestBusinessInfoToken).

/**
 * Loads the marketing cards. The answer's status is not looked at: a body with a list (or
 * without one, which counts as none) replaces the stored cards. The returned promise settles
 * once the answer has been handled, whatever the outcome, for a screen that waits to know.
 */
export function fetchMarketingCards(handler: ErrorHandler): AppThunk<Promise<void>> {
  return (dispatch, _getState, { transport }) =>
    transport
      .post(API_ENDPOINTS.MARKETING_CARD, buildDeviceRequest(), handler)
      .then((result) => {
        const cards = parseMarketingCards(result.data);
        if (cards) dispatch(setAllOffers(cards));
      })
      .catch((error: unknown) => handler(error));
}

export type ClickNotification = { cpmCode: string; clickSource: string };

/**
 * Tells the service which card was tapped. A bad status reaches the handler; the answer's
 * body is stored whatever the status.
 */
export function notifyCardClick(handler: ErrorHandler, fields: ClickNotification): AppThunk {
  return (dispatch, _getState, { transport }) => {
    const request = buildServiceRequest(
      currentCountryCode,
      currentLanguageCode,
      undefined,
      { deviceId: getDeviceId() },
      fields,
    );
    transport
      .post(API_ENDPOINTS.NOTIFY, request, handler)
      .then((result) => {
        checkResponseStatus(result, handler);
        const body = parseNotifyAnswer(result.data);
        if (body) dispatch(notifyVisit(body));
      })
      .catch((error: unknown) => handler(error));
  };
}

/** Asks for the signed token of a card's loan data; undefined when none came. Never fails. */
export function requestLoanToken(fields: LoanTokenFields): AppThunk<Promise<BusinessInfoToken | undefined>> {
  return (_dispatch, _getState, { transport }) => requestBusinessInfoToken(transport, fields);
}
