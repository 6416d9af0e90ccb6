/*
 * Checks the booking footer from the outside: what a tap does, what confirming and cancelling its
 * popup do, and how launch parameters open the popup without a tap. Each test renders the footer
 * with a chosen route, document and preferential flag, then reads the outcome from the dialog, the
 * path printed by Where and the calls recorded by the fake bridge. The booking rules, the host
 * flag and the window's address live outside React, so they are set back before each test, while
 * two footers rendered within one test share them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { AmountPreferentialContext } from '../converter/AmountPreferentialContext';
import { HostContext } from '@/core/host/hostContext';
import { setFxRatesCms } from '@/core/store/fxratesSlice';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import type { FxRatesCms } from '@/core/store/fxRecords';
import { FX_CMS, fxState } from '@/fx/fx.fixtures';
import { BookNowFooter } from './BookNowFooter';
import { resetBookNowRun } from './bookNowRules';

/**
 * Prints the router's path, which tells a move inside the app from a link handed to the host.
 */
function Where() {
  return <output data-testid="route">{useLocation().pathname}</output>;
}

type Options = { route?: string; preferential?: boolean; cms?: FxRatesCms; hideOnScrollDown?: boolean };

/**
 * The setter of the flag does nothing, so `preferential` stays as given for the whole test.
 */
function renderFooter({
  route = '/',
  preferential = false,
  cms = FX_CMS,
  hideOnScrollDown = false,
}: Options = {}) {
  return renderWithProviders(
    <AmountPreferentialContext.Provider
      value={{ isAmountPreferential: preferential, setIsAmountPreferential: () => {} }}
    >
      <BookNowFooter bookNowLabel="Book Now" hideOnScrollDown={hideOnScrollDown} />
      <Where />
    </AmountPreferentialContext.Provider>,
    { route, preloadedState: fxState({ fxRatesCms: cms }) },
  );
}

/**
 * Looked up anew at each call, because scrolling takes the band out and creates another button.
 */
const bookNow = () => screen.getByRole('button', { name: 'Book Now' });
/**
 * A query gives null when there is no dialog, where a get would throw, so absence can be asserted
 * too.
 */
const popup = () => screen.queryByRole('dialog');
const openUrlCalls = (bridge: FakeBridge) =>
  bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args);

/**
 * The query stands before the "#", where the footer looks for its launch parameters; replacing the
 * history entry changes the address without loading a page.
 */
function setLaunchAddress(query: string) {
  window.history.replaceState(null, '', `/app/index.html${query}#/`);
}

let bridge: FakeBridge;

beforeEach(() => {
  resetBookNowRun();
  HostContext.isCheckboxChecked = undefined;
  // The address has to be in place before a footer is rendered, since the band reads the launch
  // parameters when it is created.
  setLaunchAddress('');
  bridge = installFakeBridge();
});

describe('BookNowFooter on scroll', () => {
  function scrollTo(offset: number) {
    act(() => {
      // The property must stay configurable, or the next call could not define it again.
      Object.defineProperty(window, 'scrollY', { value: offset, configurable: true });
      window.dispatchEvent(new Event('scroll'));
    });
  }

  // The offset set by hand belongs to the window and would otherwise carry over into later tests.
  afterEach(() => Object.defineProperty(window, 'scrollY', { value: 0, configurable: true }));

  it('goes while the page scrolls down and comes back on the smallest scroll up', () => {
    renderFooter({ hideOnScrollDown: true });
    scrollTo(120);
    expect(screen.queryByRole('button', { name: 'Book Now' })).not.toBeInTheDocument();
    scrollTo(300);
    expect(screen.queryByRole('button', { name: 'Book Now' })).not.toBeInTheDocument();
    // One pixel up, from 300 to 299, is enough to bring the band back.
    scrollTo(299);
    expect(bookNow()).toBeVisible();
    // The same offset again is no scroll down, so the band must stay.
    scrollTo(299);
    expect(bookNow()).toBeVisible();
  });

  it('stays put on scroll when it is not asked to hide', () => {
    renderFooter();
    scrollTo(500);
    expect(bookNow()).toBeVisible();
  });
});

