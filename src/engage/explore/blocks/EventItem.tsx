import { styled } from '@mui/material/styles';
import { ThemedText } from '@/core/blocks/ThemedText';
import { FONT_BOLD } from '@/core/theme/appTheme';
import { clampLines } from './lineClamp';
import { Tappable } from './Tappable';

export type EventItemProps = {
  title?: string;
  /** The day, as text ("05"). */
  date?: string;
  /** The month, as text ("Nov"); drawn in capitals. */
  month?: string;
  /** The time, as text ("10:00 am"); drawn in capitals. Anything but text is left out. */
  time?: string | null;
  /** Inside a carousel card: the row lies on the card's dark ground and takes no taps itself. */
  hasBackground?: boolean;
  /** Inside the featured event card: an outlined badge and a row as wide as the screen. */
  isCard?: boolean;
  onClick?: () => void;
};

type Look = 'plain' | 'background' | 'card';

/** An event's row: the date badge (when both day and month are given), the title and the time. */
export function EventItem({ title, date, month, time, hasBackground, isCard, onClick }: EventItemProps) {
  const look: Look = hasBackground ? 'background' : isCard ? 'card' : 'plain';
  // A time that came as something other than text (a number, a record) is not drawn.
  const timeText = typeof time === 'string' && time !== '' ? time.toUpperCase() : undefined;
  return (
    <Row data-testid="Event" data-look={look} onClick={hasBackground ? undefined : onClick}>
      <Inner>
        {date && month ? (
          <Badge data-look={look}>
            <Day>{date}</Day>
            <Month>{month}</Month>
          </Badge>
        ) : null}
        <Texts>
          <Title variant="body2" component="h4">
            {title}
          </Title>
          {timeText ? (
            <Time variant="subtitle1" component="p">
              {timeText}
            </Time>
          ) : null}
        </Texts>
      </Inner>
    </Row>
  );
}

const Row = styled(Tappable)(({ theme }) => ({
  color: theme.colors.white,
  '&[data-look="background"]': { backgroundColor: theme.colors.darkBlue4 },
  // The featured card's row reaches out over the card's side margins.
  '&[data-look="card"]': { marginLeft: -16, marginRight: -16, width: 'calc(100% + 32px)' },
}));

const Inner = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: 16,
  minHeight: 56,
});

const Badge = styled('div')(({ theme }) => ({
  flex: '0 0 auto',
  boxSizing: 'border-box',
  width: 56,
  height: 56,
  borderRadius: 16,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.darkBlue3,
  '&[data-look="background"]': { width: 48, backgroundColor: 'transparent' },
  '&[data-look="card"]': { backgroundColor: 'transparent', border: `1px solid ${theme.colors.white}` },
}));

const Day = styled('span')({ fontFamily: FONT_BOLD, fontSize: 20, lineHeight: 1.2 });

const Month = styled('span')({ fontSize: 10, lineHeight: 1.2, textTransform: 'uppercase' });

const Texts = styled('div')({ flex: 1, minWidth: 0 });

const Title = styled(ThemedText)({
  margin: 0,
  fontFamily: FONT_BOLD,
  lineHeight: '24px',
  ...clampLines(2),
});

const Time = styled(ThemedText)({ margin: '4px 0 0' });
