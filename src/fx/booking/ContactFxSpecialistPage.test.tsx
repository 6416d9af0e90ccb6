/*
 * Drives the contact page through a rendered store, with a fake transport for loads and a fake
 * bridge for links leaving the page. The cases differ in what the store holds at opening: a full
 * document must cause no request, an empty one must cause a single request or surface its failure,
 * and a document with an unusable number must lose only its call link.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { makeFakeTransport, renderWithProviders } from '@/core/testing/renderWithProviders';
import { FX_CMS, fxState } from '@/fx/fx.fixtures';
import { ContactFxSpecialistPage } from './ContactFxSpecialistPage';

const CMS_PATH = '/assets/cms/json/fxrates-cms.json';

describe('ContactFxSpecialistPage', () => {
  it('offers the call and the details link from the document in the store, loading nothing', async () => {
    const bridge = installFakeBridge();
    const transport = makeFakeTransport();
    renderWithProviders(<ContactFxSpecialistPage />, {
      route: '/contactFxSpecialist',
      transport,
      preloadedState: fxState(),
    });

    expect(screen.getByRole('heading', { name: 'Talk to us' })).toBeInTheDocument();
    // Two spaces between the title and the number, kept when drawn.
    const callLine = screen.getByText('Call our FX desk  +65 6200 1234', { normalizer: (text) => text });
    // HTML folds runs of spaces into one unless the style says otherwise, so this style is what
    // makes both spaces visible.
    expect(callLine).toHaveStyle({ whiteSpace: 'pre-wrap' });
    // The spaces of the shown number are gone from the link: "+65 6200 1234" becomes
    // "tel:+6562001234".
    expect(screen.getByRole('link', { name: 'Call now' })).toHaveAttribute('href', 'tel:+6562001234');
    expect(screen.getAllByRole('img', { name: 'Phone_Icon' })).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Leave details' }));
    expect(bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args)).toEqual([
      ['internal-link', 'https://bank.example/callback', ''],
    ]);
    expect(transport.gets).toEqual([]);
  });

  it('loads the document itself when opened straight from an address', async () => {
    // The response carries the document under `Root`, and the empty document in the store below is
    // what makes the page ask for it.
    const transport = makeFakeTransport().onGet(CMS_PATH, { body: { Root: FX_CMS } });
    renderWithProviders(<ContactFxSpecialistPage />, {
      route: '/contactFxSpecialist',
      transport,
      preloadedState: fxState({ fxRatesCms: {} }),
    });

    expect(await screen.findByRole('heading', { name: 'Talk to us' })).toBeInTheDocument();
    expect(transport.gets.map((call) => call.path)).toEqual([CMS_PATH]);
  });

  it('raises a failed document load into the error boundary', async () => {
    // React logs errors caught by a boundary to the console; the stub keeps that expected noise
    // out of the run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const transport = makeFakeTransport().onGet(CMS_PATH, { fail: new Error('offline') });
    renderWithProviders(<ContactFxSpecialistPage />, {
      route: '/contactFxSpecialist',
      transport,
      preloadedState: fxState({ fxRatesCms: {} }),
    });
    expect(await screen.findByTestId('error-boundary')).toHaveTextContent('offline');
  });

  it('leaves out the call button for a number that cannot be dialled', () => {
    const cms = {
      ...FX_CMS,
      contact_page_info: { ...FX_CMS.contact_page_info, call_section_number: 'javascript:alert(1)' },
    };
    renderWithProviders(<ContactFxSpecialistPage />, {
      route: '/contactFxSpecialist',
      preloadedState: fxState({ fxRatesCms: cms }),
    });
    expect(screen.queryByRole('link', { name: 'Call now' })).not.toBeInTheDocument();
    // Proves the content is drawn, so the missing link is not merely a page still showing
    // skeletons.
    expect(screen.getByText('Leave your details')).toBeInTheDocument();
  });
});
