/*
 * Renders a titled modal with free content, an optional checkbox and a cancel and confirm pair. It
 * holds no state of its own: visibility and the tick come in as props, and presses go out through
 * callbacks. The warning flag changes only which button styles are used, not what the buttons do.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useId, type ChangeEvent, type ReactNode } from 'react';
import { DangerButton, NeutralButton, PrimaryButton, SecondaryButton } from '@/core/blocks/BaseButton';
import { FONT_BOLD } from '@/core/theme/appTheme';

export type ConfirmDialogProps = {
  open: boolean;
  title: string;
  content?: ReactNode;
  btnCancel: string;
  btnConfirm: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Swaps the pair to the neutral and danger buttons; otherwise they are secondary and primary.
   */
  isWarningPopup?: boolean;
  /**
   * Without this flag the checkbox is not rendered, and its label, state and handler have no
   * effect.
   */
  isCheckbox?: boolean;
  checkBoxLabel?: string;
  /**
   * The checkbox is controlled: a caller that does not feed the new value back here sees the tick
   * stay as it was.
   */
  isChecked?: boolean;
  handleChange?: (event: ChangeEvent<HTMLInputElement>) => void;
};

/**
 * A modal two-button dialog. Only its buttons act (no backdrop or Escape dismissal); the
 * caller closes it by clearing `open` and owns the checkbox's state.
 */
export function ConfirmDialog({
  open,
  title,
  content,
  btnCancel,
  btnConfirm,
  onConfirm,
  onCancel,
  isWarningPopup = false,
  isCheckbox = false,
  checkBoxLabel,
  isChecked = false,
  handleChange,
}: ConfirmDialogProps) {
  // Ties the dialog to its title for assistive technology; a generated id keeps two dialogs on one
  // page apart.
  const titleId = useId();
  const Cancel = isWarningPopup ? NeutralButton : SecondaryButton;
  const Confirm = isWarningPopup ? DangerButton : PrimaryButton;
  // No onClose is given, so Escape and backdrop presses have nothing to call.
  return (
    <Dialog open={open} aria-labelledby={titleId} slotProps={{ paper: { sx: { borderRadius: 2, m: 2 } } }}>
      <DialogTitle id={titleId} sx={{ fontFamily: FONT_BOLD, fontSize: 20, fontWeight: 'normal', pb: 1 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        {content}
        {isCheckbox ? (
          <FormControlLabel
            sx={{ mt: 1 }}
            control={
              <Checkbox
                id="checkbox-not-show-again"
                color="primary"
                checked={isChecked}
                onChange={handleChange}
                slotProps={{ input: { 'aria-label': 'primary checkbox' } }}
              />
            }
            label={checkBoxLabel ?? ''}
          />
        ) : null}
        <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
          <Cancel sx={{ flex: 1 }} onClick={onCancel}>
            {btnCancel}
          </Cancel>
          <Confirm sx={{ flex: 1 }} onClick={onConfirm}>
            {btnConfirm}
          </Confirm>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
