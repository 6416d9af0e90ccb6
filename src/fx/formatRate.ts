// Rates and quantities are shown with exactly four decimals, rounded half up on the decimal
// value the service sent. Rounding a binary float (toFixed) turns 1.23445 into 1.2344, because
// the double nearest to 1.23445 lies just below it; working on the digits avoids that.

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

type Digits = { negative: boolean; int: string; frac: string };

function toDigits(value: number | string): Digits | null {
  // String(number) gives the shortest text that reads back as the same double: the decimal
  // the service wrote, not the float's binary expansion.
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value.trim();
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign = '', rawInt = '', rawFrac = '', rawExp] = match;
  if (rawInt === '' && rawFrac === '') return null;
  let int = rawInt;
  let frac = rawFrac;
  const exp = rawExp ? Number.parseInt(rawExp, 10) : 0;
  if (exp > 0) {
    frac = frac.padEnd(exp, '0');
    int += frac.slice(0, exp);
    frac = frac.slice(exp);
  } else if (exp < 0) {
    int = int.padStart(-exp + 1, '0');
    frac = int.slice(int.length + exp) + frac;
    int = int.slice(0, int.length + exp);
  }
  int = int.replace(/^0+(?=\d)/, '') || '0';
  return { negative: sign === '-', int, frac };
}

/** Adds one to a string of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] === '9') {
      out[i] = '0';
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return `1${out.join('')}`;
}

/**
 * The value written with exactly `places` decimals, rounded half up (away from zero) on its
 * decimal digits, without grouping. "" when the value is no number.
 */
export function toFixedDecimal(value: number | string | null | undefined, places = 4): string {
  if (value === null || value === undefined) return '';
  const digits = toDigits(value);
  if (!digits) return '';
  const { int, frac } = digits;
  let whole = int + frac.slice(0, places).padEnd(places, '0');
  if ((frac[places] ?? '0') >= '5') whole = increment(whole);
  whole = whole.padStart(places + 1, '0');
  const intPart = whole.slice(0, whole.length - places).replace(/^0+(?=\d)/, '');
  const fracPart = whole.slice(whole.length - places);
  const isZero = /^0*$/.test(intPart + fracPart);
  const sign = digits.negative && !isZero ? '-' : '';
  return places > 0 ? `${sign}${intPart}.${fracPart}` : `${sign}${intPart}`;
}

/** A rate or quantity as shown: exactly four decimals. */
export function formatRate(value: number | string | null | undefined): string {
  return toFixedDecimal(value, 4);
}
