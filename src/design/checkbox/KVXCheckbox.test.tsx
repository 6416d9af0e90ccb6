/*
 * Covers the single checkbox and the group through their accessible roles and names. The single
 * box is checked for its conditional children and error text, the group for what it reports and
 * when.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KVXCheckbox, KVXCheckboxGroup } from './KVXCheckbox';

describe('KVXCheckbox', () => {
  it('shows its children only while checked and tells the caller first', async () => {
    const seen: boolean[] = [];
    render(
      <KVXCheckbox label="I have a company" onChange={(event) => seen.push(event.target.checked)}>
        <p>Company details</p>
      </KVXCheckbox>,
    );
    expect(screen.queryByText('Company details')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'I have a company' }));
    expect(screen.getByText('Company details')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'I have a company' }));
    expect(screen.queryByText('Company details')).not.toBeInTheDocument();
    // One entry per click, each holding the new state: true for checking, then false for
    // unchecking.
    expect(seen).toEqual([true, false]);
  });

  // The error text needs both the flag and a message, so either one alone shows nothing.
  it.each([
    [true, 'Please accept', true],
    [true, undefined, false],
    [false, 'Please accept', false],
  ])('with error %s and message %s shows the error text: %s', (error, errorMessage, shown) => {
    render(<KVXCheckbox label="Accept" error={error} errorMessage={errorMessage} />);
    expect(Boolean(screen.queryByLabelText('ErrorMessage'))).toBe(shown);
  });
});

describe('KVXCheckboxGroup', () => {
  it('reports the first values once, then the values in the order they were checked', async () => {
    const onChange = vi.fn();
    render(
      <KVXCheckboxGroup
        label="Interests"
        value={['A']}
        onChange={onChange}
        options={[
          { label: 'Option A', value: 'A' },
          { label: 'Option B', value: 'B' },
        ]}
      />,
    );
    // This call comes from mounting, before any click, and carries the initial values.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ target: { value: ['A'] } });
    expect(screen.getByRole('checkbox', { name: 'Option A' })).toBeChecked();

    await userEvent.click(screen.getByRole('checkbox', { name: 'Option B' }));
    // B is appended after A because the list follows the order of checking, not of the options.
    expect(onChange).toHaveBeenLastCalledWith({ target: { value: ['A', 'B'] } });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Option A' }));
    expect(onChange).toHaveBeenLastCalledWith({ target: { value: ['B'] } });
    // One report on mount plus one for each of the two clicks; re-rendering alone adds none.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('counts an option without a value as the empty text', async () => {
    const onChange = vi.fn();
    // No value prop is given, so the group starts with nothing checked.
    render(<KVXCheckboxGroup onChange={onChange} options={[{ label: 'No value' }]} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'No value' }));
    expect(onChange).toHaveBeenLastCalledWith({ target: { value: [''] } });
  });
});
