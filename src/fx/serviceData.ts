// Readers of the FX service's answer bodies. The answers are outside input: a record that is
// not what the screens expect is left out, and a garbled rate reads as unavailable (0), so a
// bad entry costs one row rather than the screen.

import type { CurrencyRates, FxRate, WatchlistItem } from './fxTypes';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readRate(value: unknown): FxRate | undefined {
  if (!isRecord(value) || typeof value.buyingCurrency !== 'string' || value.buyingCurrency === '')
    return undefined;
  return {
    ...(value as Partial<FxRate>),
    sellingCurrency: readText(value.sellingCurrency),
    buyingCurrency: value.buyingCurrency,
    buyingCurrencyName: readText(value.buyingCurrencyName),
    fxRate: readNumber(value.fxRate) ?? 0,
  };
}

function readEntry(value: unknown): CurrencyRates | undefined {
  if (!isRecord(value) || typeof value.currencyCode !== 'string' || value.currencyCode === '')
    return undefined;
  const rates = Array.isArray(value.fxRates) ? value.fxRates : [];
  return {
    ...(value as Partial<CurrencyRates>),
    currencyCode: value.currencyCode,
    currencyName: readText(value.currencyName),
    quantity: readNumber(value.quantity) ?? 0,
    fxRates: rates.map(readRate).filter((rate): rate is FxRate => rate !== undefined),
  };
}

/** The base entries of an all-rates body, or undefined when the body is not a list. */
export function readCurrencyRatesList(body: unknown): CurrencyRates[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.map(readEntry).filter((entry): entry is CurrencyRates => entry !== undefined);
}

function readWatchlistItem(value: unknown): WatchlistItem | undefined {
  if (!isRecord(value)) return undefined;
  const { sellingCurrency, buyingCurrency } = value;
  const itemId = readNumber(value.itemId);
  if (typeof sellingCurrency !== 'string' || typeof buyingCurrency !== 'string' || itemId === undefined)
    return undefined;
  return {
    ...(value as Partial<WatchlistItem>),
    sellingCurrency,
    buyingCurrency,
    itemId,
    fxRate: readNumber(value.fxRate) ?? 0,
  };
}

/** The pairs of a watchlist body, or undefined when the body is not a list. */
export function readWatchlist(body: unknown): WatchlistItem[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.map(readWatchlistItem).filter((item): item is WatchlistItem => item !== undefined);
}
