import Avatar from '@mui/material/Avatar';
import { styled } from '@mui/material/styles';
import { kvx, type KVXTokenPath } from '../theme/tokens';

export type KVXIconColor =
  'neutral' | 'onColor' | 'primary' | 'primaryContrast' | 'success' | 'warning' | 'danger';
export type KVXIconSize = 'sm' | 'md' | 'lg';

export type KVXIconProps = {
  /** The whole glyph class, for example "icon-chevronLeft"; without it the icon keeps its width empty. */
  name?: string;
  color?: KVXIconColor;
  /** @default "md" */
  size?: KVXIconSize;
  /** An outlined circle around the glyph. */
  iconCircle?: boolean;
};

export const KVX_ICON_SIZES: Record<KVXIconSize, number> = { sm: 16, md: 20, lg: 24 };

const ICON_COLORS: Record<KVXIconColor, KVXTokenPath> = {
  neutral: 'neutral.500',
  onColor: 'common.white',
  primary: 'primary.500',
  primaryContrast: 'primary.600',
  success: 'success.500',
  warning: 'warning.500',
  danger: 'danger.500',
};

// The remaining colours keep the outlined border of their own scale.
const CIRCLE_BORDERS: Record<KVXIconColor, KVXTokenPath> = {
  neutral: 'neutral.500',
  onColor: 'common.white',
  primary: 'primary.500',
  primaryContrast: 'primary.600',
  success: 'success.300',
  warning: 'warning.300',
  danger: 'danger.300',
};

// The icon sits inside paragraphs and labels, so its root is a span, not the avatar's div.
const SPAN_ROOT = { component: 'span' } as Record<string, unknown>;

/** Class of the element that holds the glyph, for parents that colour it (buttons). */
export const KVX_ICON_GLYPH_CLASS = 'KVXIcon-glyph';

/** A glyph of the kit's icon font. Props other than these four are ignored. */
export function KVXIcon({ name, color, size = 'md', iconCircle = false }: KVXIconProps) {
  const px = KVX_ICON_SIZES[size];
  return (
    <IconRoot
      {...SPAN_ROOT}
      data-testid={iconCircle ? 'KVXIconCircle' : 'KVXIcon'}
      kvxSize={px}
      kvxCircle={iconCircle}
      kvxBorder={kvx(color ? CIRCLE_BORDERS[color] : 'neutral.300')}
    >
      <Glyph
        className={name ? `${name} ${KVX_ICON_GLYPH_CLASS}` : KVX_ICON_GLYPH_CLASS}
        aria-hidden="true"
        kvxSize={px}
        kvxColor={color ? kvx(ICON_COLORS[color]) : undefined}
      />
    </IconRoot>
  );
}

type IconRootProps = { kvxSize: number; kvxCircle: boolean; kvxBorder: string };

const IconRoot = styled(Avatar, {
  name: 'KVXIcon',
  slot: 'root',
  shouldForwardProp: (prop) => typeof prop !== 'string' || !prop.startsWith('kvx'),
})<IconRootProps>(({ kvxSize, kvxCircle, kvxBorder }) => ({
  display: 'inline-flex',
  flexShrink: 0,
  overflow: 'visible',
  backgroundColor: 'transparent',
  color: 'inherit',
  fontSize: kvxSize,
  ...(kvxCircle
    ? {
        width: 'auto',
        height: 'auto',
        padding: 6,
        borderRadius: '50%',
        border: `1px solid ${kvxBorder}`,
      }
    : {
        width: kvxSize,
        height: 'auto',
        padding: 0,
        border: 'none',
        borderRadius: 0,
        verticalAlign: 'baseline',
        position: 'relative',
        top: 2,
      }),
}));

const Glyph = styled('span', {
  name: 'KVXIcon',
  slot: 'glyph',
  shouldForwardProp: (prop) => typeof prop !== 'string' || !prop.startsWith('kvx'),
})<{ kvxSize: number; kvxColor: string | undefined }>(({ kvxSize, kvxColor }) => ({
  display: 'inline-block',
  width: kvxSize,
  fontSize: kvxSize,
  lineHeight: 1,
  textAlign: 'center',
  ...(kvxColor && { color: kvxColor }),
}));
