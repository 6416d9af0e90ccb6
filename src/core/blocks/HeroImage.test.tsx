/*
 * Checks the hero block through what a reader of the page meets: a named picture, and a heading
 * when there is a title.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { HeroImage } from './HeroImage';

describe('HeroImage', () => {
  it('draws the picture with its title as a heading over it', () => {
    renderWithProviders(<HeroImage imageSrc="hero.png" title="Grow your business" />);
    expect(screen.getByRole('img', { name: 'Grow your business' })).toHaveAttribute('src', 'hero.png');
    expect(screen.getByRole('heading', { level: 2, name: 'Grow your business' })).toHaveStyle({
      zIndex: '10',
    });
  });

  it('draws no heading without a title', () => {
    const { container } = renderWithProviders(<HeroImage imageSrc="hero.png" />);
    // Without a title the alt text is empty, which takes the picture out of the img role, so it is
    // found by its tag.
    expect(container.querySelector('img')).toHaveAttribute('src', 'hero.png');
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
