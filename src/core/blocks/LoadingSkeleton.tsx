/*
 * Draws the shapes that hold a screen's layout while its content loads. Without a type,
 * LoadingSkeleton passes its props to one toolkit skeleton; with a type, drawLayout picks a layout
 * built from small parts that end in Bone, where radius, colour and animation are settled. Nothing
 * here holds state, so the output follows from the props and the theme. The color prop reaches the
 * plain placeholder, square and text; the other layouts have their look built in.
 */
import Box from '@mui/material/Box';
import Skeleton, { type SkeletonProps } from '@mui/material/Skeleton';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { sxEntries } from '@/core/theme/sxEntries';

/**
 * A name added here widens the type but draws nothing by itself: drawLayout takes a plain string,
 * so the compiler doesn't ask for the matching case.
 */
export const SKELETON_TYPES = [
  'square',
  'text',
  'shortText',
  'description',
  'chip',
  'eventInfo',
  'newsInfo',
  'carousel',
  'eventCard',
  'article',
  'getArdentix',
  'digitalTiles',
  'smallSwiper',
] as const;

export type SkeletonType = (typeof SKELETON_TYPES)[number];

type Length = number | string;

export type LoadingSkeletonProps = Omit<SkeletonProps, 'variant' | 'color' | 'width' | 'height'> & {
  /**
   * The second half lets any string through while editors still suggest the known names.
   */
  type?: SkeletonType | (string & {});
  /** "blue" draws the placeholder for dark pages. */
  color?: 'blue' | (string & {});
  width?: Length;
  height?: Length;
  /** The shape of the plain placeholder; "rect" and "circle" are read as their toolkit names. */
  variant?: SkeletonProps['variant'] | 'rect' | 'circle';
  hasTags?: boolean;
};

// The highlight that runs over a dark placeholder.
const blueWave = (theme: Theme) => {
  // Both ends use the same colour at zero alpha, so the band fades in, peaks at 0.3 and fades out
  // with no hard edge.
  const wave = theme.colors.darkBlue5;
  return `linear-gradient(90deg, ${alpha(wave, 0)} 0%, ${alpha(wave, 0.3)} 22.78%, ${alpha(wave, 0)} 100%)`;
};

/**
 * The toolkit paints its wave in the ::after element, so the highlight is replaced along with the
 * ground; changing the ground alone would leave the default highlight running over it.
 */
const blueLook = (theme: Theme) => ({
  backgroundColor: theme.colors.darkBlue3,
  '&::after': { background: blueWave(theme) },
});

/**
 * Undefined passes through, which leaves the toolkit to use its default shape.
 */
function toolkitVariant(variant: LoadingSkeletonProps['variant']): SkeletonProps['variant'] {
  if (variant === 'rect') return 'rectangular';
  if (variant === 'circle') return 'circular';
  return variant;
}

type BoneProps = {
  width: Length;
  height: Length;
  radius?: number;
  blue?: boolean;
  /** A background other than the blue look's own (the featured block). */
  background?: keyof Theme['colors'];
  still?: boolean;
  sx?: SxProps<Theme>;
};

/** One piece of a composite placeholder. */
function Bone({ width, height, radius = 0, blue = false, background, still = false, sx }: BoneProps) {
  // The sx entries apply in order: blue look, background, then the caller's sx. In the featured
  // block, background therefore replaces the blue ground while the blue wave stays. The radius is
  // a px string because sx multiplies a bare number by the theme's corner radius.
  return (
    <Skeleton
      variant="rectangular"
      animation={still ? false : 'wave'}
      width={width}
      height={height}
      sx={[
        (theme) => ({
          flexShrink: 0,
          borderRadius: `${radius}px`,
          ...(blue ? blueLook(theme) : {}),
          ...(background ? { backgroundColor: theme.colors[background] } : {}),
        }),
        ...sxEntries(sx),
      ]}
    />
  );
}

const Square = ({ width = 56, height = 56, blue }: { width?: Length; height?: Length; blue?: boolean }) => (
  <Bone width={width} height={height} radius={16} blue={blue} />
);

const TextBar = ({
  width = '90%',
  height = 12,
  blue,
  sx,
}: {
  width?: Length;
  height?: Length;
  blue?: boolean;
  sx?: SxProps<Theme>;
}) => <Bone width={width} height={height} radius={4} blue={blue} sx={sx} />;

