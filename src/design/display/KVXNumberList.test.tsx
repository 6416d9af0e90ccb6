/*
 * Checks the counters in two ways: drawn by the component beside short texts, and by calling
 * upperAlpha directly for positions too far along to be worth rendering.
 */
import { render, screen, within } from '@testing-library/react';
import { KVXNumberList, upperAlpha } from './KVXNumberList';

describe('KVXNumberList', () => {
  it.each([
    [undefined, ['1', '2', '3']],
    ['decimal', ['1', '2', '3']],
    ['upper-alpha', ['A', 'B', 'C']],
  ])('with counterIncrement %s counts %j', (counterIncrement, markers) => {
    const texts = ['Open', 'Sign', 'Send'];
    render(<KVXNumberList list={texts} counterIncrement={counterIncrement} />);
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => item.firstElementChild?.textContent)).toEqual(markers);
    // A plain string item is a text node, which element lookups skip, hence lastChild here.
    expect(items.map((item) => item.lastChild?.textContent)).toEqual(texts);
  });

  // For 27 the first round gives A and leaves 1, which gives another A; 52 gives Z and leaves 1,
  // hence AZ.
  it.each([
    [1, 'A'],
    [26, 'Z'],
    [27, 'AA'],
    [52, 'AZ'],
    [703, 'AAA'],
  ])('letters position %i as %s, as a lettered list goes on past Z', (position, letters) => {
    expect(upperAlpha(position)).toBe(letters);
  });

  it('draws elements given as items unchanged', () => {
    render(
      <KVXNumberList
        list={[
          <a key="a" href="#terms">
            Read the terms
          </a>,
        ]}
      />,
    );
    expect(screen.getByRole('link', { name: 'Read the terms' })).toBeInTheDocument();
  });
});
