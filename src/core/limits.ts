// How long the app waits for an answer before it counts the question as failed: the host's
// device identifier at start-up, a read of the service (rates, lists, content documents) and
// a write (a watchlist change, a lead step). Every wait of the transport and of start-up
// reads its limit here.

export type AnswerLimits = {
  /** The host's answer to the device question at start-up. */
  deviceInfoMs: number;
  /** A request that only reads. */
  readMs: number;
  /** A request that changes what the service keeps; a slow write must not be sent twice. */
  writeMs: number;
};

export const DEFAULT_ANSWER_LIMITS: Readonly<AnswerLimits> = {
  deviceInfoMs: 3_000,
  readMs: 20_000,
  writeMs: 60_000,
};

/** No limit goes below this: a shortened wait still lets a quick answer through. */
export const SHORTEST_LIMIT_MS = 100;

declare global {
  interface Window {
    /**
     * Shorter limits for a test run, set by a script that runs before the app's code (the
     * simulated host or the browser test). The launch address cannot reach it, and a value
     * can only shorten a limit, never lift it.
     */
    __velmoraAnswerLimits?: unknown;
  }
}

/** The limits with the shortened ones of `overrides` taken in; anything else is ignored. */
export function readAnswerLimits(overrides: unknown): AnswerLimits {
  const limits: AnswerLimits = { ...DEFAULT_ANSWER_LIMITS };
  if (overrides === null || typeof overrides !== 'object') return limits;
  for (const key of Object.keys(limits) as (keyof AnswerLimits)[]) {
    const value: unknown = (overrides as Record<string, unknown>)[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    limits[key] = Math.min(limits[key], Math.max(SHORTEST_LIMIT_MS, Math.round(value)));
  }
  return limits;
}

/** The limits of this run, fixed when the app's code loads. */
export const ANSWER_LIMITS: Readonly<AnswerLimits> = readAnswerLimits(
  typeof window === 'undefined' ? undefined : window.__velmoraAnswerLimits,
);

/** A question that got no answer within its limit; an answer that comes later is dropped. */
export class NoAnswerError extends Error {
  override readonly name = 'NoAnswerError';
  readonly limitMs: number;
  constructor(what: string, limitMs: number) {
    super(`${what}: no answer within ${limitMs} ms`);
    this.limitMs = limitMs;
  }
}

/**
 * Settles with `answer`, or fails with a NoAnswerError once `limitMs` has passed; `onLate`
 * runs when the answer (or its failure) comes after that, and is otherwise dropped.
 */
export function answerWithin<T>(
  answer: Promise<T>,
  limitMs: number,
  what: string,
  onLate?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new NoAnswerError(what, limitMs));
    }, limitMs);
    const settle = (finish: () => void) => {
      if (settled) {
        onLate?.();
        return;
      }
      settled = true;
      clearTimeout(timer);
      finish();
    };
    answer.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) =>
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the failure goes on as it came
        settle(() => reject(error)),
    );
  });
}
