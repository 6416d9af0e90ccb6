/*
 * Drives the image choice list with real clicks and key presses and reads the outcome from the
 * radios' checked state, not from styles. The component takes no value and reports none, so the
 * rendered radios are where the choice can be seen. Each test renders its own list from the shared
 * rows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KVXImageChoiceList } from './KVXImageChoiceList';

const list = [
  { image: 'shop.svg', text: 'Retail' },
  { image: 'plane.svg', text: 'Travel' },
  { image: 'food.svg', text: 'Food' },
];

/**
 * Texts of the checked rows, in row order. getAllByRole throws when there are no radios, so an
 * empty result means rows were drawn and none is chosen.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => (radio as HTMLInputElement).checked)
    .map((radio) => radio.closest('label')?.textContent);

describe('KVXImageChoiceList', () => {
  it('marks the tapped row, moves the mark on the next tap and keeps it on a second tap', async () => {
    render(<KVXImageChoiceList list={list} />);
    expect(marked()).toEqual([]);
    expect(screen.queryByTestId('KVXImageChoiceCheck')).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('Travel'));
    expect(marked()).toEqual(['Travel']);
    await userEvent.click(screen.getByText('Retail'));
    expect(marked()).toEqual(['Retail']);
    await userEvent.click(screen.getByText('Retail'));
    expect(marked()).toEqual(['Retail']);
    expect(screen.getAllByTestId('KVXImageChoiceCheck')).toHaveLength(1);
  });

  it('is chosen from the keyboard as one group of choices', async () => {
    render(<KVXImageChoiceList list={list} />);
    await userEvent.tab();
    await userEvent.keyboard(' ');
    expect(marked()).toEqual(['Retail']);
    // The arrow moves the choice from the first radio to the next because the rows share one group
    // name.
    await userEvent.keyboard('{ArrowDown}');
    expect(marked()).toEqual(['Travel']);
  });

  it('starts empty each time it is shown', async () => {
    const { unmount } = render(<KVXImageChoiceList list={list} />);
    await userEvent.click(screen.getByText('Food'));
    unmount();
    render(<KVXImageChoiceList list={list} />);
    expect(marked()).toEqual([]);
  });
});