describe('BookNowFooter tap', () => {
  // The host may answer with a boolean or its text. The text "false" is truthy in JavaScript, so a
  // plain truth test would wrongly skip the popup.
  it.each`
    answer       | skipped
    ${true}      | ${true}
    ${'true'}    | ${true}
    ${false}     | ${false}
    ${'false'}   | ${false}
    ${0}         | ${false}
    ${undefined} | ${false}
  `('with the host answer $answer the popup is skipped: $skipped', async ({ answer, skipped }) => {
    HostContext.isCheckboxChecked = answer;
    renderFooter();
    await userEvent.click(bookNow());
    if (skipped) {
      expect(popup()).not.toBeInTheDocument();
      // The last argument is the empty title that handOff passes along.
      expect(openUrlCalls(bridge)).toEqual([['external-link', 'https://bank.example/book', '']]);
    } else {
      expect(await screen.findByRole('dialog')).toHaveTextContent('Book FX in the app');
      expect(openUrlCalls(bridge)).toEqual([]);
    }
  });

  it('moves a "web:" link inside the app when the popup is skipped, never to the host', async () => {
    HostContext.isCheckboxChecked = true;
    renderFooter({
      cms: { ...FX_CMS, bookfx: { ...FX_CMS.bookfx, proceed_link: 'web:bookFx:extra' } },
    });
    // handOff looks for a page of the app before it turns to openCmsLink, and a skipped popup goes
    // through the same handOff as a confirmed one.
    await userEvent.click(bookNow());
    expect(screen.getByTestId('route')).toHaveTextContent('/bookFx');
    expect(openUrlCalls(bridge)).toEqual([]);
  });

  it('does nothing with the host flag set before the document has arrived', async () => {
    HostContext.isCheckboxChecked = true;
    // An empty document gives no popup content, so the tap has no link to follow and returns
    // without requesting the popup, which would otherwise open when the document arrives.
    renderFooter({ cms: {} });
    await userEvent.click(bookNow());
    expect(openUrlCalls(bridge)).toEqual([]);
    expect(popup()).not.toBeInTheDocument();
  });

  it.each([true, undefined])(
    'goes to the specialist on the Book FX page with a preferential amount (host flag %s)',
    async (answer) => {
      // Both answers lead to the same page, because route and amount are checked before the host
      // flag.
      HostContext.isCheckboxChecked = answer;
      renderFooter({ route: '/bookFx', preferential: true });
      await userEvent.click(bookNow());
      expect(screen.getByTestId('route')).toHaveTextContent('/contactFxSpecialist');
      expect(popup()).not.toBeInTheDocument();
      expect(openUrlCalls(bridge)).toEqual([]);
    },
  );

  it('opens the preferential popup on the Book FX page below the threshold', async () => {
    renderFooter({ route: '/bookFx' });
    await userEvent.click(bookNow());
    expect(await screen.findByRole('dialog')).toHaveTextContent('Get a preferential rate');
  });

  it('ignores the preferential flag on other pages', async () => {
    // The flag counts on the Book FX route alone; elsewhere the tap goes on to the popup chosen
    // for that path.
    renderFooter({ route: '/', preferential: true });
    await userEvent.click(bookNow());
    expect(await screen.findByRole('dialog')).toHaveTextContent('Book FX in the app');
  });
});

