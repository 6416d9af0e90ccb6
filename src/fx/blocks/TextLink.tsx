/*
 * Draws a real button styled as a line of link text, so keyboard focus and activation come from
 * the browser. Its type is button, which keeps it from submitting a form around it.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { sxEntries } from '@/core/theme/sxEntries';

export type TextLinkProps = {
  text: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
  /**
   * Placed after the base styles, so the caller's entries win where both set the same property.
   */
  sx?: SxProps<Theme>;
};

/** A tappable line of text. */
export function TextLink({ text, onClick, className, sx }: TextLinkProps) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      className={className}
      sx={[
        (theme) => ({
          p: 0,
          m: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          fontSize: 14,
          fontFamily: 'inherit',
          color: theme.colors.blue,
          textAlign: 'left',
          '&:focus-visible': { outline: `2px solid ${theme.colors.blue}`, outlineOffset: 2 },
        }),
        ...sxEntries(sx),
      ]}
    >
      {text}
    </Box>
  );
}
