/*
 * Shows the searchable currency list and leaves its state to the caller. The search text, the
 * filtered entries and the open flag come in as props, and typing, choosing and Cancel go back out
 * through callbacks. Each render puts the filtered entries into the country's order and maps them
 * to rows, with no list element at all when nothing matches. The dialog gets no close handler
 * here, so a backdrop tap or Escape leaves it open and Cancel is the way out without choosing.
 */
import Box from '@mui/material/Box';
import type { ChangeEvent, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { currentCountryCode } from '@/core/host/launch';
import { TextLink } from '../blocks/TextLink';
import { flagOf } from '../currencyFlags';
import { orderCurrencies } from '../orderCurrencies';
import { CurrencyDialog } from './CurrencyDialog';
import { CurrencyRow } from './CurrencyRow';
import { CurrencySearch } from './CurrencySearch';
import type { PickerEntry } from './currencySearch';

export type CurrencyPickerProps = {
  isOpen: boolean;
  searchHandler: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Already filtered by the caller. */
  filteredData: readonly PickerEntry[];
  /**
   * Runs for rows that can be chosen; CurrencyRow drops clicks on entries without a usable
   * quantity.
   */
  selectNewCurrency: (event: MouseEvent<HTMLButtonElement>, code: string) => void;
  setOpen: (open: boolean) => void;
  searchText: string;
  /** The entry marked as chosen. */
  newCurrency?: { currencyCode?: string } | null;
  setSearchText: (text: string) => void;
};

/**
 * The currency dialog: search, Cancel and the list in the country's order. It neither closes
 * nor clears its search on a choice; the caller's `selectNewCurrency` does.
 */
export function CurrencyPicker({
  isOpen,
  searchHandler,
  filteredData,
  selectNewCurrency,
  setOpen,
  searchText,
  newCurrency,
  setSearchText,
}: CurrencyPickerProps) {
  const { t } = useTranslation();
  // Gaps are dropped first because the row mapping below reads entry.currencyCode. Ordering comes
  // after the caller's search, so matches keep the country's order too.
  const entries = orderCurrencies(filteredData.filter(Boolean), currentCountryCode);
  // Row keys join the code and the position, so a code listed twice at places 0 and 3 gets the
  // keys USD-0 and USD-3 rather than a clash.
  return (
    <CurrencyDialog openDropdownModel={isOpen}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 2 }}>
        <Box sx={{ flex: 5 }}>
          <CurrencySearch value={searchText} onSearchHandler={searchHandler} />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <TextLink
            text={t('cancel')}
            onClick={() => {
              setOpen(false);
              // Clears the text for callers whose setOpen does not; in CurrencyPickerDialog close
              // has already done so, and the repeat changes nothing.
              setSearchText('');
            }}
          />
        </Box>
      </Box>
      {entries.length > 0 ? (
        <Box
          component="ul"
          sx={(theme) => ({
            m: 0,
            p: 0,
            backgroundColor: theme.colors.white,
            borderRadius: 2,
            overflow: 'hidden',
          })}
        >
          {entries.map((entry, index) => (
            <CurrencyRow
              key={`${entry.currencyCode}-${index}`}
              flag={flagOf(entry.currencyCode) ? entry.currencyCode : entry.buyingCurrency}
              currencyCode={entry.currencyCode}
              currencyName={entry.currencyName}
              quantity={entry.quantity}
              selectedItem={newCurrency}
              onClick={selectNewCurrency}
            />
          ))}
        </Box>
      ) : null}
    </CurrencyDialog>
  );
}
