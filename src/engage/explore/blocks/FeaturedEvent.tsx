import { styled } from '@mui/material/styles';
import { EventItem } from './EventItem';
import { Tappable } from './Tappable';

export type FeaturedEventProps = {
  image?: string;
  title?: string;
  date?: string;
  month?: string;
  time?: string | null;
  /** A topic card: a smaller card holding its picture alone. */
  isTopic?: boolean;
  /** The featured event of a page: a full-width block (not used together with `isTopic`). */
  isCard?: boolean;
  onClick?: () => void;
};

type Look = 'plain' | 'topic' | 'card';

/** An event's card: its picture and, unless it is a topic card, the event's row below it. */
export function FeaturedEvent({
  image,
  title,
  date,
  month,
  time,
  isTopic,
  isCard,
  onClick,
}: FeaturedEventProps) {
  const look: Look = isTopic ? 'topic' : isCard ? 'card' : 'plain';
  return (
    <Card data-look={look} onClick={onClick}>
      <Frame data-look={look}>
        {image ? <Picture src={image} alt={title ?? ''} /> : <Blank />}
        {isTopic ? null : (
          <EventItem
            title={title}
            date={date}
            month={month}
            time={time}
            isCard={isCard}
            hasBackground={!isCard}
          />
        )}
      </Frame>
    </Card>
  );
}

const PLAIN_WIDTH = 304;
const TOPIC_WIDTH = 166;
const LEAD_IN = 16;

const Card = styled(Tappable)({
  '&[data-look="plain"], &[data-look="topic"]': {
    flex: '0 0 auto',
    width: PLAIN_WIDTH,
    marginRight: 16,
    // The first card of a row starts after a lead-in, as the row's title does.
    '&:first-of-type': { marginLeft: LEAD_IN },
  },
  '&[data-look="topic"]': { width: TOPIC_WIDTH },
  '&[data-look="card"]': { width: 'auto', margin: '24px 16px 0' },
});

const Frame = styled('div')(({ theme }) => ({
  borderRadius: 8,
  overflow: 'hidden',
  '--image-height': '248px',
  '&[data-look="plain"]': { backgroundColor: theme.colors.darkBlue4 },
  '&[data-look="topic"]': { '--image-height': '200px' },
  // The card's row reaches past the frame's sides.
  '&[data-look="card"]': { overflow: 'visible', borderRadius: 0, '--image-radius': '8px' },
}));

const Picture = styled('img')({
  display: 'block',
  width: '100%',
  height: 'var(--image-height)',
  objectFit: 'cover',
  borderRadius: 'var(--image-radius, 0)',
});

const Blank = styled('div')(({ theme }) => ({
  height: 'var(--image-height)',
  borderRadius: 'var(--image-radius, 0)',
  backgroundColor: theme.colors.darkBlue3,
}));
