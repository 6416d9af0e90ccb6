import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, loadLanguage } from '@/core/i18n/i18n';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { LanguagePage } from './LanguagePage';

// The run's country and language are fixed when the app loads; each test picks its own.
const run = vi.hoisted(() => ({ country: 'VN', language: 'en' }));
vi.mock('@/core/host/launch', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/host/launch')>();
  return {
    ...original,
    get currentCountryCode() {
      return run.country;
    },
    get currentLanguageCode() {
      return run.language;
    },
  };
});

const SAVE_PREFERENCE_ROW = [
  '/explorevelmora/language/save_preference',
  'explorevelmora',
  'language',
  '/explorevelmora/language',
  '',
  false,
];

function startRun(country: string, language: string) {
  run.country = country;
  run.language = language;
  localStorage.setItem('industryFilter', '{"industries":["retail"],"topics":[]}');
  localStorage.setItem('countryCode', country);
  localStorage.setItem('languageCode', language);
}

const rows = () => screen.getAllByRole('button').filter((row) => row.hasAttribute('aria-pressed'));
const rowNames = () => rows().map((row) => row.textContent);
const selectedRows = () =>
  rows()
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.textContent);

afterEach(() => localStorage.clear());

describe('LanguagePage with the host bridge', () => {
  let bridge: FakeBridge;
  let languageWhenClosed: string | undefined;

  beforeEach(() => {
    languageWhenClosed = undefined;
    vi.spyOn(console, 'info').mockImplementation(() => {});
    bridge = installFakeBridge({
      replies: {
        'BizNavigation.logClickEventData': { answer: 'ok' },
        'CDVBackToLogin.updatePreLoginLanguage': { answer: 'ok' },
        'BizNavigation.popPage': () => {
          languageWhenClosed = i18n.t('change_language');
          return { answer: 'ok' };
        },
      },
    });
  });
  afterEach(() => {
    bridge.uninstall();
    vi.restoreAllMocks();
  });

  const sentToHost = () =>
    bridge.calls
      .map((call) => [`${call.plugin}.${call.action}`, call.args])
      .filter(([key]) => key !== 'BizNavigation.getParamValue');

  it('in Vietnam switches to Vietnamese: forgets the filter, logs, tells the host, then closes', async () => {
    startRun('VN', 'en');
    renderWithProviders(<LanguagePage />, { route: '/language' });
    expect(screen.getByRole('heading', { level: 1, name: 'Change Language' })).toBeInTheDocument();
    expect(rowNames()).toEqual(['English', 'Tieng Viet']);
    expect(selectedRows()).toEqual(['English']);

    await userEvent.click(screen.getByRole('button', { name: 'Tieng Viet' }));
    expect(selectedRows()).toEqual(['Tieng Viet']);
    expect(sentToHost()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Save preferences' }));
    await waitFor(() => expect(bridge.callsOf('BizNavigation.popPage')).toHaveLength(1));

    expect(localStorage.getItem('industryFilter')).toBeNull();
    expect(sentToHost()).toEqual([
      ['BizNavigation.logClickEventData', SAVE_PREFERENCE_ROW],
      ['CDVBackToLogin.updatePreLoginLanguage', ['vi']],
      ['BizNavigation.popPage', [null]],
    ]);
    expect(languageWhenClosed).toBe('Đổi ngôn ngữ');
    expect(await screen.findByRole('heading', { level: 1, name: 'Đổi ngôn ngữ' })).toBeInTheDocument();
    expect(localStorage.getItem('languageCode')).toBeNull();
    expect(localStorage.getItem('countryCode')).toBeNull();
  });

  it('keeps the filter when the language stays, and still logs, tells the host and closes', async () => {
    startRun('VN', 'en');
    renderWithProviders(<LanguagePage />, { route: '/language' });
    await userEvent.click(screen.getByRole('button', { name: 'Save preferences' }));
    await waitFor(() => expect(bridge.callsOf('BizNavigation.popPage')).toHaveLength(1));

    expect(localStorage.getItem('industryFilter')).not.toBeNull();
    expect(sentToHost()).toEqual([
      ['BizNavigation.logClickEventData', SAVE_PREFERENCE_ROW],
      ['CDVBackToLogin.updatePreLoginLanguage', ['en']],
      ['BizNavigation.popPage', [null]],
    ]);
  });

  it.each(['SG', 'MY'])('in %s offers English alone and saves it', async (country) => {
    startRun(country, 'en');
    renderWithProviders(<LanguagePage />, { route: '/language' });
    expect(rowNames()).toEqual(['English']);
    expect(selectedRows()).toEqual(['English']);

    await userEvent.click(screen.getByRole('button', { name: 'Save preferences' }));
    await waitFor(() => expect(bridge.callsOf('BizNavigation.popPage')).toHaveLength(1));
    expect(bridge.callsOf('CDVBackToLogin.updatePreLoginLanguage').map((call) => call.args)).toEqual([
      ['en'],
    ]);
    expect(localStorage.getItem('industryFilter')).not.toBeNull();
  });

  it('from Vietnamese to English shows English texts, not keys, before it closes', async () => {
    startRun('VN', 'vi');
    renderWithProviders(<LanguagePage />, { route: '/language' });
    await act(() => loadLanguage('vi'));
    expect(screen.getByRole('heading', { level: 1, name: 'Đổi ngôn ngữ' })).toBeInTheDocument();
    expect(selectedRows()).toEqual(['Tieng Viet']);

    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lưu tùy chọn' }));
    await waitFor(() => expect(bridge.callsOf('BizNavigation.popPage')).toHaveLength(1));
    expect(languageWhenClosed).toBe('Change Language');
    expect(screen.getByRole('heading', { level: 1, name: 'Change Language' })).toBeInTheDocument();
    expect(localStorage.getItem('industryFilter')).toBeNull();
  });

  it('goes ahead with the switch and the close when the host refuses the language', async () => {
    bridge.reply('CDVBackToLogin.updatePreLoginLanguage', { refuse: 'no' });
    startRun('VN', 'en');
    renderWithProviders(<LanguagePage />, { route: '/language' });
    await userEvent.click(screen.getByRole('button', { name: 'Tieng Viet' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save preferences' }));
    await waitFor(() => expect(bridge.callsOf('BizNavigation.popPage')).toHaveLength(1));
    expect(languageWhenClosed).toBe('Đổi ngôn ngữ');
  });

  it('selects no row when the run language is not offered in the country', () => {
    startRun('SG', 'vi');
    renderWithProviders(<LanguagePage />, { route: '/language' });
    expect(selectedRows()).toEqual([]);
  });

  it('closes through the back button', async () => {
    startRun('SG', 'en');
    renderWithProviders(<LanguagePage />, { route: '/language' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(sentToHost()).toEqual([['BizNavigation.popPage', [null]]]);
  });
});

describe('LanguagePage without the host bridge', () => {
  it.each([
    ['VN', 'Tieng Viet', 'Đổi ngôn ngữ', null],
    ['SG', 'English', 'Change Language', '{"industries":["retail"],"topics":[]}'],
  ])(
    'in %s saving %s only notes the missing bridge, switches and forgets the stored codes',
    async (country, pick, title, filter) => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => {});
      startRun(country, 'en');
      renderWithProviders(<LanguagePage />, { route: '/language' });
      await userEvent.click(screen.getByRole('button', { name: pick }));
      await userEvent.click(screen.getByRole('button', { name: 'Save preferences' }));

      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
      await waitFor(() => expect(localStorage.getItem('countryCode')).toBeNull());
      expect(localStorage.getItem('languageCode')).toBeNull();
      expect(localStorage.getItem('industryFilter')).toBe(filter);
      const notes = info.mock.calls.map(([line]) => String(line));
      expect(notes.some((line) => line.includes('absent') && line.includes('updatePreLoginLanguage'))).toBe(
        true,
      );
      expect(notes.some((line) => line.includes('absent') && line.includes('popPage'))).toBe(true);
      info.mockRestore();
    },
  );
});
