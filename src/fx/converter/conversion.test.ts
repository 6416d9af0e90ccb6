/*
 * Pins down the converter's arithmetic through tables of inputs and expected results. The text
 * helpers are compared as exact strings, so grouping, trailing zeros and rounding all count. The
 * preferential rule runs against one small shared list of bases whose entries steer it into its
 * different branches: a plain rate, a rate per 100, a zero rate and a missing quote. The threshold
 * reader is also checked on its own, because the rule's yes or no can't show which number was
 * read.
 */
import type { CurrencyRates } from '@/core/store/fxRecords';
import {
  isPreferentialAmount,
  quantityAmountText,
  quoteAmountText,
  rateLineText,
  readThreshold,
} from './conversion';
import { decimalToText } from '../amount/decimal';

describe('quoteAmountText', () => {
  // The result is rate × amount ÷ quantity, rounded once at the end: 25,000 yen at 0.8974 per 100
  // gives 224.3500. Rounding a per-unit rate first would break the row with 3 at 0.00005 per 1000,
  // where 0.00000015 must show as 0.0000. The big row has more digits than a float can hold
  // exactly. A rate of 0 still yields 0.0000, while an undefined rate yields an empty text, and a
  // quantity of 0 divides by 1.
  it.each`
    direction     | amount                  | rate         | quantity | expected
    ${'SGD→USD'}  | ${'1'}                  | ${0.7423}    | ${1}     | ${'0.7423'}
    ${'SGD→USD'}  | ${'2,000'}              | ${0.7423}    | ${1}     | ${'1,484.6000'}
    ${'USD→SGD'}  | ${'1'}                  | ${1.3472}    | ${1}     | ${'1.3472'}
    ${'USD→SGD'}  | ${'1,234.5'}            | ${1.3472}    | ${1}     | ${'1,663.1184'}
    ${'JPY→SGD'}  | ${'100'}                | ${0.8974}    | ${100}   | ${'0.8974'}
    ${'JPY→SGD'}  | ${'25,000'}             | ${0.8974}    | ${100}   | ${'224.3500'}
    ${'SGD→JPY'}  | ${'1'}                  | ${111.43}    | ${1}     | ${'111.4300'}
    ${'IDR→SGD'}  | ${'1,000'}              | ${0.0842}    | ${1000}  | ${'0.0842'}
    ${'IDR→SGD'}  | ${'1,500'}              | ${0.0842}    | ${1000}  | ${'0.1263'}
    ${'SGD→IDR'}  | ${'1'}                  | ${11878.2}   | ${1}     | ${'11,878.2000'}
    ${'half up'}  | ${'1'}                  | ${0.00005}   | ${1}     | ${'0.0001'}
    ${'half up'}  | ${'3'}                  | ${0.00005}   | ${1000}  | ${'0.0000'}
    ${'float'}    | ${'3'}                  | ${1.1}       | ${1}     | ${'3.3000'}
    ${'big'}      | ${'99,999,999,999,999'} | ${25400.5}   | ${1}     | ${'2,540,049,999,999,974,599.5000'}
    ${'rate 0'}   | ${'100'}                | ${0}         | ${1}     | ${'0.0000'}
    ${'empty'}    | ${''}                   | ${0.7423}    | ${1}     | ${''}
    ${'no digit'} | ${'.'}                  | ${0.7423}    | ${1}     | ${''}
    ${'no rate'}  | ${'1'}                  | ${undefined} | ${1}     | ${''}
    ${'qty 0'}    | ${'2'}                  | ${0.5}       | ${0}     | ${'1.0000'}
  `(
    '$direction: $amount at $rate per $quantity gives "$expected"',
    ({
      amount,
      rate,
      quantity,
      expected,
    }: {
      amount: string;
      rate: unknown;
      /**
       * Left as unknown because quantityless input is legal: the function parses the value itself
       * and falls back to 1 unless it is positive.
       */
      quantity: unknown;
      expected: string;
    }) => {
      expect(quoteAmountText(amount, rate, quantity)).toBe(expected);
    },
  );
});

type RateLineCase = {
  quantity: number;
  base: string;
  rate: number | undefined;
  quote: string;
  expected: string;
};

describe('rateLineText', () => {
  // The rate keeps the digits it was served with, so 0.742312 isn't cut to four decimals, and
  // neither 0.00000054 nor 1e21 may appear in exponent form. A zero rate reads N/A here, although
  // quoteAmountText values an amount at that same rate as 0.0000. The equals sign has two spaces
  // on either side.
  it.each`
    quantity | base     | rate          | quote    | expected
    ${1}     | ${'SGD'} | ${0.7423}     | ${'USD'} | ${'1 SGD  =  0.7423 USD'}
    ${1}     | ${'SGD'} | ${0.742312}   | ${'USD'} | ${'1 SGD  =  0.742312 USD'}
    ${100}   | ${'JPY'} | ${0.8974}     | ${'SGD'} | ${'100 JPY  =  0.8974 SGD'}
    ${1}     | ${'VND'} | ${0.00000054} | ${'USD'} | ${'1 VND  =  0.00000054 USD'}
    ${1}     | ${'SGD'} | ${1e21}       | ${'XXX'} | ${'1 SGD  =  1000000000000000000000 XXX'}
    ${1}     | ${'SGD'} | ${0}          | ${'EUR'} | ${'N/A'}
    ${1}     | ${'SGD'} | ${undefined}  | ${'EUR'} | ${'N/A'}
  `(
    '$rate from $base to $quote reads "$expected"',
    ({ quantity, base, rate, quote, expected }: RateLineCase) => {
      expect(rateLineText(quantity, base, rate, quote)).toBe(expected);
    },
  );
});

