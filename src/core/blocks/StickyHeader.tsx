import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import SvgIcon from '@mui/material/SvgIcon';
import { useEffect, useState } from 'react';
import { FONT_BOLD } from '@/core/theme/appTheme';
import { ThemedText } from './ThemedText';

/** From this vertical scroll offset on (in pixels) the header shows as an opaque bar. */
export const STICKY_HEADER_SWITCH_OFFSET = 40;

export type StickyHeaderProps = {
  onClick?: () => void;
  title?: string;
};

/**
 * The back header fixed to the top of the window: transparent over the top of the page,
 * an opaque bar with its title once the page has scrolled.
 */
export function StickyHeader({ onClick, title }: StickyHeaderProps) {
  const [active, setActive] = useState(false);

  useEffect(() => {
    const handleScroll = () => {
      const next = window.scrollY >= STICKY_HEADER_SWITCH_OFFSET;
      // Only a change of look redraws the header.
      if (next !== active) setActive(next);
    };
    window.addEventListener('scroll', handleScroll, { passive: true });
    return () => window.removeEventListener('scroll', handleScroll);
  }, [active]);

  return (
    <Bar data-active={active ? 'true' : 'false'} ownerState={{ active }}>
      <BackButton aria-label="Back" onClick={onClick}>
        <SvgIcon sx={{ fontSize: 20 }}>
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </SvgIcon>
      </BackButton>
      {title ? (
        <Title variant="subtitle1" component="h2" ownerState={{ active }}>
          {title}
        </Title>
      ) : null}
    </Bar>
  );
}

type OwnerState = { ownerState: { active: boolean } };

const Bar = styled('header', { shouldForwardProp: (prop) => prop !== 'ownerState' })<OwnerState>(
  ({ theme, ownerState }) => ({
    position: 'fixed',
    top: 0,
    left: 0,
    width: '100%',
    height: 64,
    zIndex: ownerState.active ? 20 : 3,
    backgroundColor: ownerState.active ? theme.colors.darkBlue2 : 'transparent',
    transition: 'all 0.3s',
    // While transparent the bar must not catch the taps meant for the page under it.
    pointerEvents: ownerState.active ? 'auto' : 'none',
  }),
);

// 44 pixels square to tap, its arrow where a 36-pixel button at (8, 12) would draw it.
const BackButton = styled(IconButton)(({ theme }) => ({
  position: 'absolute',
  top: 8,
  left: 4,
  padding: 12,
  color: theme.colors.white,
  pointerEvents: 'auto',
}));

const Title = styled(ThemedText, { shouldForwardProp: (prop) => prop !== 'ownerState' })<OwnerState>(
  ({ theme, ownerState }) => ({
    position: 'absolute',
    left: 40,
    right: 40,
    top: 32,
    transform: 'translateY(-50%)',
    margin: 0,
    textAlign: 'center',
    color: theme.colors.white,
    fontFamily: FONT_BOLD,
    opacity: ownerState.active ? 1 : 0,
    transition: 'all 0.3s',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }),
);
