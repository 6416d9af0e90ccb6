import { CURRENCIES, QUOTE_QUANTITY } from './currencies.mjs';

// What each country's FX desk serves. Bases and quotes go out in alphabetical order on
// purpose: the app orders them by the country's preference itself.
// `zero` lists pairs the desk has no rate for (served as 0); `stampOffset` is the local
// offset of the desk's clock.
export const COUNTRY_DESKS = {
  SG: {
    index: 1,
    defaultBase: 'SGD',
    currencies: ['AUD', 'CAD', 'CHF', 'CNH', 'EUR', 'GBP', 'HKD', 'JPY', 'MYR', 'NZD', 'SGD', 'THB', 'USD'],
    // CHF/AUD is the first quote of the CHF base, so that base sorts as unavailable.
    zero: ['SGD/NZD', 'CHF/AUD', 'THB/NZD'],
    stampOffset: '+08:00',
  },
  MY: {
    index: 2,
    defaultBase: 'MYR',
    currencies: [
      'AED',
      'AUD',
      'CAD',
      'CHF',
      'CNH',
      'DKK',
      'EUR',
      'GBP',
      'HKD',
      'IDR',
      'INR',
      'JPY',
      'MYR',
      'NOK',
      'NZD',
      'PHP',
      'SAR',
      'SEK',
      'SGD',
      'THB',
      'USD',
      'ZAR',
    ],
    zero: ['MYR/ZAR', 'MYR/SAR', 'IDR/AED'],
    stampOffset: '+08:00',
  },
  VN: {
    index: 3,
    defaultBase: 'VND',
    currencies: ['AUD', 'CAD', 'CHF', 'EUR', 'GBP', 'HKD', 'JPY', 'SGD', 'THB', 'USD', 'VND'],
    zero: ['VND/THB', 'HKD/AUD'],
    stampOffset: '+07:00',
  },
};

export const SERVED_COUNTRIES = Object.keys(COUNTRY_DESKS);

// The desk keeps its quotes fresh: each was last set a few minutes before the answer, the
// minutes differing from pair to pair (from 2 to 8), so the newest is always a couple of
// minutes old. Asked for the rates of another moment (a test's `ratesAt`), it stamps them the
// same way before that moment.
const MINUTE_MS = 60_000;
const FRESHEST_MINUTES = 2;
const MINUTE_SPREAD = 7;

/** The local time of `ms` at a desk's offset ("+08:00"), as the desk writes it. */
function localStamp(ms, offset) {
  const sign = offset.startsWith('-') ? -1 : 1;
  const [hours, minutes] = offset.slice(1).split(':').map(Number);
  const shifted = new Date(ms + sign * (hours * 60 + minutes) * MINUTE_MS);
  return `${shifted.toISOString().slice(0, 19)}${offset}`;
}

export function quantityOf(code) {
  return QUOTE_QUANTITY[code] ?? 1;
}

function crossRate(base, quote) {
  const value = (quantityOf(base) * CURRENCIES[base].usd) / CURRENCIES[quote].usd;
  return Number(value.toPrecision(6));
}

/**
 * The rates answer of one country for one device: every base with all its quotes, the device's
 * watchlist entries reflected in `inWatchList`, `alertSet` and the limits.
 * @param {'SG'|'MY'|'VN'} country
 * @param {(base: string, quote: string) => ({ alertSet: boolean, lowerLimit: number, upperLimit: number } | undefined)} [watched]
 * @param {number} [at] the moment the rates are asked for (milliseconds; now when not given)
 */
export function ratesFor(country, watched = () => undefined, at = Date.now()) {
  const desk = COUNTRY_DESKS[country];
  if (!desk) return [];
  const zero = new Set(desk.zero);
  const minute = Math.floor(at / MINUTE_MS) * MINUTE_MS;
  return desk.currencies.map((base, baseIndex) => {
    const entryId = desk.index * 1000 + baseIndex + 1;
    const quotes = desk.currencies.filter((code) => code !== base);
    return {
      currencyCode: base,
      currencyName: CURRENCIES[base].name,
      quantity: quantityOf(base),
      isDefault: base === desk.defaultBase,
      itemId: entryId,
      fxRates: quotes.map((quote, quoteIndex) => {
        const mark = watched(base, quote);
        return {
          sellingCurrency: base,
          buyingCurrency: quote,
          buyingCurrencyName: CURRENCIES[quote].name,
          fxRate: zero.has(`${base}/${quote}`) ? 0 : crossRate(base, quote),
          sellingCurrencyQuantity: quantityOf(base),
          lastUpdated: localStamp(
            minute - (FRESHEST_MINUTES + ((baseIndex * 3 + quoteIndex * 2) % MINUTE_SPREAD)) * MINUTE_MS,
            desk.stampOffset,
          ),
          lowerLimit: mark ? mark.lowerLimit : 0,
          upperLimit: mark ? mark.upperLimit : 0,
          alertSet: mark ? mark.alertSet : false,
          inWatchList: Boolean(mark),
          itemId: desk.index * 100000 + (baseIndex + 1) * 100 + quoteIndex + 1,
        };
      }),
    };
  });
}

/** The served rate of one pair in a country, or undefined when the desk does not quote it. */
export function pairOf(country, base, quote) {
  const desk = COUNTRY_DESKS[country];
  if (!desk || base === quote || !desk.currencies.includes(base) || !desk.currencies.includes(quote))
    return undefined;
  return {
    sellingCurrencyName: CURRENCIES[base].name,
    buyingCurrencyName: CURRENCIES[quote].name,
    quantity: quantityOf(base),
    fxRate: desk.zero.includes(`${base}/${quote}`) ? 0 : crossRate(base, quote),
  };
}
