import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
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

/**
 * The confirmation shown for three seconds after a save, until the confirmation with its
 * animation is built in: the title over a veil, told to screen readers as it appears.
 */
export function AlertConfirmationSlot({ title }: AlertConfirmationSlotProps) {
  return (
    <Box
      role="status"
      sx={(theme) => ({
        position: 'fixed',
        inset: 0,
        zIndex: theme.zIndex.modal,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      })}
    >
      <Box sx={(theme) => ({ backgroundColor: theme.colors.white, borderRadius: 2, px: 4, py: 3, textAlign: 'center' })}>
        <ThemedText variant="h2" component="h2" sx={{ m: 0 }}>
          {title}
        </ThemedText>
      </Box>
    </Box>
  );
}
