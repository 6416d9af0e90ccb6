/*
 * Checks the card's looks through computed styles, and its texts and pictures through their roles
 * and accessible names. The shared `card` props go into every render, and each test adds only the
 * props it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { ContentCard } from './ContentCard';

const card = { title: 'Payroll', image: '/payroll.svg', desc: 'Pay your staff on time' };

describe('ContentCard', () => {
  it('draws its picture, title and description, and is tapped anywhere', () => {
    const onClick = vi.fn();
    renderWithProviders(<ContentCard {...card} onClick={onClick} />);
    expect(screen.getByRole('heading', { level: 3, name: 'Payroll' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 4, name: 'Pay your staff on time' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('img', { name: 'Payroll' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // With a logo the card holds two images, told apart by name: the picture takes the title and the
  // logo the description.
  it('names the logo by the description', () => {
    renderWithProviders(<ContentCard {...card} logoSrc="/logo.svg" />);
    expect(screen.getByRole('img', { name: 'Pay your staff on time' })).toHaveAttribute('src', '/logo.svg');
  });

  it.each([
    ['horizontal', 'row'],
    ['vertical', 'column'],
    [undefined, 'column'],
  ])('lays out a card of type %s in a %s', (type, direction) => {
    renderWithProviders(<ContentCard {...card} type={type} />);
    // Without a logo there is a single image, and its parent is the flex container whose direction
    // depends on the type.
    expect(screen.getByRole('img').parentElement).toHaveStyle({ flexDirection: direction });
  });

  it('lays the texts of a solution card over its darkened picture', () => {
    renderWithProviders(<ContentCard {...card} solution logoSrc="/logo.svg" />);
    const title = screen.getByRole('heading', { name: 'Payroll' });
    expect(title.parentElement).toHaveStyle({ position: 'absolute', padding: '12px' });
    expect(screen.getByRole('img', { name: 'Pay your staff on time' })).toHaveStyle({
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '40px',
    });
    // The veil is hidden from assistive technology and has no text, so it is reached as the
    // element right after the picture.
    expect(screen.getByRole('img', { name: 'Payroll' }).nextElementSibling).toHaveStyle({
      backgroundColor: 'rgba(33, 33, 33, 0.5)',
    });
  });
});
