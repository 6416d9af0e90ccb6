import Box from '@mui/material/Box';
import { IconBox } from './IconBox';
import { useFeaturedCarouselStyles } from './useFeaturedCarouselStyles';

/** What an icon shows; further fields travel along and come back with a tap. */
export type IconItem = {
  image?: string;
  title?: string;
  /** Any value that is set (an address, a true flag) makes the icon tappable. */
  link?: unknown;
  /** Read in swiper mode only. */
  isActive?: boolean;
};

export type IconListingProps<T extends IconItem> = {
  list: readonly T[];
  /** One sideways row instead of the grid of four a row. */
  swiper?: boolean;
  /** Called with the list item of the icon tapped. */
  handleClick?: (item: T) => void;
  isRoundedIcon?: boolean;
  isBigIcon?: boolean;
};

/** Icons with captions: a grid of four a row, or a row that scrolls sideways. */
export function IconListing<T extends IconItem>({
  list,
  swiper,
  handleClick,
  isRoundedIcon,
  isBigIcon,
}: IconListingProps<T>) {
  const classes = useFeaturedCarouselStyles();
  const onClick = (item: T) => (handleClick ? () => handleClick(item) : undefined);

  if (swiper) {
    return (
      <Box data-testid="iconListing" sx={[classes.swipeWrapper, { gap: '28px', px: '16px' }]}>
        {list.map((item, index) => (
          <Box key={index} sx={{ flex: '0 0 auto' }}>
            <IconBox
              imageSrc={item.image}
              name={item.title}
              link={item.link}
              handleClick={onClick(item)}
              isRoundedIcon={isRoundedIcon}
              isBigIcon={isBigIcon}
              isActive={item.isActive ?? false}
            />
          </Box>
        ))}
      </Box>
    );
  }

  return (
    <Box
      data-testid="iconListing"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', justifyItems: 'center', pt: '24px' }}
    >
      {list.map((item, index) => (
        <IconBox
          key={index}
          imageSrc={item.image}
          name={item.title}
          link={item.link}
          handleClick={onClick(item)}
        />
      ))}
    </Box>
  );
}
