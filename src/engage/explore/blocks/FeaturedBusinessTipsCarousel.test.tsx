/*
 * Checks the tip card by itself and then the carousel that draws a list of them. The card tests
 * read computed styles, so they depend on the theme that renderWithProviders is expected to
 * supply. The carousel test follows one tap from a picture up to the card's handler and back to
 * the list item.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { FeaturedBusinessTipsCarousel } from './FeaturedBusinessTipsCarousel';
import { FeaturedTipCard } from './FeaturedTipCard';

describe('FeaturedTipCard', () => {
  it('draws a chip over the picture for each tag', () => {
    renderWithProviders(<FeaturedTipCard title="Cash flow" imageSrc="/c.svg" tags={['Finance', 'Retail']} />);
    // The theme's darkBlue4 is #051321, which is 5, 19, 33 in decimal; the chip lays it on at half
    // opacity.
    expect(screen.getByText('Finance')).toHaveStyle({
      fontSize: '10px',
      backgroundColor: 'rgba(5, 19, 33, 0.5)',
    });
    expect(screen.getByText('Retail')).toBeInTheDocument();
  });

  it('draws no chip for an empty list and the title across the row without a video', () => {
    const { container } = renderWithProviders(
      <FeaturedTipCard title="Cash flow" imageSrc="/c.svg" tags={[]} />,
    );
    // This counts spans in the whole card, and it can be zero because no onClick is passed:
    // Tappable then draws a plain div, whereas a ButtonBase adds a ripple span of its own.
    expect(container.querySelectorAll('span')).toHaveLength(0);
    expect(screen.queryByTestId('playarrowicon')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 4, name: 'Cash flow' })).toHaveStyle({
      gridColumn: 'span 12',
    });
  });

  it('puts the play icon before the title of a video', () => {
    renderWithProviders(<FeaturedTipCard title="Pitching" imageSrc="/p.svg" isVideo />);
    expect(screen.getByTestId('playarrowicon')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pitching' })).toHaveStyle({
      gridColumn: 'span 10',
      marginLeft: '-16px',
    });
  });
});

describe('FeaturedBusinessTipsCarousel', () => {
  it('draws every tip and hands back the one tapped', () => {
    // Eight tips is more than the five an event carousel would draw, so a limit added here by
    // mistake would fail the count of headings.
    const tips = Array.from({ length: 8 }, (_, index) => ({
      title: `Tip ${index + 1}`,
      image: `/t${index}.svg`,
      tags: [],
      link: `/tips/${index + 1}`,
    }));
    const onClickItem = vi.fn();
    renderWithProviders(
      <FeaturedBusinessTipsCarousel featuredBusinessTipsList={tips} onClickItem={onClickItem} />,
    );
    const carousel = screen.getByTestId('featuredBusinessTipsCarousel');
    expect(within(carousel).getAllByRole('heading')).toHaveLength(8);
    // The picture has no handler; the click bubbles up to the card around it. Tapping the last
    // card also shows that each handler is bound to its own item.
    fireEvent.click(screen.getByRole('img', { name: 'Tip 8' }));
    expect(onClickItem).toHaveBeenCalledWith(tips[7]);
  });
});
