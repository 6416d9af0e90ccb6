import type { CmsPrefPageInfo, CurrencyRates } from '@/core/store/fxRecords';
import { isRateAvailable } from '../orderCurrencies';
import {
  compareDecimal,
  decimalToText,
  isPositive,
  mulDivRounded,
  ONE,
  parseAmount,
  parseDecimal,
  plainDecimalText,
  ZERO,
  type Decimal,
} from '../amount/decimal';
import { groupThousands } from '../amount/formatAmount';

// The converter's arithmetic: an amount of the base at the bank's rate, the rate line, and the
// preferential-amount rule. Every result is computed on decimal digits, never on floats.

/**
 * Rates are quoted for `quantity` base units (100 for yen, say), so a positive quantity other
 * than 1 divides; a missing or zero quantity applies the rate per unit, as the service means
 * nothing else by it.
 */
function quotedPer(quantity: unknown): Decimal {
  const units = parseDecimal(quantity);
  return units && isPositive(units) ? units : ONE;
}

/** The amount's worth in the quote currency, rounded to 4 decimals; undefined without a rate or amount. */
export function convertAt(amount: Decimal, rate: unknown, quantity: unknown): Decimal | undefined {
  const served = parseDecimal(rate);
  if (!served) return undefined;
  return mulDivRounded(served, amount, quotedPer(quantity), 4);
}

/**
 * The quote amount as shown: 4 decimals with grouping ("1,484.6000"). Empty while the typed
 * amount is empty or holds no digit, and while the rate is unavailable.
 */
export function quoteAmountText(amountText: string, rate: unknown, quantity: unknown): string {
  if (amountText === '') return '';
  const amount = parseAmount(amountText);
  if (!amount) return '';
  const value = convertAt(amount, rate, quantity);
  return value ? groupThousands(decimalToText(value, 4)) : '';
}

/**
 * "1 SGD  =  0.7423 USD": the quantity and the rate as served, never rounded and never in
 * exponent form (a rate of 5.4e-7 shows 0.00000054). "N/A" while the rate is unavailable.
 */
export function rateLineText(quantity: unknown, baseCode: string, rate: unknown, quoteCode: string): string {
  if (!isRateAvailable({ fxRate: rate as number })) return 'N/A';
  const shownQuantity = plainDecimalText(quantity) || (typeof quantity === 'string' ? quantity : '');
  return `${shownQuantity} ${baseCode}  =  ${plainDecimalText(rate)} ${quoteCode}`;
}

/** The amount as a typed text: formatAmount's form of a quantity ("1", "100", "1,000"). */
export function quantityAmountText(quantity: unknown): string {
  const plain = plainDecimalText(quantity);
  return plain === '' ? '' : groupThousands(plain);
}

/**
 * The threshold of the content document. Absent, empty, and anything that is not a number
 * mean there is no threshold, so nothing counts as preferential.
 */
export function readThreshold(prefAmount: unknown): Decimal | undefined {
  if (typeof prefAmount === 'number') return parseDecimal(prefAmount);
  return typeof prefAmount === 'string' ? parseAmount(prefAmount) : undefined;
}

export type PreferentialInput = {
  /** The typed amount, with grouping commas; "" reads as 0. */
  amountText: string;
  baseCode: string;
  /** Every base with its quotes (the store's search list). */
  baseList: readonly CurrencyRates[];
  settings: Pick<CmsPrefPageInfo, 'pref_currency' | 'pref_amount'> | undefined;
};

/**
 * Whether the amount, valued in the preferential currency and rounded to 4 decimals, reaches
 * the threshold (an amount exactly at it does). Without a threshold, without a preferential
 * currency, or when the base has no rate into that currency, nothing is preferential; an
 * unavailable rate (0) values the amount at 0.
 */
export function isPreferentialAmount({
  amountText,
  baseCode,
  baseList,
  settings,
}: PreferentialInput): boolean {
  if (!settings) return false;
  const threshold = readThreshold(settings.pref_amount);
  const prefCurrency = settings.pref_currency;
  if (!threshold || typeof prefCurrency !== 'string' || prefCurrency === '') return false;
  const amount = parseAmount(amountText) ?? ZERO;

  let value: Decimal | undefined;
  if (baseCode === prefCurrency) {
    value = amount;
  } else {
    const base = baseList.find((entry) => entry.currencyCode === baseCode);
    const rate = base?.fxRates.find((quote) => quote.buyingCurrency === prefCurrency);
    if (!base || !rate) return false;
    value = convertAt(amount, rate.fxRate, base.quantity);
  }
  return value !== undefined && compareDecimal(value, threshold) >= 0;
}
