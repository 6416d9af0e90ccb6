/*
 * Covers the icon text in its two forms, the list that repeats it, and the page head that shows an
 * account through that list. The tests find elements by role, label or text, so they also fix the
 * heading levels and the accessible labels. Changing a default label or a heading's element in the
 * components breaks them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KVXHeaderSection } from './KVXHeaderSection';
import { KVXIconList, KVXIconText } from './KVXIconText';

describe('KVXIconText', () => {
  it('with textLink is one link that a tap or the keyboard presses exactly once', async () => {
    const onClick = vi.fn();
    render(<KVXIconText image="icon-phone" textLink="Call us" onClick={onClick} />);
    const link = screen.getByRole('button', { name: 'Call us' });
    await userEvent.click(link);
    // The handler is taken out of the props handed on to the row, so a click bubbling up from the
    // link does not call it a second time.
    expect(onClick).toHaveBeenCalledTimes(1);
    link.focus();
    await userEvent.keyboard('{Enter}');
    // The count carries on from the click above, so two means Enter added exactly one call.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('without textLink shows its texts as headings and paragraphs, and nothing reacts to a tap', async () => {
    const onClick = vi.fn();
    render(
      <KVXIconText
        image="icon-bill"
        header="Bills"
        title="Pay on time"
        text="Set up a reminder"
        note="Free"
        subList={['Monthly', 'Yearly']}
        onClick={onClick}
      />,
    );
    expect(screen.getByRole('heading', { level: 3, name: 'Bills' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 4, name: 'Pay on time' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Monthly', 'Yearly']);
    // `onClick` is attached only to the link, so without `textLink` neither the row nor its texts
    // carry it.
    await userEvent.click(screen.getByLabelText('IconText'));
    await userEvent.click(screen.getByText('Set up a reminder'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('KVXIconList', () => {
  it("gives every entry the list's own props over the entry's fields, and takes iconSize without effect", () => {
    render(
      <KVXIconList
        title="Why us"
        listIcon={[
          { image: 'icon-star', title: 'Fast', alignItems: 'flex-end', iconSize: 'xl2' },
          { image: 'icon-lock', title: 'Safe' },
        ]}
        alignItems="center"
      />,
    );
    const rows = screen.getAllByLabelText('IconText');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      // The list spreads its own props after the entry's fields: the first row's flex-end gives
      // way to center, and so does the second row's default of flex-start.
      expect(getComputedStyle(row).alignItems).toBe('center');
      // The name is in lower case because HTML elements store attribute names that way.
      expect(row).not.toHaveAttribute('iconsize');
    }
    expect(screen.getByText('Why us')).toBeInTheDocument();
  });
});

describe('KVXHeaderSection', () => {
  it('shows the title, the subtitles in order and the account behind a circled user icon', () => {
    render(
      <KVXHeaderSection
        title="Your account"
        subtitle={['Line one', 'Line two']}
        account={{ header: 'Norvik Trading', title: 'Current account', text: '123-456-7', note: 'SGD' }}
      />,
    );
    const section = screen.getByLabelText('HeaderSection');
    // The account's header is a level 3 heading like the page title, while its title is level 4
    // and so is missing from this list.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Your account',
      'Norvik Trading',
    ]);
    // The text of the whole section is one joined string, so the pattern checks the order of the
    // pieces and not what stands between them.
    expect(section.textContent).toMatch(/Line one.*Line two.*Current account.*123-456-7.*SGD/);
    expect(screen.getByTestId('KVXIconCircle').querySelector('.icon-user')).not.toBeNull();
  });
});
