/*
 * Draws a content tile as a tappable card in one of three looks. `ContentCard` reduces `solution`
 * and `type` to a single look and writes it to `data-look`, which the styled parts read back
 * through attribute selectors. The element tree is therefore the same in each look, except for the
 * veil that only the solution look adds. Taps are left to `Tappable`, which receives `onClick`
 * unchanged.
 */
import { alpha, styled } from '@mui/material/styles';
import { ThemedText } from '@/core/blocks/ThemedText';
import { Tappable } from './Tappable';

export type ContentCardProps = {
  title?: string;
  image?: string;
  /**
   * Doubles as the logo's alternative text, as `title` does for the picture.
   */
  desc?: string;
  /** A logo drawn beside the texts (over the picture's corner in the solution look). */
  logoSrc?: string;
  /** "horizontal" puts the picture left of the texts; anything else keeps it above them. */
  type?: string;
  /** The solution look: the texts and logo lie over the darkened picture. */
  solution?: boolean;
  onClick?: () => void;
};

type Look = 'vertical' | 'horizontal' | 'solution';

/** A content tile: a picture, an optional logo, a title and a description. */
export function ContentCard({ title, image, desc, logoSrc, type, solution, onClick }: ContentCardProps) {
  // `solution` wins over `type`, so a solution card of type "horizontal" still gets the solution
  // look.
  const look: Look = solution ? 'solution' : type === 'horizontal' ? 'horizontal' : 'vertical';
  return (
    <Card data-look={look} onClick={onClick}>
      <Layout data-look={look}>
        {image ? <Picture data-look={look} src={image} alt={title ?? ''} /> : null}
        {solution ? <Veil aria-hidden="true" /> : null}
        <Texts data-look={look}>
          {logoSrc ? <Logo data-look={look} src={logoSrc} alt={desc ?? ''} /> : null}
          {title ? (
            <Title variant="body1" component="h3">
              {title}
            </Title>
          ) : null}
          {desc ? (
            <Description variant="subtitle2" component="h4">
              {desc}
            </Description>
          ) : null}
        </Texts>
      </Layout>
    </Card>
  );
}

/**
 * The solution picture has square corners of its own; the hidden overflow clips it to the card's
 * radius.
 */
const Card = styled(Tappable)(({ theme }) => ({
  height: '100%',
  borderRadius: 8,
  overflow: 'hidden',
  color: theme.colors.white,
  backgroundColor: theme.colors.darkBlue2,
}));

/**
 * In the solution look this is the box that the veil and texts are positioned against. They add no
 * height themselves, so `minHeight` keeps the tile open without a picture: 200px on a 400px
 * viewport.
 */
const Layout = styled('div')({
  boxSizing: 'border-box',
  height: '100%',
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  '&[data-look="horizontal"]': { flexDirection: 'row', alignItems: 'center' },
  '&[data-look="solution"]': { position: 'relative', padding: 0, minHeight: '50vw', display: 'block' },
});

/**
 * `alignSelf` stops the column from stretching the picture to full width, and the fixed flex basis
 * stops a row from squeezing it.
 */
const Picture = styled('img')({
  display: 'block',
  flex: '0 0 auto',
  height: 56,
  width: 'auto',
  maxWidth: '100%',
  alignSelf: 'flex-start',
  objectFit: 'contain',
  borderRadius: 8,
  '&[data-look="horizontal"]': { alignSelf: 'center' },
  '&[data-look="solution"]': {
    width: '100%',
    maxWidth: 'none',
    height: '50vw',
    objectFit: 'cover',
    borderRadius: 0,
  },
});

/**
 * Needs its place between picture and texts in the markup: with no `z-index`, later positioned
 * elements paint on top.
 */
const Veil = styled('div')(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  backgroundColor: alpha(theme.colors.gray, 0.5),
}));

/**
 * Without `minWidth: 0` a long word could keep the texts from shrinking beside the picture in a
 * row.
 */
const Texts = styled('div')({
  minWidth: 0,
  '&[data-look="solution"]': {
    position: 'absolute',
    inset: 0,
    padding: 12,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
});

const Logo = styled('img')({
  display: 'block',
  height: 'auto',
  maxWidth: 40,
  marginBottom: 8,
  '&[data-look="solution"]': { position: 'absolute', top: 12, right: 12, width: 40, margin: 0 },
});

const Title = styled(ThemedText)({ margin: 0 });

const Description = styled(ThemedText)({ margin: '4px 0 0' });
