import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useId, type ReactNode } from 'react';

export type CurrencyDialogProps = {
  openDropdownModel: boolean;
  children?: ReactNode;
  /** Called on a backdrop tap or Escape; without it those do nothing. */
  onClose?: () => void;
};

/** The currency list's dialog: the whole screen on phones, on a light grey ground. */
export function CurrencyDialog({ openDropdownModel, children, onClose }: CurrencyDialogProps) {
  const theme = useTheme();
  const fullScreen = useMediaQuery(theme.breakpoints.down('sm'));
  const descriptionId = useId();
  return (
    <Dialog
      open={openDropdownModel}
      fullScreen={fullScreen}
      fullWidth
      onClose={onClose ? () => onClose() : undefined}
      aria-describedby={descriptionId}
      slotProps={{ paper: { 'aria-label': 'FXDialog' } }}
    >
      <span id={descriptionId} hidden>
        FXDialog Currencies
      </span>
      <DialogContent sx={(t) => ({ backgroundColor: t.colors.lightGray3, p: 2 })}>{children}</DialogContent>
    </Dialog>
  );
}
