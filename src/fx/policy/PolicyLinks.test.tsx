/*
 * Tests the policy links through what a user sees and what reaches the host. Each test renders the
 * component with a content document in the store and a route, clicks by accessible name, and then
 * compares the recorded bridge calls or the remaining buttons. The route matters because the
 * component picks its policy set from the path.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { FX_CMS, fxState } from '@/fx/fx.fixtures';
import type { FxRatesCms } from '@/core/store/fxRecords';
import { PolicyLinks } from './PolicyLinks';

let bridge: FakeBridge;
beforeEach(() => {
  // A fresh bridge for each test keeps calls recorded by an earlier one out of the exact
  // comparisons below.
  bridge = installFakeBridge();
});

/**
 * Reads the bridge when called, so it has to run after the clicks; the arguments are link kind,
 * address and title, in that order.
 */
const openUrlCalls = () => bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args);

function renderLinks(cms: FxRatesCms, route = '/') {
  return renderWithProviders(<PolicyLinks />, { route, preloadedState: fxState({ fxRatesCms: cms }) });
}

describe('PolicyLinks', () => {
  it('opens the apply link with its title and the document link without one', async () => {
    renderLinks(FX_CMS);
    await userEvent.click(screen.getByRole('button', { name: 'Apply for a global account' }));
    await userEvent.click(screen.getByRole('button', { name: 'FX terms' }));
    // Comparing the whole list also proves the order of the calls and that each click opened one
    // link.
    expect(openUrlCalls()).toEqual([
      ['external-link', 'https://bank.example/global', 'Apply for a global account'],
      // No link type in the document: the host opens it inside the app.
      ['internal-link', 'https://bank.example/terms.pdf', ''],
    ]);
  });

  it('takes the preferential set on the Book FX page', async () => {
    renderLinks(FX_CMS, '/bookFx');
    // The query form returns null for a missing button, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole('button', { name: 'Apply for a global account' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Preferential terms' }));
    expect(openUrlCalls()).toEqual([['external-link', 'https://bank.example/pref.pdf', '']]);
  });

  it('shows nothing on the Book FX page without a preferential set', () => {
    // The general entries are still in the document here, so an empty container shows that the
    // page does not fall back to them.
    const { container } = renderLinks({ ...FX_CMS, pref_page_policy: undefined }, '/bookFx');
    expect(container).toBeEmptyDOMElement();
  });

  it.each`
    present                                     | lines
    ${['apply_global']}                         | ${['Apply for a global account']}
    ${['apply_global', 'fx_document_download']} | ${['Apply for a global account', 'FX terms']}
    ${['disclaimer']}                           | ${['Disclaimer']}
    ${[]}                                       | ${[]}
  `('draws the lines of a partial set $present', ({ present, lines }) => {
    const cms: FxRatesCms = {};
    // Copies just the named entries from the fixture; the other keys stay absent.
    for (const key of present as (keyof FxRatesCms)[]) Object.assign(cms, { [key]: FX_CMS[key] });
    renderLinks(cms);
    // Checks the order of the lines as well as their presence; the empty set expects no button at
    // all.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(lines);
  });

  it('shows the disclaimer in a drawer that only its close icon closes', async () => {
    renderLinks({
      ...FX_CMS,
      disclaimer: {
        title: 'Disclaimer',
        text: '<p>Indicative only. <a href="https://bank.example/more">More</a></p><img src="x" onerror="alert(1)">',
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Disclaimer' }));
    // The drawer is awaited by its accessible name, which ties this test to the heading that
    // labels it.
    const drawer = await screen.findByRole('dialog', { name: 'Disclaimer' });
    expect(drawer).toHaveTextContent('Indicative only.');
    // The image itself has to survive: without it the optional chain gives undefined, which
    // toBeNull rejects. So this expects the markup to stay and the event handler to be gone.
    expect(drawer.querySelector('img')?.getAttribute('onerror')).toBeNull();

    await userEvent.click(within(drawer).getByRole('link', { name: 'More' }));
    // A link inside the disclaimer text also goes through the bridge, with its own text as the
    // title.
    expect(openUrlCalls()).toEqual([['external-link', 'https://bank.example/more', 'More']]);

    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Disclaimer' })).toBeInTheDocument();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Close' }));
    // Closing is awaited because the drawer may stay in the document for a moment after the click.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Disclaimer' })).not.toBeInTheDocument());
  });
});
