/*
 * Renders the service-unavailable page under the app theme and checks its translated texts, its
 * font sizes on phones, texts given by the caller, and the route from a failed drawing to the
 * host. Before each test the translations go back to English and a new fake bridge is installed,
 * which is uninstalled afterwards, so neither a loaded language nor a recorded host call carries
 * over. Font sizes are read from the style sheets themselves, since jsdom applies no media
 * condition.
 */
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

/** The font size that the page's style rules give an element under a media condition (jsdom evaluates no media). */
function fontSizeAt(element: Element, media: string): string | undefined {
  let plain: string | undefined;
  let underMedia: string | undefined;
  const matches = (selector: string) => {
    try {
      return element.matches(selector);
    } catch {
      return false; // a selector jsdom cannot read (vendor pseudo-elements)
    }
  };
  // Walks the rules in sheet order and goes down into media blocks, where `inMedia` stays true for
  // whatever is nested inside a matching one. Whitespace is stripped from the rule's condition
  // before comparing, so `media` must be written without spaces: "(max-width: 599.95px)" is met by
  // "(max-width:599.95px)".
  const visit = (rules: CSSRuleList, inMedia: boolean) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSMediaRule)
        visit(rule.cssRules, inMedia || rule.media.mediaText.replace(/\s/g, '') === media);
      else if (rule instanceof CSSStyleRule && rule.style.fontSize && matches(rule.selectorText)) {
        // A later matching rule overwrites an earlier one, as the cascade does for rules of equal
        // weight.
        if (inMedia) underMedia = rule.style.fontSize;
        else plain = rule.style.fontSize;
      }
    }
  };
  for (const sheet of Array.from(document.styleSheets)) visit(sheet.cssRules, false);
  // The page's rules have equal weight, and those under the condition come after the plain ones.
  return underMedia ?? plain;
}

function Failing(): never {
  // Thrown while drawing, because an error boundary catches only what is raised there; `v2` is the
  // mark that leads the fallback to this page.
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
    // English is already in place from the reset, so only another language has to be loaded,
    // inside `act` because a language change may redraw.
    if (lang !== 'en') await act(() => loadLanguage(lang));
    const table = lang === 'vi' ? viTable : en;
    render(
      <ThemeProvider theme={appTheme}>
        <ServiceErrorPage handleGotIt={() => {}} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // The picture's alternative text is the shown title, so both roles answer to one name.
    expect(screen.getByRole('img', { name: title })).toBeInTheDocument();
    expect(screen.getByText(table.service_unavailable_try_again)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: table.got_it })).toBeInTheDocument();
  });

  it('keeps the title at 16 px and the description at 14 px on phones too', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <ServiceErrorPage handleGotIt={() => {}} />
      </ThemeProvider>,
    );
    const phone = (element: Element) => fontSizeAt(element, '(max-width:599.95px)');
    expect(phone(screen.getByRole('heading', { name: en.oh_no_something_went_wrong }))).toBe('16px');
    expect(phone(screen.getByText(en.service_unavailable_try_again))).toBe('14px');
  });

  it('shows a title and description that the caller gives', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <ServiceErrorPage title="Unavailable" description="Come back later" />
      </ThemeProvider>,
    );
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
    // The page's code arrives through a dynamic import, so the test waits; the plain page drawn
    // meanwhile has another test id and cannot satisfy this.
    expect(await screen.findByTestId('service-error-page')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: en.got_it }));
    expect(bridge.callsOf('BizNavigation.newToNorvikSME')).toHaveLength(1);
  });
});
