/*
 * Draws the root screen with a fake transport and, where a test needs a host, a fake bridge. The
 * routes are replaced by a button that shows and flips the preferential-amount flag, so no feature
 * screen is loaded. A second button beside App changes the route in the same router. The tests
 * then read what App left behind: values in localStorage, the configuration in HostContext and the
 * calls recorded by the bridge. HostContext and the window's address outlive a test, so they are
 * reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext } from 'react';
import { useNavigate } from 'react-router-dom';
import { getPwebUrlConfig, HostContext } from '@/core/host/hostContext';
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { makeFakeTransport, renderWithProviders, type FakeAnswer } from '@/core/testing/renderWithProviders';
import { AmountPreferentialContext } from '@/fx/converter/AmountPreferentialContext';
import { App } from './App';

// This call is moved above the imports. It can still name AmountProbe, because that is looked up
// only when AppRoutes is drawn.
vi.mock('./AppRoutes', () => ({ AppRoutes: () => <AmountProbe /> }));

function AmountProbe() {
  const { isAmountPreferential, setIsAmountPreferential } = useContext(AmountPreferentialContext);
  return (
    <button type="button" onClick={() => setIsAmountPreferential(!isAmountPreferential)}>
      preferential {String(isAmountPreferential)}
    </button>
  );
}

const WEB_CONFIG = '/assets/cms/json/web-config.json';
const CONFIG = { 'pweb-url-prefix': 'https://pweb.example', 'pweb-url-postfix': '?src=app' };

/**
 * Drawn as a sibling of App under the same router, so its navigation changes the location that App
 * reads.
 */
function Moves() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/bookFx')}>
      go
    </button>
  );
}

/**
 * The web configuration is either a fixed answer or a function returning a promise; the second
 * form lets a test hold the answer back and choose when App is drawn again.
 */
function drawApp(
  route = '/velmora',
  webConfig: FakeAnswer | (() => Promise<FakeAnswer>) = { body: { Root: { config: CONFIG } } },
) {
  const transport = makeFakeTransport().onGet(WEB_CONFIG, webConfig);
  return renderWithProviders(
    <>
      <App />
      <Moves />
    </>,
    { route, transport },
  );
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HostContext.config = undefined;
  window.history.replaceState(null, '', '/');
});

/**
 * The first argument of each logged page view, in call order. It is the logged page name, not
 * always the route: "/velmora" is logged as "/explorevelmora", while "/bookFx" stays as it is.
 */
const pageViews = (bridge: ReturnType<typeof installFakeBridge>) =>
  bridge.callsOf('BizNavigation.logPageData').map((call) => call.args[0]);

