import Box from '@mui/material/Box';
import Grid, { type GridProps } from '@mui/material/Grid';
import { styled, type CSSObject, type SxProps, type Theme } from '@mui/material/styles';
import { Children, type ReactNode } from 'react';
import { mergeSx, splitStyleProps, type KVXStyleProps } from '../internal/styleProps';
import { below, between } from '../theme/breakpoints';

const LINE = '#E6E6E6';
const GREY_BOX = '#FAFAFA';
const WHITE = '#FFFFFF';
const BLUE_BOX = '#E8F3FF';

type ContainerProps = Omit<GridProps, 'container'> & KVXStyleProps;

/** Grid props with style shorthands turned into styles, so no shorthand reaches the element. */
function gridProps<P extends { sx?: SxProps<Theme> }>(props: P) {
  const { styles, rest } = splitStyleProps(props);
  const { sx, ...others } = rest as P;
  return { ...others, sx: mergeSx(styles, sx) };
}

export type KVXBaseContainerProps = ContainerProps & {
  /** Square top corners and no top margin, for the first frame of a screen. */
  firstContainer?: boolean;
};

const OWN_SX: SxProps<Theme> = { borderRadius: '8px', marginTop: '16px' };
const FIRST_SX: SxProps<Theme> = { borderRadius: '0 0 8px 8px', marginTop: 0 };

/**
 * The white frame of a screen. Given exactly two children (null and false do not count) it lays
 * them out as a narrow and a wide column from md up; otherwise all children share one cell.
 */
export default function KVXBaseContainer({
  children,
  firstContainer = false,
  ...props
}: KVXBaseContainerProps) {
  const { styles, rest } = splitStyleProps(props);
  const { sx: callerSx, ...others } = rest;
  const items = Children.toArray(children);
  // A caller's sx takes the place of the frame's own corner and margin settings.
  const sx = callerSx ?? (firstContainer ? FIRST_SX : OWN_SX);
  return (
    <BaseRoot container spacing={4} {...others} sx={mergeSx(sx, styles)}>
      {items.length === 2 ? (
        <>
          <Grid size={{ xs: 12, md: 3 }}>{items[0]}</Grid>
          <Grid size={{ xs: 12, md: 9 }}>{items[1]}</Grid>
        </>
      ) : (
        <Grid size={12}>{children}</Grid>
      )}
    </BaseRoot>
  );
}

const BaseRoot = styled(Grid, { name: 'KVXBaseContainer', slot: 'root' })({
  backgroundColor: WHITE,
  borderRadius: 16,
  padding: '24px 16px',
  [between('sm', 'md')]: { padding: '32px 24px' },
});

export type KVXSmallContainerProps = { children?: ReactNode };

/** A plain white box. It takes no props but its children. */
export function KVXSmallContainer({ children }: KVXSmallContainerProps) {
  return <SmallRoot>{children}</SmallRoot>;
}

const SmallRoot = styled(Box, { name: 'KVXSmallContainer', slot: 'root' })({
  backgroundColor: WHITE,
  border: `1px solid ${LINE}`,
  padding: 16,
});

const greyBoxLook: CSSObject = {
  overflow: 'hidden',
  border: `1px solid ${LINE}`,
  borderRadius: 8,
  textAlign: 'left',
  backgroundColor: GREY_BOX,
  '& > .MuiGrid-root': {
    padding: 24,
    [below('sm')]: { padding: '24px 16px' },
  },
};

const GreyBoxRoot = styled(Grid, { name: 'KVXGreyBox', slot: 'root' })(greyBoxLook);

export type KVXContainer2ColorProps = ContainerProps;

/** Two cells side by side from md up: the first grey, the second white. */
export function KVXContainer2Color({ children, ...props }: KVXContainer2ColorProps) {
  const [first, second] = Children.toArray(children);
  return (
    <GreyBoxRoot container {...gridProps(props)}>
      <Grid size={{ xs: 12, md: 6 }}>{first}</Grid>
      <WhiteCell size={{ xs: 12, md: 6 }}>{second}</WhiteCell>
    </GreyBoxRoot>
  );
}

const WhiteCell = styled(Grid, { name: 'KVXContainer2Color', slot: 'white' })({
  backgroundColor: WHITE,
  borderLeft: `1px solid ${LINE}`,
  [below('md')]: { borderLeft: 'none', borderTop: `1px solid ${LINE}` },
});

export type KVXGreyBoxProps = ContainerProps;

export function KVXGreyBox({ children, ...props }: KVXGreyBoxProps) {
  return (
    <GreyBoxRoot container aria-label="GreyBox" {...gridProps(props)}>
      <Grid size={12}>{children}</Grid>
    </GreyBoxRoot>
  );
}

