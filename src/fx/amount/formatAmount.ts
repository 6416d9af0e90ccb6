// Typed amounts: the limit fields of the alert drawer and the converter's amount share these
// rules. A field shows grouping commas and at most four decimals (cut, never rounded); what
// leaves the app is worked out on the decimal digits, never through a binary float, so a long
// amount is sent exactly as the customer typed it.

import { toFixedDecimal } from '@/fx/formatRate';
import {
  compareDecimal,
  decimalToText,
  isZero,
  mulDivRounded,
  multiplyDecimal,
  ONE,
  parseDecimal,
  ZERO,
  type Decimal,
} from './decimal';

/** The longest text an amount field holds, grouping commas counted. */
export const AMOUNT_MAX_LENGTH = 18;

/** Decimals an amount field keeps. */
export const AMOUNT_DECIMALS = 4;

/** Groups the integer digits in threes with ","; the decimals stay as they are. */
export function groupThousands(plain: string): string {
  const match = /^(-?)(\d+)(\.\d*)?$/.exec(plain);
  if (!match) return plain;
  const [, sign = '', int = '', frac = ''] = match;
  return `${sign}${int.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${frac}`;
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
  const grouped = groupThousands(intPart);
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
export function applyAmountEntry(
  previous: string,
  next: string,
  options: AmountEntryOptions = {},
): AmountEntry {
  const { emptyText = '0' } = options;
  if (next === '') return { text: emptyText, accepted: true };
  if (next.length > AMOUNT_MAX_LENGTH) return { text: previous, accepted: false };
  const stripped = next.startsWith('0') && next.length > 1 ? stripLeadingZeros(next) : next;
  const formatted = formatAmount(stripped);
  // Formatting can add commas to a pasted, ungrouped value; the cap holds for what is shown.
  if (formatted === '' || formatted.length > AMOUNT_MAX_LENGTH) return { text: previous, accepted: false };
  return { text: formatted, accepted: true };
}

// An amount is plain digits with at most one "." (grouping commas aside): no sign, no exponent.
const PLAIN_AMOUNT = /^\d*(?:\.\d*)?$/;

/** The amount a text stands for; a lone "." or anything that is not a plain number is 0. */
function readAmount(text: string | number | null | undefined): Decimal {
  if (text === null || text === undefined) return ZERO;
  const source = (typeof text === 'number' ? toFixedDecimal(text, 12) : text).replace(/,/g, '').trim();
  if (!PLAIN_AMOUNT.test(source)) return ZERO;
  return parseDecimal(source) ?? ZERO;
}

/**
 * The amount a text stands for, as an ungrouped decimal text without superfluous zeros
 * ("1,234.50" -> "1234.5"). A lone "." or anything that is not a plain number counts as "0".
 */
export function amountValue(text: string | number | null | undefined): string {
  return decimalToText(readAmount(text));
}

/** True when the text stands for no amount or for zero. */
export function isZeroAmount(text: string | number | null | undefined): boolean {
  return isZero(readAmount(text));
}

/** Compares two amounts by their decimal value: -1, 0 or 1. */
export function compareAmounts(a: string | number, b: string | number): -1 | 0 | 1 {
  return compareDecimal(readAmount(a), readAmount(b)) as -1 | 0 | 1;
}

/** The amount written with exactly four decimals and no grouping, as the service takes it. */
export function amountToPayload(text: string | number): string {
  return decimalToText(readAmount(text), AMOUNT_DECIMALS);
}

// Exact products and quotients on decimal texts, for values computed from an amount.

/** The exact product of two non-negative decimals, as an ungrouped text. */
export function multiplyAmounts(a: string | number, b: string | number): string {
  return decimalToText(multiplyDecimal(readAmount(a), readAmount(b)));
}

/**
 * The quotient of two non-negative decimals with `places` decimals, rounded half up; "" when
 * the divisor is zero.
 */
export function divideAmounts(a: string | number, b: string | number, places = AMOUNT_DECIMALS): string {
  const divisor = readAmount(b);
  if (isZero(divisor)) return '';
  return decimalToText(mulDivRounded(ONE, readAmount(a), divisor, places), places);
}
