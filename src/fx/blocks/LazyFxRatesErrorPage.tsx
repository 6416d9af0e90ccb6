import { lazy, Suspense, type ComponentProps } from 'react';

// The rates-unavailable page is rare; its code is fetched when it is first shown.
const Page = lazy(() => import('./FxRatesErrorPage').then((m) => ({ default: m.FxRatesErrorPage })));

/** The FX rates-unavailable page, loaded on first use. */
export function FxRatesErrorPage(props: ComponentProps<typeof Page>) {
  return (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}
