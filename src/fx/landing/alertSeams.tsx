import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { useId, type MouseEvent } from 'react';
import { ThemedText } from '@/core/blocks/ThemedText';
import type { WatchlistAlertDraft, WatchlistAlertPayload } from '../alerts/alertTypes';
import type { CurrencyRates } from '../fxTypes';

// Where the FX landing page and the all-rates tab place the rate-alert drawer and its
// confirmation. The screens own the open/closed state and the save path; these two slots
// draw the drawer and the confirmation themselves.

export type AlertDrawerSlotProps = {
  isOpen: boolean;
  handleClose: () => void;
  handleSave: (event: MouseEvent<HTMLElement> | undefined, payload: WatchlistAlertPayload) => void;
  title: string;
  baseCurrency: Pick<CurrencyRates, 'currencyCode' | 'currencyName' | 'quantity'> & Partial<Pick<CurrencyRates, 'fxRates'>>;
  currentFxItem: WatchlistAlertDraft;
  /** True: the pair is fixed (update mode). */
  disabled?: boolean;
  /** Called when the pair chosen in the drawer has no rate. */
  fxRatesErrorHandler?: () => void;
};

/** The rate-alert drawer's place. It draws nothing until the drawer itself is built in. */
export function AlertDrawerSlot(_props: AlertDrawerSlotProps) {
  return null;
}

export type AlertConfirmationSlotProps = { title: string };

/** The confirmation shown for three seconds after a save; open for as long as it exists. */
export function AlertConfirmationSlot({ title }: AlertConfirmationSlotProps) {
  const titleId = useId();
  return (
    <Dialog open aria-labelledby={titleId}>
      <DialogContent sx={{ textAlign: 'center', px: 4, py: 3 }}>
        <ThemedText id={titleId} variant="h2" component="h2" sx={{ m: 0 }}>
          {title}
        </ThemedText>
      </DialogContent>
    </Dialog>
  );
}