describe('App', () => {
  it('keeps the config of the web configuration for the link helpers', async () => {
    const view = drawApp();
    await waitFor(() => expect(getPwebUrlConfig()).toEqual(CONFIG));
    // The exact list also proves that drawing App again does not request the configuration a
    // second time.
    expect(view.transport.gets).toEqual([{ path: WEB_CONFIG, fromPweb: undefined }]);
  });

  it('raises a failed web configuration into the error boundary', async () => {
    drawApp('/velmora', { fail: 'error' });
    expect(await screen.findByRole('alert')).toHaveTextContent('error');
    // Nothing was remembered, so the link helpers get empty texts for both parts, not undefined.
    expect(getPwebUrlConfig()).toEqual({ 'pweb-url-prefix': '', 'pweb-url-postfix': '' });
  });

  it('provides the preferential-amount flag, false at first', async () => {
    const user = userEvent.setup();
    drawApp();
    await user.click(screen.getByRole('button', { name: 'preferential false' }));
    expect(screen.getByRole('button', { name: 'preferential true' })).toBeInTheDocument();
  });

  it('alone keeps "SG" and "en" on every navigation', async () => {
    drawApp();
    // Read without waiting: both defaults are stored by the time drawApp returns.
    expect([localStorage.getItem('countryCode'), localStorage.getItem('selectedLanguage')]).toEqual([
      'SG',
      'en',
    ]);
    // Waits for the configuration so that the drawing it causes falls inside this test.
    await waitFor(() => expect(getPwebUrlConfig()).toEqual(CONFIG));
  });

  it('logs the page view again once the first answer changed the stored country', async () => {
    // A launch after popPage starts without a stored country; the host's answer then counts
    // as a change at the next drawing.
    const bridge = installFakeBridge({ replies: { 'BizNavigation.getParamValue': { answer: 'SG' } } });
    drawApp('/velmora');
    // The first entry comes from the drawing with no stored country, the second from a later
    // drawing that reads "SG".
    await waitFor(() => expect(pageViews(bridge)).toEqual(['/explorevelmora', '/explorevelmora']));
  });

  it("keeps the host's answers, and the defaults when the host refuses", async () => {
    const bridge = installFakeBridge({
      replies: {
        'BizNavigation.getParamValue': (args) =>
          args[0] === 'SELECTED_COUNTRY' ? { answer: 'SG' } : { refuse: 'no' },
      },
    });
    localStorage.setItem('countryCode', 'SG');
    // A refused question overwrites the older stored language with the default; "vi" is not kept.
    localStorage.setItem('selectedLanguage', 'vi');
    drawApp();
    await waitFor(() => expect(localStorage.getItem('selectedLanguage')).toBe('en'));
    expect(localStorage.getItem('countryCode')).toBe('SG');
    // One pair of questions only: the stored country already equals the host's answer, so no
    // drawing sees a change.
    expect(bridge.callsOf('BizNavigation.getParamValue').map((call) => call.args)).toEqual([
      ['SELECTED_COUNTRY'],
      ['SELECTED_LANGUAGE'],
    ]);
  });

  it('asks the host and logs the page view on the first drawing and on every move', async () => {
    const user = userEvent.setup();
    const bridge = installFakeBridge({ replies: { 'BizNavigation.getParamValue': { answer: 'SG' } } });
    // Stored beforehand with the value the host will answer, so that only the move, and not a
    // changed country, causes a second page view.
    localStorage.setItem('countryCode', 'SG');
    drawApp('/velmora');
    await waitFor(() => expect(pageViews(bridge)).toEqual(['/explorevelmora']));
    await user.click(screen.getByRole('button', { name: 'go' }));
    await waitFor(() => expect(pageViews(bridge)).toEqual(['/explorevelmora', '/bookFx']));
    // Two questions, country and language, for each of two steps.
    expect(bridge.callsOf('BizNavigation.getParamValue')).toHaveLength(4);
  });

  it('sends the page of the launch address with the page view', async () => {
    // The page is read from the query inside the window's hash, not from the route given to
    // drawApp, so the address must be set before drawing.
    window.history.replaceState(null, '', '/app/index.html#/?page=watchlist');
    const bridge = installFakeBridge({ replies: { 'BizNavigation.getParamValue': { answer: 'SG' } } });
    drawApp('/');
    await waitFor(() => expect(pageViews(bridge)).toEqual(['/fxrates/your_watchlist']));
  });

  it('runs the step again when a drawing finds the stored country changed', async () => {
    const bridge = installFakeBridge({ replies: { 'BizNavigation.getParamValue': { answer: 'MY' } } });
    localStorage.setItem('countryCode', 'SG');
    // Does nothing until the transport asks for the configuration; the promise then puts its
    // resolve function here.
    let answerConfig: (answer: FakeAnswer) => void = () => {};
    drawApp('/velmora', () => new Promise((resolve) => (answerConfig = resolve)));
    await waitFor(() => expect(localStorage.getItem('countryCode')).toBe('MY'));
    // Writing "MY" to storage does not draw App again, so the changed country has gone unnoticed
    // so far.
    expect(pageViews(bridge)).toHaveLength(1);
    // The next drawing (here: the web configuration arriving) notices the change.
    await act(async () => answerConfig({ body: { Root: { config: CONFIG } } }));
    await waitFor(() => expect(pageViews(bridge)).toEqual(['/explorevelmora', '/explorevelmora']));
    expect(bridge.callsOf('BizNavigation.getParamValue')).toHaveLength(4);
  });
});
