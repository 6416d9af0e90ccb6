import type { CurrencyRates, FxRate } from '@/core/store/fxRecords';

/** The preferred currency order of each country served. */
export const CURRENCY_ORDER_BY_COUNTRY: Readonly<Record<'SG' | 'MY' | 'VN', readonly string[]>> = {
  MY: [
    'USD',
    'MYR',
    'SGD',
    'EUR',
    'JPY',
    'CNH',
    'AUD',
    'GBP',
    'THB',
    'HKD',
    'NZD',
    'IDR',
    'CAD',
    'CHF',
    'PHP',
    'SEK',
    'INR',
    'NOK',
    'ZAR',
    'AED',
    'SAR',
    'DKK',
  ],
  VN: ['VND', 'USD', 'EUR', 'SGD', 'JPY', 'GBP', 'CAD', 'AUD', 'CHF', 'HKD', 'THB'],
  SG: ['SGD', 'USD', 'GBP', 'EUR'],
};

// A country without a list of its own is ordered as Singapore, the app's default country.
function preferredOrder(country: string | undefined): readonly string[] {
  return isServedCountry(country) ? CURRENCY_ORDER_BY_COUNTRY[country] : CURRENCY_ORDER_BY_COUNTRY.SG;
}

function isServedCountry(country: string | undefined): country is keyof typeof CURRENCY_ORDER_BY_COUNTRY {
  return country !== undefined && Object.hasOwn(CURRENCY_ORDER_BY_COUNTRY, country);
}

/**
 * Whether a served rate can be shown: a finite number other than 0. The service marks an
 * unavailable pair with 0; a missing or garbled value counts the same.
 */
export function isRateAvailable(rate: Pick<FxRate, 'fxRate'> | undefined | null): boolean {
  const value = rate?.fxRate;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * Stable partition: for each preferred code in turn, the items with that code that pass
 * `available`; then every other item in the given order. Nothing is dropped.
 */
function orderBy<T>(
  items: readonly T[],
  preferred: readonly string[],
  codeOf: (item: T) => string | undefined,
  available: (item: T) => boolean,
): T[] {
  const taken = new Set<T>();
  const head: T[] = [];
  for (const code of preferred) {
    for (const item of items) {
      if (!taken.has(item) && codeOf(item) === code && available(item)) {
        taken.add(item);
        head.push(item);
      }
    }
  }
  return [...head, ...items.filter((item) => !taken.has(item))];
}

/** The quotes of a base in the country's preferred order; unavailable quotes go last. */
export function orderQuoteRates(entry: Pick<CurrencyRates, 'fxRates'>, country?: string): FxRate[] {
  const rates = Array.isArray(entry.fxRates) ? entry.fxRates : [];
  return orderBy(rates, preferredOrder(country), (rate) => rate.buyingCurrency, isRateAvailable);
}

/**
 * Base currencies in the country's preferred order. An entry whose first quote is
 * unavailable (or that has no quote) goes last, behind those outside the preferred list.
 */
export function orderCurrencies<T extends { currencyCode: string; fxRates?: readonly FxRate[] }>(
  entries: readonly T[],
  country: string = 'SG',
): T[] {
  const firstAvailable = (entry: T) => isRateAvailable(entry.fxRates?.[0]);
  const ranked = orderBy(entries, preferredOrder(country), (entry) => entry.currencyCode, firstAvailable);
  // The preferred head is all available, so this keeps it first, then the other available ones.
  const available = ranked.filter(firstAvailable);
  const unavailable = ranked.filter((entry) => !firstAvailable(entry));
  return [...available, ...unavailable];
}

/**
 * The latest `lastUpdated` of the rates, as an ISO date-time text; "" when no rate carries a
 * readable time (the stamp then shows nothing rather than an invalid date).
 */
export function latestUpdateTime(rates: readonly Pick<FxRate, 'lastUpdated'>[] | undefined): string {
  let latest = Number.NEGATIVE_INFINITY;
  for (const rate of rates ?? []) {
    const time = typeof rate.lastUpdated === 'string' ? Date.parse(rate.lastUpdated) : Number.NaN;
    if (!Number.isNaN(time) && time > latest) latest = time;
  }
  return Number.isFinite(latest) ? new Date(latest).toISOString() : '';
}
