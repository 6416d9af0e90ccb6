import { logFailure } from '@/core/diagnostics';
import type { ErrorHandler } from '@/core/errors/errorHandler';
import { currentCountryCode, currentLanguageCode } from '@/core/host/launch';
import {
  selectLeadSession,
  setLeadsSessionId,
  setMobileNumber,
  setOtpInfo,
  setOtpVerified,
} from '@/core/store/leadsSlice';
import type { AppThunk, RootState, StoreExtra } from '@/core/store/store';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { whenResponseOk } from '@/core/transport/responseStatus';
import {
  buildReferencedRequest,
  buildServiceRequest,
  type ServiceRequest,
} from '@/core/transport/serviceRequest';
import type { CreatedLead, LeadDetails, LeadSession, MobileNumber, OtpInfo } from './leadTypes';

// The store operations of the lead capture. Every failure they pass on carries `v2`, which
// sends the user to the service-unavailable page (the one-time-password step handles its three
// codes itself), and each failure is passed on once. Diagnostics name what went wrong, never a
// value: the requests carry the one-time password, the mobile number and the contact details.

const AREA = 'leads';

/** A failure as the lead operations pass it on: its own fields, with `v2` set. */
export type LeadFailure = { code?: unknown; v2: true } & Record<string, unknown>;

/** Thrown for a success answer that lacks what the flow goes on with. */
export class UnexpectedLeadAnswerError extends Error {
  override readonly name = 'UnexpectedLeadAnswerError';
}

/** Passed on when a request would have gone out without the lead's application id. */
export class MissingLeadSessionError extends Error {
  override readonly name = 'MissingLeadSessionError';
}

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Adds `v2` to a failure. A text (the host transport's "error", a host's refusal) cannot carry
 * a field, so it becomes the `message` of a record; an exception gives its name, message and
 * own fields.
 */
export function leadFailure(failure: unknown): LeadFailure {
  if (failure instanceof Error) {
    return { ...(failure as unknown as Rec), name: failure.name, message: failure.message, v2: true };
  }
  if (isRecord(failure)) return { ...failure, v2: true };
  if (failure === undefined || failure === null) return { v2: true };
  if (typeof failure === 'string') return { message: failure, v2: true };
  return { message: JSON.stringify(failure), v2: true };
}

function serviceBody(result: { data: unknown }): unknown {
  return isRecord(result.data) ? result.data.serviceResponseBody : undefined;
}

/** The session of an answer; a session without its application id is no session. */
export function readLeadSession(body: unknown): LeadSession | undefined {
  if (!isRecord(body) || typeof body.uuid !== 'string' || body.uuid === '') return undefined;
  return { ...body, uuid: body.uuid };
}

/** The one-time-password record of an answer; its fields read "" where they are not texts. */
export function readOtpInfo(body: unknown): OtpInfo | undefined {
  if (!isRecord(body)) return undefined;
  return {
    ...body,
    transactionReferenceNumber: text(body.transactionReferenceNumber),
    smsRequestIdentity: text(body.smsRequestIdentity),
    smsRandonNumber: text(body.smsRandonNumber),
    smsPrefix: text(body.smsPrefix),
  };
}

export function readCreatedLead(body: unknown): CreatedLead | undefined {
  if (!isRecord(body)) return undefined;
  const { leadId } = body;
  if (typeof leadId === 'number' && Number.isFinite(leadId)) return { leadId: String(leadId) };
  if (typeof leadId !== 'string' || leadId === '') return undefined;
  return { leadId };
}

/**
 * Posts one lead request and runs `onSuccess` with the answer's body for a success status.
 * The host transport may report a failure to the handler it is given before the request fails
 * as well; that report is the one passed on, so the failure reaches `onError` once.
 */
function postLeadRequest(
  { transport }: StoreExtra,
  path: string,
  envelope: ServiceRequest,
  onError: ErrorHandler,
  onSuccess: (body: unknown) => void,
): void {
  let reported = false;
  const report = (failure: unknown) => {
    reported = true;
    onError(leadFailure(failure));
  };
  transport
    .post(path, envelope, report)
    .then((result) => {
      whenResponseOk(result, report, () => onSuccess(serviceBody(result)));
    })
    .catch((failure: unknown) => {
      if (!reported) report(failure);
    });
}

