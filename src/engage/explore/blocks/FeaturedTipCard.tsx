/*
 * Draws a fixed-width card for a sideways row: a picture area with tag chips laid over it, and the
 * title row underneath. The whole card is one Tappable, so without onClick it is a plain block.
 * Without an image the area keeps its height and shows its dark ground, so cards in a row stay
 * aligned.
 */
import { alpha, styled } from '@mui/material/styles';
import { Tappable } from './Tappable';
import { TipTitleRow } from './TipTitleRow';

export type FeaturedTipCardProps = {
  title?: string;
  imageSrc?: string;
  isVideo?: boolean;
  /** Drawn as chips over the picture's top-left corner. */
  tags?: readonly string[];
  onClick?: () => void;
};

/** A business tip's card: its picture with tag chips, and its title row below. */
export function FeaturedTipCard({ title, imageSrc, isVideo, tags = [], onClick }: FeaturedTipCardProps) {
  return (
    <Card onClick={onClick}>
      <Frame>
        <ImageArea>
          {imageSrc ? <Picture src={imageSrc} alt={title ?? ''} /> : null}
          {tags.length > 0 ? (
            <Chips>
              {tags.map((tag, index) => (
                <Chip key={index}>{tag}</Chip>
              ))}
            </Chips>
          ) : null}
        </ImageArea>
        <TipTitleRow title={title} isVideo={isVideo} />
      </Frame>
    </Card>
  );
}

const Card = styled(Tappable)({
  flex: '0 0 auto',
  width: 304,
  marginTop: 16,
  marginRight: 16,
});

/**
 * Clipping here rounds the picture's top corners and the title row's bottom corners together, as
 * neither has a radius of its own.
 */
const Frame = styled('div')({ borderRadius: 8, overflow: 'hidden' });

/**
 * The relative position anchors the chips, and the fixed height is what the picture's 100% is
 * measured against.
 */
const ImageArea = styled('div')(({ theme }) => ({
  position: 'relative',
  height: 248,
  backgroundColor: theme.colors.darkBlue3,
}));

const Picture = styled('img')({ display: 'block', width: '100%', height: '100%', objectFit: 'cover' });

const Chips = styled('div')({
  position: 'absolute',
  top: 16,
  left: 16,
  right: 16,
  display: 'flex',
  flexWrap: 'wrap',
  gap: 4,
});

/**
 * Only the ground is half transparent; opacity on the chip itself would fade its text too.
 */
const Chip = styled('span')(({ theme }) => ({
  padding: '0 8px',
  fontSize: 10,
  lineHeight: '16px',
  borderRadius: 4,
  color: theme.colors.white,
  backgroundColor: alpha(theme.colors.darkBlue4, 0.5),
}));
