import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { carouselAreaStyles, type CarouselAreaStyles } from '@/core/blocks/carouselArea';

export type FeaturedCarouselStyles = CarouselAreaStyles;

/**
 * The carousel's style sheet, as `sx` entries: `root` (its space above and below),
 * `swipeWrapper` (the row that scrolls sideways without a scroll bar) and `isTopic` (the
 * darker topic area). The "carousel" loading placeholder draws the same area.
 */
export function useFeaturedCarouselStyles(): FeaturedCarouselStyles {
  const theme = useTheme();
  return useMemo(() => carouselAreaStyles(theme), [theme]);
}
