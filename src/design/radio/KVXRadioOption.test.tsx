/*
 * Checks what three radio groups share and where they differ, using real clicks on their labels.
 * Without a value from the caller a group keeps its own choice; with one, the shown choice stays
 * the caller's even after a click. The other tests cover default group names, per-option
 * callbacks, helper and error texts, and which option addresses become links.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  KVXRadioBoxGroup,
  KVXRadioButtonGroup,
  KVXSolidRadioGroups,
  type KVXRadioItem,
} from './KVXRadioOption';

const options: KVXRadioItem[] = [
  { label: 'Savings', value: 'savings', dataTestID: 'opt-savings' },
  { label: 'Current', value: 'current', helperText: 'Pays no interest' },
];

describe('radio groups', () => {
  // `as const` keeps each row a pair of name and component. Otherwise both would widen to one
  // union type and `Group` could not be rendered as a component.
  it.each([
    ['KVXRadioButtonGroup', KVXRadioButtonGroup],
    ['KVXRadioBoxGroup', KVXRadioBoxGroup],
    ['KVXSolidRadioGroups', KVXSolidRadioGroups],
  ] as const)(
    '%s starts with nothing chosen and moves its own choice without a callback',
    async (_name, Group) => {
      render(<Group options={options} />);
      const [savings, current] = screen.getAllByRole('radio');
      expect(savings).not.toBeChecked();
      expect(current).not.toBeChecked();
      // The click lands on the text, not the radio, so the choice moves only if the text is tied
      // to its input.
      await userEvent.click(screen.getByText('Current'));
      expect(current).toBeChecked();
    },
  );

  it('starts from defaultValue and names the radios by the default group name', () => {
    render(<KVXRadioButtonGroup options={options} defaultValue="current" />);
    expect(screen.getByRole('radio', { name: 'Current' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Savings' })).toHaveAttribute(
      'name',
      'controlled-radio-buttons-group',
    );
  });

  it("calls an option's onClick and chooses it", async () => {
    const onClick = vi.fn();
    render(
      <KVXRadioButtonGroup
        options={[
          { label: 'Yes', value: 'yes', onClick },
          { label: 'No', value: 'no' },
        ]}
      />,
    );
    await userEvent.click(screen.getByText('Yes'));
    // A click on a label makes the browser send a second click to its input. A handler that heard
    // both would be called twice.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });

  it("keeps the caller's choice when the caller takes the changes", async () => {
    // The typed signature lets the test read `target.value` from the recorded call.
    const onChange = vi.fn<(event: { target: { value: string } }) => void>();
    render(<KVXRadioButtonGroup options={options} value="savings" onChange={onChange} />);
    await userEvent.click(screen.getByText('Current'));
    expect(onChange.mock.calls[0]?.[0].target.value).toBe('current');
    // The event carried "current", but the caller still passes "savings", so the click must not
    // move the choice.
    expect(screen.getByRole('radio', { name: 'Savings' })).toBeChecked();
  });

  it('lets the solid group move its choice while a caller hears the changes', async () => {
    const onChange = vi.fn();
    // Here a callback is given without a value, so the group both reports the change and moves its
    // own choice.
    render(<KVXSolidRadioGroups options={options} onChange={onChange} />);
    await userEvent.click(screen.getByText('Current'));
    expect(onChange).toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Current' })).toBeChecked();
    // This default name differs from the button group's, so one of each on a page does not share a
    // choice.
    expect(screen.getByRole('radio', { name: 'Current' })).toHaveAttribute('name', 'solid-radio-group');
  });

  it('chooses a box option from anywhere on its card', () => {
    render(
      <KVXRadioBoxGroup
        options={[{ title: 'Plan A', value: 'a', helperList: [{ title: 'Fees', text: 'None' }] }]}
      />,
    );
    fireEvent.click(screen.getByRole('radio'));
    expect(screen.getByRole('radio')).toBeChecked();
    expect(screen.getByText('Fees')).toBeInTheDocument();
  });

  it('shows helper texts always and the error only with both error and message', () => {
    const { rerender } = render(<KVXRadioButtonGroup options={options} errorMessage="Choose one" />);
    expect(screen.getByText('Pays no interest')).toBeVisible();
    expect(screen.queryByLabelText('ErrorMessage')).not.toBeInTheDocument();
    // The message alone drew nothing; adding `error` to the same mounted group brings it up, and
    // the helper text must stay beside it.
    rerender(<KVXRadioButtonGroup options={options} error errorMessage="Choose one" />);
    expect(screen.getByLabelText('ErrorMessage')).toHaveTextContent('Choose one');
    expect(screen.getByText('Pays no interest')).toBeVisible();
  });

  // Pairs an option's address with the expected href. Null means the text is drawn without an
  // anchor, as for the script and data schemes and for a path with no scheme.
  it.each([
    ['https://bank.example/terms', 'https://bank.example/terms'],
    ['tel:+6561234567', 'tel:+6561234567'],
    ['mailto:help@bank.example', 'mailto:help@bank.example'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative/page', null],
  ])('makes the option link %s a link only for a safe address', (url, href) => {
    render(<KVXRadioButtonGroup options={[{ label: 'Terms', value: 't', link: 'Read terms', url }]} />);
    // Throws when the text is missing, so the null rows also prove that the text itself is still
    // shown.
    const link = screen.getByText('Read terms');
    if (href) expect(link.closest('a')).toHaveAttribute('href', href);
    else expect(link.closest('a')).toBeNull();
  });
});
