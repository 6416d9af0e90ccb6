/*
 * Covers what the article block draws from its props and how it handles taps, the keyboard and
 * HTML from content documents. `block` finds the section by its test id, and the order of its
 * direct children stands for the drawing order. The markup test plants handlers and a script that
 * would set a flag on `window`, and the link test reads back the calls recorded by a fake host
 * bridge.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { ArticleSection } from './ArticleSection';

/**
 * The imports make this a module, so the extra `Window` field has to be declared through `global`.
 */
declare global {
  interface Window {
    __pwned?: boolean;
  }
}

const block = () => screen.getByTestId('article_session');

describe('ArticleSection', () => {
  it('draws only the heading when it has only a title', () => {
    renderWithProviders(<ArticleSection articleTitle="Grow online" />);
    expect(screen.getByRole('heading', { level: 2, name: 'Grow online' })).toBeInTheDocument();
    // One child means that the absent subtitle, picture and description leave no empty elements
    // behind.
    expect(block().children).toHaveLength(1);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('draws the subtitle and description as markup, harmless, with the picture between them', () => {
    // Set before rendering, so the later check for `false` shows that nothing in the markup wrote
    // to the flag.
    window.__pwned = false;
    renderWithProviders(
      <ArticleSection
        articleTitle="Go digital"
        articleSubtitle={
          '<p onclick="window.__pwned = true">Save <strong>hours</strong></p><script>window.__pwned = true</script>'
        }
        articleImage="/assets/images/digital.svg"
        articleDescription={'<p>Start today</p><img src="x.png" onerror="window.__pwned = true">'}
      />,
    );
    expect(screen.getByText('hours').tagName).toBe('STRONG');
    expect(block().querySelector('script')).toBeNull();
    expect(block().querySelector('[onclick], [onerror]')).toBeNull();
    // The click lands on the paragraph that carried the `onclick`; had the attribute survived, its
    // handler would run now.
    fireEvent.click(screen.getByText(/Save/));
    expect(window.__pwned).toBe(false);

    expect(screen.getByText('Start today')).toHaveStyle({ color: '#FFFFFF' });

    const picture = screen.getByRole('img', { name: 'Go digital' });
    const texts = [...block().children];
    // The texts sit deeper than the picture, so `closest('div')` climbs to the markup wrapper,
    // which can be compared with the picture as a sibling.
    expect(texts.indexOf(picture)).toBeGreaterThan(texts.indexOf(screen.getByText(/Save/).closest('div')!));
    expect(texts.indexOf(picture)).toBeLessThan(
      texts.indexOf(screen.getByText('Start today').closest('div')!),
    );
  });

  it('gives the picture an empty alternative text when the title is empty', () => {
    const { container } = renderWithProviders(<ArticleSection articleTitle="" articleImage="/a.svg" />);
    // An image with an empty `alt` no longer has the `img` role, so it is found by selector.
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('is tapped anywhere, and reached by keyboard through its heading', async () => {
    const onClick = vi.fn();
    const { container } = renderWithProviders(
      <ArticleSection articleTitle="Go digital" articleImage="/a.svg" onClick={onClick} />,
    );
    fireEvent.click(container.querySelector('img')!);
    expect(onClick).toHaveBeenCalledTimes(1);

    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Go digital' })).toHaveFocus();
    // Enter makes the browser's own click on the heading button, which bubbles to the section's
    // handler. The button has no handler itself, so the count rises from 1 to 2, not 3.
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('opens a link inside its markup through the host without counting it as a tap on the block', () => {
    const bridge = installFakeBridge();
    const onClick = vi.fn();
    renderWithProviders(
      <ArticleSection
        articleTitle="Fees"
        articleDescription={'<p>See <a href="https://bank.example/fees">our fees</a></p>'}
        onClick={onClick}
      />,
    );
    // This click bubbles to the section too, but the handler returns early for a target inside an
    // `a`.
    fireEvent.click(screen.getByText('our fees'));
    expect(onClick).not.toHaveBeenCalled();
    expect(bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args)).toEqual([
      ['external-link', 'https://bank.example/fees', 'our fees'],
    ]);
  });
});
