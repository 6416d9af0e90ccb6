import { fireEvent, screen } from '@testing-library/react';
import { ThemedText } from '@/core/blocks/ThemedText';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { htmlToText, sanitizeHtml } from './sanitizeHtml';

declare global {
  interface Window {
    __pwned?: boolean;
  }
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>ok</p><script>window.__pwned = true</script>', '<p>ok</p>'],
    [
      'an event-handler attribute',
      '<img src="x.png" onerror="window.__pwned = true"><b>ok</b>',
      '<img src="x.png"><b>ok</b>',
    ],
    ['a script address', '<a href="javascript:window.__pwned=true">go</a>', '<a>go</a>'],
    ['a script address in disguise', '<a href=" JaVaScRiPt:window.__pwned=true">go</a>', '<a>go</a>'],
    ['a relative link address', '<a href="/elsewhere">go</a>', '<a>go</a>'],
    ['a data address', '<a href="data:text/html,<script>1</script>">go</a>', '<a>go</a>'],
  ])('drops %s', (_, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it.each([
    '<a href="https://bank.example/fees" title="Fees">fees</a>',
    '<a href="http://bank.example">site</a>',
    '<a href="tel:+6561234567">call</a>',
    '<a href="mailto:help@bank.example">mail</a>',
    '<p>Line<br>next <strong>bold</strong></p><ul><li>one</li></ul>',
  ])('keeps %s', (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('reads the plain text of markup', () => {
    expect(htmlToText('Oh <b>no</b>,<br/> something <script>x</script>went wrong')).toBe(
      'Oh no, something went wrong',
    );
  });
});

describe('ThemedText with markup', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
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
    expect(container.querySelector('img')).not.toHaveAttribute('onerror');
    expect(screen.getByText('tap')).not.toHaveAttribute('href');
    fireEvent.error(container.querySelector('img')!);
    fireEvent.click(screen.getByText('tap'));
    expect(window.__pwned).toBe(false);
    expect(screen.getByText('today').tagName).toBe('B');
  });

  it('opens a web link through the host as an external page instead of navigating', () => {
    renderWithProviders(
      <ThemedText
        html={'See <a href="https://bank.example/fees" title="Fee guide"><span>our fees</span></a>'}
      />,
    );
    const followed = fireEvent.click(screen.getByText('our fees'));
    expect(followed).toBe(false);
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

  it('leaves phone links to the web view and ignores links without an address', () => {
    renderWithProviders(<ThemedText html={'<a href="tel:+6561234567">call</a> <a href="/x">nowhere</a>'} />);
    // Notes whether the app stopped the click, then stops it itself: the test page cannot dial.
    const stoppedByApp: boolean[] = [];
    const note = (event: Event) => {
      stoppedByApp.push(event.defaultPrevented);
      event.preventDefault();
    };
    window.addEventListener('click', note);
    fireEvent.click(screen.getByText('call'));
    fireEvent.click(screen.getByText('nowhere'));
    window.removeEventListener('click', note);
    expect(stoppedByApp).toEqual([false, true]);
    expect(bridge.callsOf('BizNavigation.openURLInApp')).toEqual([]);
  });

  it('draws the markup when children are given as well', () => {
    renderWithProviders(<ThemedText html="<i>markup</i>">children</ThemedText>);
    expect(screen.getByText('markup')).toBeInTheDocument();
    expect(screen.queryByText('children')).not.toBeInTheDocument();
  });
});
