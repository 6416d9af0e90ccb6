import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';

// The "carousel" loading placeholder draws the same area, row and topic ground, so that it
// holds a carousel's place without a jump.

export type FeaturedCarouselStyles = {
  /** The carousel's space above and below. */
  root: { paddingTop: string; paddingBottom: string };
  /** One row that scrolls sideways without a scroll bar. */
  swipeWrapper: Record<string, unknown>;
  /** The darker area a topic carousel lies on. */
  isTopic: { backgroundColor: string };
};

function featuredCarouselStyles(theme: Theme): FeaturedCarouselStyles {
  return {
    // Lengths are written out: `sx` would read a bare number as steps of the spacing scale.
    root: { paddingTop: '24px', paddingBottom: '32px' },
    swipeWrapper: {
      display: 'flex',
      flexWrap: 'nowrap',
      overflowX: 'auto',
      scrollbarWidth: 'none',
      '&::-webkit-scrollbar': { display: 'none' },
    },
    isTopic: { backgroundColor: theme.colors.darkBlue4 },
  };
}

/**
 * The carousel's style sheet, as `sx` entries: `root` (its space above and below),
 * `swipeWrapper` (the row that scrolls sideways without a scroll bar) and `isTopic` (the
 * darker topic area).
 */
export function useFeaturedCarouselStyles(): FeaturedCarouselStyles {
  const theme = useTheme();
  return useMemo(() => featuredCarouselStyles(theme), [theme]);
}