describe('quantityAmountText', () => {
  // Zero is a real quantity and gives "0"; only a value that can't be read as a number gives an
  // empty text.
  it.each([
    [1, '1'],
    [100, '100'],
    [1000, '1,000'],
    [0, '0'],
    [undefined, ''],
  ])('%s starts the amount as "%s"', (quantity, expected) => {
    expect(quantityAmountText(quantity)).toBe(expected);
  });
});

/**
 * The rule finds a quote by its buyingCurrency and never reads the selling side, so that can stay
 * empty.
 */
const rate = (buyingCurrency: string, fxRate: number) => ({
  sellingCurrency: '',
  buyingCurrency,
  buyingCurrencyName: buyingCurrency,
  fxRate,
});

/**
 * The threshold cases depend on these entries: JPY is quoted per 100, EUR has a quote into SGD but
 * at rate 0, and CHF has no SGD quote at all. Changing a rate moves the edge amounts below.
 */
const BASES: CurrencyRates[] = [
  { currencyCode: 'SGD', currencyName: 'Singapore Dollar', quantity: 1, fxRates: [rate('USD', 0.7423)] },
  { currencyCode: 'USD', currencyName: 'US Dollar', quantity: 1, fxRates: [rate('SGD', 1.3472)] },
  { currencyCode: 'JPY', currencyName: 'Japanese Yen', quantity: 100, fxRates: [rate('SGD', 0.8974)] },
  { currencyCode: 'EUR', currencyName: 'Euro', quantity: 1, fxRates: [rate('SGD', 0)] },
  { currencyCode: 'CHF', currencyName: 'Swiss Franc', quantity: 1, fxRates: [rate('USD', 1.13)] },
];

type PreferentialCase = {
  amount: string;
  base: string;
  settings: Parameters<typeof isPreferentialAmount>[0]['settings'];
  expected: boolean;
};

describe('isPreferentialAmount', () => {
  const sgd200k = { pref_currency: 'SGD', pref_amount: '200,000' };

  // The converted value is rounded to 4 decimals before the comparison. 148,456.0570 USD × 1.3472
  // is 199,999.9999904, which rounds to 200,000.0000 and passes; 148,456.0569 gives 199,999.9999
  // and fails. For yen, 22,286,606 × 0.8974 ÷ 100 is 200,000.0022, and one yen less is
  // 199,999.9933. A zero rate gives the value 0, which meets a threshold of 0, whereas a missing
  // quote is false whatever the threshold.
  it.each`
    case                              | amount            | base     | settings                                         | expected
    ${'exactly at the threshold'}     | ${'200,000'}      | ${'SGD'} | ${sgd200k}                                       | ${true}
    ${'just below'}                   | ${'199,999.99'}   | ${'SGD'} | ${sgd200k}                                       | ${false}
    ${'above'}                        | ${'1,000,000'}    | ${'SGD'} | ${sgd200k}                                       | ${true}
    ${'empty amount'}                 | ${''}             | ${'SGD'} | ${sgd200k}                                       | ${false}
    ${'USD rounded up onto the edge'} | ${'148,456.0570'} | ${'USD'} | ${sgd200k}                                       | ${true}
    ${'USD just below the edge'}      | ${'148,456.0569'} | ${'USD'} | ${sgd200k}                                       | ${false}
    ${'JPY per 100'}                  | ${'22,286,606'}   | ${'JPY'} | ${sgd200k}                                       | ${true}
    ${'JPY per 100, below'}           | ${'22,286,605'}   | ${'JPY'} | ${sgd200k}                                       | ${false}
    ${'threshold as a number'}        | ${'200,000'}      | ${'SGD'} | ${{ pref_currency: 'SGD', pref_amount: 200000 }} | ${true}
    ${'rate 0 values at 0'}           | ${'9,999,999'}    | ${'EUR'} | ${sgd200k}                                       | ${false}
    ${'rate 0 with a threshold of 0'} | ${'1'}            | ${'EUR'} | ${{ pref_currency: 'SGD', pref_amount: 0 }}      | ${true}
    ${'no quote for the currency'}    | ${'9,999,999'}    | ${'CHF'} | ${sgd200k}                                       | ${false}
    ${'base not served'}              | ${'9,999,999'}    | ${'XYZ'} | ${sgd200k}                                       | ${false}
    ${'no threshold'}                 | ${'9,999,999'}    | ${'SGD'} | ${{ pref_currency: 'SGD' }}                      | ${false}
    ${'empty threshold text'}         | ${'1'}            | ${'SGD'} | ${{ pref_currency: 'SGD', pref_amount: '' }}     | ${false}
    ${'threshold not a number'}       | ${'1'}            | ${'SGD'} | ${{ pref_currency: 'SGD', pref_amount: 'lots' }} | ${false}
    ${'no preferential currency'}     | ${'9,999,999'}    | ${'SGD'} | ${{ pref_amount: '1' }}                          | ${false}
    ${'no settings'}                  | ${'9,999,999'}    | ${'SGD'} | ${undefined}                                     | ${false}
  `('$case: $amount $base -> $expected', ({ amount, base, settings, expected }: PreferentialCase) => {
    expect(isPreferentialAmount({ amountText: amount, baseCode: base, baseList: BASES, settings })).toBe(
      expected,
    );
  });

  // Text goes through the amount parser, which accepts grouping commas, and numbers through the
  // plain decimal parser.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    ['200,000', '200000'],
    [50000, '50000'],
  ])('reads the threshold %j as %s', (input, expected) => {
    // Turned back into text for the comparison, so the test doesn't depend on how a Decimal is
    // stored.
    const threshold = readThreshold(input);
    expect(threshold ? decimalToText(threshold) : undefined).toBe(expected);
  });
});
