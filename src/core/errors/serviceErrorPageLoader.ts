import { useEffect, useSyncExternalStore } from 'react';
import { describeFailure, logFailure } from '@/core/diagnostics';

// The service-unavailable page is drawn with the design-system kit, which the launch does not
// download. Its code is fetched along with the lead capture's (the only screens whose failures
// end on it), so that it is there when the network is not; until it is, the error fallback
// draws the same texts with the app's own blocks.

export type ServiceErrorPageComponent = typeof import('./ServiceErrorPage').ServiceErrorPage;

let loaded: ServiceErrorPageComponent | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Starts fetching the page once; a failed fetch may be tried again by the next caller. */
export function loadServiceErrorPage(): Promise<void> {
  loading ??= import('./ServiceErrorPage').then(
    (module) => {
      loaded = module.ServiceErrorPage;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      logFailure('errors', `the service-unavailable page could not be fetched: ${describeFailure(error)}`);
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The kit's page once its code is here (undefined until then); asks for it when it is not. */
export function useServiceErrorPage(): ServiceErrorPageComponent | undefined {
  const page = useSyncExternalStore(subscribe, () => loaded);
  useEffect(() => {
    if (!page) void loadServiceErrorPage();
  }, [page]);
  return page;
}
