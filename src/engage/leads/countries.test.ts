/*
 * Checks the country table for size, shape and order, and dialCodeOf for its lookup by two-letter
 * code.
 */
import { COUNTRIES, dialCodeOf } from './countries';

describe('COUNTRIES', () => {
  it('holds 242 countries, each code once, upper case, with a "+" calling code', () => {
    expect(COUNTRIES).toHaveLength(242);
    // A repeated code would shrink the set below 242, so this size proves that the codes are
    // unique.
    expect(new Set(COUNTRIES.map((row) => row.code)).size).toBe(242);
    for (const row of COUNTRIES) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.dial_code).toMatch(/^\+\d{1,4}$/);
      expect(row.name).not.toBe('');
    }
  });

  it('starts and ends in its fixed order', () => {
    const codes = COUNTRIES.map((row) => row.code);
    expect(codes.slice(0, 6)).toEqual(['AF', 'AX', 'AL', 'DZ', 'AS', 'AD']);
    expect(codes.slice(-3)).toEqual(['YE', 'ZM', 'ZW']);
    expect(codes.indexOf('SG')).toBeLessThan(codes.indexOf('SK'));
  });
});

describe('dialCodeOf', () => {
  // The lookup ignores case, so 'sg' and 'My' find their rows; an unknown or empty code gives an
  // empty text, not undefined.
  it.each([
    ['SG', '+65'],
    ['MY', '+60'],
    ['VN', '+84'],
    ['sg', '+65'],
    ['My', '+60'],
    ['XX', ''],
    ['', ''],
  ])('gives %j the calling code %j', (country, dialCode) => {
    expect(dialCodeOf(country)).toBe(dialCode);
  });

  it('names the three served countries as the bank does', () => {
    // filter keeps the order of the table, so the rows are expected in that order and not in that
    // of the codes listed here.
    expect(COUNTRIES.filter((row) => ['SG', 'MY', 'VN'].includes(row.code))).toEqual([
      { name: 'Malaysia', dial_code: '+60', code: 'MY' },
      { name: 'Singapore', dial_code: '+65', code: 'SG' },
      { name: 'Vietnam', dial_code: '+84', code: 'VN' },
    ]);
  });
});
