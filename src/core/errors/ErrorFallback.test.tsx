/*
 * Draws the app's error fallback and drives errors into its boundary, to pin down which of the two
 * error pages appears and what their buttons do. A raised value whose v2 is exactly true gets the
 * service-unavailable page; the others here get the classic one. The first group mostly renders
 * ErrorFallback directly with a value, while the second raises it from a mounted screen through
 * useErrorHandler or throws while drawing. Button presses are followed to the mocked reloadApp or
 * to the fake bridge's recorded calls.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { loadLanguage } from '@/core/i18n/i18n';
import { resetTranslationsToEnglish } from '@/core/i18n/testTranslations';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { appTheme } from '@/core/theme/appTheme';
import en from '@/resources/translations/en.json';
import { ErrorFallback, wantsServiceErrorPage } from './ErrorFallback';
import { ERROR_PAGE_DEFAULT_DESC, ERROR_PAGE_DEFAULT_TITLE, ErrorPage } from './ErrorPage';
import { useErrorHandler, type ErrorHandler } from './errorHandler';
import { reloadApp } from './reloadApp';

vi.mock('./reloadApp', () => ({ reloadApp: vi.fn() }));
// ErrorFallback imports this module lazily and picks the export by name, so the stub has to keep
// the name ServiceErrorPage. Its button calls handleGotIt, which is all these tests need of the
// page.
vi.mock('./ServiceErrorPage', () => ({
  ServiceErrorPage: ({ handleGotIt }: { handleGotIt: () => void }) => (
    <button type="button" data-testid="service-error-page" onClick={handleGotIt}>
      Got it
    </button>
  ),
}));

/** The app's boundary as the render root builds it, around `children`. */
function renderInBoundary(children: ReactNode) {
  // Undoes a language that an earlier test loaded. As it runs before each render, a test that
  // wants Vietnamese has to load it after drawing.
  resetTranslationsToEnglish();
  return render(
    <ThemeProvider theme={appTheme}>
      <Suspense fallback="loading">
        <ErrorBoundary FallbackComponent={ErrorFallback}>{children}</ErrorBoundary>
      </Suspense>
    </ThemeProvider>,
  );
}

/** A screen that hands its handler out, as screens hand it to their store operations. */
function Screen({ keep }: { keep: (handler: ErrorHandler) => void }) {
  keep(useErrorHandler());
  return <p>screen</p>;
}

/**
 * The return type is spelled out because a function declaration that only throws is inferred as
 * void, which JSX does not accept from a component.
 */
function Thrower(): ReactNode {
  throw new Error('drawing failed');
}

const classicPage = () => screen.queryByTestId('error-page');
const servicePage = () => screen.queryByTestId('service-error-page');

let bridge: FakeBridge;
beforeEach(() => {
  bridge = installFakeBridge();
  // React reports errors caught by a boundary on console.error, which would flood the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  bridge.uninstall();
  vi.restoreAllMocks();
});

