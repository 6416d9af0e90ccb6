import { act, screen, within } from '@testing-library/react';
import { use } from 'react';
import { resetTranslationsToEnglish } from '@/core/i18n/testTranslations';
import { NoAnswerError } from '@/core/limits';
import { LOADING_PLACEHOLDER, renderApp, renderStartUpFailure } from './renderApp';

// The screens are stand-ins: what is under test is the tree around them.
const routes = vi.hoisted(() => ({ suspend: false }));
/**
 * Created once, outside the component, so that every drawing passes the same promise to use. It
 * never settles, so the boundary stays in its loading state.
 */
const neverLoaded = new Promise<never>(() => {});
vi.mock('./AppRoutes', () => ({
  AppRoutes: function AppRoutesStandIn() {
    if (routes.suspend) use(neverLoaded);
    return <p>routes</p>;
  },
}));

let root: HTMLElement;

beforeEach(() => {
  resetTranslationsToEnglish();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // renderApp looks the element up by its id and only logs a failure if it is missing, so it must
  // be in the page before each test.
  root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
});

afterEach(() => {
  routes.suspend = false;
  root.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('renderApp', () => {
  it('shows one blank character while a screen is still loading', async () => {
    routes.suspend = true;
    // The request stays open, so a failed configuration cannot bring up the error page instead of
    // the placeholder.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    await act(async () => renderApp());
    expect(root.textContent).toBe(LOADING_PLACEHOLDER);
    expect(LOADING_PLACEHOLDER).toHaveLength(1);
  });

  it('replaces the whole app by the error page when the web configuration fails', async () => {
    // Status 500 makes the configuration fail; App raises that while drawing and the error
    // boundary takes its place.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 500 })),
    );
    await act(async () => renderApp());
    const page = await screen.findByTestId('error-page');
    expect(within(page).getByRole('heading', { name: 'Oh no, something went wrong' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByText('routes')).toBeNull();
  });

  it('draws only the error page, with Retry, when start-up could not finish', async () => {
    const fetchMock = vi.fn(() => new Promise<Response>(() => {}));
    vi.stubGlobal('fetch', fetchMock);
    await act(async () => renderStartUpFailure(new NoAnswerError('the device question', 3000)));
    const page = await screen.findByTestId('error-page');
    expect(within(page).getByRole('heading', { name: 'Oh no, something went wrong' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // The app itself never started: no screen, not even the web configuration it loads.
    expect(screen.queryByText('routes')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
