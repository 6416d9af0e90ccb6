import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ErrorHandler } from '@/core/errors/errorHandler';
import { useAppDispatch } from '@/core/store/hooks';
import type { AlertBase } from './alertRules';
import type { WatchlistAlertDraft, WatchlistAlertPayload } from './alertTypes';
import { saveWatchlistAlert } from './saveAlert';
import { appendStoredWatchlist } from './storedWatchlist';

// The drawer and the confirmation are fetched when the first drawer opens, not with the screen.
const WatchlistAlertDrawer = lazy(() =>
  import('./WatchlistAlertDrawer').then((m) => ({ default: m.WatchlistAlertDrawer })),
);
const AlertSuccessModal = lazy(() =>
  import('./AlertSuccessModal').then((m) => ({ default: m.AlertSuccessModal })),
);

/** How long the confirmation of a save stays. */
export const CONFIRMATION_MS = 3000;

export type WatchlistAlertFlowProps = {
  /** The owner's flag: the drawer is shown. */
  open: boolean;
  /** Clears the owner's flag: called by the close icon and once a save has settled. */
  onClose: () => void;
  title: string;
  baseCurrency: AlertBase;
  currentFxItem: WatchlistAlertDraft;
  /** True: the pair is fixed (update mode). */
  disabled?: boolean;
  /** The owner's answer to a pair without a rate; the drawer is closed first. */
  fxRatesErrorHandler?: () => void;
  /** The confirmation's title. */
  confirmationTitle: string;
  /**
   * Keep a copy of every saved payload in the device's "watchlist" value (the all-rates tab and
   * the watchlist do; the landing page's bell does not).
   */
  keepOnDevice: boolean;
  /** The screen's error handler; a failed save reaches it. */
  onError: ErrorHandler;
  /**
   * Runs when the confirmation ends, 3 seconds after the service took the save: the all-rates
   * tab returns to the default base, the landing page's bell reloads the app. It runs even when
   * the owner has gone by then.
   */
  onConfirmationEnd?: () => void;
};

/**
 * The one way a rate alert is saved: the drawer waits on Save until the service has answered,
 * so a save that fails is never confirmed; a saved pair closes the drawer and shows the
 * confirmation for 3 seconds.
 */
export function WatchlistAlertFlow({
  open,
  onClose,
  title,
  baseCurrency,
  currentFxItem,
  disabled,
  fxRatesErrorHandler,
  confirmationTitle,
  keepOnDevice,
  onError,
  onConfirmationEnd,
}: WatchlistAlertFlowProps) {
  const { saving, save } = useAlertSave(onError, keepOnDevice);
  const [confirmation, setConfirmation] = useState<string | undefined>(undefined);
  // The latest callbacks, for answers and timers that outlive the drawing that started them.
  const latest = useRef({ onClose, onConfirmationEnd });
  useLayoutEffect(() => {
    latest.current = { onClose, onConfirmationEnd };
  });

  const handleSave = (_event: unknown, payload: WatchlistAlertPayload) => {
    void save(payload).then((ok) => {
      latest.current.onClose();
      if (!ok) return;
      setConfirmation(confirmationTitle);
      // Not cancelled when the owner goes away: a gone owner's state is simply left alone.
      window.setTimeout(() => {
        setConfirmation(undefined);
        latest.current.onConfirmationEnd?.();
      }, CONFIRMATION_MS);
    });
  };

  return (
    <Suspense fallback={null}>
      {open ? (
        <WatchlistAlertDrawer
          isOpen
          title={title}
          baseCurrency={baseCurrency}
          currentFxItem={currentFxItem}
          disabled={disabled}
          saving={saving}
          handleClose={onClose}
          handleSave={handleSave}
          fxRatesErrorHandler={
            fxRatesErrorHandler
              ? () => {
                  onClose();
                  fxRatesErrorHandler();
                }
              : undefined
          }
        />
      ) : null}
      {confirmation ? <AlertSuccessModal title={confirmation} /> : null}
    </Suspense>
  );
}

/**
 * The save itself: `save` sends the payload (keeping a copy on the device when asked) and
 * answers, once the service has answered, whether the pair was saved (a failure has reached
 * `onError` by then); `saving` holds while an answer is awaited, for the drawer to wait on.
 */
function useAlertSave(onError: ErrorHandler, keepOnDevice: boolean) {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    (payload: WatchlistAlertPayload): Promise<boolean> => {
      setSaving(true);
      const saved = dispatch(saveWatchlistAlert(payload, onError));
      if (keepOnDevice) appendStoredWatchlist(payload);
      return saved.finally(() => {
        setSaving(false);
      });
    },
    [dispatch, onError, keepOnDevice],
  );
  return { saving, save };
}
