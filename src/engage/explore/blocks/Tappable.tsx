import ButtonBase from '@mui/material/ButtonBase';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type TappableProps = {
  /** Without it the area is drawn as a plain block that takes no taps. */
  onClick?: () => void;
  children: ReactNode;
  className?: string;
  sx?: SxProps<Theme>;
  [data: `data-${string}`]: string | undefined;
};

/**
 * A block that is tapped as a whole (a card, a row). It holds headings and pictures, so it is
 * a block element in the role of a button, reachable by keyboard, rather than a <button>.
 */
export function Tappable({ onClick, children, ...rest }: TappableProps) {
  if (!onClick) return <Plain {...rest}>{children}</Plain>;
  return (
    <Area component="div" onClick={onClick} {...rest}>
      {children}
    </Area>
  );
}

const reset = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  textAlign: 'left',
  color: 'inherit',
} as const;

const Area = styled(ButtonBase)(({ theme }) => ({
  ...reset,
  cursor: 'pointer',
  '&.Mui-focusVisible': { outline: `2px solid ${theme.colors.lightBlue2}`, outlineOffset: 2 },
})) as typeof ButtonBase;

const Plain = styled('div')(reset);
