/*
 * Pins down how a status is read from a service answer and what the error handler is told about
 * it. Two small builders make answers in the two accepted shapes, and the tables combine or damage
 * them to separate three outcomes: a status text, an answer without a status, and a malformed
 * answer that throws. The later tests build on that reading and compare the two reporting
 * functions, which differ in the v2 flag and in how the caller goes on.
 */
import {
  checkResponseStatus,
  isServiceError,
  MalformedResponseError,
  readResponseStatus,
  StatusCode,
  whenResponseOk,
} from './responseStatus';

/**
 * Both builders take unknown so that the tables can also pass an empty or undefined status.
 */
const current = (statusCode: unknown) => ({ serviceResponseHeader: { responseContext: { statusCode } } });
const older = (responseCode: unknown) => ({
  response: { responseHeader: { responseContext: { responseCode } } },
});

describe('reading the status', () => {
  // An empty or undefined current status falls through to the older form. With '' beside an older
  // COM-SUC-200 the older text wins; with undefined beside an empty response record the result is
  // undefined, which is an answer without status and not an error.
  it.each([
    ['current form', current('COM-SUC-200'), 'COM-SUC-200'],
    ['older form', older('COM-SUC-200'), 'COM-SUC-200'],
    ['current form with another code', current('SMS-ERR-199'), 'SMS-ERR-199'],
    ['empty current status, older success', { ...current(''), ...older('COM-SUC-200') }, 'COM-SUC-200'],
    ['older form without a header: no status', { response: {} }, undefined],
    ['current form without status, older without header', { ...current(undefined), response: {} }, undefined],
  ])('%s', (_case, body, status) => {
    expect(readResponseStatus({ data: body })).toBe(status);
  });

  // The line between no status and malformed is whether a response record exists. A current header
  // that lacks its response context throws at once, before the older form is tried.
  it.each([
    ['neither form', { serviceResponseBody: [] }],
    ['current header without a response context', { serviceResponseHeader: {} }],
    ['empty current status and no older form', current('')],
    ['older header without a response context', { response: { responseHeader: {} } }],
    ['a body that is not a record', 'oops'],
    ['no body at all', null],
  ])('treats %s as malformed', (_case, body) => {
    expect(() => readResponseStatus({ data: body })).toThrow(MalformedResponseError);
  });
});

describe('checkResponseStatus', () => {
  it('passes a success and tells the handler nothing', () => {
    const handler = vi.fn();
    expect(checkResponseStatus({ data: older(StatusCode.SUCCESS_CODE) }, handler)).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });

  // The strict comparison tells a missing member from one set to undefined, so an answer without
  // status must give a truly empty record, and neither case may carry v2.
  it.each([
    ['a bad status', current('FX-ERR-1'), { code: 'FX-ERR-1' }],
    ['no status', { response: {} }, {}],
  ])('reports %s without v2 and lets the caller go on', (_case, body, reported) => {
    const handler = vi.fn();
    expect(checkResponseStatus({ data: body }, handler)).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0]![0]).toStrictEqual(reported);
  });

  // An empty record has neither form, so reading the status throws before the handler can be
  // reached.
  it('throws for a malformed answer so that the operation fails instead', () => {
    const handler = vi.fn();
    expect(() => checkResponseStatus({ data: {} }, handler)).toThrow(MalformedResponseError);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('whenResponseOk', () => {
  it('runs the success callback only on success', () => {
    const handler = vi.fn();
    const onSuccess = vi.fn();
    whenResponseOk({ data: current('COM-SUC-200') }, handler, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
  });

  // The second answer has no status text, so its error holds v2 alone, with no code member.
  it('reports any other status with v2 set', () => {
    const handler = vi.fn<(error: unknown) => void>();
    const onSuccess = vi.fn();
    whenResponseOk({ data: current(StatusCode.VERIFY_OTP_LIMIT_EXCEEDED) }, handler, onSuccess);
    whenResponseOk({ data: { response: {} } }, handler, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(handler.mock.calls.map((call) => call[0])).toStrictEqual([
      { code: 'VERIFY-OTP-LIMIT-EXCEEDED', v2: true },
      { v2: true },
    ]);
  });
});

// Both members are optional, so an empty record counts. The Error instance fails because its
// prototype is not the plain object one, and the last record fails because of its extra member.
it.each([
  [{ code: 'X' }, true],
  [{ code: 'X', v2: true }, true],
  [{}, true],
  [new Error('x'), false],
  ['error', false],
  [{ code: 5 }, false],
  [{ code: 'X', data: 1 }, false],
])('isServiceError(%j) is %s', (value, expected) => {
  expect(isServiceError(value)).toBe(expected);
});
