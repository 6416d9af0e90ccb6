import type { ErrorHandler } from '@/core/errors/errorHandler';
import type { ApiResult, ApiTransport } from '@/core/transport/apiClient';
import { StatusCode } from '@/core/transport/responseStatus';

// A scripted stand-in for the app's client, for tests of store operations and screens.

/**
 * One scripted answer:
 * - `{ body }`: completes with `data` = body;
 * - `{ hostStatus }`: the host answered a status other than "200": the handler (when given)
 *   gets "error" and the call fails with "error";
 * - `{ refuse }`: the host refused: the handler (when given) gets the value, the call fails with it;
 * - `{ fail }`: the call fails with the value and the handler is not called (plain HTTP);
 * - `{ pending: true }`: never answers;
 * - a function of the call, answering one of the above (or a promise of one).
 */
export type FakeAnswer =
  { body: unknown } | { hostStatus: string } | { refuse: unknown } | { fail: unknown } | { pending: true };

export type FakePostCall = { path: string; envelope: unknown; handler: ErrorHandler | undefined };
export type FakeGetCall = { path: string; fromPweb: boolean | undefined };

type Script<C> = FakeAnswer | ((call: C) => FakeAnswer | Promise<FakeAnswer>);

export type FakeTransport = ApiTransport & {
  /** Scripts the answers of a path, used in turn; the last one repeats. */
  onPost(path: string, ...answers: Script<FakePostCall>[]): FakeTransport;
  onGet(path: string, ...answers: Script<FakeGetCall>[]): FakeTransport;
  readonly posts: FakePostCall[];
  readonly gets: FakeGetCall[];
  /** The envelopes posted to a path, in order. */
  postedTo(path: string): unknown[];
};

/** A service answer in the current form: status in the header, data in the body. */
export function serviceResponse(body: unknown, statusCode: string = StatusCode.SUCCESS_CODE) {
  return {
    serviceResponseHeader: { responseContext: { statusCode } },
    serviceResponseBody: body,
  };
}

function answerOf<C>(queue: Script<C>[] | undefined, call: C, what: string): Promise<FakeAnswer> {
  const script = queue && queue.length > 1 ? queue.shift() : queue?.[0];
  if (script === undefined) return Promise.resolve({ fail: new Error(`no answer scripted for ${what}`) });
  return Promise.resolve(typeof script === 'function' ? script(call) : script);
}

/** Fails as the host transport does: with the value it came with, which need not be an Error. */
function failWith<T>(value: unknown): Promise<T> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers read the host's own value
  return Promise.reject(value);
}

function settle<T>(answer: FakeAnswer, handler?: ErrorHandler): Promise<ApiResult<T>> {
  if ('body' in answer) return Promise.resolve({ data: answer.body as T });
  if ('hostStatus' in answer) {
    handler?.('error');
    return failWith('error');
  }
  if ('refuse' in answer) {
    handler?.(answer.refuse);
    return failWith(answer.refuse);
  }
  if ('fail' in answer) return failWith(answer.fail);
  return new Promise<ApiResult<T>>(() => {});
}

export function makeFakeTransport(): FakeTransport {
  const postScripts = new Map<string, Script<FakePostCall>[]>();
  const getScripts = new Map<string, Script<FakeGetCall>[]>();
  const posts: FakePostCall[] = [];
  const gets: FakeGetCall[] = [];

  const fake: FakeTransport = {
    posts,
    gets,
    onPost(path, ...answers) {
      postScripts.set(path, answers);
      return fake;
    },
    onGet(path, ...answers) {
      getScripts.set(path, answers);
      return fake;
    },
    postedTo(path) {
      return posts.filter((call) => call.path === path).map((call) => call.envelope);
    },
    post<T>(path: string, envelope: unknown, handler?: ErrorHandler) {
      const call = { path, envelope, handler };
      posts.push(call);
      return answerOf(postScripts.get(path), call, `POST ${path}`).then((answer) =>
        settle<T>(answer, handler),
      );
    },
    get<T>(path: string, fromPweb?: boolean) {
      const call = { path, fromPweb };
      gets.push(call);
      return answerOf(getScripts.get(path), call, `GET ${path}`).then((answer) => settle<T>(answer));
    },
  };
  return fake;
}
