/*
 * Drives the autocomplete as a user would, by typing, clicking and pressing Enter, and reads the
 * results from the accessible roles. The options differ in which texts and icons they carry, down
 * to one with nothing but a value, so the tests cover matching, row content and the first choice.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import KVXAutocomplete, { type KVXAutocompleteOption } from './KVXAutocomplete';

const options: KVXAutocompleteOption[] = [
  { title: 'Singapore dollar', note: 'SGD', leftIcon: 'icon-money', value: 'SGD' },
  { title: 'US dollar', note: 'USD', rightIcon: 'icon-star', value: 'USD' },
  { title: 'Euro', value: 'EUR' },
  { value: 'XXX' },
];

const field = () => screen.getByRole('combobox', { name: 'Currency' });

describe('KVXAutocomplete', () => {
  it('matches typed text against titles and takes the first match on Enter', async () => {
    const onChange = vi.fn();
    render(<KVXAutocomplete label="Currency" options={options} onChange={onChange} />);
    // Only two titles contain the typed word. Each row's text is the title followed directly by
    // the note, hence "US dollarUSD".
    await userEvent.type(field(), 'dollar');
    const rows = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(rows.map((row) => row.textContent)).toEqual(['Singapore dollarSGD', 'US dollarUSD']);
    // The first match is already highlighted without an arrow key, which is why Enter alone
    // chooses it.
    expect(rows[0]).toHaveClass('Mui-focused');
    await userEvent.keyboard('{Enter}');
    // The second argument of the callback is the chosen option, and it must be the very object
    // from the list, not a copy.
    expect(onChange.mock.calls[0]?.[1]).toBe(options[0]);
    expect(field()).toHaveValue('Singapore dollar');
  });

  it('shows an option without a title as an empty row', async () => {
    render(<KVXAutocomplete label="Currency" options={options} />);
    await userEvent.click(field());
    const rows = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(rows.map((row) => row.textContent)).toEqual(['Singapore dollarSGD', 'US dollarUSD', 'Euro', '']);
  });

  // A value that matches no option, or no value at all, starts with an empty field.
  it.each([
    ['USD', 'US dollar'],
    ['JPY', ''],
    [undefined, ''],
  ])('with value %s starts with %j chosen', (value, shown) => {
    render(<KVXAutocomplete label="Currency" options={options} value={value} />);
    expect(field()).toHaveValue(shown);
  });

  // The value is looked up only on the first drawing, so the rerender with EUR leaves the USD
  // choice standing.
  it('keeps its choice when the value changes later', () => {
    const { rerender } = render(<KVXAutocomplete label="Currency" options={options} value="USD" />);
    rerender(<KVXAutocomplete label="Currency" options={options} value="EUR" />);
    expect(field()).toHaveValue('US dollar');
  });
});
