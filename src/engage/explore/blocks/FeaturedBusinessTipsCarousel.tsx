import Box from '@mui/material/Box';
import { FeaturedTipCard } from './FeaturedTipCard';
import { useFeaturedCarouselStyles } from './useFeaturedCarouselStyles';

/** What a tip card shows; further fields travel along and come back with a tap. */
export type TipItem = {
  image?: string;
  title?: string;
  isVideo?: boolean;
  tags?: readonly string[];
};

export type FeaturedBusinessTipsCarouselProps<T extends TipItem> = {
  featuredBusinessTipsList: readonly T[];
  /** Called with the list item of the card tapped. */
  onClickItem?: (item: T) => void;
};

/** A row of business-tip cards that scrolls sideways; every item of the list is drawn. */
export function FeaturedBusinessTipsCarousel<T extends TipItem>({
  featuredBusinessTipsList,
  onClickItem,
}: FeaturedBusinessTipsCarouselProps<T>) {
  const classes = useFeaturedCarouselStyles();
  return (
    <Box
      data-testid="featuredBusinessTipsCarousel"
      sx={[classes.root, classes.swipeWrapper, { paddingLeft: '16px' }]}
    >
      {featuredBusinessTipsList.map((item, index) => (
        <FeaturedTipCard
          key={index}
          imageSrc={item.image}
          title={item.title}
          isVideo={item.isVideo}
          tags={item.tags}
          onClick={onClickItem ? () => onClickItem(item) : undefined}
        />
      ))}
    </Box>
  );
}
