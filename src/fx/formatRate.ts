// Rates and quantities are shown with exactly four decimals, rounded half up on the decimal
// value the service sent, never on the binary float.

import { decimalToText, parseDecimal } from '@/fx/amount/decimal';

/**
 * The value written with exactly `places` decimals, rounded half up (away from zero) on its
 * decimal digits, without grouping. "" when the value is no number.
 */
export function toFixedDecimal(value: number | string | null | undefined, places = 4): string {
  const decimal = parseDecimal(value);
  return decimal ? decimalToText(decimal, places) : '';
}

/** A rate or quantity as shown: exactly four decimals. */
export function formatRate(value: number | string | null | undefined): string {
  return toFixedDecimal(value, 4);
}
