/*
 * Checks that the three helper texts carry a default aria-label and that a caller's label replaces
 * it.
 */
import { render, screen } from '@testing-library/react';
import { KVXErrorMessage, KVXHelperText, KVXHelperTextWithInfo } from './KVXHelperText';

describe('helper texts', () => {
  it.each([
    [KVXErrorMessage, 'ErrorMessage'],
    [KVXHelperText, 'HelperText'],
    [KVXHelperTextWithInfo, 'HelperText'],
  ])('carry an aria-label that a caller may replace', (Text, label) => {
    const { unmount } = render(<Text>text</Text>);
    expect(screen.getByLabelText(label)).toHaveTextContent('text');
    // Clears the first copy so the second query sees a fresh render.
    unmount();
    render(<Text aria-label="Custom">text</Text>);
    expect(screen.getByLabelText('Custom')).toBeInTheDocument();
  });
});
