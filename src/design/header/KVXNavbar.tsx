import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { below, between } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';

export type KVXNavbarProps = {
  /** Address of the picture at the bar's start. */
  leftImage?: string;
  /** Address of the picture at the bar's end. */
  rightImage?: string;
};

/** The bar above a page head. It takes only its two pictures; every other prop is dropped. */
export function KVXNavbar({ leftImage, rightImage }: KVXNavbarProps) {
  return (
    <Bar aria-label="Navbar">
      <Row>
        {leftImage ? <Logo src={leftImage} alt="" /> : <span />}
        {rightImage ? <Logo src={rightImage} alt="" /> : <span />}
      </Row>
    </Bar>
  );
}

/** The side space shared by the bar and the header card's content. */
export const NAVBAR_SIDE_SPACE = {
  paddingLeft: 32,
  paddingRight: 32,
  [between('sm', 'lg')]: { paddingLeft: 72, paddingRight: 72 },
  [below('sm')]: { paddingLeft: 32, paddingRight: 32 },
};

const Bar = styled(Box, { name: 'KVXNavbar', slot: 'root' })({
  width: '100%',
  backgroundColor: kvx('neutral.100'),
});

const Row = styled(Box, { name: 'KVXNavbar', slot: 'row' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 70,
  maxWidth: 1200,
  margin: '0 auto',
  boxSizing: 'border-box',
  ...NAVBAR_SIDE_SPACE,
});

const Logo = styled('img', { name: 'KVXNavbar', slot: 'image' })({
  display: 'block',
  height: 32,
});
