/*
 * Renders the header card and reads the inline style of its coloured block, the presence of the
 * menu and the attributes that reach the DOM.
 */
import { render, screen } from '@testing-library/react';
import KVXHeaderCard from './KVXHeaderCard';

describe('KVXHeaderCard', () => {
  it('draws the default colour, no menu for an empty list and only valid attributes', () => {
    // React reports unknown attributes through console.error, so the spy has to be set before
    // rendering.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<KVXHeaderCard title="Offers" description="For your business" menuList={[]} />);
    // This is #005EB8 as the style reads back: 5E is 94 and B8 is 184.
    expect(screen.getByTestId('mainHeader').style.backgroundColor).toBe('rgb(0, 94, 184)');
    expect(screen.queryByTestId('KVXMenuButton')).not.toBeInTheDocument();
    const header = screen.getByLabelText('Header');
    expect(header).toHaveAttribute('title', 'Offers');
    expect(header).not.toHaveAttribute('description');
    expect(header).not.toHaveAttribute('menulist');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('reads "EN" on its menu when it has entries and keeps a hostile image address inside its url()', () => {
    render(
      <KVXHeaderCard
        menuList={[{ text: 'English' }]}
        backgroundImage={'a.png"); background: red; x: url("'}
      />,
    );
    expect(screen.getByTestId('KVXMenuButton')).toHaveTextContent('EN');
    const head = screen.getByTestId('mainHeader');
    // The default colour stands and the image is one url() to its end, so the quotes inside the
    // address did not close it.
    expect(head.style.backgroundColor).toBe('rgb(0, 94, 184)');
    expect(head.style.backgroundImage).toMatch(/^url\(".*"\)$/);
  });
});
