import { formatRate } from '@/fx/formatRate';
import type { WatchlistItem } from '@/core/store/fxRecords';

/** A watchlist pair as the tab shows it: the served item with its place and its tick. */
export type WatchlistEntry = WatchlistItem & {
  /** "item-<n>", n being the item's place in the served list, from 1. */
  id: string;
  isSelected: boolean;
};

/**
 * The served watchlist as the tab shows it, or undefined while there is no list with a pair.
 * The store's records are left as they are: every entry is a copy.
 */
export function toWatchlistEntries(items: readonly WatchlistItem[]): WatchlistEntry[] | undefined {
  if (items.length === 0) return undefined;
  return items.map((item, index) => ({ ...item, id: `item-${index + 1}`, isSelected: false }));
}

/** The served item without the tab's own fields, as the service is sent it back. */
export function servedItem({ id: _id, isSelected: _isSelected, ...item }: WatchlistEntry): WatchlistItem {
  return item;
}

/** "SGD/USD". */
export function pairName(item: Pick<WatchlistItem, 'sellingCurrency' | 'buyingCurrency'>): string {
  return `${item.sellingCurrency}/${item.buyingCurrency}`;
}

/** The alert's range, e.g. "≤0.6671 USD and ≥ 0.8153 USD"; the word "and" is the same in every language. */
export function limitsLine(
  item: Pick<WatchlistItem, 'lowerLimit' | 'upperLimit' | 'buyingCurrency'>,
): string {
  const limit = (value: number | string | undefined) => formatRate(value ?? 0) || formatRate(0);
  return `≤${limit(item.lowerLimit)} ${item.buyingCurrency} and ≥ ${limit(item.upperLimit)} ${item.buyingCurrency}`;
}
