/*
 * Renders a Material UI dialog that is open for as long as the component is mounted. It keeps no
 * state of its own: the texts come in as props, and a press of the button goes straight to the
 * caller's handler.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { useId } from 'react';
import { BaseButton } from '@/core/blocks/BaseButton';
import { ThemedText } from '@/core/blocks/ThemedText';

export type GeneralModalProps = {
  title: string;
  /**
   * An empty string counts as no subtitle: neither the heading nor the description reference is
   * rendered.
   */
  subtitle?: string;
  btnTitle: string;
  /**
   * Must lead the caller to stop rendering this component, since `open` is fixed to true.
   */
  onButtonClick: () => void;
};

/**
 * A message with one button. It cannot be dismissed from outside (no backdrop tap, no Escape):
 * the button is the way out, and the caller closes the dialog in `onButtonClick`.
 */
export function GeneralModal({ title, subtitle, btnTitle, onButtonClick }: GeneralModalProps) {
  // Generated ids keep the label references distinct when several dialogs are mounted at once.
  const titleId = useId();
  // Called even without a subtitle, because hooks must run in the same order on every render; the
  // id is then left out of `aria-describedby`, which would otherwise point at no element.
  const subtitleId = useId();
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      aria-describedby={subtitle ? subtitleId : undefined}
      slotProps={{
        paper: {
          sx: { minWidth: 256, m: 2, borderRadius: 2, textAlign: 'center', boxSizing: 'border-box' },
        },
      }}
    >
      <DialogContent sx={{ p: 3 }}>
        <ThemedText
          id={titleId}
          variant="body1"
          component="h2"
          sx={(theme) => ({ m: 0, color: theme.colors.gray })}
        >
          {title}
        </ThemedText>
        {subtitle ? (
          <ThemedText
            id={subtitleId}
            variant="subtitle1"
            component="h3"
            sx={(theme) => ({ m: 0, mt: 1, color: theme.colors.gray })}
          >
            {subtitle}
          </ThemedText>
        ) : null}
        <BaseButton
          fullWidth
          onClick={onButtonClick}
          sx={(theme) => ({
            mt: 3,
            height: 56,
            color: theme.colors.white,
            backgroundColor: theme.colors.blue,
            '&:hover': { backgroundColor: theme.colors.darkBlue2 },
            '@media (hover: none)': { '&:hover': { backgroundColor: theme.colors.blue } },
          })}
        >
          {btnTitle}
        </BaseButton>
      </DialogContent>
    </Dialog>
  );
}
