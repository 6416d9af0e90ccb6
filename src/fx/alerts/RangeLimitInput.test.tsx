/*
 * Checks the limit field through a small owner component that rewrites the text on every change,
 * since putting the caret back only matters when the owner regroups what was typed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { applyAmountEntry } from '@/fx/amount/formatAmount';
import { RangeLimitInput } from './RangeLimitInput';

/**
 * Plays the owner's part: each typed text goes through applyAmountEntry, and the formatted result
 * comes back as the value.
 */
function Field({ start }: { start: string }) {
  const [value, setValue] = useState(start);
  return (
    <RangeLimitInput
      title="Lower Limit"
      inputName="lower"
      value={value}
      onChange={(event) => setValue((current) => applyAmountEntry(current, event.target.value).text)}
    />
  );
}

describe('RangeLimitInput', () => {
  it('is labelled, named and asks for a decimal keypad', () => {
    renderWithProviders(<Field start="1" />);
    const input = screen.getByLabelText('Lower Limit');
    expect(input).toHaveAttribute('name', 'lower');
    expect(input).toHaveAttribute('id', 'lower');
    expect(input).toHaveAttribute('inputmode', 'decimal');
  });

  it('keeps the caret after the digit typed when the text is regrouped', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Field start="1,234" />);
    const input = screen.getByLabelText('Lower Limit') as HTMLInputElement;
    await user.click(input);
    // With the caret after the 1, typing 5 and 6 gives 156,234; three amount characters precede
    // the caret, so it belongs at 3, not at the end.
    input.setSelectionRange(1, 1);
    await user.keyboard('56');
    expect(input.value).toBe('156,234');
    expect(input.selectionStart).toBe(3);
  });
});
