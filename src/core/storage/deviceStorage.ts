import { describeFailure, logFailure } from '@/core/diagnostics';

// Values kept on the device. The storage is shared with the host's own pages, so anything
// read back is outside input: callers check what they read.

export type DeviceStorageKey =
  'countryCode' | 'languageCode' | 'selectedLanguage' | 'industryFilter' | 'watchlist' | 'isTooltipStored';

function localStore(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Some web views refuse access to storage altogether.
    return undefined;
  }
}

/** Safe access to the device storage: no call throws (a full or refused storage included). */
export const DeviceStorage = {
  get(key: DeviceStorageKey): string | null {
    try {
      return localStore()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  /** Answers whether the value was kept. */
  set(key: DeviceStorageKey, value: string): boolean {
    const store = localStore();
    if (!store) return false;
    try {
      store.setItem(key, value);
      return true;
    } catch (error) {
      logFailure('storage', `could not keep "${key}": ${describeFailure(error)}`);
      return false;
    }
  },
  remove(key: DeviceStorageKey): void {
    try {
      localStore()?.removeItem(key);
    } catch {
      // Nothing to undo: a value that cannot be removed was never readable either.
    }
  },
};
