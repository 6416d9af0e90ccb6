import { execNative } from '@/core/bridge/nativeBridge';
import { describeFailure, failureKind, logFailure } from '@/core/diagnostics';
import type { ErrorHandler } from '@/core/errors/errorHandler';
import { HostContext } from '@/core/host/hostContext';

// One client for every service call and content document. Alone it talks HTTP to the page's
// own origin; inside the host its post and get are replaced once, at load, by the host's
// HttpRequest plugin. Diagnostics name the path, the status and a short message only: the
// envelopes carry one-time passwords, mobile numbers and e-mail addresses.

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

/** GETs or POSTs one address and reads the answer as JSON; a non-2xx answer fails. */
export async function fetchJson<T = unknown>(url: string, init: RequestInit = {}): Promise<ApiResult<T>> {
  const method = init.method ?? 'GET';
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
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
    // The parser's own message quotes the body, which may be private: it stays out of the log.
    logFailure('transport', `${method} ${url} failed: HTTP ${response.status} with a body that is not JSON`);
    throw new TransportError('the answer is not JSON', url, response.status, { cause: error });
  }
}

/** The plain HTTP client; paths resolve against `baseUrl` ("" = the page's own origin). */
export function createHttpClient(baseUrl = ''): ApiTransport {
  return {
    post<T>(path: string, envelope: unknown) {
      return fetchJson<T>(baseUrl + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(envelope),
      });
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
 * Sends the client's posts and gets through the host's HttpRequest plugin from now on.
 * Run once, at load, when the host bridge is present.
 */
export function installNativeHttpTransport(client: ApiTransport = apiClient): void {
  client.post = async <T>(path: string, envelope: unknown, handler?: ErrorHandler): Promise<ApiResult<T>> => {
    let answer: unknown;
    try {
      answer = await execNative('HttpRequest', 'post', [path, envelope, {}]);
    } catch (hostError) {
      logFailure('transport', `host post ${path} refused (${failureKind(hostError)})`);
      handler?.(hostError);
      throw hostError;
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
    let answer: unknown;
    try {
      answer = await execNative('HttpRequest', 'get', fromPweb === undefined ? [path] : [path, fromPweb]);
    } catch (hostError) {
      logFailure('transport', `host get ${path} refused (${failureKind(hostError)})`);
      throw hostError;
    }
    const [body, base] = readPair(answer);
    if (typeof base === 'string') {
      if (fromPweb === true) HostContext.pwebUrl = base;
      else HostContext.baseUrl = base;
    }
    return parseBody<T>(body, 'get', path, '200');
  };
}
