// Exact decimal arithmetic for rates and amounts. Amounts can carry 14 integer digits and rates
// up to a VND cross, so a product easily leaves the range in which a binary float keeps every
// digit; integers of any size do not. Rounding a binary float (toFixed) goes wrong too: it
// turns 1.23445 into 1.2344, because the double nearest to 1.23445 lies just below it.

/** A decimal value: `units` / 10^`scale`. */
export type Decimal = { readonly units: bigint; readonly scale: number };

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

const TEN = 10n;

function pow10(exponent: number): bigint {
  return TEN ** BigInt(exponent);
}

/**
 * Reads a number, or a decimal text without grouping ("12.5", "1e-7", "12."). Anything else,
 * a lone "." and the non-finite numbers included, is undefined.
 */
export function parseDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    // The shortest text that reads back as the same double: the decimal the sender wrote.
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign = '', int = '', frac = '', exp] = match;
  if (int === '' && frac === '') return undefined;
  const exponent = exp === undefined ? 0 : Number.parseInt(exp, 10);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return undefined;
  let units = BigInt(int + frac === '' ? '0' : int + frac);
  let scale = frac.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/** Reads a typed amount: grouping commas are ignored. */
export function parseAmount(text: string): Decimal | undefined {
  return parseDecimal(text.replace(/,/g, ''));
}

export const ZERO: Decimal = { units: 0n, scale: 0 };

export const ONE: Decimal = { units: 1n, scale: 0 };

function align(a: Decimal, b: Decimal): [bigint, bigint] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale)];
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareDecimal(a: Decimal, b: Decimal): number {
  const [x, y] = align(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function isZero(value: Decimal): boolean {
  return value.units === 0n;
}

export function isPositive(value: Decimal): boolean {
  return value.units > 0n;
}

/** The exact product. */
export function multiplyDecimal(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** Divides two integers, rounding half away from zero. */
function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  let quotient = n / d;
  if ((n % d) * 2n >= d) quotient += 1n;
  return negative ? -quotient : quotient;
}

/**
 * `rate` × `amount` ÷ `divisor`, rounded half away from zero to `places` decimals. The divisor
 * must not be 0.
 */
export function mulDivRounded(rate: Decimal, amount: Decimal, divisor: Decimal, places: number): Decimal {
  // (r/10^rs × a/10^as) ÷ (d/10^ds) × 10^p = r·a·10^(ds+p) ÷ (d·10^(rs+as))
  const numerator = rate.units * amount.units * pow10(divisor.scale + places);
  const denominator = divisor.units * pow10(rate.scale + amount.scale);
  return { units: divideRounded(numerator, denominator), scale: places };
}

/** Plain digits without exponent or grouping; exactly `places` decimals when given. */
export function decimalToText(value: Decimal, places?: number): string {
  let { units, scale } = value;
  if (places !== undefined && places !== scale) {
    if (places > scale) {
      units *= pow10(places - scale);
    } else {
      units = divideRounded(units, pow10(scale - places));
    }
    scale = places;
  }
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const int = digits.slice(0, digits.length - scale);
  let frac = digits.slice(digits.length - scale);
  if (places === undefined) frac = frac.replace(/0+$/, '');
  const sign = negative && /[1-9]/.test(int + frac) ? '-' : '';
  return frac === '' ? `${sign}${int}` : `${sign}${int}.${frac}`;
}

/** A number or decimal text as plain digits ("5.4e-7" -> "0.00000054"); "" when it is none. */
export function plainDecimalText(value: unknown): string {
  const decimal = parseDecimal(value);
  return decimal ? decimalToText(decimal) : '';
}
