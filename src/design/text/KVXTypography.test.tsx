import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KVXIcon } from '../icons/KVXIcon';
import { KVXThemeProvider } from '../theme/KVXThemeProvider';
import { KVXErrorMessage, KVXHelperText, KVXHelperTextWithInfo } from './KVXHelperText';
import { KVXLabel, KVXTypography } from './KVXTypography';

describe('KVXTypography', () => {
  it('draws "body-lg" by default and applies style shorthands but not a caller sx', () => {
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
    expect(getComputedStyle(text).color).not.toBe('red');
    expect(text).not.toHaveAttribute('fontweight');
    expect(text).not.toHaveAttribute('fontWeight');
  });

  it('shows its tooltip content when the information icon is hovered', async () => {
    render(<KVXTypography tooltip="Your company's registration number">UEN</KVXTypography>);
    expect(screen.queryByTestId('KVXTooltip')).not.toBeInTheDocument();
    await userEvent.hover(screen.getByTestId('KVXIcon'));
    await waitFor(() =>
      expect(screen.getByTestId('KVXTooltip')).toHaveTextContent("Your company's registration number"),
    );
  });

  it.each([
    [{}, 'MuiTypography-body-md'],
    [{ level: 'h3' }, 'MuiTypography-h3'],
  ])('KVXLabel with %o draws %s', (props, className) => {
    render(<KVXLabel {...props}>Label</KVXLabel>);
    expect(screen.getByText('Label').className).toContain(className);
  });
});

describe('helper texts', () => {
  it.each([
    [KVXErrorMessage, 'ErrorMessage'],
    [KVXHelperText, 'HelperText'],
    [KVXHelperTextWithInfo, 'HelperText'],
  ])('carry an aria-label that a caller may replace', (Text, label) => {
    const { unmount } = render(<Text>text</Text>);
    expect(screen.getByLabelText(label)).toHaveTextContent('text');
    unmount();
    render(<Text aria-label="Custom">text</Text>);
    expect(screen.getByLabelText('Custom')).toBeInTheDocument();
  });
});

describe('KVXIcon', () => {
  it('draws a plain glyph of the given class, hidden from screen readers', () => {
    render(<KVXIcon name="icon-infoCircle" />);
    const icon = screen.getByTestId('KVXIcon');
    const glyph = icon.querySelector('.icon-infoCircle');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws a circle with the circle test id', () => {
    render(<KVXIcon name="icon-infoCircle" iconCircle color="primary" />);
    expect(screen.getByTestId('KVXIconCircle')).toBeInTheDocument();
  });

  it('keeps its width when it has no glyph', () => {
    render(<KVXIcon />);
    const glyph = screen.getByTestId('KVXIcon').firstElementChild as HTMLElement;
    expect(glyph.className).not.toMatch(/icon-|undefined/);
    expect(getComputedStyle(glyph).width).toBe('20px');
  });
});
