import { CurrencyPicker } from './CurrencyPicker';
import { filterCurrencies, type PickerEntry } from './currencySearch';

export type CurrencyPickerDialogProps = {
  /** Every entry the picker may list; the search text filters them. */
  entries: readonly PickerEntry[];
  /** The entry marked as chosen. */
  marked: { currencyCode?: string } | null | undefined;
  /** A row was chosen; the caller closes the picker (or keeps it open) itself. */
  onPick: (code: string) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  /** Closes the picker and clears its search. */
  close: () => void;
};

/** The currency picker as `useCurrencyPicker` opens it: the entries filtered by the search rule. */
export function CurrencyPickerDialog({
  entries,
  marked,
  onPick,
  searchText,
  setSearchText,
  close,
}: CurrencyPickerDialogProps) {
  return (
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
  );
}
