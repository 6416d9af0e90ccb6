/*
 * Draws an icon with its caption in one of three sizes, either as a button or as a still block.
 * The link alone decides between the two, and a tap runs handleClick without following the link.
 * The chosen look is written to data-look on each styled part, and their style rules select on it,
 * so a new look needs a rule in each of them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

export type IconBoxProps = {
  imageSrc?: string;
  name?: string;
  /** Any value that is set (an address, a true flag) makes the icon tappable; it is never opened here. */
  link?: unknown;
  handleClick?: () => void;
  /** @default false */
  isRoundedIcon?: boolean;
  /** @default false */
  isBigIcon?: boolean;
  isActive?: boolean;
};

type Look = 'plain' | 'big' | 'round';

/** Whether an item's link counts as set: a non-empty address or a true flag. */
export function hasLink(link: unknown): boolean {
  // Not a plain truthiness test: 0, for example, counts as set and makes the icon tappable.
  return link !== undefined && link !== null && link !== false && link !== '';
}

/** An icon with its caption below; tappable only when it has a link. */
export function IconBox({
  imageSrc,
  name,
  link,
  handleClick,
  isRoundedIcon = false,
  isBigIcon = false,
  isActive = false,
}: IconBoxProps) {
  // Round wins when both flags are given.
  const look: Look = isRoundedIcon ? 'round' : isBigIcon ? 'big' : 'plain';
  // Built once so that the tappable and the still version cannot drift apart.
  const content = (
    <>
      <Picture data-look={look} data-active={isActive ? 'true' : 'false'}>
        {imageSrc ? <img src={imageSrc} alt={name ?? ''} /> : null}
      </Picture>
      {/* The picture's alternative text already names the icon. */}
      <Caption data-look={look} aria-hidden={imageSrc ? 'true' : undefined}>
        {name}
      </Caption>
    </>
  );
  // The test id is the name in both branches, so it finds the icon whether or not it is tappable.
  // Only round icons report a pressed state; for the others aria-pressed is left off, so they are
  // not announced as toggles.
  return (
    <Box data-testid="iconbox" data-look={look}>
      {hasLink(link) ? (
        <Tap
          data-testid={name}
          data-look={look}
          aria-pressed={isRoundedIcon ? isActive : undefined}
          onClick={handleClick}
        >
          {content}
        </Tap>
      ) : (
        <Still data-testid={name} data-look={look}>
          {content}
        </Still>
      )}
    </Box>
  );
}

const Box = styled('div')({
  boxSizing: 'border-box',
  display: 'flex',
  justifyContent: 'center',
  marginBottom: 24,
  '&[data-look="big"], &[data-look="round"]': { marginBottom: 0 },
});

/**
 * Shared by Tap and Still, so an icon keeps its size and layout when its link comes or goes. It
 * has to stay above both, since they read it while the module loads.
 */
const area = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  maxWidth: '100%',
  color: 'inherit',
  textAlign: 'center',
  '&[data-look="plain"]': { width: 60 },
  '&[data-look="big"]': { width: 72 },
  '&[data-look="round"]': { width: 112 },
} as const;

const Tap = styled(ButtonBase)(({ theme }) => ({
  ...area,
  borderRadius: 8,
  '&.Mui-focusVisible': { outline: `2px solid ${theme.colors.lightBlue2}`, outlineOffset: 2 },
}));

const Still = styled('div')(area);

/**
 * Dimmed unless active. The round look keeps a transparent border at all times, so turning active
 * only colours the ring and moves nothing. With border-box sizing its picture is 112 - 2 × 2 - 2 ×
 * 6 = 96 pixels wide.
 */
const Picture = styled('span')(({ theme }) => ({
  display: 'block',
  boxSizing: 'border-box',
  flex: '0 0 auto',
  width: 56,
  height: 56,
  borderRadius: 16,
  overflow: 'hidden',
  opacity: 0.7,
  '& img': { display: 'block', width: '100%', height: '100%', objectFit: 'cover', borderRadius: 'inherit' },
  '&[data-look="big"]': { width: 72, height: 72 },
  '&[data-look="round"]': {
    width: 112,
    height: 112,
    padding: 6,
    borderRadius: '50%',
    border: '2px solid transparent',
  },
  '&[data-active="true"]': { opacity: 1 },
  '&[data-look="round"][data-active="true"]': { borderColor: theme.colors.white },
}));

/**
 * Plain captions stop at 60 pixels and break inside long words, which keeps them within their grid
 * column; the larger looks use the icon's full width.
 */
const Caption = styled('span')(({ theme }) => ({
  ...theme.typography.subtitle2,
  display: 'block',
  marginTop: 8,
  maxWidth: 60,
  overflowWrap: 'anywhere',
  color: theme.colors.white,
  '&[data-look="big"], &[data-look="round"]': { width: '100%', maxWidth: 'none' },
}));
