/*
 * Draws ErrorPage with the English texts, the Vietnamese ones and none at all, and checks that
 * title, picture name and broken description are there right after rendering. The sanitizer hook
 * is mocked to give nothing, so a page that waited for it would fail. The Vietnamese table is
 * imported as vi_ because vi is Vitest's own global.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import en from '@/resources/translations/en.json';
import vi_ from '@/resources/translations/vi.json';
import { ErrorPage } from './ErrorPage';

// Offline, the sanitiser's own file cannot be fetched: the page must not need it. (The test
// set-up still waits for the loader, so that one answers.)
vi.mock('@/core/html/sanitizerLoader', () => ({
  useSanitizer: () => undefined,
  loadSanitizer: () => Promise.resolve(),
}));

describe('ErrorPage', () => {
  it.each([
    {
      language: 'English',
      title: en.oh_no_something_went_wrong,
      desc: en.were_working_to_get_your_app_up_and_running_soon_please_try_again_later,
      lines: ['We’re working to get your app up and running soon.', 'Please try again later.'],
    },
    {
      language: 'Vietnamese',
      title: vi_.oh_no_something_went_wrong,
      desc: vi_.were_working_to_get_your_app_up_and_running_soon_please_try_again_later,
      lines: ['Chúng tôi đang cố gắng khắc phục sự cố của ứng dụng.', 'Vui lòng thử lại sau.'],
    },
    {
      language: 'the defaults',
      title: undefined,
      desc: undefined,
      lines: ['We’re working to get your app up and running soon.', 'Please try again later.'],
    },
  ])('draws its $language texts at once, the description broken in two', ({ title, desc, lines }) => {
    const { container } = renderWithProviders(<ErrorPage title={title} desc={desc} />);
    const heading = title ?? en.oh_no_something_went_wrong;
    expect(screen.getByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: heading })).toBeInTheDocument();
    const description = container.querySelector('p');
    expect(description?.querySelectorAll('br')).toHaveLength(1);
    // textLines leaves the blanks around the break tag in place, so each half is trimmed before it
    // is compared.
    expect(description?.innerHTML.split('<br>').map((line) => line.trim())).toEqual(lines);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('draws other markup of a text as the text it is', () => {
    // The break pattern accepts an optional slash and either case, so this text becomes one, two
    // and three with two breaks between them. The b tags are not matched and React escapes them,
    // so they show as typed.
    renderWithProviders(<ErrorPage title="A <b>bold</b> claim" desc="one<br>two<BR />three" />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('A <b>bold</b> claim');
    expect(document.querySelector('p')?.querySelectorAll('br')).toHaveLength(2);
  });
});
