/*
 * Drives the rendered one-time-code row with user actions and raw DOM events, then checks the
 * reported code, the cells' text and the focus. The component draws only the value it is given, so
 * the tests that type, paste or delete go through a stateful wrapper that hands each reported code
 * back. The error and placeholder tests need no such loop and render the component directly with
 * an empty value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { KVXOTPInput, type KVXOTPInputProps } from './KVXOTPInput';

/**
 * Plays the caller that owns the code. `value` and `onChange` stand after the spread, so passed
 * props cannot break the loop, while `isInputNum` stands before it and can be overridden.
 */
function Harness({
  initial = '',
  onCode,
  ...props
}: Partial<KVXOTPInputProps> & { initial?: string; onCode?: (code: string) => void }) {
  const [code, setCode] = useState(initial);
  return (
    <>
      <KVXOTPInput
        isInputNum
        {...props}
        value={code}
        onChange={(next) => {
          setCode(next);
          onCode?.(next);
        }}
      />
      <output data-testid="code">{code}</output>
    </>
  );
}

/**
 * Takes an index from zero while the label counts from one: cell(0) finds "Please enter OTP
 * character 1".
 */
const cell = (n: number) => screen.getByLabelText<HTMLInputElement>(`Please enter OTP character ${n + 1}`);
const code = () => screen.getByTestId('code').textContent;

describe('KVXOTPInput', () => {
  it('fills the cells in turn while digits are typed and keeps the focus on the last', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(cell(0));
    await user.keyboard('123456');
    expect(code()).toBe('123456');
    expect(cell(5)).toHaveFocus();
    expect([0, 1, 2, 3, 4, 5].map((i) => cell(i).value).join('')).toBe('123456');
    // The last cell's text is selected by now, so 7 replaces 6. Added beside it, "67" would be
    // neither one character nor six, and the edit would be dropped.
    await user.keyboard('7');
    expect(code()).toBe('123457');
  });

  it('rejects letters in digits-only mode', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(cell(0));
    await user.keyboard('a1');
    expect(code()).toBe('1');
    expect(cell(0).value).toBe('1');
  });

  it('pastes a code from the clipboard and focuses the cell after it', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(cell(0));
    await user.paste('123456');
    expect(code()).toBe('123456');
    // The cell after six pasted characters would be 6, which is clamped to 5.
    expect(cell(5)).toHaveFocus();
  });

  it('removes with Backspace across cells', async () => {
    const user = userEvent.setup();
    render(<Harness initial="123456" />);
    await user.click(cell(3));
    // Removing the 4 closes the gap, so 5 and 6 each move one cell to the left.
    await user.keyboard('{Backspace}');
    expect(code()).toBe('12356');
    expect(cell(2)).toHaveFocus();
    // Cell 2 now shows 3, so the first key gives "1256" and the second, on cell 1, gives "156".
    await user.keyboard('{Backspace}{Backspace}');
    expect(code()).toBe('156');
    expect(cell(0)).toHaveFocus();
  });

  it('takes a whole code that the device writes into one cell', () => {
    render(<Harness />);
    fireEvent.focus(cell(0));
    fireEvent.change(cell(0), { target: { value: '482913' } });
    expect(code()).toBe('482913');
    expect(cell(5)).toHaveFocus();
  });

  it('removes backwards on a deletion that comes without a key', () => {
    render(<Harness initial="123" />);
    // The focus event sets the active index to 2. Without it the deletion would apply to cell 0,
    // where the index starts.
    fireEvent.focus(cell(2));
    const deletion = new InputEvent('input', {
      bubbles: true,
      inputType: 'deleteContentBackward',
      data: null,
    });
    const input = cell(2);
    // React records values set through the element's own `value` property and ignores an input
    // event that brings no change. The prototype's setter goes round that record, so the event
    // reaches `onChange`.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, '');
    fireEvent(input, deletion);
    expect(code()).toBe('12');
    expect(cell(1)).toHaveFocus();
  });

  it.each([
    [true, 'password'],
    [false, 'tel'],
  ])(
    'draws six cells of type %s -> %s with a numeric keyboard and one-time-code autofill',
    (masked, expected) => {
      render(<Harness masked={masked} />);
      const cells = screen.getAllByLabelText(/Please enter OTP character/);
      expect(cells).toHaveLength(6);
      for (const input of cells) {
        expect(input).toHaveAttribute('type', expected);
        expect(input).toHaveAttribute('inputmode', 'numeric');
        expect(input).toHaveAttribute('autocomplete', 'one-time-code');
      }
    },
  );

  it('shows the error message and red borders only in error state', () => {
    const { rerender } = render(<KVXOTPInput value="" errorMessage="Wrong code" />);
    expect(screen.queryByLabelText('ErrorMessage')).not.toBeInTheDocument();
    rerender(<KVXOTPInput value="" error errorMessage="Wrong code" />);
    expect(screen.getByLabelText('ErrorMessage')).toHaveTextContent('Wrong code');
    // The same colour as #D92B2B: D9 is 217 and 2B is 43.
    expect(cell(0).style.borderColor).toBe('rgb(217, 43, 43)');
    expect(cell(0)).toHaveAttribute('aria-describedby', screen.getByLabelText('ErrorMessage').id);
  });

  it('logs a placeholder of the wrong length and shows none', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<KVXOTPInput value="" placeholder="12345" />);
    expect(error).toHaveBeenCalledWith('Length of the placeholder should be equal to the number of inputs.');
    expect(cell(0)).not.toHaveAttribute('placeholder');
    error.mockRestore();
  });

  it('focuses the first cell when asked to', () => {
    render(<Harness shouldAutoFocus />);
    expect(cell(0)).toHaveFocus();
  });
});
