/*
 * Checks how quotes and base currencies are ordered by country, how the latest update time is
 * found and when a rate counts as available. The ordering cases are written as short texts such as
 * `EUR:0`, which the tests turn into records before comparing the resulting currency codes. A rate
 * of 0 stands for an unavailable pair throughout.
 */
import type { CurrencyRates, FxRate } from '@/core/store/fxRecords';
import { isRateAvailable, latestUpdateTime, orderCurrencies, orderQuoteRates } from './orderCurrencies';

/**
 * Only the buying currency, the rate and the time matter to the functions under test; the other
 * fields merely satisfy the type.
 */
const rate = (buyingCurrency: string, fxRate: number, lastUpdated?: string): FxRate => ({
  sellingCurrency: 'XXX',
  buyingCurrency,
  buyingCurrencyName: buyingCurrency,
  fxRate,
  lastUpdated,
});

// A base whose first quote has rate `first` (0 = unavailable).
const base = (currencyCode: string, first = 1): CurrencyRates => ({
  currencyCode,
  currencyName: currencyCode,
  quantity: 1,
  fxRates: [rate('ZZZ', first)],
});

const codes = (list: { currencyCode: string }[]) => list.map((entry) => entry.currencyCode);

describe('orderQuoteRates', () => {
  // In the first case USD and GBP are taken from the Singapore list, EUR is passed over for its
  // rate of 0, and the leftovers JPY and EUR keep their served order. In the second, the USD quote
  // with rate 2 moves up while the one with 0 stays between IDR and CAD.
  it.each([
    ['SG', ['JPY:1.1', 'EUR:0', 'USD:0.74', 'GBP:0.58'], ['USD', 'GBP', 'JPY', 'EUR']],
    ['SG', ['IDR:1', 'SGD:1', 'USD:0', 'USD:2', 'CAD:1'], ['SGD', 'USD', 'IDR', 'USD', 'CAD']],
    [
      'MY',
      ['SGD:3', 'DKK:1', 'MYR:1', 'USD:4', 'XAU:1', 'IDR:0'],
      ['USD', 'MYR', 'SGD', 'DKK', 'XAU', 'IDR'],
    ],
    ['VN', ['THB:1', 'USD:1', 'VND:1', 'MYR:1', 'EUR:0'], ['VND', 'USD', 'THB', 'MYR', 'EUR']],
    // An unknown country is ordered as Singapore.
    ['XX', ['EUR:1', 'SGD:1'], ['SGD', 'EUR']],
  ])('orders the quotes for %s', (country, served, expected) => {
    const fxRates = served.map((text) => {
      const [code = '', value = '0'] = text.split(':');
      return rate(code, Number(value));
    });
    expect(orderQuoteRates({ fxRates }, country).map((r) => r.buyingCurrency)).toEqual(expected);
  });

  it('keeps every rate and leaves the served list untouched', () => {
    // The two EUR quotes are equal in content but separate objects. Items are tracked by identity,
    // so both survive.
    const fxRates = [rate('EUR', 0), rate('USD', 1), rate('EUR', 0)];
    const ordered = orderQuoteRates({ fxRates }, 'SG');
    expect(ordered).toHaveLength(3);
    expect(ordered[0]).toBe(fxRates[1]);
    expect(fxRates.map((r) => r.buyingCurrency)).toEqual(['EUR', 'USD', 'EUR']);
  });

  it('copes with a base without a rate list', () => {
    // The cast gets past the type, which requires a list, to reach the guard for a record that
    // arrives without one.
    expect(orderQuoteRates({ fxRates: undefined as unknown as FxRate[] }, 'SG')).toEqual([]);
  });
});

describe('orderCurrencies', () => {
  // Unlike quotes, unavailable bases move behind all the available ones. In the Malaysian case MYR
  // is second in the preferred list, but its first quote is 0, so it ends up after XAU, which is
  // not in the list at all. An undefined country falls back to SG.
  it.each([
    // served bases (code or code:firstRate), country, expected order
    [['JPY', 'EUR:0', 'USD', 'SGD', 'CAD:0'], 'SG', ['SGD', 'USD', 'JPY', 'EUR', 'CAD']],
    [['GBP', 'EUR', 'AUD', 'USD', 'SGD'], 'SG', ['SGD', 'USD', 'GBP', 'EUR', 'AUD']],
    [
      ['JPY', 'XAU', 'DKK', 'MYR:0', 'SGD', 'USD', 'IDR'],
      'MY',
      ['USD', 'SGD', 'JPY', 'IDR', 'DKK', 'XAU', 'MYR'],
    ],
    [['EUR', 'THB', 'VND', 'MYR', 'USD:0', 'SGD'], 'VN', ['VND', 'EUR', 'SGD', 'THB', 'MYR', 'USD']],
    [['EUR', 'SGD'], undefined, ['SGD', 'EUR']],
  ])('orders %j for %s', (served, country, expected) => {
    const entries = served.map((text) => {
      // A code without a number gets the rate 1: `JPY` is available, `EUR:0` is not.
      const [code = '', first] = text.split(':');
      return base(code, first === undefined ? 1 : Number(first));
    });
    expect(codes(orderCurrencies(entries, country))).toEqual(expected);
  });

  it('puts a base without quotes last instead of failing', () => {
    // SGD heads the Singapore list, so only its missing first quote can put it behind USD.
    const empty: CurrencyRates = { ...base('SGD'), fxRates: [] };
    expect(codes(orderCurrencies([empty, base('USD')], 'SG'))).toEqual(['USD', 'SGD']);
  });
});

describe('latestUpdateTime', () => {
  it('answers the greatest time, whatever offset each is written with', () => {
    const rates = [
      rate('USD', 1, '2026-01-05T09:05:00+08:00'),
      rate('EUR', 1, '2026-01-05T02:10:00Z'),
      rate('GBP', 1, '2026-01-05T09:00:00+08:00'),
    ];
    // In UTC the three times are 01:05, 02:10 and 01:00, so EUR is the latest. Comparing the texts
    // would pick USD's 09:05 instead. The result is always written in UTC with milliseconds.
    expect(latestUpdateTime(rates)).toBe('2026-01-05T02:10:00.000Z');
  });

  // "soon" does not parse and the second rate has no time, so neither replaces the starting value
  // and no date is built from it.
  it.each([
    ['no rates', []],
    ['no readable times', [rate('USD', 1, 'soon'), rate('EUR', 1)]],
  ])('gives an empty text for %s', (_label, rates) => {
    expect(latestUpdateTime(rates)).toBe('');
  });
});

describe('isRateAvailable', () => {
  // The text '1.2' is refused rather than converted; the cast below lets such values past the
  // type.
  it.each([
    [1.2, true],
    [0, false],
    [Number.NaN, false],
    [undefined, false],
    ['1.2', false],
  ])('%s -> %s', (fxRate, expected) => {
    expect(isRateAvailable({ fxRate: fxRate as number })).toBe(expected);
  });
});
