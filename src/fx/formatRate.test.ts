/*
 * Checks that rates are rounded half up on their decimal digits and that unreadable input gives an
 * empty text.
 */
import { formatRate, toFixedDecimal } from './formatRate';

describe('formatRate', () => {
  // Halves move away from zero, so -1.23445 gives -1.2345, but a negative that rounds to zero
  // loses its sign.
  it.each([
    [1, '1.0000'],
    [100, '100.0000'],
    [1.23445, '1.2345'],
    ['1.23445', '1.2345'],
    [1.23444, '1.2344'],
    [0.74125, '0.7413'],
    [1.00005, '1.0001'],
    [9.99995, '10.0000'],
    [0.00004, '0.0000'],
    [0.00005, '0.0001'],
    [1.5e-7, '0.0000'],
    [5e-5, '0.0001'],
    [1e21, '1000000000000000000000.0000'],
    [25000, '25000.0000'],
    [-1.23445, '-1.2345'],
    [-0.00001, '0.0000'],
    ['  .5 ', '0.5000'],
    ['007.25', '7.2500'],
  ])('%s shows as %s', (value, expected) => {
    expect(formatRate(value)).toBe(expected);
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], [null], [undefined], ['abc'], ['1,234'], ['.'], ['']])(
    'gives an empty text for %s',
    (value) => {
      expect(formatRate(value)).toBe('');
    },
  );

  // As a float, 2.675 lies slightly below the half, so binary rounding would give 2.67.
  it('rounds to other numbers of places', () => {
    expect(toFixedDecimal(2.675, 2)).toBe('2.68');
    expect(toFixedDecimal(2.5, 0)).toBe('3');
  });
});
