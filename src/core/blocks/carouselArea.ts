import type { Theme } from '@mui/material/styles';

// The area of a sideways carousel on the explore pages. The carousels and their loading
// placeholder take it from here, so the placeholder holds the carousel's place exactly.

/** The lead-in of the first card, and the gap between cards. */
export const CAROUSEL_LEAD_IN = 16;

export type CarouselAreaStyles = {
  /** The carousel's space above and below. */
  root: { paddingTop: string; paddingBottom: string };
  /** One row that scrolls sideways without a scroll bar. */
  swipeWrapper: Record<string, unknown>;
  /** The darker area a topic carousel lies on. */
  isTopic: { backgroundColor: string };
};

export function carouselAreaStyles(theme: Theme): CarouselAreaStyles {
  return {
    // Lengths are written out: `sx` would read a bare number as steps of the spacing scale.
    root: { paddingTop: '24px', paddingBottom: '32px' },
    swipeWrapper: {
      display: 'flex',
      flexWrap: 'nowrap',
      overflowX: 'auto',
      overflowY: 'hidden',
      scrollbarWidth: 'none',
      WebkitOverflowScrolling: 'touch',
      '&::-webkit-scrollbar': { display: 'none' },
    },
    isTopic: { backgroundColor: theme.colors.darkBlue4 },
  };
}
