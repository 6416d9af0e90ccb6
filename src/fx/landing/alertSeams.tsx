import { lazy, Suspense, type MouseEvent } from 'react';
import type { WatchlistAlertDraft, WatchlistAlertPayload } from '../alerts/alertTypes';
import type { CurrencyRates } from '@/core/store/fxRecords';

// The drawer is fetched when it first opens, not with the page.
const AlertSuccessModal = lazy(() =>
  import('../alerts/AlertSuccessModal').then((m) => ({ default: m.AlertSuccessModal })),
);
const WatchlistAlertDrawer = lazy(() =>
  import('../alerts/WatchlistAlertDrawer').then((m) => ({ default: m.WatchlistAlertDrawer })),
);

// Where the FX landing page and the all-rates tab place the rate-alert drawer and its
// confirmation. The screens own the open/closed state and the save path; the slots draw the
// drawer and the confirmation (screen tests put stand-ins here).

export type AlertDrawerSlotProps = {
  isOpen: boolean;
  handleClose: () => void;
  handleSave: (event: MouseEvent<HTMLElement> | undefined, payload: WatchlistAlertPayload) => void;
  title: string;
  baseCurrency: Pick<CurrencyRates, 'currencyCode' | 'currencyName' | 'quantity'> &
    Partial<Pick<CurrencyRates, 'fxRates'>>;
  currentFxItem: WatchlistAlertDraft;
  /** True: the pair is fixed (update mode). */
  disabled?: boolean;
  /** Called when the pair chosen in the drawer has no rate. */
  fxRatesErrorHandler?: () => void;
  /** The save is on its way to the service. */
  saving?: boolean;
};

/** The rate-alert drawer. */
export function AlertDrawerSlot(props: AlertDrawerSlotProps) {
  return (
    <Suspense fallback={null}>
      <WatchlistAlertDrawer {...props} />
    </Suspense>
  );
}

export type AlertConfirmationSlotProps = { title: string };

/** The confirmation shown for three seconds after a save; open for as long as it exists. */
export function AlertConfirmationSlot({ title }: AlertConfirmationSlotProps) {
  return (
    <Suspense fallback={null}>
      <AlertSuccessModal title={title} />
    </Suspense>
  );
}