export type KVXGreyBox2ColumnProps = ContainerProps;

/** One cell per child, two per row from md up. Children that are not a list leave it empty. */
export function KVXGreyBox2Column({ children, ...props }: KVXGreyBox2ColumnProps) {
  return (
    <GreyBoxRoot container spacing={3} aria-label="GreyBox2Column" {...gridProps(props)}>
      {Array.isArray(children)
        ? children.map((child, index) => (
            <Grid key={index} size={{ xs: 12, md: 6 }}>
              {child}
            </Grid>
          ))
        : null}
    </GreyBoxRoot>
  );
}

export type KVXGreyBoxWithDividerProps = ContainerProps;

/** One full-width cell per child with a line between each pair. Children that are not a list leave it empty. */
export function KVXGreyBoxWithDivider({ children, ...props }: KVXGreyBoxWithDividerProps) {
  return (
    <DividerRoot container {...gridProps(props)}>
      {Array.isArray(children)
        ? children.map((child, index) => (
            <DividedCell key={index} size={12}>
              {child}
            </DividedCell>
          ))
        : null}
    </DividerRoot>
  );
}

const DividerRoot = styled(Grid, { name: 'KVXGreyBoxWithDivider', slot: 'root' })({
  overflow: 'hidden',
  border: `1px solid ${LINE}`,
  borderRadius: 8,
  backgroundColor: GREY_BOX,
  padding: 32,
  [below('md')]: { padding: 24 },
  [below('sm')]: { padding: '24px 16px' },
});

const DividedCell = styled(Grid, { name: 'KVXGreyBoxWithDivider', slot: 'cell' })({
  '& + &': {
    borderTop: `1px solid ${LINE}`,
    marginTop: 32,
    paddingTop: 32,
    [below('md')]: { marginTop: 24, paddingTop: 24 },
    [below('sm')]: { marginTop: 16, paddingTop: 16 },
  },
});

export type KVXInfoContainerProps = ContainerProps & {
  /** Columns of 12 per child from sm up. @default 6 */
  grid?: number;
  /** "lg", "sm" or another value, which sets the spacing between cells. */
  size?: string;
};

const INFO_SPACING: Record<string, GridProps['spacing']> = {
  lg: { xs: 3, md: 4 },
  sm: 2,
};

export function KVXInfoContainer({ children, grid = 6, size, ...props }: KVXInfoContainerProps) {
  const items = Array.isArray(children) ? children : [children];
  return (
    <Grid
      container
      spacing={(size && INFO_SPACING[size]) || { xs: 2, md: 3 }}
      aria-label="InfoContainer"
      {...gridProps(props)}
    >
      {items.map((child, index) => (
        <Grid key={index} size={{ xs: 12, sm: grid }}>
          {child}
        </Grid>
      ))}
    </Grid>
  );
}

export type KVXWhiteBoxProps = ContainerProps;

export function KVXWhiteBox({ children, ...props }: KVXWhiteBoxProps) {
  return (
    <WhiteBoxRoot container {...gridProps(props)}>
      {children}
    </WhiteBoxRoot>
  );
}

const WhiteBoxRoot = styled(Grid, { name: 'KVXWhiteBox', slot: 'root' })({
  backgroundColor: WHITE,
  border: `1px solid ${LINE}`,
  borderRadius: 8,
  padding: 16,
});

export type KVXBlueBoxProps = ContainerProps;

export function KVXBlueBox({ children, ...props }: KVXBlueBoxProps) {
  return (
    <BlueBoxRoot container {...gridProps(props)}>
      {children}
    </BlueBoxRoot>
  );
}

const BlueBoxRoot = styled(Grid, { name: 'KVXBlueBox', slot: 'root' })({
  backgroundColor: BLUE_BOX,
  borderRadius: 8,
  padding: 16,
});

export type KVXOverFlowContainerProps = ContainerProps;

/** A white box that never grows beyond 300 pixels; taller content scrolls inside it. */
export function KVXOverFlowContainer({ children, ...props }: KVXOverFlowContainerProps) {
  // Focusable, so its content can be scrolled from the keyboard too.
  return (
    <OverflowRoot tabIndex={0} {...gridProps(props)}>
      {children}
    </OverflowRoot>
  );
}

export const overflowBoxLook: CSSObject = {
  backgroundColor: WHITE,
  border: `1px solid ${LINE}`,
  borderRadius: 8,
  padding: 24,
  maxHeight: 300,
  overflowY: 'auto',
};

const OverflowRoot = styled(Grid, { name: 'KVXOverFlowContainer', slot: 'root' })({
  ...overflowBoxLook,
  [below('sm')]: { padding: '24px 16px' },
});
