/*
 * Renders BookFxPage on a small set of routes with a fake transport, and checks what it draws and
 * requests for a full store, an empty one and a document without the page's texts. The amount
 * typed into the converter sets the flag held by AppFlag, and the footer reads it back, so the
 * amount decides where the booking button leads.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo, useState, type ReactNode } from 'react';
import { Route, Routes } from 'react-router-dom';
import { AmountPreferentialContext } from '../converter/AmountPreferentialContext';
import { HostContext } from '@/core/host/hostContext';
import { makeFakeTransport, renderWithProviders, serviceResponse } from '@/core/testing/renderWithProviders';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { SERVED_BASES, FX_CMS, fxState } from '@/fx/fx.fixtures';
import { BookFxPage } from './BookFxPage';
import { resetBookNowRun } from './bookNowRules';

const CMS_PATH = '/assets/cms/json/fxrates-cms.json';

/** The flag as the app root keeps it: false until a converter writes it. */
function AppFlag({ children }: { children: ReactNode }) {
  const [isAmountPreferential, setIsAmountPreferential] = useState(false);
  // Memoised so that readers of the context redraw when the flag changes, not whenever AppFlag
  // draws; the state setter keeps its identity and needs no place in the list.
  const value = useMemo(() => ({ isAmountPreferential, setIsAmountPreferential }), [isAmountPreferential]);
  return <AmountPreferentialContext.Provider value={value}>{children}</AmountPreferentialContext.Provider>;
}

/**
 * The options are spread last, so a test can replace the route. The specialist page is a bare
 * heading, enough to prove that the router moved.
 */
function renderPage(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <AppFlag>
      <Routes>
        <Route path="/bookFx" element={<BookFxPage />} />
        <Route path="/contactFxSpecialist" element={<h1>Specialist</h1>} />
      </Routes>
    </AppFlag>,
    { route: '/bookFx', ...options },
  );
}

beforeEach(() => {
  // The booking rules remember choices across footers, so without the reset a popup skipped in one
  // test would stay skipped in the next.
  resetBookNowRun();
  HostContext.isCheckboxChecked = undefined;
});

describe('BookFxPage', () => {
  it('shows the whole page at once from the store and asks for nothing', () => {
    const transport = makeFakeTransport();
    renderPage({ transport, preloadedState: fxState() });
    expect(screen.getByRole('heading', { name: 'Convert' })).toBeInTheDocument();
    expect(screen.getByText('Enter the amount you want to convert.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'naked' })).toHaveValue('1');
    expect(screen.getByText('Rates shown are indicative.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Preferential terms' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Book with us' })).toBeInTheDocument();
    // The base and the page texts are both in the store, so the page's effect returns before it
    // dispatches either fetch.
    expect(transport.posts).toEqual([]);
    expect(transport.gets).toEqual([]);
  });

  it('loads the rates and the document once when they are missing, then draws', async () => {
    const transport = makeFakeTransport()
      .onPost(API_ENDPOINTS.ALL_RATES, { body: serviceResponse(SERVED_BASES) })
      .onGet(CMS_PATH, { body: { Root: FX_CMS } });
    renderPage({
      transport,
      preloadedState: fxState({ currencyList: [], searchCurrencyList: [], fxRatesCms: {} }),
    });
    // With no currencies and an empty document the page is still loading, which leaves out the
    // converter and the footer alike.
    expect(screen.queryByRole('textbox', { name: 'naked' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Book/ })).not.toBeInTheDocument();

    expect(await screen.findByRole('textbox', { name: 'naked' })).toHaveValue('1');
    expect(await screen.findByRole('button', { name: 'Book with us' })).toBeInTheDocument();
    // What was missing is judged at opening only, so the data coming in does not start a second
    // round.
    expect(transport.postedTo(API_ENDPOINTS.ALL_RATES)).toHaveLength(1);
    expect(transport.gets.map((call) => call.path)).toEqual([CMS_PATH]);
  });

  it('draws what it has when the document comes without the page texts', async () => {
    // The remaining members still count as content for hasCmsContent, so the page is not loading
    // although its own texts are absent.
    const { pref_page_info: _left, ...withoutPageInfo } = FX_CMS;
    const transport = makeFakeTransport()
      .onGet(CMS_PATH, { body: { Root: withoutPageInfo } })
      .onPost(API_ENDPOINTS.ALL_RATES, { pending: true });
    renderPage({ transport, preloadedState: fxState({ fxRatesCms: withoutPageInfo }) });
    expect(screen.getByRole('textbox', { name: 'naked' })).toBeInTheDocument();
    // Without `pref_button` the label falls back to the translation of `book_now`.
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeInTheDocument();
    // It still asks once, in case a newer document has the texts.
    expect(transport.gets).toHaveLength(1);
  });

  it('sends a preferential amount to the specialist and a smaller one to the popup', async () => {
    // This flag alone would skip the popup and follow the document's link; the preferential check
    // comes before it, so the amount still decides.
    HostContext.isCheckboxChecked = true;
    renderPage({ preloadedState: fxState() });
    // Exactly 200,000 already counts as preferential; the next test types 199,999.99, one cent
    // below, and gets the popup.
    fireEvent.change(screen.getByRole('textbox', { name: 'naked' }), { target: { value: '200,000' } });
    await userEvent.click(screen.getByRole('button', { name: 'Book with us' }));
    expect(screen.getByRole('heading', { name: 'Specialist' })).toBeInTheDocument();
  });

  it('opens the preferential popup below the threshold, whose link leads to the specialist', async () => {
    renderPage({ preloadedState: fxState() });
    fireEvent.change(screen.getByRole('textbox', { name: 'naked' }), { target: { value: '199,999.99' } });
    expect(
      screen.getByText('Amounts of 200,000 SGD or more may get a preferential rate.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Book with us' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Get a preferential rate');
    // The footer asks for a checkbox unless the label is an empty string.
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Talk to us' }));
    expect(screen.getByRole('heading', { name: 'Specialist' })).toBeInTheDocument();
  });
});