/**
 * Missing sizes reach TextBar as undefined and so fall to its 90% by 12. The bars are blue
 * whatever color the caller chose.
 */
function Description({ width, height, hasTags }: { width?: Length; height?: Length; hasTags?: boolean }) {
  return (
    <Box sx={{ width: '100%' }}>
      {hasTags ? (
        <Box sx={{ display: 'flex', gap: '8px', mb: '12px' }}>
          <Bone width={64} height={6} radius={4} blue />
          <Bone width={64} height={6} radius={4} blue />
        </Box>
      ) : null}
      <TextBar width={width} height={height} blue />
      <TextBar width={width} height={height} blue sx={{ my: '8px' }} />
    </Box>
  );
}

/** Laid over the top-left corner of the enclosing block, which must be positioned. */
function Chips() {
  return (
    <Box sx={{ position: 'absolute', top: 16, left: 16, display: 'flex', gap: '8px', zIndex: 1 }}>
      <Bone width={67} height={20} radius={10} background="darkBlue2" still />
      <Bone width={114} height={20} radius={10} background="darkBlue2" still />
    </Box>
  );
}

/**
 * Makes four pieces: the square, two description bars and a short one. The zero minimum width lets
 * the text column shrink beside the square instead of pushing the row wider.
 */
function EventInfoRow() {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'nowrap', gap: '16px', p: '16px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Square height={56} blue />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Description height={12} />
        <TextBar width={72} height={8} blue />
      </Box>
    </Box>
  );
}

/**
 * The relative position makes this block the anchor for the chips, which would otherwise be placed
 * against some outer element.
 */
function FeaturedBlock({ withChips }: { withChips: boolean }) {
  return (
    <Box sx={{ position: 'relative', borderRadius: '8px', overflow: 'hidden' }}>
      <Bone width="100%" height={216} radius={8} blue background="darkBlue4" />
      {withChips ? <Chips /> : null}
    </Box>
  );
}

/**
 * The strip still scrolls with its bar hidden: scrollbarWidth is the standard property, and the
 * pseudo-element serves WebKit-based browsers.
 */
