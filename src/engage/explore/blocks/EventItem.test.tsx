/*
 * Covers the event row and the featured card that draws such a row under its picture. The first
 * group pins when the badge and the time appear, when the row takes taps, and how the badge looks
 * under each flag. The second pins the card's single tap target, its topic form and the outlined
 * badge. Badge styles are read from the parent of the day number.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { EventItem } from './EventItem';
import { FeaturedEvent } from './FeaturedEvent';

describe('EventItem', () => {
  it.each([
    ['a day and a month', '05', 'Nov', true],
    ['a day without a month', '05', '', false],
    ['a month without a day', '', 'Nov', false],
  ])('draws the badge only with both a day and a month (%s)', (_, date, month, drawn) => {
    renderWithProviders(<EventItem title="Trade fair" date={date} month={month} />);
    if (drawn) {
      expect(screen.getByText('05')).toBeInTheDocument();
      // The capitals come from CSS, so the document still holds "Nov"; the time, in contrast, is
      // matched below as text already in capitals.
      expect(screen.getByText('Nov')).toHaveStyle({ textTransform: 'uppercase' });
    } else {
      // Just one of the two values is non-empty in these cases, so `date || month` picks the text
      // that must be missing: "05" in one, "Nov" in the other.
      expect(screen.queryByText(date || month)).not.toBeInTheDocument();
    }
    expect(screen.getByRole('heading', { level: 4, name: 'Trade fair' })).toBeInTheDocument();
  });

  // The explicit row type admits values that are not strings, which the cast below then passes
  // through the `time` prop.
  it.each<[string, unknown, string | null]>([
    ['text', '10:00 am', '10:00 AM'],
    ['a number', 1000, null],
    ['a record', { from: '10:00' }, null],
    ['empty', '', null],
  ])('draws a time given as %s in capitals, or leaves it out', (_, time, shown) => {
    const { container } = renderWithProviders(
      <EventItem title="Webinar" time={time as string} date="05" month="Nov" />,
    );
    // With no text to search for, the absence is shown by counting paragraphs; the title and the
    // badge, both drawn here, use none.
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    else expect(container.querySelectorAll('p')).toHaveLength(0);
  });

  it('is one tappable row, also by keyboard, when it has no background', async () => {
    const onClick = vi.fn();
    renderWithProviders(<EventItem title="Webinar" onClick={onClick} />);
    await userEvent.click(screen.getByRole('heading', { name: 'Webinar' }));
    // Focus is set directly, so this checks the Enter key and not the tab order; one click and one
    // key press must give exactly two calls.
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // The handler is passed on purpose: the background flag alone must keep the row from becoming a
  // button or reacting to a tap.
  it('takes no taps itself on a card background', () => {
    const onClick = vi.fn();
    renderWithProviders(<EventItem title="Webinar" hasBackground onClick={onClick} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Webinar'));
    expect(onClick).not.toHaveBeenCalled();
  });

  // The flags change size as well as colour: 48px wide on a background, 56px otherwise. The `rgba`
  // value with zero alpha is a transparent ground.
  it.each([
    ['plain', {}, { backgroundColor: '#133359', width: '56px' }],
    ['on a background', { hasBackground: true }, { backgroundColor: 'rgba(0, 0, 0, 0)', width: '48px' }],
    ['in the card', { isCard: true }, { border: '1px solid #FFFFFF', width: '56px' }],
  ])('draws the %s badge', (_, flags, look) => {
    renderWithProviders(<EventItem title="Webinar" date="05" month="Nov" {...flags} />);
    expect(screen.getByText('05').parentElement).toHaveStyle(look);
  });
});

describe('FeaturedEvent', () => {
  // The time is in lower case, so finding "2:00 PM" shows that the card's time gets the same
  // capitals as the row's.
  const item = { image: '/e.svg', title: 'Export clinic', date: '10', month: 'Mar', time: '2:00 pm' };

  it('draws the picture above the event row, and is tapped anywhere', () => {
    const onClick = vi.fn();
    renderWithProviders(<FeaturedEvent {...item} onClick={onClick} />);
    expect(screen.getByRole('heading', { level: 4, name: 'Export clinic' })).toBeInTheDocument();
    expect(screen.getByText('2:00 PM')).toBeInTheDocument();
    // The picture lies outside the inner row, so this tap can only be answered by the card.
    fireEvent.click(screen.getByRole('img', { name: 'Export clinic' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The row inside lies on the card's ground and is not a second tap target.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws a topic card as its picture alone, whatever the item carries', () => {
    // The item still carries a title, date and time, so it is `isTopic` that removes them; the
    // title remains only as the picture's name.
    renderWithProviders(<FeaturedEvent {...item} isTopic />);
    expect(screen.getByRole('img', { name: 'Export clinic' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByText('10')).not.toBeInTheDocument();
  });

  it('draws the featured card with the outlined badge', () => {
    renderWithProviders(<FeaturedEvent {...item} isCard />);
    expect(screen.getByText('10').parentElement).toHaveStyle({ border: '1px solid #FFFFFF' });
  });
});
