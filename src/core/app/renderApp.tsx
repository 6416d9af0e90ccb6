import { Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorBoundary } from 'react-error-boundary';
import { Provider } from 'react-redux';
import { HashRouter } from 'react-router-dom';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { logFailure } from '@/core/diagnostics';
import { openMarkupLink } from '@/core/html/openMarkupLink';
import { MarkupLinkProvider } from '@/design/html/markupLinks';
import { ErrorFallback } from '@/core/errors/ErrorFallback';
import { store as appStore, type AppStore } from '@/core/store/store';
import { appTheme } from '@/core/theme/appTheme';
import { App } from './App';

/** What the loading boundary shows while a screen's code arrives: one blank character. */
export const LOADING_PLACEHOLDER = '\u00a0';

/**
 * The whole tree, outside in: store, theme and baseline, loading boundary, hash router, error
 * boundary, App. Web links inside the kit's markup open through the host, like the app's own.
 */
export function AppTree({ store = appStore }: { store?: AppStore }) {
  return (
    <Provider store={store}>
      <MarkupLinkProvider value={openMarkupLink}>
        <ThemeProvider theme={appTheme}>
          <CssBaseline />
          <Suspense fallback={LOADING_PLACEHOLDER}>
            <HashRouter>
              <ErrorBoundary FallbackComponent={ErrorFallback}>
                <App />
              </ErrorBoundary>
            </HashRouter>
          </Suspense>
        </ThemeProvider>
      </MarkupLinkProvider>
    </Provider>
  );
}

/** Draws the app into the page's element "root"; one drawing root serves the whole run. */
export function renderApp(): void {
  const container = document.getElementById('root');
  if (!container) {
    logFailure('start-up', 'the page has no element "root" to draw into');
    return;
  }
  createRoot(container).render(<AppTree />);
}
