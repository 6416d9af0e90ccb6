import type { FxRate } from '@/core/store/fxRecords';

/**
 * Anything the currency picker can list: a base entry, or a quote presented as a currency
 * (its quote code and name, its base's quantity).
 */
export type PickerEntry = {
  currencyCode: string;
  currencyName: string;
  quantity?: number | string;
  buyingCurrency?: string;
  fxRates?: readonly FxRate[];
};

/** The entries whose code or name contains the search text, ignoring case; all of them for "". */
export function filterCurrencies<T extends Pick<PickerEntry, 'currencyCode' | 'currencyName'>>(
  entries: readonly T[],
  searchText: string,
): T[] {
  const needle = searchText.toLowerCase();
  if (needle === '') return [...entries];
  return entries.filter(
    (entry) =>
      entry.currencyName.toLowerCase().includes(needle) || entry.currencyCode.toLowerCase().includes(needle),
  );
}

/** Whether a picker row can be chosen: its quantity is there and not 0. */
export function isSelectable(entry: Pick<PickerEntry, 'quantity'>): boolean {
  const quantity = Number(entry.quantity);
  return entry.quantity !== undefined && entry.quantity !== '' && Number.isFinite(quantity) && quantity !== 0;
}
