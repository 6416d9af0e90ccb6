import Link from '@mui/material/Link';
import type { SxProps, Theme } from '@mui/material/styles';
import type { MouseEvent } from 'react';

export type TextLinkProps = {
  text: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
  sx?: SxProps<Theme>;
};

/** A tappable line of text. */
export function TextLink({ text, onClick, className, sx }: TextLinkProps) {
  return (
    <Link
      component="button"
      type="button"
      underline="none"
      onClick={onClick}
      className={className}
      sx={[(theme) => ({ fontSize: 14, color: theme.colors.blue, textAlign: 'left', fontFamily: 'inherit' }), ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {text}
    </Link>
  );
}
