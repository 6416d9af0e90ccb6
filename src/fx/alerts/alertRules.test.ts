/*
 * Checks the drawer's rules as plain functions, without drawing anything: where the limits start,
 * which message a pair of limit texts earns, and what a save hands back. Drafts are turned into
 * pairs by the real pairFromDraft, so a mistake in that mapping shows up here too.
 */
import { buildAlertPayload, checkLimits, pairFromDraft, startLimits, type AlertPair } from './alertRules';
import type { WatchlistAlertDraft } from './alertTypes';

/**
 * A pair never saved before: it has a rate but no limits, and its alert is off. The overrides come
 * last and may set a field to undefined.
 */
const draft = (overrides: Partial<WatchlistAlertDraft> = {}): WatchlistAlertDraft => ({
  currencyCode: 'USD',
  currencyName: 'US Dollar',
  quantity: '',
  fxRate: 1.3456,
  lowerLimit: undefined,
  upperLimit: undefined,
  alertSet: false,
  inWatchList: false,
  sellingCurrency: 'SGD',
  sellingCurrencyName: 'Singapore Dollar',
  itemId: 7,
  ...overrides,
});

const pair = (overrides: Partial<WatchlistAlertDraft> = {}): AlertPair => pairFromDraft(draft(overrides));

describe('startLimits', () => {
  // Adding at 1.3456 gives 1.21104 and 1.48016, written as 1.2110 and 1.4802. The stored 0.81535
  // is an exact tie that must round up to 0.8154, which binary floating point could miss.
  it.each([
    ['adding', 1.3456, undefined, undefined, false, '1.2110', '1.4802'],
    ['adding at 25,000', 25000, undefined, undefined, false, '22500.0000', '27500.0000'],
    ['adding rounds half up on the decimal value', 1.11105, undefined, undefined, false, '0.9999', '1.2222'],
    ['updating keeps the stored limits', 0.74, 0.6671, 0.8153, true, '0.6671', '0.8153'],
    ['updating writes stored texts with 4 decimals', 0.74, '0.7', '0.81535', true, '0.7000', '0.8154'],
    [
      'updating a pair kept without limits starts around its rate',
      1.3456,
      undefined,
      null,
      true,
      '1.2110',
      '1.4802',
    ],
    ['a pair without a rate starts at 0', 0, undefined, undefined, false, '0.0000', '0.0000'],
  ])('%s', (_case, fxRate, lowerLimit, upperLimit, updating, lower, upper) => {
    // The table also holds null and text limits, as service records can; the casts let them past
    // the draft's type so that startLimits has to cope with them.
    const limits = startLimits(
      pair({
        fxRate,
        lowerLimit: lowerLimit as number | undefined,
        upperLimit: upperLimit as number | undefined,
      }),
      updating,
    );
    expect(limits).toEqual({ lower, upper });
  });
});

describe('checkLimits', () => {
  // Equal limits pass. The zero check comes first: 1 and 0.0000 are also in the wrong order, yet
  // the zero message wins. In the last row, comparing as text would put 10,000 before 9,999.9999
  // and miss the error.
  it.each([
    ['22,500.0000', '27500.0000', 'lower', ''],
    ['1.5', '1.5', 'upper', ''],
    ['0', '2', 'lower', 'input_should_not_be_0'],
    ['1', '0.0000', 'upper', 'input_should_not_be_0'],
    ['.', '2', 'lower', 'input_should_not_be_0'],
    ['2', '1', 'lower', 'your_lower_limit_should_not_exceed_the_upper_limit'],
    ['2', '1', 'upper', 'your_upper_limit_should_not_be_less_than_the_lower_limit'],
    ['10,000', '9,999.9999', 'lower', 'your_lower_limit_should_not_exceed_the_upper_limit'],
  ] as const)('lower %j, upper %j, last edited %s: %j', (lower, upper, lastEdited, message) => {
    expect(checkLimits(lower, upper, lastEdited)).toBe(message);
  });
});

describe('buildAlertPayload', () => {
  const base = { currencyCode: 'SGD', currencyName: 'Singapore Dollar', quantity: 1 };

  it('sends the limits ungrouped with 4 decimals, fields in order', () => {
    const payload = buildAlertPayload({
      pair: pair(),
      base,
      alertOn: true,
      lowerText: '22,500.0000',
      upperText: '1,234,567.5',
    });
    // toMatchObject ignores the order of keys, so the order is checked separately. Fields with an
    // undefined value are listed too, as their keys are still present.
    expect(Object.keys(payload)).toEqual([
      'sellingCurrency',
      'alertSet',
      'buyingCurrency',
      'buyingCurrencyName',
      'fxRate',
      'lowerLimit',
      'upperLimit',
      'quantity',
      'inWatchList',
      'baseCurrencyCode',
      'baseCurrencyName',
      'itemId',
    ]);
    // The grouping commas are gone and 1,234,567.5 is padded to four decimals. The quantity of 1
    // comes from the base, since the draft's is empty.
    expect(payload).toMatchObject({
      sellingCurrency: 'SGD',
      alertSet: true,
      buyingCurrency: 'USD',
      lowerLimit: '22500.0000',
      upperLimit: '1234567.5000',
      quantity: 1,
      baseCurrencyCode: 'SGD',
      baseCurrencyName: 'Singapore Dollar',
      itemId: 7,
    });
  });

  it('keeps a pair saved with its alert off free of limits', () => {
    // A lower limit of 2 above an upper of 1 would fail checkLimits, but with the alert off both
    // texts are dropped unread.
    const payload = buildAlertPayload({ pair: pair(), base, alertOn: false, lowerText: '2', upperText: '1' });
    expect(payload).toMatchObject({ alertSet: false, lowerLimit: undefined, upperLimit: undefined });
  });
});
