import { render, screen } from '@testing-library/react';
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
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    expect(screen.getByText('good')).toHaveAttribute('href', 'https://bank.example');
    expect(container.querySelectorAll('p')).toHaveLength(2);
  });

  it('draws its image with empty alt text', () => {
    const { container } = render(<KVXPlainCardBase image="pic.png" />);
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
  });
});
