/*
 * Renders the labelled controls in a test page and finds their parts by accessible label, so a
 * broken tie between label, entry and texts fails the tests as surely as a wrong text does. The
 * first group runs one scenario over five controls and then checks the single-line input alone.
 * The second group follows the text area's counter from its first value through typed changes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import KVXAutocomplete from '../autocomplete/KVXAutocomplete';
import KVXDatePicker from '../datepicker/KVXDatePicker';
import KVXDropdown from '../dropdown/KVXDropdown';
import { KVXFormInput, KVXTextarea } from './KVXFieldInput';

describe('labelled controls: helper and error texts', () => {
  // Each control runs the same body, so they must all accept this set of props and expose the same
  // labels for their texts.
  it.each([
    ['KVXFormInput', KVXFormInput],
    ['KVXTextarea', KVXTextarea],
    ['KVXDropdown', KVXDropdown],
    ['KVXAutocomplete', KVXAutocomplete],
    ['KVXDatePicker', KVXDatePicker],
  ] as const)(
    '%s shows only the text that fits its state and describes the entry by it',
    (_name, Control) => {
      const { rerender } = render(
        <Control label="Email" helperText="We write to you here" errorMessage="Enter a valid email" />,
      );
      // The label lookups also find hidden elements, which is why both texts can be fetched here
      // although only one is visible.
      const entry = screen.getByLabelText('Email');
      const helper = screen.getByLabelText('HelperText');
      const error = screen.getByLabelText('ErrorMessage');
      expect(helper.id).not.toBe(error.id);

      expect(helper).toBeVisible();
      expect(error).not.toBeVisible();
      expect(entry).toHaveAttribute('aria-describedby', helper.id);

      rerender(
        <Control label="Email" error helperText="We write to you here" errorMessage="Enter a valid email" />,
      );
      expect(screen.getByLabelText('HelperText')).not.toBeVisible();
      expect(screen.getByLabelText('ErrorMessage')).toBeVisible();
      // The id was read before the rerender, so this also requires the ids to stay the same when
      // the error state changes.
      expect(screen.getByLabelText('Email')).toHaveAttribute('aria-describedby', error.id);
      expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'true');
    },
  );

  it('renders neither text when none is given', () => {
    // Error state without a message leaves nothing to point at, so the entry must carry no
    // description at all rather than an id that matches no element.
    render(<KVXFormInput label="Name" error />);
    expect(screen.queryByLabelText('HelperText')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('ErrorMessage')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Name')).not.toHaveAttribute('aria-describedby');
  });

  it('takes no character beyond the maximum length', async () => {
    const user = userEvent.setup();
    // The limit reaches the native input through slotProps, next to the description the control
    // adds there. Nine digits are typed and eight remain.
    render(<KVXFormInput label="Number" type="tel" slotProps={{ input: { maxLength: 8 } }} />);
    await user.type(screen.getByLabelText('Number'), '123456789');
    expect(screen.getByLabelText('Number')).toHaveValue('12345678');
  });

  it('passes a change to the caller with the new text', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn<(event: { target: { value: string } }) => void>();
    render(<KVXFormInput label="Company" onChange={onChange} />);
    await user.type(screen.getByLabelText('Company'), 'A');
    expect(onChange.mock.calls[0]?.[0].target.value).toBe('A');
  });
});

describe('KVXTextarea counter', () => {
  // A missing value starts at 0 and 'hello' at 5. A number starts at 0, because only a string is
  // measured for the first count.
  it.each([
    [undefined, '0/999'],
    ['hello', '5/999'],
    [42, '0/999'],
  ])('starts from a first value of %s at %s', (value, expected) => {
    render(<KVXTextarea label="Notes" value={value} />);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('counts each change in UTF-16 units, past the total too, and then tells the caller', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<KVXTextarea label="Notes" total={3} onChange={onChange} />);
    await user.type(screen.getByLabelText('Notes'), 'abc');
    expect(screen.getByText('3/3')).toBeInTheDocument();
    // The emoji takes two UTF-16 units, so the count goes from 3 to 5 although one symbol was
    // added, and the total of 3 does not stop it.
    await user.type(screen.getByLabelText('Notes'), '😀');
    expect(screen.getByText('5/3')).toBeInTheDocument();
    expect(onChange).toHaveBeenCalled();
  });
});
