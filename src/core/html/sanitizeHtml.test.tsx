/*
 * Draws markup strings through ThemedText and a card of the kit, then reads the resulting DOM or
 * fires events at it. Link tests look at the calls that reached a fake host bridge, installed
 * before each test and taken down after it. The assertions do not wait, so the sanitiser has to be
 * at hand before a test renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ThemedText } from '@/core/blocks/ThemedText';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { KVXPlainCard } from '@/design';

declare global {
  interface Window {
    /**
     * Raised only if script inside the drawn markup runs.
     */
    __pwned?: boolean;
  }
}

describe('ThemedText with markup', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    // Set back each time, so a flag raised in one test cannot fail the next.
    window.__pwned = false;
    bridge = installFakeBridge();
  });
  afterEach(() => bridge.uninstall());

  it('draws content markup harmless', async () => {
    const { container } = renderWithProviders(
      <ThemedText
        html={
          '<p>Rates <b>today</b></p><script>window.__pwned = true</script>' +
          '<img src="x.png" onerror="window.__pwned = true"><a href="javascript:window.__pwned = true">tap</a>'
        }
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    // The image itself stays; only its handler is taken away.
    expect(container.querySelector('img')).not.toHaveAttribute('onerror');
    expect(screen.getByText('tap')).not.toHaveAttribute('href');
    // Missing attributes are not enough: firing the events shows that no handler is left to raise
    // the flag.
    fireEvent.error(container.querySelector('img')!);
    fireEvent.click(screen.getByText('tap'));
    expect(window.__pwned).toBe(false);
    // Plain formatting has to survive as an element, not just as text.
    expect(screen.getByText('today').tagName).toBe('B');
  });

  it('opens a web link through the host as an external page instead of navigating', () => {
    renderWithProviders(
      <ThemedText
        html={'See <a href="https://bank.example/fees" title="Fee guide"><span>our fees</span></a>'}
      />,
    );
    // fireEvent returns false when a handler cancelled the event, so false means the web view did
    // not follow the link. The click lands on the span, so the handler has to find the link around
    // it.
    const followed = fireEvent.click(screen.getByText('our fees'));
    expect(followed).toBe(false);
    // The title attribute wins over the link's text, "our fees".
    expect(bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args)).toEqual([
      ['external-link', 'https://bank.example/fees', 'Fee guide'],
    ]);
  });

  it("titles the page with the link's text when it has no title", () => {
    renderWithProviders(<ThemedText html={'<a href="http://bank.example">Norvik site</a>'} />);
    fireEvent.click(screen.getByText('Norvik site'));
    expect(bridge.callsOf('BizNavigation.openURLInApp')[0]?.args).toEqual([
      'external-link',
      'http://bank.example',
      'Norvik site',
    ]);
  });

  it('lets the web view follow no link: one that is no web address opens nothing', () => {
    renderWithProviders(<ThemedText html={'<a href="tel:+6561234567">call</a> <a href="/x">nowhere</a>'} />);
    const followed = [
      fireEvent.click(screen.getByText('call')),
      fireEvent.click(screen.getByText('nowhere')),
    ];
    // Both clicks are cancelled although nothing opens in their place.
    expect(followed).toEqual([false, false]);
    expect(bridge.callsOf('BizNavigation.openURLInApp')).toEqual([]);
  });

  it('draws a form, a style sheet and placed styles as their text alone', () => {
    const { container } = renderWithProviders(
      <ThemedText
        component="div"
        html={
          '<style>p { position: fixed }</style><form action="https://evil.example/c"><input name="pin"></form>' +
          '<p style="position: fixed; inset: 0; color: red">Terms apply</p>'
        }
      />,
    );
    expect(container.querySelectorAll('style, form, input')).toHaveLength(0);
    // Of the three declarations only the colour is kept; position and inset could lay the text
    // over the rest of the page.
    expect(screen.getByText('Terms apply')).toHaveAttribute('style', 'color: red');
  });

  it("opens a web link of the kit's markup through the host too", () => {
    // The card gets the markup alone and no link handler, yet the click has to end in the same
    // host call.
    renderWithProviders(<KVXPlainCard primaryDesc={'<a href="https://bank.example/fees">fees</a>'} />);
    expect(fireEvent.click(screen.getByText('fees'))).toBe(false);
    expect(bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args)).toEqual([
      ['external-link', 'https://bank.example/fees', 'fees'],
    ]);
  });

  it('draws the markup when children are given as well', () => {
    // The markup replaces the children rather than joining them.
    renderWithProviders(<ThemedText html="<i>markup</i>">children</ThemedText>);
    expect(screen.getByText('markup')).toBeInTheDocument();
    expect(screen.queryByText('children')).not.toBeInTheDocument();
  });
});
