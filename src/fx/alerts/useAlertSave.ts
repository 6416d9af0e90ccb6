import { useCallback, useState } from 'react';
import type { ErrorHandler } from '@/core/errors/errorHandler';
import { useAppDispatch } from '@/core/store/hooks';
import type { WatchlistAlertPayload } from './alertTypes';
import { saveWatchlistAlert } from './saveAlert';
import { appendStoredWatchlist } from './storedWatchlist';

export type AlertSaveOptions = {
  /** Keep a copy of the payload in the device's "watchlist" value. */
  keepOnDevice: boolean;
};

/**
 * The save of an alert drawer: `save` sends the payload and answers, once the service has
 * answered, whether the pair was saved (a failure has reached `onError` by then); `saving`
 * holds while an answer is awaited, for the drawer to wait on.
 */
export function useAlertSave(onError: ErrorHandler) {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    (payload: WatchlistAlertPayload, { keepOnDevice }: AlertSaveOptions): Promise<boolean> => {
      setSaving(true);
      const saved = dispatch(saveWatchlistAlert(payload, onError));
      if (keepOnDevice) appendStoredWatchlist(payload);
      return saved.finally(() => setSaving(false));
    },
    [dispatch, onError],
  );
  return { saving, save };
}
