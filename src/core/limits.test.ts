/*
 * Pins how readAnswerLimits treats overrides of unknown shape: a limit can be shortened but not
 * lengthened, and unusable values leave the default.
 */
import { DEFAULT_ANSWER_LIMITS, readAnswerLimits, SHORTEST_LIMIT_MS } from './limits';

describe('readAnswerLimits', () => {
  const defaults = { ...DEFAULT_ANSWER_LIMITS };

  // The third column holds only what differs from the defaults. For example, 999.6 is rounded to
  // 1000, while Infinity changes nothing.
  it.each<[string, unknown, Partial<typeof defaults>]>([
    ['nothing set', undefined, {}],
    ['no record', 'readMs=1', {}],
    [
      'shorter limits',
      { readMs: 1500, writeMs: 2500, deviceInfoMs: 400 },
      { readMs: 1500, writeMs: 2500, deviceInfoMs: 400 },
    ],
    ['a limit longer than the default', { readMs: 600_000, writeMs: Infinity }, {}],
    [
      'a limit of nothing or less',
      { readMs: 0, writeMs: -5 },
      { readMs: SHORTEST_LIMIT_MS, writeMs: SHORTEST_LIMIT_MS },
    ],
    ['values that are no numbers', { readMs: '100', writeMs: null, deviceInfoMs: Number.NaN }, {}],
    ['members of its own', { timeoutMs: 1, readMs: 999.6 }, { readMs: 1000 }],
  ])('with %s keeps the defaults but for the shortened ones', (_case, overrides, shortened) => {
    // The whole record is compared, so a stray member such as timeoutMs must not be carried over.
    expect(readAnswerLimits(overrides)).toEqual({ ...defaults, ...shortened });
  });
});