const hiddenScrollBar = {
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

type StripProps = { children: ReactNode; gap: number; sx?: SxProps<Theme>; 'data-testid'?: string };

/**
 * The gap is in pixels; the px string keeps sx from reading the number as theme spacing units.
 */
function Strip({ children, gap, sx, ...rest }: StripProps) {
  return (
    <Box
      {...rest}
      sx={[{ display: 'flex', flexWrap: 'nowrap', gap: `${gap}px`, ...hiddenScrollBar }, ...sxEntries(sx)]}
    >
      {children}
    </Box>
  );
}

/**
 * Calls draw with 0 up to count - 1. The callback has to set a key from that index, since the
 * results are array children.
 */
const repeat = (count: number, draw: (index: number) => ReactNode) =>
  Array.from({ length: count }, (_, index) => draw(index));

/** Holds a carousel's place: its space above and below, its row and the topic area's ground. */
function Carousel({ hasTags }: { hasTags: boolean }) {
  // Both cards are 304px wide inside: the first is 320 with 16 of left padding, and border-box
  // counts that padding in the width. The padding belongs to the card, so it scrolls away with it.
  return (
    <Strip
      gap={16}
      data-testid="carousel-placeholder"
      sx={(theme) => ({ pt: '24px', pb: '32px', backgroundColor: theme.colors.darkBlue4 })}
    >
      {repeat(2, (index) => (
        <Box
          key={index}
          sx={{
            flex: '0 0 auto',
            boxSizing: 'border-box',
            width: index === 0 ? 320 : 304,
            pl: index === 0 ? '16px' : 0,
          }}
        >
          <Box sx={(theme) => ({ backgroundColor: theme.colors.darkBlue2 })}>
            <FeaturedBlock withChips={hasTags} />
            <EventInfoRow />
          </Box>
        </Box>
      ))}
    </Strip>
  );
}

function EventCard() {
  return (
    <Box sx={{ p: '16px' }}>
      <Box sx={(theme) => ({ backgroundColor: theme.colors.darkBlue2 })}>
        <FeaturedBlock withChips={false} />
        <EventInfoRow />
      </Box>
    </Box>
  );
}

function Article() {
  // The widths double as keys, so they must stay different from each other.
  return (
    <Box sx={{ p: '16px' }}>
      <Square width="100%" height="55vw" blue />
      {['90%', '100%', '70%'].map((width) => (
        <TextBar key={width} width={width} height={7} blue sx={{ mt: '16px' }} />
      ))}
    </Box>
  );
}

function GetArdentix() {
  const group = (widths: string[]) => (
    <Box sx={{ mt: '16px' }}>
      {widths.map((width, index) => (
        <TextBar key={index} width={width} height={7} blue sx={{ mt: '16px' }} />
      ))}
    </Box>
  );
  return (
    <Box sx={{ p: '16px' }}>
      <TextBar width="70%" height={14} blue />
      {group(['90%', '100%', '45%'])}
      {group(['90%', '45%'])}
    </Box>
  );
}

function DigitalTiles() {
  return (
    <Box sx={{ p: '16px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
      {repeat(6, (index) => (
        <Square key={index} width="100%" height="55vw" blue />
      ))}
    </Box>
  );
}

/**
 * The tiles don't shrink: five of 72px, four gaps of 24px and 16px of padding need 472px, so a
 * narrower screen scrolls the strip.
 */
function SmallSwiper() {
  return (
    <Strip gap={24} sx={{ pl: '16px' }}>
      {repeat(5, (index) => (
        <Box
          key={index}
          sx={(theme) => ({
            flex: '0 0 auto',
            width: 72,
            backgroundColor: theme.colors.darkBlue2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          })}
        >
          <Square width={72} height={72} blue />
          <TextBar width="80%" height={4} blue sx={{ mt: '16px' }} />
          <TextBar width="70%" height={4} blue sx={{ mt: '8px' }} />
        </Box>
      ))}
    </Strip>
  );
}

/**
 * A row has five pieces: two tags and two bars in the left two thirds, and a square pushed to the
 * right edge.
 */
function NewsInfo() {
  return (
    <Box>
      {repeat(5, (index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'flex-end', p: '16px', gap: '16px' }}>
          <Box sx={{ flex: '0 0 66.666%', minWidth: 0 }}>
            <Description hasTags />
          </Box>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <Square width={80} height={56} blue />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** Placeholders shown while a screen's content loads, by layout. */
export function LoadingSkeleton({
  type,
  color,
  width,
  height,
  variant,
  className,
  hasTags = false,
  sx,
  ...rest
}: LoadingSkeletonProps) {
  const blue = color === 'blue';
  // An empty type counts as none. This plain form is the one that takes variant, sx and the
  // remaining props; rest is spread last, so a caller's animation replaces the wave.
  if (type === undefined || type === '') {
    return (
      <Skeleton
        animation="wave"
        variant={toolkitVariant(variant)}
        width={width}
        height={height}
        className={className}
        sx={[(theme) => (blue ? blueLook(theme) : {}), ...sxEntries(sx)]}
        {...rest}
      />
    );
  }
  const layout = drawLayout(type, { blue, width, height, hasTags });
  // The wrapper is there to carry className; an unknown type gives null and stays null, with no
  // empty box around it.
  return layout && className ? <Box className={className}>{layout}</Box> : layout;
}

type LayoutInputs = { blue: boolean; width?: Length; height?: Length; hasTags: boolean };

function drawLayout(type: string, { blue, width, height, hasTags }: LayoutInputs): ReactNode {
  switch (type) {
    case 'square':
      return <Square width={width ?? 56} height={height ?? 56} blue={blue} />;
    case 'text':
      return <TextBar width={width ?? '90%'} height={height ?? 12} blue={blue} />;
    // Keeps its size and default look: color, width and height are ignored.
    case 'shortText':
      return <TextBar width={51} height={14} />;
    case 'description':
      return <Description width={width} height={height} hasTags={hasTags} />;
    case 'chip':
      return <Chips />;
    case 'eventInfo':
      return (
        <Box>
          {repeat(5, (index) => (
            <EventInfoRow key={index} />
          ))}
        </Box>
      );
    case 'newsInfo':
      return <NewsInfo />;
    case 'carousel':
      return <Carousel hasTags={hasTags} />;
    case 'eventCard':
      return <EventCard />;
    case 'article':
      return <Article />;
    case 'getArdentix':
      return <GetArdentix />;
    case 'digitalTiles':
      return <DigitalTiles />;
    case 'smallSwiper':
      return <SmallSwiper />;
    default:
      return null;
  }
}
