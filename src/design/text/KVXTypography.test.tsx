/*
 * Checks how the kit's text components turn level, style shorthands and tooltip into rendered
 * output.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KVXThemeProvider } from '../theme/KVXThemeProvider';
import { kvxVarName } from '../theme/tokens';
import { KVXLabel, KVXTypography } from './KVXTypography';

describe('KVXTypography', () => {
  it('draws "body-lg" by default and applies style shorthands but not a caller sx', () => {
    // The provider is needed here because the colour check expects the style that the kit's theme
    // gives the level.
    render(
      <KVXThemeProvider>
        <KVXTypography fontWeight="700" sx={{ color: 'red' }}>
          Hello
        </KVXTypography>
      </KVXThemeProvider>,
    );
    const text = screen.getByText('Hello');
    expect(text.className).toMatch(/MuiTypography-body-lg/);
    expect(text.tagName).toBe('P');
    expect(getComputedStyle(text).fontWeight).toBe('700');
    // The level's own colour, the kit's primary text, not the caller's.
    expect(getComputedStyle(text).color).toBe(`var(${kvxVarName('text.primary')})`);
    // Both spellings are checked to show that the shorthand became a style and did not leak into
    // the DOM.
    expect(text).not.toHaveAttribute('fontweight');
    expect(text).not.toHaveAttribute('fontWeight');
  });

  it('shows its tooltip content when the information icon is hovered', async () => {
    render(<KVXTypography tooltip="Your company's registration number">UEN</KVXTypography>);
    // Proves the content is absent at first, so the later match must come from hovering.
    expect(screen.queryByTestId('KVXTooltip')).not.toBeInTheDocument();
    await userEvent.hover(screen.getByTestId('KVXIcon'));
    // The tooltip opens asynchronously, so the check is retried until it appears.
    await waitFor(() =>
      expect(screen.getByTestId('KVXTooltip')).toHaveTextContent("Your company's registration number"),
    );
  });

  // Covers the label's own default, which differs from the "body-lg" of KVXTypography, and a
  // caller's level replacing it.
  it.each([
    [{}, 'MuiTypography-body-md'],
    [{ level: 'h3' }, 'MuiTypography-h3'],
  ])('KVXLabel with %o draws %s', (props, className) => {
    render(<KVXLabel {...props}>Label</KVXLabel>);
    expect(screen.getByText('Label').className).toContain(className);
  });
});
