import { execNative } from '@/core/bridge/nativeBridge';
import { describeFailure, failureKind, logDiagnostic, logFailure } from '@/core/diagnostics';
import type { ErrorHandler } from '@/core/errors/errorHandler';
import { HostContext } from '@/core/host/hostContext';
import { ANSWER_LIMITS, answerWithin, NoAnswerError } from '@/core/limits';
import { isWritePath } from './endpoints';

// One client for every service call and content document. Alone it talks HTTP to the page's
// own origin; inside the host its post and get are replaced once, at load, by the host's
// HttpRequest plugin. Diagnostics name the path, the status and a short message only: the
// envelopes carry one-time passwords, mobile numbers and e-mail addresses.
// Every call has a limit (core/limits.ts): a read fails once it has waited its limit, a write
// (which must not be sent twice) waits longer; an answer that comes after the limit is dropped.

/** A completed call: `data` is the parsed body. */
export type ApiResult<T = unknown> = { data: T };

export interface ApiTransport {
  /** Posts an envelope as JSON. Only the host transport calls the handler. */
  post<T = unknown>(path: string, envelope: unknown, handler?: ErrorHandler): Promise<ApiResult<T>>;
  /** Gets a document; `fromPweb` true asks the public-web host instead of the content host. */
  get<T = unknown>(path: string, fromPweb?: boolean): Promise<ApiResult<T>>;
}

export class TransportError extends Error {
  override readonly name = 'TransportError';
  readonly path: string;
  /** The HTTP status or the host's status text, when there was an answer. */
  readonly status?: number | string;
  constructor(message: string, path: string, status?: number | string, options?: { cause?: unknown }) {
    super(message, options);
    this.path = path;
    this.status = status;
  }
}

/** How long a call to `path` may wait for its answer. */
export function limitFor(path: string): number {
  return isWritePath(path) ? ANSWER_LIMITS.writeMs : ANSWER_LIMITS.readMs;
}

/**
 * GETs or POSTs one address and reads the answer as JSON; a non-2xx answer fails, and so does
 * an answer that has not come in full within `limitMs` (the request is then abandoned).
 */
export async function fetchJson<T = unknown>(
  url: string,
  init: RequestInit = {},
  limitMs: number = ANSWER_LIMITS.readMs,
): Promise<ApiResult<T>> {
  const method = init.method ?? 'GET';
  const abandon = new AbortController();
  const timer = setTimeout(() => abandon.abort(), limitMs);
  const noAnswer = () => {
    logFailure('transport', `${method} ${url} failed: no answer within ${limitMs} ms`);
    return new NoAnswerError(`${method} ${url}`, limitMs);
  };
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: abandon.signal });
    } catch (error) {
      if (abandon.signal.aborted) throw noAnswer();
      logFailure('transport', `${method} ${url} failed: ${describeFailure(error)}`);
      throw new TransportError('the service could not be reached', url, undefined, { cause: error });
    }
    if (!response.ok) {
      logFailure('transport', `${method} ${url} failed: HTTP ${response.status}`);
      throw new TransportError(`the service answered HTTP ${response.status}`, url, response.status);
    }
    try {
      return { data: (await response.json()) as T };
    } catch (error) {
      if (abandon.signal.aborted) throw noAnswer();
      // The parser's own message quotes the body, which may be private: it stays out of the log.
      logFailure(
        'transport',
        `${method} ${url} failed: HTTP ${response.status} with a body that is not JSON`,
      );
      throw new TransportError('the answer is not JSON', url, response.status, { cause: error });
    }
  } finally {
    clearTimeout(timer);
  }
}

/** The plain HTTP client; paths resolve against `baseUrl` ("" = the page's own origin). */
export function createHttpClient(baseUrl = ''): ApiTransport {
  return {
    post<T>(path: string, envelope: unknown) {
      return fetchJson<T>(
        baseUrl + path,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify(envelope),
        },
        limitFor(path),
      );
    },
    get<T>(path: string) {
      return fetchJson<T>(baseUrl + path, { headers: { Accept: 'application/json' } });
    },
  };
}

export const apiClient: ApiTransport = createHttpClient('');

function parseBody<T>(body: unknown, action: string, path: string, status: string): ApiResult<T> {
  if (typeof body !== 'string') {
    logFailure('transport', `host ${action} ${path}: the answer holds no body text`);
    throw new TransportError('the host answered without a body text', path, status);
  }
  try {
    return { data: JSON.parse(body) as T };
  } catch (error) {
    logFailure('transport', `host ${action} ${path}: the body is not JSON`);
    throw error;
  }
}

/** An HTTP status the host reports, as a number; anything else by its kind only. */
function statusForLog(status: unknown): string {
  const text = String(status);
  return /^\d{3}$/.test(text) ? `status ${text}` : `a status that is no number (${failureKind(status)})`;
}

function readPair(answer: unknown): [unknown, unknown] {
  return Array.isArray(answer) ? [answer[0], answer[1]] : [undefined, undefined];
}

/**
 * One HttpRequest call of the host within the limit of its path; an answer that comes after
 * the limit is dropped (it must not write the base addresses or reach a screen any more).
 */
function hostCall(action: 'post' | 'get', path: string, args: unknown[]): Promise<unknown> {
  const limitMs = limitFor(path);
  return answerWithin(execNative('HttpRequest', action, args), limitMs, `host ${action} ${path}`, () =>
    logDiagnostic('transport', `host ${action} ${path} answered after ${limitMs} ms; the answer is dropped`),
  ).catch((failure: unknown) => {
    if (failure instanceof NoAnswerError) {
      logFailure('transport', `host ${action} ${path} failed: no answer within ${limitMs} ms`);
      throw failure;
    }
    logFailure('transport', `host ${action} ${path} refused (${failureKind(failure)})`);
    // A refusal without a value is still a failure: it goes on as the transport's bare "error",
    // which every handler raises.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the host's own value goes on as it came
    throw failure ?? 'error';
  });
}

/**
 * Sends the client's posts and gets through the host's HttpRequest plugin from now on.
 * Run once, at load, when the host bridge is present.
 */
export function installNativeHttpTransport(client: ApiTransport = apiClient): void {
  client.post = async <T>(path: string, envelope: unknown, handler?: ErrorHandler): Promise<ApiResult<T>> => {
    let answer: unknown;
    try {
      answer = await hostCall('post', path, [path, envelope, {}]);
    } catch (failure) {
      handler?.(failure);
      throw failure;
    }
    const [status, body] = readPair(answer);
    // Hosts differ in whether they send the status as text or as a number.
    if (String(status) !== '200') {
      logFailure('transport', `host post ${path} failed: ${statusForLog(status)}`);
      handler?.('error');
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers and the error page tell this failure by its text
      throw 'error';
    }
    return parseBody<T>(body, 'post', path, '200');
  };

  client.get = async <T>(path: string, fromPweb?: boolean): Promise<ApiResult<T>> => {
    const answer = await hostCall('get', path, fromPweb === undefined ? [path] : [path, fromPweb]);
    const [body, base] = readPair(answer);
    if (typeof base === 'string') {
      if (fromPweb === true) HostContext.pwebUrl = base;
      else HostContext.baseUrl = base;
    }
    return parseBody<T>(body, 'get', path, '200');
  };
}
