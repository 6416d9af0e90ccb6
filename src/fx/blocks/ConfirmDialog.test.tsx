/*
 * Presses Escape, the checkbox and both buttons of one open dialog, and checks which callbacks
 * run.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  it('stays open on Escape and acts only through its buttons', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const handleChange = vi.fn();
    renderWithProviders(
      <ConfirmDialog
        open
        title="Remove from Watchlist"
        content={<p>Sure?</p>}
        btnCancel="No, keep it"
        btnConfirm="Yes, remove"
        onCancel={onCancel}
        onConfirm={onConfirm}
        isWarningPopup
        isCheckbox
        checkBoxLabel="Don't show again"
        handleChange={handleChange}
      />,
    );
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Remove from Watchlist' })).toBeInTheDocument();
    // The name comes from the input's aria-label, which wins over the visible "Don't show again".
    // `isChecked` is not passed, so the box stays unticked and only the callback can be checked.
    await userEvent.click(screen.getByRole('checkbox', { name: 'primary checkbox' }));
    expect(handleChange).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'No, keep it' }));
    // The dialog is still there after Cancel because `open` never changes, so one render serves
    // both buttons.
    await userEvent.click(screen.getByRole('button', { name: 'Yes, remove' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
