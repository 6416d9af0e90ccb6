import { Suspense, type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { ThemeProvider } from '@mui/material/styles';
import { openMarkupLink } from '@/core/html/openMarkupLink';
import { resetTranslationsToEnglish } from '@/core/i18n/testTranslations';
import { makeStore, type AppStore, type RootState } from '@/core/store/store';
import { appTheme } from '@/core/theme/appTheme';
import { CmsLoaderContext, type CmsLoader } from '@/core/transport/cms';
import { MarkupLinkProvider } from '@/design/html/markupLinks';
import { makeFakeTransport, type FakeTransport } from './fakeTransport';

export { makeFakeTransport, serviceResponse } from './fakeTransport';
export type { FakeAnswer, FakeTransport } from './fakeTransport';

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  /** The store's and the content loader's transport; a fresh fake when not given. */
  transport?: FakeTransport;
  /** The route the memory router starts at ("/" when not given). */
  route?: string;
};

/** What a test sees when a value reaches the error boundary. */
function TestErrorFallback({ error }: FallbackProps) {
  let described: string;
  try {
    described = typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    described = String(error);
  }
  if (error instanceof Error) described = `${error.name}: ${error.message}`;
  return (
    <div role="alert" data-testid="error-boundary">
      {described}
    </div>
  );
}

/**
 * Draws `ui` as the app would: store (with a fake transport as its operations' client),
 * theme, English texts, content loader, memory router and an error boundary whose fallback
 * names the raised value; web links in the kit's markup open through the host, as in the app.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { preloadedState, transport = makeFakeTransport(), route = '/', ...renderOptions } = options;
  resetTranslationsToEnglish();
  const store: AppStore = makeStore({ preloadedState, transport });
  // Screens load their documents through the same fake, so one script covers both.
  const loadDocument: CmsLoader = (_baseUrl, path, fromPweb) =>
    transport.get(path, fromPweb).then((result) => result.data);

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={appTheme}>
          <CmsLoaderContext.Provider value={loadDocument}>
            <MarkupLinkProvider value={openMarkupLink}>
              <MemoryRouter initialEntries={[route]}>
                <ErrorBoundary FallbackComponent={TestErrorFallback}>
                  <Suspense fallback={<div data-testid="loading" />}>{children}</Suspense>
                </ErrorBoundary>
              </MemoryRouter>
            </MarkupLinkProvider>
          </CmsLoaderContext.Provider>
        </ThemeProvider>
      </Provider>
    );
  }

  return { store, transport, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
