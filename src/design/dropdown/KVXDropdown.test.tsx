/*
 * Uses the dropdown as a person would, finding it by its combobox role and its list by the listbox
 * role. The tests cover a select that keeps its own value, one that is led by the caller's value,
 * and a disabled one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import KVXDropdown from './KVXDropdown';

const options = [
  { value: 'sg', label: 'Singapore' },
  { value: 'my', label: 'Malaysia' },
  { value: 'vn', label: 'Vietnam' },
];

describe('KVXDropdown', () => {
  it('shows the placeholder until an option is chosen, then the option, and tells the caller', async () => {
    const onChange = vi.fn<(event: { target: { value: string } }) => void>();
    render(
      <KVXDropdown label="Country" placeholder="Choose a country" options={options} onChange={onChange} />,
    );
    const select = screen.getByRole('combobox', { name: /Country/ });
    expect(select).toHaveTextContent('Choose a country');
    await userEvent.click(select);
    // The options are looked up inside the listbox, which is in the document only after the select
    // has been opened.
    const listbox = screen.getByRole('listbox');
    expect(
      within(listbox)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Singapore', 'Malaysia', 'Vietnam']);
    await userEvent.click(within(listbox).getByRole('option', { name: 'Malaysia' }));
    expect(onChange.mock.calls[0]?.[0].target.value).toBe('my');
    // No value was passed in, so the select holds the choice itself and shows it without help from
    // the caller.
    expect(screen.getByRole('combobox', { name: /Country/ })).toHaveTextContent('Malaysia');
  });

  it("follows the caller's value", () => {
    const { rerender } = render(<KVXDropdown label="Country" options={options} value="sg" />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Singapore');
    // The same instance gets a new value, so the text must follow the prop and not the value of
    // the first render.
    rerender(<KVXDropdown label="Country" options={options} value="vn" />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Vietnam');
  });

  it('opens no list while disabled', async () => {
    render(<KVXDropdown label="Country" options={options} disabled />);
    const select = screen.getByRole('combobox');
    // The combobox is not a native form control, so its disabled state is read from aria-disabled.
    expect(select).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(select);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});
