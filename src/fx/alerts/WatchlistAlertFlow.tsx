import { useLayoutEffect, useRef, useState } from 'react';
import type { ErrorHandler } from '@/core/errors/errorHandler';
import { AlertSuccessModal } from './AlertSuccessModal';
import type { AlertBase } from './alertRules';
import type { WatchlistAlertDraft, WatchlistAlertPayload } from './alertTypes';
import { useAlertSave } from './useAlertSave';
import { WatchlistAlertDrawer } from './WatchlistAlertDrawer';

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
  disabled?: boolean;
  /** The owner's answer to a pair without a rate; the drawer is closed first. */
  fxRatesErrorHandler?: () => void;
  /** The confirmation's title. */
  confirmationTitle: string;
  /** Keep a copy of every saved payload in the device's "watchlist" value. */
  keepOnDevice: boolean;
  /** The screen's error handler; a failed save reaches it. */
  onError: ErrorHandler;
  /**
   * Runs when the confirmation ends, 3 seconds after the service took the save. It runs even
   * when the owner has gone by then.
   */
  onConfirmationEnd?: () => void;
};

/**
 * The alert drawer with its save: the drawer waits on Save until the service has answered, so
 * a save that fails is never confirmed; a saved pair closes the drawer and shows the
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
  const { saving, save } = useAlertSave(onError);
  const [confirmation, setConfirmation] = useState<string | undefined>(undefined);
  // The latest callbacks, for answers and timers that outlive the drawing that started them.
  const latest = useRef({ onClose, onConfirmationEnd });
  useLayoutEffect(() => {
    latest.current = { onClose, onConfirmationEnd };
  });

  const handleSave = (_event: unknown, payload: WatchlistAlertPayload) => {
    void save(payload, { keepOnDevice }).then((ok) => {
      latest.current.onClose();
      if (!ok) return;
      setConfirmation(confirmationTitle);
      window.setTimeout(() => {
        setConfirmation(undefined);
        latest.current.onConfirmationEnd?.();
      }, CONFIRMATION_MS);
    });
  };

  return (
    <>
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
    </>
  );
}
