/*
 * Covers the loader together with the error fallback in three situations: the kit page's code
 * cannot be fetched, arrives after the first drawing, or was there before it. The mocked page
 * module stands for the fetch, and `kitPage.reachable` decides whether importing it succeeds. The
 * loader keeps its result in module variables, so each test resets the modules and imports them
 * again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

// Whether the kit page's code can be fetched (offline it cannot).
const kitPage = vi.hoisted(() => ({ reachable: false, fetches: 0 }));
vi.mock('./ServiceErrorPage', () => {
  kitPage.fetches += 1;
  // Throwing in the factory makes the loader's dynamic import reject, which takes it down its
  // failure branch.
  if (!kitPage.reachable) throw new TypeError('Failed to fetch dynamically imported module');
  return {
    ServiceErrorPage: ({ handleGotIt }: { handleGotIt: () => void }) => (
      <button type="button" data-testid="service-error-page" onClick={handleGotIt}>
        kit page
      </button>
    ),
  };
});

async function drawFallback() {
  // A fresh module each time: the loader keeps the page once it has it.
  vi.resetModules();
  const { ErrorFallback } = await import('./ErrorFallback');
  return renderWithProviders(<ErrorFallback error={{ code: 'SMS-ERR-500', v2: true }} />);
}

beforeEach(() => {
  kitPage.reachable = false;
  kitPage.fetches = 0;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the service-unavailable page without its code', () => {
  it('draws its texts and "Got it" with the app blocks, and "Got it" still hands over to the host', async () => {
    const bridge = installFakeBridge();
    await drawFallback();
    expect(
      screen.getByRole('heading', { level: 1, name: 'Oh no, something went wrong' }),
    ).toBeInTheDocument();
    expect(
      screen.getByText('We’re working to get your app up and running soon. Please try again later.'),
    ).toBeInTheDocument();
    // Lets the rejected import settle, so that the loader has logged the failure before the log is
    // checked.
    await act(async () => {});
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('could not be fetched'));
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(bridge.actions()).toEqual(['BizNavigation.newToNorvikSME']);
  });

  it('gives way to the kit page once its code arrives', async () => {
    kitPage.reachable = true;
    await drawFallback();
    // The first drawing shows the plain page; the loader then notifies its subscribers, and the
    // redrawn fallback takes the kit page.
    expect(await screen.findByTestId('service-error-page')).toHaveTextContent('kit page');
    expect(screen.queryByTestId('plain-service-error-page')).toBeNull();
  });

  it('draws the kit page at once when its code came before', async () => {
    kitPage.reachable = true;
    vi.resetModules();
    const { loadServiceErrorPage } = await import('./serviceErrorPageLoader');
    // Awaited before the fallback is imported, with no module reset in between: both must share
    // one loader instance, or the fallback would find no page yet.
    await loadServiceErrorPage();
    const { ErrorFallback } = await import('./ErrorFallback');
    renderWithProviders(<ErrorFallback error={{ v2: true }} />);
    // Looked up without waiting, which proves that the very first drawing already had the kit
    // page.
    expect(screen.getByTestId('service-error-page')).toBeInTheDocument();
    expect(screen.queryByTestId('plain-service-error-page')).toBeNull();
  });
});
