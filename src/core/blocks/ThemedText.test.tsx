/*
 * Renders ThemedText inside the app's providers and checks which of its content sources wins,
 * which element it draws and where its colour comes from.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { ThemedText } from './ThemedText';

describe('ThemedText', () => {
  it.each([
    ['children when the text is empty', { text: '' }, 'children'],
    ['the text over the children', { text: 'text' }, 'text'],
  ])('draws %s', (_, props, shown) => {
    renderWithProviders(<ThemedText {...props}>children</ThemedText>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws the asked element in the surrounding colour', () => {
    renderWithProviders(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <ThemedText variant="h1" component="h1" text="Title" />
      </div>,
    );
    const heading = screen.getByRole('heading', { level: 1, name: 'Title' });
    // Only the wrapping div sets this colour, so the heading can have it only by inheriting; a
    // colour set by ThemedText itself would show here.
    expect(getComputedStyle(heading).color).toBe('rgb(1, 2, 3)');
    expect(heading).toHaveStyle({ fontFamily: 'OpenSans-Bold', fontSize: '24px' });
  });
});
