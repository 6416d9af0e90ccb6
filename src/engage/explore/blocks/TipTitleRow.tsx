/*
 * Lays a tip's title on a twelve-column grid, cut to two lines. A video gives two columns to the
 * play icon and ten to the title; otherwise the title takes all twelve.
 */
import { styled } from '@mui/material/styles';
import { ThemedText } from '@/core/blocks/ThemedText';
import { PlayIcon } from './exploreIcons';
import { clampLines } from './lineClamp';

export type TipTitleRowProps = {
  title?: string;
  /** Puts a play icon before the title. */
  isVideo?: boolean;
};

/** A business tip's title row, with a play icon for a video. */
export function TipTitleRow({ title, isVideo }: TipTitleRowProps) {
  return (
    <Row data-video={isVideo ? 'true' : 'false'}>
      {isVideo ? (
        <IconColumn>
          <PlayIcon data-testid="playarrowicon" sx={(theme) => ({ color: theme.colors.white })} />
        </IconColumn>
      ) : null}
      <Title variant="body1" component="h4" data-video={isVideo ? 'true' : 'false'}>
        {title}
      </Title>
    </Row>
  );
}

/**
 * The zero minimum lets columns shrink below their content, so a long word cannot push the row
 * wider than the card.
 */
const Row = styled('div')(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(12, minmax(0, 1fr))',
  alignItems: 'center',
  padding: 16,
  color: theme.colors.white,
  backgroundColor: theme.colors.darkBlue4,
}));

const IconColumn = styled('div')({ gridColumn: 'span 2', display: 'flex', alignItems: 'center' });

/**
 * The negative margin closes part of the gap after the icon. In a 304 pixel card the grid is 272
 * wide, so two columns take about 45 and the title starts at about 29.
 */
const Title = styled(ThemedText)({
  gridColumn: 'span 12',
  margin: 0,
  ...clampLines(2),
  '&[data-video="true"]': { gridColumn: 'span 10', marginLeft: -16 },
});
