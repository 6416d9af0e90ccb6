import { lazy, Suspense } from 'react';
import type { WatchlistAlertFlowProps } from './WatchlistAlertFlow';

// The first screen opens the alert flow only on a tap, so its code (the save, the kept
// watchlist value) is fetched with the first drawer rather than with the screen.
const Flow = lazy(() => import('./WatchlistAlertFlow').then((m) => ({ default: m.WatchlistAlertFlow })));

/** The alert flow, loaded when it is first drawn. */
export function WatchlistAlertFlow(props: WatchlistAlertFlowProps) {
  return (
    <Suspense fallback={null}>
      <Flow {...props} />
    </Suspense>
  );
}
