import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { CurrencyPickerDialogProps } from './CurrencyPickerDialog';

// The list is needed only once a currency is tapped.
const CurrencyPickerDialog = lazy(() =>
  import('./CurrencyPickerDialog').then((m) => ({ default: m.CurrencyPickerDialog })),
);

export type CurrencyPickerDialogOptions = Pick<CurrencyPickerDialogProps, 'entries' | 'marked' | 'onPick'>;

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

  const dialog = (options: CurrencyPickerDialogOptions): ReactNode =>
    side === undefined ? null : (
      <Suspense fallback={null}>
        <CurrencyPickerDialog
          {...options}
          searchText={searchText}
          setSearchText={setSearchText}
          close={close}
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
