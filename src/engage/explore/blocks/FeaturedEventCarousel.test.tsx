/*
 * Checks which events the carousel draws, what a tap hands back, and how topic cards differ from
 * plain ones. All tests but the empty-list one share a list of seven events, two more than the
 * carousel's limit. The last test ties the carousel's spacing and ground to those of the loading
 * skeleton, so that swapping one for the other does not shift the page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { LoadingSkeleton } from '@/core/blocks/LoadingSkeleton';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { FeaturedEventCarousel } from './FeaturedEventCarousel';

/**
 * The url is not among the fields a card reads; it is there to show that extra fields come back
 * with a tap.
 */
const events = Array.from({ length: 7 }, (_, index) => ({
  image: `/e${index}.svg`,
  title: `Event ${index + 1}`,
  date: `${index + 10}`,
  month: 'Mar',
  url: `/events/${index + 1}`,
}));

/**
 * A function rather than a value, because each test renders anew and the element must be looked up
 * after that.
 */
const carousel = () => screen.getByTestId('featuredEventCarousel');

describe('FeaturedEventCarousel', () => {
  it('draws its title and the first five of seven events', () => {
    renderWithProviders(<FeaturedEventCarousel featuredEventList={events} subTitle="Coming up" />);
    expect(screen.getByRole('heading', { level: 2, name: 'Coming up' })).toBeInTheDocument();
    // The alt text of each picture is its event's title, so this list proves both the cut after
    // five and the order.
    expect(
      within(carousel())
        .getAllByRole('img')
        .map((image) => image.getAttribute('alt')),
    ).toEqual(['Event 1', 'Event 2', 'Event 3', 'Event 4', 'Event 5']);
  });

  it('draws the title and an empty row for an empty list', () => {
    renderWithProviders(<FeaturedEventCarousel featuredEventList={[]} subTitle="Coming up" />);
    expect(screen.getByRole('heading', { name: 'Coming up' })).toBeInTheDocument();
    expect(within(carousel()).queryByRole('img')).not.toBeInTheDocument();
  });

  it('hands back the whole item of the card tapped', () => {
    const onClickItem = vi.fn();
    renderWithProviders(<FeaturedEventCarousel featuredEventList={events} onClickItem={onClickItem} />);
    fireEvent.click(screen.getByRole('img', { name: 'Event 2' }));
    expect(onClickItem).toHaveBeenCalledWith(events[1]);
  });

  it('draws topic cards as pictures alone on the topic area', () => {
    renderWithProviders(<FeaturedEventCarousel featuredEventList={events} isTopic />);
    expect(carousel()).toHaveStyle({ backgroundColor: '#051321' });
    expect(within(carousel()).getAllByRole('img')).toHaveLength(5);
    // No subTitle is passed, so any heading found here could only come from an event row, which
    // topic cards leave out.
    expect(within(carousel()).queryByRole('heading')).not.toBeInTheDocument();
    expect(within(carousel()).queryByText('Mar')).not.toBeInTheDocument();
  });

  it('is drawn in the same area as its loading placeholder', () => {
    renderWithProviders(
      <>
        <LoadingSkeleton type="carousel" />
        <FeaturedEventCarousel featuredEventList={events} isTopic />
      </>,
    );
    const placeholder = screen.getByTestId('carousel-placeholder');
    const area = { paddingTop: '24px', paddingBottom: '32px', backgroundColor: '#051321' };
    expect(placeholder).toHaveStyle(area);
    expect(carousel()).toHaveStyle(area);
    const row = { display: 'flex', flexWrap: 'nowrap', overflowX: 'auto' };
    // The placeholder carries the area and the row styles on one element, while the carousel
    // splits them: the area on its outer box, the row on the last child, which comes after the
    // optional title.
    expect(placeholder).toHaveStyle(row);
    expect(carousel().lastElementChild).toHaveStyle(row);
  });
});
