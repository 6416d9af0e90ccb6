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

/** Remembers the last answer per input, so readers get the same list until the store changes. */
function byReference<I, O>(read: (input: I) => O): (input: I) => O {
  let last: { input: I; output: O } | undefined;
  return (input) => {
    if (!last || last.input !== input) last = { input, output: read(input) };
    return last.output;
  };
}

/** The entries of a stored list that are base entries; none when the field is no list. */
export const asBaseList = (list: readonly unknown[]): CurrencyRates[] =>
  Array.isArray(list) ? list.filter(isBaseEntry) : [];

type State = Parameters<typeof selectCurrencyList>[0];

const readCurrencyList = byReference(asBaseList);
const readSearchList = byReference(asBaseList);

/** The default base entry with its quotes in the country's order, once the rates are in. */
export const selectDefaultBase = (state: State): CurrencyRates | undefined =>
  readCurrencyList(selectCurrencyList(state))[0];

/** Every base entry as served. */
export const selectBaseList = (state: State): CurrencyRates[] =>
  readSearchList(selectSearchCurrencyList(state));

const NO_CMS: FxRatesCms = {};

/** The FX content document; an empty record until it arrives. */
export const selectFxCms = (state: State): FxRatesCms => {
  const cms = selectFxRatesCms(state);
  return cms !== null && typeof cms === 'object' && !Array.isArray(cms) ? cms : NO_CMS;
};

export { selectLatestTime };
