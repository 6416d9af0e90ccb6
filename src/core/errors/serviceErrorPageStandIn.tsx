import { ErrorPage } from './ErrorPage';
import { reloadApp } from './reloadApp';

// Stands in for the service-unavailable page until that page is built; ErrorFallback imports
// it from here, so putting the real page in place is a change of that one import.
export function ServiceErrorPage({ handleGotIt }: { handleGotIt: () => void }) {
  return <ErrorPage handleGoBack={handleGotIt} handleRetry={reloadApp} />;
}
