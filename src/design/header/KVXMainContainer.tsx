/*
 * Draws the centred page body, merging style props given directly with the caller's sx before both
 * reach the Stack.
 */
import Stack, { type StackProps } from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import { mergeSx, splitStyleProps, type KVXStyleProps } from '../internal/styleProps';
import { below } from '../theme/breakpoints';

export type KVXMainContainerProps = StackProps & KVXStyleProps;

/** The page body under a header card, pulled up over the card's bottom space. */
export default function KVXMainContainer(props: KVXMainContainerProps) {
  const { styles, rest } = splitStyleProps(props);
  const { sx, ...others } = rest;
  return <MainRoot spacing={2} aria-label="main-container" {...others} sx={mergeSx(styles, sx)} />;
}

/**
 * The -100px top margin equals the bottom padding of the header card's coloured block. The
 * narrower layouts change only the sides, so the overlap stays, and position relative paints the
 * body above the card.
 */
const MainRoot = styled(Stack, { name: 'KVXMainContainer', slot: 'root' })({
  width: '100%',
  maxWidth: 1140,
  margin: '-100px auto 0',
  position: 'relative',
  [below('lg')]: { marginLeft: 40, marginRight: 40, width: 'auto' },
  [below('sm')]: { marginLeft: 16, marginRight: 16 },
});
