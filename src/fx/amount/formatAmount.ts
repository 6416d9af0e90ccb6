// Typed amounts: the limit fields of the alert drawer and the converter's amount share these
// rules. A field shows grouping commas and at most four decimals (cut, never rounded); what
// leaves the app is worked out on the decimal digits, never through a binary float, so a long
// amount is sent exactly as the customer typed it.

import { toFixedDecimal } from '@/fx/formatRate';

/** The longest text an amount field holds, grouping commas counted. */
export const AMOUNT_MAX_LENGTH = 18;

/** Decimals an amount field keeps. */
export const AMOUNT_DECIMALS = 4;

/** Groups a run of digits in threes from the right ("1234567" -> "1,234,567"). */
function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Cleans a typed amount: only digits and "." survive, the integer part is grouped in threes,
 * at most four decimals are kept (cut). A second "." and all after it are dropped. A text with
 * neither a digit nor a "." gives "".
 */
export function formatAmount(text: string): string {
  const cleaned = text.replace(/[^\d.]/g, '');
  if (cleaned === '') return '';
  const [intPart = '', decPart] = cleaned.split('.');
  const grouped = groupDigits(intPart);
  if (decPart === undefined) return grouped;
  return `${grouped}.${decPart.slice(0, AMOUNT_DECIMALS)}`;
}

/**
 * Drops the zeros that lead an amount ("007.25" -> "7.25", "00.5" -> "0.5"). Grouping commas
 * are removed first: deleting the first digit of "20,500" leaves "0,500", which must read as
 * 500, not as 0 with the rest thrown away. A second "." and all after it are dropped.
 */
export function stripLeadingZeros(text: string): string {
  const ungrouped = text.replace(/,/g, '');
  const [intPart = '', decPart] = ungrouped.split('.');
  const run = /^\d*/.exec(intPart)?.[0] ?? '';
  const integer = run.replace(/^0+/, '') || '0';
  return decPart === undefined ? integer : `${integer}.${decPart}`;
}

export type AmountEntryOptions = {
  /** What an emptied field shows: the limit fields show "0", the converter keeps "". */
  emptyText?: string;
};

export type AmountEntry = {
  /** The field's text after the keystroke (the old text when it was refused). */
  text: string;
  accepted: boolean;
};

/**
 * The keystroke rule, applied to a field's whole new text after each change, whether typed or
 * pasted. A change is refused (the field keeps `previous`) when the text, or what it becomes
 * once formatted, would be longer than 18 characters, or when nothing of an amount is left.
 */
export function applyAmountEntry(previous: string, next: string, options: AmountEntryOptions = {}): AmountEntry {
  const { emptyText = '0' } = options;
  if (next === '') return { text: emptyText, accepted: true };
  if (next.length > AMOUNT_MAX_LENGTH) return { text: previous, accepted: false };
  const stripped = next.startsWith('0') && next.length > 1 ? stripLeadingZeros(next) : next;
  const formatted = formatAmount(stripped);
  // Formatting can add commas to a pasted, ungrouped value; the cap holds for what is shown.
  if (formatted === '' || formatted.length > AMOUNT_MAX_LENGTH) return { text: previous, accepted: false };
  return { text: formatted, accepted: true };
}

const PLAIN_DECIMAL = /^(\d*)(?:\.(\d*))?$/;

type Decimal = { int: string; frac: string };

function parseDecimal(text: string): Decimal | null {
  const match = PLAIN_DECIMAL.exec(text.replace(/,/g, '').trim());
  if (!match) return null;
  const [, int = '', frac = ''] = match;
  if (int === '' && frac === '') return null;
  return { int: int.replace(/^0+(?=\d)/, '') || '0', frac: frac.replace(/0+$/, '') };
}

/**
 * The amount a text stands for, as an ungrouped decimal text without superfluous zeros
 * ("1,234.50" -> "1234.5"). A lone "." or anything that is not a plain number counts as "0".
 */
export function amountValue(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '0';
  const source = typeof text === 'number' ? toFixedDecimal(text, 12) : text;
  const parsed = parseDecimal(source);
  if (!parsed) return '0';
  const int = parsed.int;
  return parsed.frac ? `${int}.${parsed.frac}` : int;
}

/** True when the text stands for no amount or for zero. */
export function isZeroAmount(text: string | number | null | undefined): boolean {
  return /^0(\.0*)?$/.test(amountValue(text));
}

/** Compares two amounts by their decimal value: -1, 0 or 1. */
export function compareAmounts(a: string | number, b: string | number): -1 | 0 | 1 {
  const [x, y] = [amountValue(a), amountValue(b)];
  const [xi = '0', xf = ''] = x.split('.');
  const [yi = '0', yf = ''] = y.split('.');
  if (xi.length !== yi.length) return xi.length < yi.length ? -1 : 1;
  const width = Math.max(xf.length, yf.length);
  const left = xi + xf.padEnd(width, '0');
  const right = yi + yf.padEnd(width, '0');
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** The amount written with exactly four decimals and no grouping, as the service takes it. */
export function amountToPayload(text: string | number): string {
  return toFixedDecimal(amountValue(text), AMOUNT_DECIMALS);
}

/** The amount as a number, for arithmetic where a float is good enough (0 when none). */
export function amountToNumber(text: string | number | null | undefined): number {
  return Number(amountValue(text));
}

// Exact products and quotients on decimal texts, for values computed from an amount.

function toScaled(value: string | number): { digits: bigint; scale: number } {
  const [int = '0', frac = ''] = amountValue(value).split('.');
  return { digits: BigInt(int + frac), scale: frac.length };
}

function fromScaled(digits: bigint, scale: number): string {
  const text = digits.toString().padStart(scale + 1, '0');
  if (scale === 0) return text;
  return `${text.slice(0, text.length - scale)}.${text.slice(text.length - scale)}`;
}

/** The exact product of two non-negative decimals, as an ungrouped text. */
export function multiplyAmounts(a: string | number, b: string | number): string {
  const x = toScaled(a);
  const y = toScaled(b);
  return amountValue(fromScaled(x.digits * y.digits, x.scale + y.scale));
}

/**
 * The quotient of two non-negative decimals with `places` decimals, rounded half up; "" when
 * the divisor is zero.
 */
export function divideAmounts(a: string | number, b: string | number, places = AMOUNT_DECIMALS): string {
  const x = toScaled(a);
  const y = toScaled(b);
  if (y.digits === 0n) return '';
  // a / b = (xd / 10^xs) / (yd / 10^ys); compute one extra digit and round on it.
  const shift = places + 1 + y.scale - x.scale;
  const numerator = shift >= 0 ? x.digits * 10n ** BigInt(shift) : x.digits;
  const denominator = shift >= 0 ? y.digits : y.digits * 10n ** BigInt(-shift);
  const withExtra = numerator / denominator;
  const rounded = (withExtra + 5n) / 10n;
  return fromScaled(rounded, places);
}
