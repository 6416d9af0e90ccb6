import type { ErrorHandler } from '@/core/errors/errorHandler';
import { asRecord, readText } from '@/core/parse';

/** The status texts the app names. */
export const StatusCode = {
  SUCCESS_CODE: 'COM-SUC-200',
  OTP_INVALID_CODE: 'SMS-ERR-199',
  VERIFY_OTP_LIMIT_EXCEEDED: 'VERIFY-OTP-LIMIT-EXCEEDED',
  RESENT_OTP_LIMIT_EXCEEDED: 'RESENT-OTP-LIMIT-EXCEEDED',
} as const;

export type StatusCodeValue = (typeof StatusCode)[keyof typeof StatusCode];

/**
 * A bad service status as handed to an ErrorHandler: `code` is the status text (absent when
 * the answer had none); `v2` true selects the service-unavailable screen.
 */
export type ServiceError = { code?: string; v2?: boolean };

export function serviceError(code: string | undefined, v2?: boolean): ServiceError {
  const error: ServiceError = {};
  if (code !== undefined) error.code = code;
  if (v2 !== undefined) error.v2 = v2;
  return error;
}

/** A plain record with nothing but an optional text `code` and an optional flag `v2`. */
export function isServiceError(value: unknown): value is ServiceError {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  const { code, v2, ...rest } = value as Record<string, unknown>;
  return (
    Object.keys(rest).length === 0 &&
    (code === undefined || typeof code === 'string') &&
    (v2 === undefined || typeof v2 === 'boolean')
  );
}

/** Thrown by the status checks for an answer that has neither status form. */
export class MalformedResponseError extends Error {
  override readonly name = 'MalformedResponseError';
}

/**
 * The status text of a result ({ data }), in its current form or the older one; undefined when
 * the answer carries no status. Throws MalformedResponseError for an answer of neither form.
 */
export function readResponseStatus(result: unknown): string | undefined {
  const body = asRecord(asRecord(result)?.data);
  if (!body) throw new MalformedResponseError('the answer is not a record');

  let status: string | undefined;
  if ('serviceResponseHeader' in body) {
    const context = asRecord(asRecord(body.serviceResponseHeader)?.responseContext);
    if (!context) throw new MalformedResponseError('the answer header has no response context');
    status = readText(context.statusCode);
  }
  if (status === undefined || status === '') {
    const older = asRecord(body.response);
    if (!older) throw new MalformedResponseError('the answer has no status');
    if (!('responseHeader' in older)) return undefined;
    const context = asRecord(asRecord(older.responseHeader)?.responseContext);
    if (!context) throw new MalformedResponseError('the answer header has no response context');
    status = readText(context.responseCode);
  }
  return status;
}

/**
 * Reports a bad status to the handler as a ServiceError without `v2`, then lets the caller go
 * on either way. Answers whether the status was success. Throws for a malformed answer.
 */
export function checkResponseStatus(result: unknown, handler: ErrorHandler): boolean {
  const status = readResponseStatus(result);
  if (status === StatusCode.SUCCESS_CODE) return true;
  handler(serviceError(status));
  return false;
}

/**
 * Runs `onSuccess` for a success status; anything else goes to the handler as a ServiceError
 * with `v2` set. Throws for a malformed answer.
 */
export function whenResponseOk(result: unknown, handler: ErrorHandler, onSuccess: () => void): void {
  const status = readResponseStatus(result);
  if (status === StatusCode.SUCCESS_CODE) onSuccess();
  else handler(serviceError(status, true));
}
