import { lazy, Suspense, useState, type ReactNode } from 'react';
import { filterCurrencies, type PickerEntry } from './currencySearch';

// The list is needed only once a currency is tapped.
const CurrencyPicker = lazy(() => import('./CurrencyPicker').then((m) => ({ default: m.CurrencyPicker })));

export type CurrencyPickerDialogOptions = {
  /** Every entry the picker may list; the search text filters them. */
  entries: readonly PickerEntry[];
  /** The entry marked as chosen. */
  marked: { currencyCode?: string } | null | undefined;
  /** A row was chosen; the caller closes the picker (or keeps it open) itself. */
  onPick: (code: string) => void;
};

/**
 * The wiring of a currency picker shared by the screens that pick currencies: for which side
 * it is open (the converter and the alert drawer pick a base or a quote), its search text, and
 * the dialog itself, filtered by the search rule. Closing clears the search, so the next
 * opening shows every entry.
 */
export function useCurrencyPicker<Side extends string = 'base'>() {
  const [side, setSide] = useState<Side | undefined>(undefined);
  const [searchText, setSearchText] = useState('');

  const close = () => {
    setSide(undefined);
    setSearchText('');
  };

  const dialog = ({ entries, marked, onPick }: CurrencyPickerDialogOptions): ReactNode =>
    side === undefined ? null : (
      <Suspense fallback={null}>
        <CurrencyPicker
          isOpen
          searchHandler={(event) => {
            setSearchText(event.target.value);
          }}
          filteredData={filterCurrencies(entries, searchText)}
          selectNewCurrency={(_event, code) => {
            onPick(code);
          }}
          setOpen={(isOpen) => {
            if (!isOpen) close();
          }}
          searchText={searchText}
          newCurrency={marked}
          setSearchText={setSearchText}
        />
      </Suspense>
    );

  return {
    /** The side the picker is open for; undefined while it is closed. */
    side,
    open: (next: Side) => {
      setSide(next);
    },
    close,
    dialog,
  };
}
