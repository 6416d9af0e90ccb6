/*
 * Checks the icon list in both layouts: the grid, and the swiper with round or big icons. The
 * first test runs over kinds of link to settle which make an icon tappable, and the others compare
 * sizes, opacity and the active ring. Icons are found by title, which IconBox uses as test id, alt
 * text and button name alike.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { IconListing } from './IconListing';

/**
 * Size, opacity and border sit on the frame around the img, so the styles are read from the
 * parent.
 */
const picture = (name: string) => within(screen.getByTestId(name)).getByRole('img').parentElement;

describe('IconListing', () => {
  it.each<[string, unknown, boolean]>([
    ['an address', 'corvalis://cards', true],
    ['a true flag', true, true],
    ['an empty address', '', false],
    ['no link', undefined, false],
    ['a false flag', false, false],
  ])('makes an icon with %s tappable: %s', async (_, link, tappable) => {
    // The code field is unknown to the list; it must still come back with the tap.
    const item = { title: 'Cards', image: '/cards.svg', link, code: 7 };
    const handleClick = vi.fn();
    renderWithProviders(<IconListing list={[item]} handleClick={handleClick} />);
    expect(screen.getByTestId('iconbox')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Cards' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('Cards'));
    // Comparing the full list of calls checks the count and the argument at once: one call with
    // the item, or none at all.
    expect(handleClick.mock.calls).toEqual(tappable ? [[item]] : []);
    expect(screen.queryAllByRole('button')).toHaveLength(tappable ? 1 : 0);
  });

  it('draws the grid four a row, every icon at 0.7 whatever it says of itself', () => {
    // Every item claims to be active, yet the grid does not pass isActive on, so IconBox falls
    // back to false and 0.7.
    const list = ['A', 'B', 'C', 'D', 'E'].map((title) => ({
      title,
      image: `/${title}.svg`,
      isActive: true,
    }));
    renderWithProviders(<IconListing list={list} />);
    expect(screen.getByTestId('iconListing')).toHaveStyle({
      display: 'grid',
      gridTemplateColumns: 'repeat(4, 1fr)',
    });
    expect(screen.getAllByTestId('iconbox')).toHaveLength(5);
    list.forEach(({ title }) => expect(picture(title)).toHaveStyle({ opacity: '0.7', width: '56px' }));
  });

  it('draws round active icons of the swiper full and ringed, the others dimmed', () => {
    // Logistics leaves isActive out, which the swiper turns into false.
    const list = [
      { title: 'Retail', image: '/r.svg', link: true, isActive: true },
      { title: 'Logistics', image: '/l.svg', link: true },
    ];
    const handleClick = vi.fn();
    renderWithProviders(<IconListing list={list} swiper isRoundedIcon handleClick={handleClick} />);
    expect(screen.getByTestId('iconListing')).toHaveStyle({ display: 'flex', overflowX: 'auto' });
    expect(picture('Retail')).toHaveStyle({ opacity: '1', width: '112px', border: '2px solid #FFFFFF' });
    expect(picture('Logistics')).toHaveStyle({ opacity: '0.7', width: '112px' });
    // The name is exactly "Retail" because the caption is hidden from assistive technology when
    // there is a picture; otherwise the title would count twice.
    expect(screen.getByRole('button', { name: 'Retail' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Logistics' }));
    expect(handleClick).toHaveBeenCalledWith(list[1]);
  });

  it('draws big swiper icons at their size', () => {
    renderWithProviders(
      <IconListing list={[{ title: 'Shop', image: '/s.svg', link: '/s' }]} swiper isBigIcon />,
    );
    // No handleClick is given here; the size comes from isBigIcon alone.
    expect(picture('Shop')).toHaveStyle({ width: '72px', height: '72px', opacity: '0.7' });
  });
});
