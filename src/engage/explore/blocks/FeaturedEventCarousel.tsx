import Box from '@mui/material/Box';
import { SectionTitle } from '@/core/blocks/SectionTitle';
import { FeaturedEvent } from './FeaturedEvent';
import { useFeaturedCarouselStyles } from './useFeaturedCarouselStyles';

/** What a carousel card shows; further fields travel along and come back with a tap. */
export type FeaturedEventItem = {
  image?: string;
  title?: string;
  /** The day, as text. */
  date?: string;
  /** The month, as text. */
  month?: string;
};

export type FeaturedEventCarouselProps<T extends FeaturedEventItem> = {
  featuredEventList: readonly T[];
  subTitle?: string;
  /** Topic cards (their pictures alone) on the darker topic area. */
  isTopic?: boolean;
  /** Called with the list item of the card tapped. */
  onClickItem?: (item: T) => void;
};

/** The carousel draws at most this many cards. */
export const FEATURED_EVENT_LIMIT = 5;

/** A row of event (or topic) cards that scrolls sideways, under an optional title. */
export function FeaturedEventCarousel<T extends FeaturedEventItem>({
  featuredEventList,
  subTitle,
  isTopic,
  onClickItem,
}: FeaturedEventCarouselProps<T>) {
  const classes = useFeaturedCarouselStyles();
  return (
    <Box data-testid="featuredEventCarousel" sx={[classes.root, Boolean(isTopic) && classes.isTopic]}>
      {subTitle ? (
        <Box sx={{ px: '16px' }}>
          <SectionTitle>{subTitle}</SectionTitle>
        </Box>
      ) : null}
      <Box sx={classes.swipeWrapper}>
        {featuredEventList.slice(0, FEATURED_EVENT_LIMIT).map((item, index) => (
          <FeaturedEvent
            key={index}
            isTopic={isTopic}
            image={item.image}
            title={item.title}
            date={item.date}
            month={item.month}
            onClick={onClickItem ? () => onClickItem(item) : undefined}
          />
        ))}
      </Box>
    </Box>
  );
}
