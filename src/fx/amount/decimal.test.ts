/*
 * Pins the decimal helpers: plain text never uses an exponent, input that is no number, such as
 * "1,2", parses to undefined, and fixed decimals are padded.
 */
import { decimalToText, parseDecimal, plainDecimalText } from './decimal';

describe('decimal helpers', () => {
  it.each([
    [5.4e-7, '0.00000054'],
    ['1e-7', '0.0000001'],
    [-0.25, '-0.25'],
    ['12.', '12'],
    [123.45, '123.45'],
  ])('writes %s as "%s"', (value, expected) => {
    expect(plainDecimalText(value)).toBe(expected);
  });

  it.each([NaN, Infinity, '.', '', 'abc', '1,2', null])('reads %s as no number', (value) => {
    expect(parseDecimal(value)).toBeUndefined();
  });

  it('rounds half away from zero when fixing the decimals', () => {
    // Exactly halfway between 1.2344 and 1.2345; rounding half to even would give 1.2344.
    expect(decimalToText(parseDecimal('1.23445')!, 4)).toBe('1.2345');
    expect(decimalToText(parseDecimal('-1.23445')!, 4)).toBe('-1.2345');
    expect(decimalToText(parseDecimal('2')!, 4)).toBe('2.0000');
  });
});
