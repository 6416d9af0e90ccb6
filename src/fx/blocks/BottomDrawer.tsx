import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import type { ReactNode } from 'react';

export type BottomDrawerProps = Omit<DrawerProps, 'open' | 'onClose' | 'anchor'> & {
  /** @default "bottom" */
  direction?: DrawerProps['anchor'];
  isOpen: boolean;
  /** Called on a backdrop tap or Escape; without it those do nothing. */
  handleClose?: () => void;
  children?: ReactNode;
};

/** A drawer that slides in from one edge; further settings pass through to the drawer. */
export function BottomDrawer({
  direction = 'bottom',
  isOpen,
  handleClose,
  children,
  ...rest
}: BottomDrawerProps) {
  return (
    <Drawer
      anchor={direction}
      open={isOpen}
      onClose={handleClose ? () => handleClose() : undefined}
      {...rest}
    >
      {children}
    </Drawer>
  );
}
