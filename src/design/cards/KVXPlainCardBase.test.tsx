/*
 * Checks how cards treat content markup: what survives sanitising, where link clicks go and how
 * the picture is announced. The assertions follow render directly, so the sanitiser has to be
 * ready by the time render returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MarkupLinkProvider } from '../html/markupLinks';
import KVXPlainCardBase, { KVXPlainCard } from './KVXPlainCardBase';

describe('KVXPlainCard', () => {
  it('keeps formatting, drops scripts and handlers, and leaves out empty texts', () => {
    const { container } = render(
      <KVXPlainCard
        image="card.png"
        title={'<b>Bold</b> title<br>next line<img src="x" onerror="alert(1)"><script>alert(2)</script>'}
        primaryDesc=""
        secondaryDesc={
          '<a href="javascript:alert(3)">bad</a> <a href="https://bank.example" target="_blank">good</a>'
        }
      />,
    );
    expect(container.querySelector('b')).toHaveTextContent('Bold');
    expect(container.querySelector('br')).not.toBeNull();
    expect(container.querySelector('script')).toBeNull();
    // Passes whether the image is removed or only loses its handler.
    expect(container.querySelector('[onerror]')).toBeNull();
    // The link's text stays; only its script address is gone.
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    expect(screen.getByText('good')).toHaveAttribute('href', 'https://bank.example');
    // Title and secondary text give two paragraphs; the empty primary text gives none.
    expect(container.querySelectorAll('p')).toHaveLength(2);
  });

  it('hands a web link to the opener it is given and never lets the page follow a link', () => {
    const open = vi.fn();
    const card = <KVXPlainCard primaryDesc={'See <a href="https://bank.example/fees">our fees</a>'} />;
    const { unmount } = render(<MarkupLinkProvider value={open}>{card}</MarkupLinkProvider>);
    // fireEvent returns false when a handler cancelled the event, which shows that the browser's
    // own navigation was stopped.
    expect(fireEvent.click(screen.getByText('our fees'))).toBe(false);
    expect(open).toHaveBeenCalledWith('https://bank.example/fees', 'our fees');
    unmount();

    render(card);
    // Without a provider the click is still cancelled, and the earlier opener is not called again.
    expect(fireEvent.click(screen.getByText('our fees'))).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws its image with empty alt text', () => {
    const { container } = render(<KVXPlainCardBase image="pic.png" />);
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
  });
});
