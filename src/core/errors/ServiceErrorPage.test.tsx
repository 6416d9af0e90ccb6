import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorBoundary } from 'react-error-boundary';
import { loadLanguage } from '@/core/i18n/i18n';
import { resetTranslationsToEnglish } from '@/core/i18n/testTranslations';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { appTheme } from '@/core/theme/appTheme';
import en from '@/resources/translations/en.json';
import viTable from '@/resources/translations/vi.json';
import { ErrorFallback } from './ErrorFallback';
import { ServiceErrorPage } from './ServiceErrorPage';

function Failing(): never {
  throw Object.assign(new Error('lead request refused'), { v2: true });
}

let bridge: FakeBridge;
beforeEach(() => {
  resetTranslationsToEnglish();
  bridge = installFakeBridge();
});
afterEach(() => {
  bridge.uninstall();
  vi.restoreAllMocks();
});

describe('ServiceErrorPage', () => {
  it.each([
    ['en', en.oh_no_something_went_wrong],
    ['vi', viTable.oh_no_something_went_wrong],
  ])('shows the default texts of the translation table in %s', async (lang, title) => {
    if (lang !== 'en') await act(() => loadLanguage(lang));
    const table = lang === 'vi' ? viTable : en;
    render(
      <ThemeProvider theme={appTheme}>
        <ServiceErrorPage handleGotIt={() => {}} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: title })).toBeInTheDocument();
    expect(screen.getByText(table.service_unavailable_try_again)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: table.got_it })).toBeInTheDocument();
  });

  it('shows a title and description that the caller gives', () => {
    render(<ServiceErrorPage title="Unavailable" description="Come back later" />);
    expect(screen.getByRole('heading', { name: 'Unavailable' })).toBeInTheDocument();
    expect(screen.getByText('Come back later')).toBeInTheDocument();
  });

  it('is what the error boundary shows for a value carrying v2, and "Got it" hands the user to the host', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ThemeProvider theme={appTheme}>
        <ErrorBoundary FallbackComponent={ErrorFallback}>
          <Failing />
        </ErrorBoundary>
      </ThemeProvider>,
    );
    expect(await screen.findByTestId('service-error-page')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: en.got_it }));
    expect(bridge.callsOf('BizNavigation.newToNorvikSME')).toHaveLength(1);
  });
});
