/*
 * Drives the menu through its button, its entries and the keyboard, and checks what is in the page
 * and what the caller is told. No open prop is passed, so these tests cover the menu that keeps
 * its own open state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import KVXMenu from './KVXMenu';

describe('KVXMenu', () => {
  const list = [{ text: 'English', startDecorator: 'icon-check' }, { text: 'Tiếng Việt' }];

  it('opens on its button, closes on an entry and keeps its own text', async () => {
    const onOpenChange = vi.fn<(event: unknown, isOpen: boolean) => void>();
    render(<KVXMenu defaultValue="EN" list={list} onOpenChange={onOpenChange} />);
    // A closed menu is absent from the page, not just hidden.
    expect(screen.queryByTestId('KVXMenu')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('KVXMenuButton'));
    expect(screen.getByTestId('KVXMenu')).toBeInTheDocument();
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'English',
      'Tiếng Việt',
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Tiếng Việt' }));
    expect(screen.getByTestId('KVXMenuButton')).toHaveTextContent('EN');
    // One report for opening and one for choosing an entry; a repeated report for the same state
    // would fail here.
    expect(onOpenChange.mock.calls.map((call) => call[1])).toEqual([true, false]);
  });

  it('closes on Escape and opens empty without a list', async () => {
    render(<KVXMenu defaultValue="EN" />);
    await userEvent.click(screen.getByTestId('KVXMenuButton'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByTestId('KVXMenuButton')).toHaveAttribute('aria-expanded', 'false');
  });
});
