import { createSelector } from '@reduxjs/toolkit';
import {
  selectCurrencyList,
  selectFxRatesCms,
  selectLatestTime,
  selectSearchCurrencyList,
} from '@/core/store/fxratesSlice';
import type { CurrencyRates, FxRatesCms } from './fxTypes';

// Typed readings of the FX store fields. The FX operations store checked records, but the
// store itself does not know their shape, so a reading that finds another shape answers
// "nothing yet" rather than letting a screen trip over it.

function isBaseEntry(value: unknown): value is CurrencyRates {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as CurrencyRates).currencyCode === 'string' &&
    Array.isArray((value as CurrencyRates).fxRates)
  );
}

const asBaseList = (list: readonly unknown[]): CurrencyRates[] =>
  Array.isArray(list) ? list.filter(isBaseEntry) : [];

/** The default base entry with its quotes in the country's order, once the rates are in. */
export const selectDefaultBase = createSelector([selectCurrencyList], (list): CurrencyRates | undefined =>
  asBaseList(list)[0],
);

/** Every base entry as served. */
export const selectBaseList = createSelector([selectSearchCurrencyList], asBaseList);

const NO_CMS: FxRatesCms = {};

/** The FX content document; an empty record until it arrives. */
export const selectFxCms = (state: Parameters<typeof selectFxRatesCms>[0]): FxRatesCms => {
  const cms = selectFxRatesCms(state);
  return cms !== null && typeof cms === 'object' && !Array.isArray(cms) ? (cms as FxRatesCms) : NO_CMS;
};

export { selectLatestTime };
