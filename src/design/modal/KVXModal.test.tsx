/*
 * Checks that the dialog only asks to be closed, that each way of asking carries its own reason,
 * and that the content appears in a fixed order. The screen width is faked through matchMedia,
 * because the rule for taps on the backdrop depends on it. Tests that do not touch that rule leave
 * the width alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import KVXModal from './KVXModal';

/**
 * Answers max-width queries for a pretend screen of the given width: at 390 a limit of 600
 * matches, at 1280 it does not. A query without max-width never matches. It must be called before
 * render, since the listeners do nothing and a later change would not be noticed.
 */
function stubViewport(width: number) {
  vi.stubGlobal(
    'matchMedia',
    // Only what the toolkit reads of a media query: it listens through addEventListener.
    (query: string): Partial<MediaQueryList> => ({
      matches:
        /max-width:\s*([\d.]+)px/.test(query) && width <= Number(/max-width:\s*([\d.]+)px/.exec(query)?.[1]),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
      onchange: null,
      dispatchEvent: () => false,
    }),
  );
}

/**
 * Looked up by class in the whole document, because the backdrop has no role or label to query and
 * the dialog is drawn outside the render container.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('KVXModal', () => {
  // Removes the faked matchMedia so that one test's width does not carry over to the next.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the close button', 'closeClick', async () => userEvent.click(screen.getByTestId('closeModalIcon'))],
    ['the Escape key', 'escapeKeyDown', async () => userEvent.keyboard('{Escape}')],
    ['a click on the backdrop', 'backdropClick', async () => fireEvent.click(backdrop())],
  ])('asks to close on %s with the reason %s', async (_how, reason, act) => {
    stubViewport(1280);
    const onClose = vi.fn();
    render(<KVXModal open content={{ title: 'Leave this page?' }} onClose={onClose} />);
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0]?.[1]).toBe(reason);
    // The caller left open at true, so the dialog must still be there after asking.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('ignores a tap on the backdrop below md but still closes on Escape', async () => {
    stubViewport(390);
    const onClose = vi.fn();
    render(<KVXModal open content={{ title: 'Leave?' }} onClose={onClose} />);
    // The same click that is reported at 1280 is dropped at 390, while Escape below still gets
    // through.
    fireEvent.click(backdrop());
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledWith(expect.anything(), 'escapeKeyDown');
  });

  it('shows nothing while closed', () => {
    const onClose = vi.fn();
    render(<KVXModal open={false} content={{ title: 'Hidden' }} onClose={onClose} />);
    expect(screen.queryByText('Hidden')).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws the content in order and names the dialog by its title', async () => {
    const onPrimary = vi.fn();
    render(
      <KVXModal
        open
        content={{
          title: 'Confirm',
          desc: 'Are you sure?',
          noteTitle: 'Note',
          noteDesc: ['First', 'Second'],
          primaryButton: 'Yes',
          secondaryButton: 'No',
          onPrimaryButtonClick: onPrimary,
        }}
      >
        <span>extra</span>
      </KVXModal>,
    );
    // The name is found only if the dialog's label reference and the heading's id agree.
    const dialog = screen.getByRole('dialog', { name: 'Confirm' });
    expect(within(dialog).getByRole('heading', { level: 4, name: 'Confirm' })).toBeInTheDocument();
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(2);
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The close button comes first in the document, so the last two are the action buttons,
    // primary before secondary.
    expect(buttons.slice(-2)).toEqual(['Yes', 'No']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    // Matching the joined text proves the order of the parts, with the children after the buttons.
    expect(dialog.textContent).toMatch(/Are you sure\?.*Note.*First.*Second.*Yes.*No.*extra/);
  });

  it.each([
    [{ secondaryButton: 'Cancel' }, ['Cancel']],
    [{}, []],
  ])('shows only the buttons it is given: %o', (buttons, expected) => {
    render(<KVXModal open content={{ title: 'T', ...buttons }} />);
    // The close button is always drawn, so it is filtered out by its test id; with no labels
    // given, nothing else may remain.
    const labels = within(screen.getByRole('dialog'))
      .getAllByRole('button')
      .filter((button) => button.getAttribute('data-testid') !== 'closeModalIcon')
      .map((button) => button.textContent);
    expect(labels).toEqual(expected);
  });
});