describe('ErrorFallback', () => {
  // Only the boolean true counts: the text "true" does not, while an Error with v2 attached does.
  // The last value is what spreading a string gives, {0: 'e', 1: 'r', 2: 'r', 3: 'o', 4: 'r', v2:
  // true}; its letters are ignored and v2 decides.
  it.each<[string, unknown, boolean]>([
    ['the transport text "error"', 'error', false],
    ['a service error without v2', { code: 'FX-ERR-500' }, false],
    ['a service error with v2 false', { code: 'FX-ERR-500', v2: false }, false],
    ['a service error with v2 "true"', { code: 'FX-ERR-500', v2: 'true' }, false],
    ['a failure', new Error('offline'), false],
    ['nothing at all', null, false],
    ['a service error with v2', { code: 'SMS-ERR-500', v2: true }, true],
    ['a failure marked v2', Object.assign(new Error('refused'), { v2: true }), true],
    ['a text spread with v2', Object.assign({}, 'error', { v2: true }), true],
  ])('for %s shows the service-unavailable page: %s', async (_, error, service) => {
    expect(wantsServiceErrorPage(error)).toBe(service);
    renderInBoundary(<ErrorFallback error={error} />);
    expect(screen.getByTestId('error-fallback')).toBeInTheDocument();
    // The service page's code loads on demand.
    if (service) await screen.findByTestId('service-error-page');
    expect(servicePage() !== null).toBe(service);
    expect(classicPage() !== null).toBe(!service);
  });

  it('shows the classic page in English with the line break of its description', () => {
    const { container } = renderInBoundary(<ErrorFallback error="error" />);
    expect(
      screen.getByRole('heading', { level: 1, name: 'Oh no, something went wrong' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Oh no, something went wrong' })).toBeInTheDocument();
    const desc = container.querySelector('p');
    // textLines cuts the text at its break tag and keeps the blanks on both sides, hence a space
    // before and after the br that React draws.
    expect(desc?.innerHTML).toBe(
      'We’re working to get your app up and running soon. <br> Please try again later.',
    );
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('shows the Vietnamese texts in Vietnamese while the button still reads "Retry"', async () => {
    renderInBoundary(<ErrorFallback error="error" />);
    await act(() => loadLanguage('vi'));
    expect(screen.getByRole('heading', { level: 1, name: 'Rất tiếc, đã có lỗi xảy ra' })).toBeInTheDocument();
    expect(screen.getByText(/Chúng tôi đang cố gắng khắc phục sự cố của ứng dụng/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('gives the page on its own the English texts, whatever the language', async () => {
    // ErrorPage keeps its own copy of two English table entries; a change to either side without
    // the other fails here.
    expect([ERROR_PAGE_DEFAULT_TITLE, ERROR_PAGE_DEFAULT_DESC]).toEqual([
      en.oh_no_something_went_wrong,
      en.were_working_to_get_your_app_up_and_running_soon_please_try_again_later,
    ]);
    renderInBoundary(<ErrorPage />);
    await act(() => loadLanguage('vi'));
    expect(
      screen.getByRole('heading', { level: 1, name: 'Oh no, something went wrong' }),
    ).toBeInTheDocument();
  });

  it('reloads the app on "Retry"', async () => {
    renderInBoundary(<ErrorFallback error="error" />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('goes back to the host and forgets the stored codes on the back button', async () => {
    localStorage.setItem('countryCode', 'VN');
    localStorage.setItem('languageCode', 'vi');
    renderInBoundary(<ErrorFallback error="error" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // goBack goes through callNavigation, which clears both codes before it sends popPage; the
    // list also shows that drawing the page sent nothing to the host.
    expect(bridge.actions()).toEqual(['BizNavigation.popPage']);
    expect(localStorage.getItem('countryCode')).toBeNull();
    expect(localStorage.getItem('languageCode')).toBeNull();
  });

  it('takes the user to the new-to-bank journey from the service-unavailable page', async () => {
    renderInBoundary(<ErrorFallback error={{ code: 'SMS-ERR-500', v2: true }} />);
    await userEvent.click(screen.getByTestId('service-error-page'));
    // One call with one argument: callNavigation wraps its default null in a list, so the inner
    // [null] is the argument list and the outer one the list of calls.
    expect(bridge.callsOf('BizNavigation.newToNorvikSME').map((call) => call.args)).toEqual([[null]]);
  });
});

describe('raising into the boundary', () => {
  it('raises the last value given before the next drawing', async () => {
    let handler: ErrorHandler = () => {};
    renderInBoundary(<Screen keep={(h) => (handler = h)} />);
    const refusal = new Error('refused');
    // Both values are raised inside one act, before React draws again. The Error alone would lead
    // to the classic page, so seeing the service page proves that the second value won.
    await act(async () => {
      handler(refusal);
      handler({ v2: true });
    });
    expect(servicePage()).toBeInTheDocument();
  });

  it('shows the classic page for a bad status raised by a screen', async () => {
    let handler: ErrorHandler = () => {};
    renderInBoundary(<Screen keep={(h) => (handler = h)} />);
    await act(async () => handler({ code: 'FX-ERR-500' }));
    expect(classicPage()).toBeInTheDocument();
    expect(screen.queryByText('screen')).not.toBeInTheDocument();
  });

  it('ignores an absent value', async () => {
    let handler: ErrorHandler = () => {};
    renderInBoundary(<Screen keep={(h) => (handler = h)} />);
    await act(async () => handler(undefined));
    expect(screen.getByText('screen')).toBeInTheDocument();
  });

  it('ignores a value for a screen that has gone', async () => {
    let handler: ErrorHandler = () => {};
    function Switcher() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <>
          <Screen keep={(h) => (handler = h)} />
          <button type="button" onClick={() => setShown(false)}>
            Leave
          </button>
        </>
      ) : (
        <p>next screen</p>
      );
    }
    renderInBoundary(<Switcher />);
    await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
    // The kept handler outlives its screen, as it does when an operation ends after the user has
    // moved on. The boundary still surrounds Switcher, so a raised value would have replaced the
    // next screen.
    await act(async () => handler('error'));
    expect(screen.getByText('next screen')).toBeInTheDocument();
    expect(screen.queryByTestId('error-fallback')).not.toBeInTheDocument();
  });

  it('shows the classic page for a failure thrown while drawing', () => {
    renderInBoundary(<Thrower />);
    expect(classicPage()).toBeInTheDocument();
  });
});