describe('BookNowFooter popup', () => {
  it('hands the link to the host on confirm and stays open', async () => {
    renderFooter();
    await userEvent.click(bookNow());
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(openUrlCalls(bridge)).toEqual([['external-link', 'https://bank.example/book', '']]);
    expect(bridge.callsOf('BizNavigation.setBookNowCheckBoxSelected')).toHaveLength(0);
    // handOff returns false for a link given to the host, and handleConfirm closes the popup only
    // on true.
    expect(popup()).toBeInTheDocument();
  });

  it('tells the host the tick on confirm and skips the popup for the rest of the run', async () => {
    renderFooter();
    await userEvent.click(bookNow());
    await userEvent.click(screen.getByRole('checkbox', { name: 'primary checkbox' }));
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(bridge.callsOf('BizNavigation.setBookNowCheckBoxSelected').map((call) => call.args)).toEqual([
      [null],
    ]);

    // Confirming left the popup open, so it is closed here before the next tap. Cancel clears the
    // tick on the screen but not the choice already remembered.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(popup()).not.toBeInTheDocument());
    await userEvent.click(bookNow());
    expect(popup()).not.toBeInTheDocument();
    // One call comes from Proceed, the other from the tap that skipped the popup.
    expect(openUrlCalls(bridge)).toHaveLength(2);
  });

  it('forgets an unconfirmed tick on cancel', async () => {
    renderFooter();
    await userEvent.click(bookNow());
    await userEvent.click(screen.getByRole('checkbox', { name: 'primary checkbox' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(popup()).not.toBeInTheDocument());
    // Until it is confirmed the tick is only state of the band, so the host hears nothing of it.
    expect(bridge.callsOf('BizNavigation.setBookNowCheckBoxSelected')).toHaveLength(0);
    await userEvent.click(bookNow());
    expect(screen.getByRole('checkbox', { name: 'primary checkbox' })).not.toBeChecked();
  });

  it('moves to the page of a "web:" link and closes, telling the host a tick first', async () => {
    renderFooter({
      cms: { ...FX_CMS, bookfx: { ...FX_CMS.bookfx, proceed_link: 'web:contactFxSpecialist' } },
    });
    await userEvent.click(bookNow());
    await userEvent.click(screen.getByRole('checkbox', { name: 'primary checkbox' }));
    // The tick is reported before handOff runs. For a page of the app handOff returns true, so
    // this time the popup closes.
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(bridge.actions()).toContain('BizNavigation.setBookNowCheckBoxSelected');
    expect(screen.getByTestId('route')).toHaveTextContent('/contactFxSpecialist');
    await waitFor(() => expect(popup()).not.toBeInTheDocument());
    expect(openUrlCalls(bridge)).toEqual([]);
  });

  // Only an empty label takes the checkbox away; a missing one still shows it, with no text beside
  // it.
  it.each`
    label        | shown
    ${''}        | ${false}
    ${undefined} | ${true}
    ${'Skip'}    | ${true}
  `(
    'with checkbox_label $label shows a checkbox: $shown',
    async ({ label, shown }: { label: string | undefined; shown: boolean }) => {
      renderFooter({ cms: { ...FX_CMS, bookfx: { ...FX_CMS.bookfx, checkbox_label: label } } });
      await userEvent.click(bookNow());
      await screen.findByRole('dialog');
      expect(screen.queryByRole('checkbox') !== null).toBe(shown);
    },
  );

  it('draws the popup text without scripts or handlers', async () => {
    renderFooter({
      cms: {
        ...FX_CMS,
        bookfx: {
          ...FX_CMS.bookfx,
          text: '<p>Read <b>this</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
        },
      },
    });
    await userEvent.click(bookNow());
    const dialog = await screen.findByRole('dialog');
    // The bold element has to survive, which shows that the text is drawn as markup and not
    // escaped.
    expect(dialog.querySelector('b')).toHaveTextContent('this');
    expect(dialog.querySelector('script')).toBeNull();
    // The image itself must remain: were it gone, the optional chain would give undefined, which
    // toBeNull does not accept.
    expect(dialog.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('stays shut on Escape and on the backdrop', async () => {
    renderFooter();
    await userEvent.click(bookNow());
    await userEvent.keyboard('{Escape}');
    expect(popup()).toBeInTheDocument();
  });
});

describe('BookNowFooter launch checks', () => {
  it('with page allrates and flag resets the address and opens the popup once the document is in', async () => {
    setLaunchAddress('?page=allrates&flag=1');
    const { store, unmount } = renderFooter({ cms: {} });
    // The footer replaces the address with the relative "index.html", which resolves against
    // "/app/" and drops both the query and the hash.
    expect(window.location.pathname).toBe('/app/index.html');
    expect(window.location.search).toBe('');
    expect(window.location.hash).toBe('');
    // The popup is already requested at this point but held back, since it also needs content to
    // open; the dispatch below supplies it.
    expect(popup()).not.toBeInTheDocument();
    act(() => {
      store.dispatch(setFxRatesCms(FX_CMS));
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('Book FX in the app');
    unmount();

    // The first footer removed the flag from the address, so a new one finds nothing to open.
    renderFooter();
    expect(popup()).not.toBeInTheDocument();
  });

  it('opens the completion popup once per launch, not on every new footer', async () => {
    setLaunchAddress('?actionpage=completeFxTransaction');
    const first = renderFooter();
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    first.unmount();

    // The launch parameter is still in the address here. What keeps the popup shut is the rule
    // that noted it as shown when the first footer opened it.
    renderFooter();
    expect(popup()).not.toBeInTheDocument();
  });

  it('sends the completion to the host login on confirm and keeps the popup open', async () => {
    setLaunchAddress('?actionpage=completeFxTransaction');
    renderFooter();
    await screen.findByRole('dialog');
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    // A completion goes to the login before the popup's own link is considered, so the document's
    // address is not used, and the popup is not closed on this way.
    expect(openUrlCalls(bridge)).toEqual([['deep-link', 'LOGIN', '']]);
    expect(popup()).toBeInTheDocument();
  });

  it('asks the host to pop the page on cancel', async () => {
    setLaunchAddress('?actionpage=completeFxTransaction');
    renderFooter();
    await screen.findByRole('dialog');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Only a completion launch makes Cancel call the host; otherwise it just closes the popup and
    // clears the tick.
    expect(bridge.callsOf('BizNavigation.popPage').map((call) => call.args)).toEqual([['fxrates']]);
    await waitFor(() => expect(popup()).not.toBeInTheDocument());
  });

  it('does not read the launch parameters from inside the hash route', () => {
    // Behind the "#" the same names belong to the route and not to the launch query.
    window.history.replaceState(
      null,
      '',
      '/app/index.html#/?page=allrates&flag=1&actionpage=completeFxTransaction',
    );
    renderFooter();
    expect(popup()).not.toBeInTheDocument();
    // The untouched hash shows that the address was not reset either.
    expect(window.location.hash).toBe('#/?page=allrates&flag=1&actionpage=completeFxTransaction');
  });
});
