/*
 * Renders the icon and checks its test ids, the glyph's classes and hiding, and its width without
 * a name.
 */
import { render, screen } from '@testing-library/react';
import { KVXIcon } from './KVXIcon';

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
    // No size is passed, so "md" applies: 20 pixels.
    expect(getComputedStyle(glyph).width).toBe('20px');
  });
});
