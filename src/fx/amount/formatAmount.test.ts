/*
 * Checks the amount-field rules with tables of input and expected output, in the order a typed
 * text meets them. Cleaning and grouping come first, then the keystroke rule that joins the two,
 * and last the values read back out of a field for comparing, sending and computing. Results are
 * compared as exact strings, so a lost zero, comma or digit fails a case.
 */
import {
  amountToPayload,
  amountValue,
  applyAmountEntry,
  compareAmounts,
  divideAmounts,
  formatAmount,
  isZeroAmount,
  multiplyAmounts,
  stripLeadingZeros,
} from './formatAmount';

describe('formatAmount', () => {
  // Leading zeros survive here ("0001" becomes "0,001"), since dropping them is the job of
  // stripLeadingZeros. "12." keeps its point, so that decimals can still be typed after it.
  it.each([
    ['1234567', '1,234,567'],
    ['0001', '0,001'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['.', '.'],
    ['1234.56789', '1,234.5678'],
    ['1,234,5', '12,345'],
    ['1.2.3', '1.2'],
    ['1.23456', '1.2345'],
    ['1.99999', '1.9999'],
    ['SGD 1 000', '1,000'],
    ['abc', ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatAmount(text)).toBe(expected);
  });
});

describe('stripLeadingZeros', () => {
  it.each([
    ['00.5', '0.5'],
    ['007.25', '7.25'],
    ['05', '5'],
    ['0.', '0.'],
    ['000', '0'],
    // Deleting the first digit of "20,500" leaves "0,500": the amount is 500, not 0.
    ['0,500', '500'],
    ['0,12', '12'],
    ['00.5.6', '0.5'],
  ])('%j gives %j', (text, expected) => {
    expect(stripLeadingZeros(text)).toBe(expected);
  });
});

describe('applyAmountEntry', () => {
  // Thirteen digits, four commas, the point and one decimal make 19 characters, one over the cap;
  // its first 18 end in the point.
  const nineteen = '1,234,567,890,123.4';
  // The cap is tested twice. "9999,999,999,999.1" has 18 characters and passes the first check,
  // but regrouped as "9,999,999,999,999.1" it has 19 and is refused. "12a" counts as accepted
  // although the text stays "12", because an amount is left after cleaning.
  it.each([
    // [what happens, old text, new text, field shows, accepted]
    ['typing a digit regroups', '1,234', '1,2345', '12,345', true],
    ['typing into an ungrouped start value regroups it', '22500.0000', '22500.00001', '22,500.0000', true],
    ['a fifth decimal is cut', '1.2345', '1.23456', '1.2345', true],
    ['a digit after a lone 0 replaces it', '0', '05', '5', true],
    ['a point after a lone 0 is kept', '0', '0.', '0.', true],
    ['leading zeros go', '0', '007.25', '7.25', true],
    ['deleting the first digit of 20,500 leaves 500', '20,500', '0,500', '500', true],
    ['deleting the first digit of 2,500 leaves 500', '2,500', ',500', '500', true],
    ['emptying the field shows 0', '5', '', '0', true],
    ['a letter alone is refused', '0', 'a', '0', false],
    ['a letter among digits is dropped', '12', '12a', '12', true],
    ['a 19th character is refused', nineteen.slice(0, 18), nineteen, nineteen.slice(0, 18), false],
    ['an 18th character is taken', '1,234,567,890,123', '1,234,567,890,1234', '12,345,678,901,234', true],
    [
      'a digit that would need a 19th character for its comma is refused',
      '999,999,999,999.1',
      '9999,999,999,999.1',
      '999,999,999,999.1',
      false,
    ],
    ['a pasted value is cut to the same cap once grouped', '0', '12345678901234567', '0', false],
    ['a pasted value within the cap is grouped', '0', '12345678901234', '12,345,678,901,234', true],
    ['a pasted value with text around it is cleaned', '0', 'SGD 1,000.50', '1,000.50', true],
  ])('%s', (_what, previous, next, shown, accepted) => {
    expect(applyAmountEntry(previous, next)).toEqual({ text: shown, accepted });
  });

  it('leaves an emptied converter amount empty', () => {
    expect(applyAmountEntry('5', '', { emptyText: '' })).toEqual({ text: '', accepted: true });
  });
});

describe('amount values', () => {
  // Reading is stricter than formatting: "1.2.3" counts as 0 here, while formatAmount cuts it to
  // "1.2".
  it.each([
    ['1,234.5', '1234.5', false],
    ['22,500.0000', '22500', false],
    ['.5', '0.5', false],
    ['12.', '12', false],
    ['0.0000', '0', true],
    ['.', '0', true],
    ['', '0', true],
    ['1.2.3', '0', true],
    ['abc', '0', true],
  ])('%j reads as %s', (text, value, zero) => {
    expect(amountValue(text)).toBe(value);
    expect(isZeroAmount(text)).toBe(zero);
  });

  it.each([
    ['1,234,567.5', '1234567.5000'],
    ['22,500.0000', '22500.0000'],
    ['27500.0000', '27500.0000'],
    ['12,345,678,901,234', '12345678901234.0000'],
    // Digits beyond a float's precision travel as typed.
    ['12,345,678,901,234,567', '12345678901234567.0000'],
    ['9,999,999,999.9999', '9999999999.9999'],
    ['0.1', '0.1000'],
  ])('%j is sent as %s', (text, payload) => {
    expect(amountToPayload(text)).toBe(payload);
  });

  // A comma is always grouping, so "1,5" is 15 and lies above 1.5. The last pair would be equal as
  // doubles, which are about 0.016 apart at that size.
  it.each([
    ['2', '1', 1],
    ['1.5', '1,5', -1],
    ['1.5', '1.50', 0],
    ['22,500.0000', '22500', 0],
    ['10,000', '9,999.9999', 1],
    ['99999999999999.9999', '99999999999999.9998', 1],
  ])('compares %j with %j', (a, b, order) => {
    expect(compareAmounts(a, b)).toBe(order);
  });

  // Products keep all their decimals (five in 1.21104), while quotients are rounded: 20000 / 3
  // leaves 6666 with remainder 2, and twice 2 reaches 3, so the result is 0.6667.
  it('multiplies and divides exactly', () => {
    expect(multiplyAmounts('1.3456', '0.9')).toBe('1.21104');
    expect(multiplyAmounts(25000, '1.1')).toBe('27500');
    expect(multiplyAmounts('12345678901234567', '0.7412')).toBe('9150617201595061.0604');
    expect(divideAmounts('1', '3')).toBe('0.3333');
    expect(divideAmounts('2', '3')).toBe('0.6667');
    expect(divideAmounts('74.12', '100', 2)).toBe('0.74');
    expect(divideAmounts('1', '0')).toBe('');
  });
});
