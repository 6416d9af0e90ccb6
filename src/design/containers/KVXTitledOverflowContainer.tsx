/*
 * Renders an optional title above a focusable box that holds the children, both inside a Grid.
 * Incoming props are split into styles and the rest, and the styles are merged with the caller's
 * `sx` on the Grid, not on the box.
 */
import Box from '@mui/material/Box';
import Grid, { type GridProps } from '@mui/material/Grid';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx, splitStyleProps, type KVXStyleProps } from '../internal/styleProps';
import { below } from '../theme/breakpoints';
import { KVXTypography } from '../text/KVXTypography';
import { overflowBoxLook } from './KVXBaseContainer';

/**
 * The Grid's own `title` is the HTML attribute, a string. Without the Omit, the intersection would
 * narrow `title` to text and refuse elements.
 */
export type KVXTitledOverflowContainerProps = Omit<GridProps, 'title'> &
  KVXStyleProps & {
    title?: ReactNode;
  };

/** A title over a white box that scrolls once its content passes 300 pixels. */
export default function KVXTitledOverflowContainer({
  title,
  children,
  ...props
}: KVXTitledOverflowContainerProps) {
  const { styles, rest } = splitStyleProps(props);
  const { sx, ...others } = rest;
  return (
    <Grid aria-label="KVXOverFlowContainer" {...others} sx={mergeSx(styles, sx)}>
      {title ? (
        <KVXTypography level="title-lg" mb={0.5}>
          {title}
        </KVXTypography>
      ) : null}
      {/* Focusable, so its content can be scrolled from the keyboard too. */}
      <ScrollBox tabIndex={0}>{children}</ScrollBox>
    </Grid>
  );
}

/**
 * The narrow-screen padding follows the spread look, so it is added after it.
 */
const ScrollBox = styled(Box, { name: 'KVXTitledOverflowContainer', slot: 'box' })({
  ...overflowBoxLook,
  [below('sm')]: { padding: 16 },
});