/** The application id of the lead; a request without one is not sent. */
function applicationId(state: RootState, request: string, onError: ErrorHandler): string | undefined {
  const id = selectLeadSession(state).uuid;
  if (id) return id;
  logFailure(AREA, `${request} not sent: the lead session has not arrived`);
  onError(leadFailure(new MissingLeadSessionError(`${request} needs the lead session`)));
  return undefined;
}

/** Opens a lead application; its id goes with every later lead request. */
export function requestLeadSession(onError: ErrorHandler): AppThunk {
  return (dispatch, _getState, extra) => {
    const envelope = buildServiceRequest(currentCountryCode, currentLanguageCode);
    postLeadRequest(extra, API_ENDPOINTS.REQUEST_UUID, envelope, onError, (body) => {
      const session = readLeadSession(body);
      if (!session) {
        logFailure(AREA, 'the session answer holds no application id');
        throw new UnexpectedLeadAnswerError('the session answer holds no application id');
      }
      dispatch(setLeadsSessionId(session));
    });
  };
}

/** Sends a one-time password to the number; the number is stored before the new record. */
export function requestOtp(mobile: MobileNumber, onError: ErrorHandler): AppThunk {
  return (dispatch, getState, extra) => {
    const dbbApplicationId = applicationId(getState(), 'the one-time-password request', onError);
    if (!dbbApplicationId) return;
    const envelope = buildReferencedRequest({ mobileNumber: mobile.number, dbbApplicationId });
    postLeadRequest(extra, API_ENDPOINTS.REQUEST_OTP, envelope, onError, (body) => {
      const otpInfo = readOtpInfo(body);
      if (!otpInfo) {
        logFailure(AREA, 'the one-time-password answer holds no record');
        throw new UnexpectedLeadAnswerError('the one-time-password answer holds no record');
      }
      dispatch(setMobileNumber(mobile));
      dispatch(setOtpInfo(otpInfo));
    });
  };
}

/** Checks the code the user typed. */
export function verifyOtp({ smsOTPData }: { smsOTPData: string }, onError: ErrorHandler): AppThunk {
  return (dispatch, getState, extra) => {
    const dbbApplicationId = applicationId(getState(), 'the one-time-password check', onError);
    if (!dbbApplicationId) return;
    const envelope = buildReferencedRequest({ smsOTPData, dbbApplicationId });
    postLeadRequest(extra, API_ENDPOINTS.VERIFY_OTP, envelope, onError, () => {
      dispatch(setOtpVerified());
    });
  };
}

export type NewLead = LeadDetails & {
  /** The local mobile number (eight digits). */
  mobile: string;
};

/** Tells the bank the lead completes when `onSuccess` hears its id. */
export type LeadCaptured = (leadId: string) => void;

/** Creates the lead, then captures it; `onSuccess` hears the new lead's id. */
export function createLead(details: NewLead, onSuccess: LeadCaptured, onError: ErrorHandler): AppThunk {
  return (dispatch, getState, extra) => {
    const dbbApplicationId = applicationId(getState(), 'the lead', onError);
    if (!dbbApplicationId) return;
    const envelope = buildReferencedRequest({
      companyName: details.company,
      contactPerson: details.username,
      contactPersonNo: details.mobile,
      contactPersonEmail: details.email,
      uen: details.uen,
      dbbApplicationId,
    });
    postLeadRequest(extra, API_ENDPOINTS.CREATE_LEAD, envelope, onError, (body) => {
      const createdLead = readCreatedLead(body);
      if (!createdLead) {
        logFailure(AREA, 'the lead answer holds no lead id');
        throw new UnexpectedLeadAnswerError('the lead answer holds no lead id');
      }
      dispatch(captureLeadInfo(createdLead, onSuccess, onError));
    });
  };
}

/** Records the new lead against the application. */
export function captureLeadInfo(
  createdLead: CreatedLead,
  onSuccess: LeadCaptured,
  onError: ErrorHandler,
): AppThunk {
  return (_dispatch, getState, extra) => {
    const dbbApplicationId = applicationId(getState(), 'the lead capture', onError);
    if (!dbbApplicationId) return;
    const envelope = buildReferencedRequest({
      languageId: currentLanguageCode,
      value: createdLead.leadId,
      name: 'leadId',
      subIntent: 'LEAD',
      dbbApplicationId,
    });
    postLeadRequest(extra, API_ENDPOINTS.CAPTURE_LEAD, envelope, onError, () => {
      onSuccess(createdLead.leadId);
    });
  };
}
