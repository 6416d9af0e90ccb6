/*
 * Draws a content page's hero as layers in one frame. The overlay at z-index 2 covers the picture
 * and the title at 10 stays above both; picture and title are each left out when their prop is
 * missing or empty.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { ThemedText } from './ThemedText';

export type HeroImageProps = {
  imageSrc?: string;
  title?: string;
};

/** The picture at the top of a content page, with its title over a darkening overlay. */
export function HeroImage({ imageSrc, title }: HeroImageProps) {
  return (
    <Frame>
      {imageSrc ? <Picture src={imageSrc} alt={title ?? ''} /> : null}
      <Overlay aria-hidden="true" />
      {title ? (
        <Title variant="h2" component="h2">
          {title}
        </Title>
      ) : null}
    </Frame>
  );
}

/**
 * The height follows the screen width, so 400px wide gives 300px tall; the relative position
 * anchors the overlay and the title.
 */
const Frame = styled(Box)({
  position: 'relative',
  width: '100%',
  height: '75vw',
  overflow: 'hidden',
});

const Picture = styled('img')({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});

const Overlay = styled('div')(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  zIndex: 2,
  background: `linear-gradient(to bottom, transparent 59.04%, ${theme.colors.lightBlue} 91.15%)`,
}));

const Title = styled(ThemedText)(({ theme }) => ({
  position: 'absolute',
  left: 16,
  right: 16,
  bottom: 16,
  zIndex: 10,
  margin: 0,
  color: theme.colors.white,
}));
