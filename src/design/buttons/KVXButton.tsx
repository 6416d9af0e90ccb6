/*
 * Builds the kit's buttons on the Material UI ones: a labelled button, an icon button, a button
 * for coloured backgrounds and a group that places two actions. Each button hands its variant as
 * kvxVariant to a styled root, which looks up the colours in a table and stops the prop there. The
 * on-colour button wraps KVXButton itself, so its colours travel as a class name through the rest
 * props and settle over the normal look. Nothing here holds state; clicks and disabling go
 * straight to the toolkit.
 */
import Button, { type ButtonProps } from '@mui/material/Button';
import Grid, { type GridProps } from '@mui/material/Grid';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { styled, type CSSObject } from '@mui/material/styles';
import { Children, type MouseEventHandler, type ReactNode } from 'react';
import { KVX_ICON_GLYPH_CLASS, KVXIcon } from '../icons/KVXIcon';
import { below, from } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';

export type KVXButtonVariant = 'solid' | 'outlined' | 'plain';

/**
 * The toolkit's own variant and icon props are taken out because the kit replaces them with its
 * own variant names and with glyph class names.
 */
export type KVXButtonProps = Omit<ButtonProps, 'variant' | 'startIcon' | 'endIcon'> & {
  /** @default "solid" */
  variant?: KVXButtonVariant;
  /** Glyph class shown before the label. */
  startDecorator?: string;
  /** Glyph class shown after the label. */
  endDecorator?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  children?: ReactNode;
};

/**
 * Besides translating names, this table decides at run time which variants are known, so a new
 * variant needs an entry here as well as in both look tables.
 */
const TOOLKIT_VARIANT: Record<KVXButtonVariant, ButtonProps['variant']> = {
  solid: 'contained',
  outlined: 'outlined',
  plain: 'text',
};

/**
 * The kit's button. Both decorator slots are always drawn (empty when no glyph is given) so a
 * label with one icon stays centred.
 */
export default function KVXButton({
  variant = 'solid',
  startDecorator,
  endDecorator,
  onClick,
  children,
  ...rest
}: KVXButtonProps) {
  // Untyped callers can pass a name outside the union. For example, "soft" finds no toolkit
  // variant and becomes "solid", so the toolkit variant and the colour lookup below stay in step.
  const kvxVariant = TOOLKIT_VARIANT[variant] ? variant : 'solid';
  // The rest props come last, so a caller's disabled, id and className reach the toolkit button.
  // KVXOnColorButton depends on className getting through.
  return (
    <ButtonRoot
      variant={TOOLKIT_VARIANT[kvxVariant]}
      kvxVariant={kvxVariant}
      disableElevation
      startIcon={<KVXIcon name={startDecorator} />}
      endIcon={<KVXIcon name={endDecorator} />}
      onClick={onClick}
      {...rest}
    >
      {children}
    </ButtonRoot>
  );
}

/**
 * Matches the glyph inside a button. Glyphs get their colour through this selector, and nesting it
 * under a state such as disabled limits it to that state.
 */
const glyph = `& .${KVX_ICON_GLYPH_CLASS}`;

/**
 * Colours only; sizes and border width live in ButtonRoot. Each variant names a border colour,
 * transparent where no border should show, because the root draws a border for all three.
 */
const VARIANT_LOOK: Record<KVXButtonVariant, CSSObject> = {
  solid: {
    backgroundColor: kvx('primary.500'),
    color: kvx('common.white'),
    borderColor: 'transparent',
    [glyph]: { color: kvx('common.white') },
    '&:hover': { backgroundColor: kvx('primary.600') },
    '&:active': { backgroundColor: kvx('primary.700') },
    '&.Mui-focusVisible': { borderColor: kvx('primary.700') },
    '&.Mui-disabled': {
      backgroundColor: kvx('primary.solidDisabledBg'),
      color: kvx('primary.solidDisabledColor'),
      borderColor: 'transparent',
    },
  },
  outlined: {
    backgroundColor: 'transparent',
    color: kvx('primary.500'),
    borderColor: kvx('primary.300'),
    [glyph]: { color: kvx('primary.500') },
    '&:hover': { backgroundColor: kvx('primary.100'), borderColor: kvx('primary.300') },
    '&:active': { backgroundColor: kvx('primary.200') },
    '&.Mui-disabled': { color: kvx('neutral.400'), borderColor: kvx('neutral.200') },
  },
  plain: {
    backgroundColor: 'transparent',
    color: kvx('primary.500'),
    borderColor: 'transparent',
    [glyph]: { color: kvx('primary.500') },
    '&:hover': { backgroundColor: kvx('primary.100') },
    '&:active': { backgroundColor: kvx('primary.200') },
    '&.Mui-disabled': { color: kvx('neutral.400') },
  },
};

/**
 * The 2px border is there in every variant and state and only its colour changes, so hovering or
 * focusing does not move the label. The negative icon margins pull the slots into the 20px side
 * padding: with a 16px root font, -0.5rem is 8px, which leaves 12px between border and icon slot.
 */
const ButtonRoot = styled(Button, {
  name: 'KVXButton',
  slot: 'root',
  // The styles need kvxVariant, but passed on it would end up as an unknown attribute on the
  // button element.
  shouldForwardProp: (prop) => prop !== 'kvxVariant',
})<{ kvxVariant: KVXButtonVariant }>(({ kvxVariant }) => ({
  fontFamily: 'NotoSansBold, sans-serif',
  fontWeight: 'normal',
  fontSize: 14,
  letterSpacing: 'normal',
  textTransform: 'none',
  height: 40,
  minWidth: 145,
  borderRadius: 4,
  padding: '0 20px',
  borderWidth: 2,
  borderStyle: 'solid',
  outline: 'none',
  boxShadow: 'none',
  '& .MuiButton-startIcon': { marginLeft: '-0.5rem', marginRight: '0.5rem' },
  '& .MuiButton-endIcon': { marginLeft: '0.5rem', marginRight: '-0.5rem' },
  [below('sm')]: { width: '100%' },
  ...VARIANT_LOOK[kvxVariant],
}));

export type KVXIconButtonVariant = 'plain' | 'outlined' | 'soft' | 'solid';

/**
 * The toolkit has no "neutral" colour, so it is added to the type here and translated before
 * rendering.
 */
export type KVXIconButtonProps = Omit<IconButtonProps, 'color'> & {
  /** @default "plain" */
  variant?: KVXIconButtonVariant;
  /** @default "neutral" */
  color?: IconButtonProps['color'] | 'neutral';
};

/** The toolkit's icon button with its own look; the glyph keeps its colour. */
export function KVXIconButton({ variant = 'plain', color = 'neutral', ...rest }: KVXIconButtonProps) {
  // "neutral" becomes the toolkit's "default"; other colours pass unchanged. The variant is
  // already taken out of the rest props, so it does not reach the element.
  return <IconButtonRoot kvxVariant={variant} color={color === 'neutral' ? 'default' : color} {...rest} />;
}

/**
 * Additions to the toolkit's look; plain adds nothing.
 */
const ICON_BUTTON_LOOK: Record<KVXIconButtonVariant, CSSObject> = {
  plain: {},
  outlined: { border: `1px solid ${kvx('neutral.300')}` },
  soft: { backgroundColor: kvx('neutral.100') },
  solid: { backgroundColor: kvx('neutral.500'), color: kvx('common.white') },
};

const IconButtonRoot = styled(IconButton, {
  name: 'KVXIconButton',
  slot: 'root',
  shouldForwardProp: (prop) => prop !== 'kvxVariant',
})<{ kvxVariant: KVXIconButtonVariant }>(({ kvxVariant }) => ICON_BUTTON_LOOK[kvxVariant]);

export type KVXOnColorButtonProps = KVXButtonProps;

/** A `KVXButton` for coloured backgrounds. */
export function KVXOnColorButton(props: KVXOnColorButtonProps) {
  // The variant goes in twice: as kvxVariant for the on-colour table, and inside the props for
  // KVXButton, which picks its toolkit variant and base look from it.
  return <OnColorRoot kvxVariant={props.variant ?? 'solid'} {...props} />;
}

/**
 * These entries are laid over VARIANT_LOOK, so whatever they leave out still comes from there,
 * such as the transparent border of solid. That is also why the solid hover repeats the white
 * background: without it the base hover colour, primary.600, would appear.
 */
const ON_COLOR_LOOK: Record<KVXButtonVariant, CSSObject> = {
  solid: {
    backgroundColor: kvx('common.white'),
    color: kvx('primary.500'),
    [glyph]: { color: kvx('primary.500') },
    '&:hover': { backgroundColor: kvx('common.white'), opacity: 0.9 },
    '&:active': { backgroundColor: kvx('common.white'), opacity: 0.65 },
    '&.Mui-disabled': {
      backgroundColor: 'rgba(255,255,255,0.13)',
      color: kvx('neutral.400'),
      [glyph]: { color: 'rgba(255,255,255,0.48)' },
    },
  },
  outlined: {
    backgroundColor: 'transparent',
    color: 'rgba(255,255,255,0.9)',
    borderColor: 'rgba(255,255,255,0.24)',
    [glyph]: { color: kvx('common.white') },
    '&:hover': {
      backgroundColor: 'rgba(255,255,255,0.13)',
      borderColor: 'rgba(255,255,255,0.24)',
      opacity: 0.9,
    },
    '&:active': { backgroundColor: 'rgba(255,255,255,0.24)', opacity: 0.65 },
    '&.Mui-disabled': {
      color: 'rgba(255,255,255,0.48)',
      borderColor: 'rgba(255,255,255,0.13)',
      backgroundColor: 'rgba(255,255,255,0.13)',
    },
  },
  plain: {
    backgroundColor: 'transparent',
    color: 'rgba(255,255,255,0.9)',
    [glyph]: { color: kvx('common.white') },
    '&:hover': { backgroundColor: 'rgba(255,255,255,0.13)', opacity: 0.9 },
    '&:active': { backgroundColor: 'rgba(255,255,255,0.24)', opacity: 0.65 },
    '&.Mui-disabled': {
      color: 'rgba(255,255,255,0.48)',
      borderColor: 'rgba(255,255,255,0.13)',
      backgroundColor: 'rgba(255,255,255,0.13)',
    },
  },
};

/**
 * Styling KVXButton rather than the toolkit button keeps its slots, sizes and fallbacks. The
 * generated class name is merged after ButtonRoot's own styles, so these colours win where both
 * set one.
 */
const OnColorRoot = styled(KVXButton, {
  name: 'KVXOnColorButton',
  slot: 'root',
  shouldForwardProp: (prop) => prop !== 'kvxVariant',
})<{ kvxVariant: KVXButtonVariant }>(({ kvxVariant }) => ON_COLOR_LOOK[kvxVariant]);

export type KVXButtonGroupProps = GridProps;

/**
 * Two action slots. Below sm they stand one above the other at full width; from md up the
 * first stands at the right edge and the second at the left. Children after the second are not
 * shown; `null` and `false` children do not take a slot.
 */
export function KVXButtonGroup({ children, ...rest }: KVXButtonGroupProps) {
  // Lists are flattened, but a fragment counts as one child, so two buttons inside a fragment
  // share the first slot. With a single child the second slot is still drawn, empty.
  const [first, second] = Children.toArray(children);
  return (
    <GroupRoot container {...rest}>
      <FirstSlot container>{first}</FirstSlot>
      <SecondSlot container size={{ md: 6 }}>
        {second}
      </SecondSlot>
    </GroupRoot>
  );
}

/**
 * Only the visual order is reversed from md up; in the document the first action stays first, so
 * keyboard focus reaches it first. Between sm and md neither query applies and the slots sit in a
 * wrapping row.
 */
const GroupRoot = styled(Grid, { name: 'KVXButtonGroup', slot: 'root' })({
  gap: 16,
  marginTop: 40,
  flexWrap: 'wrap',
  [below('sm')]: { flexDirection: 'column', width: '100%' },
  [from('md')]: { flexDirection: 'row-reverse', justifyContent: 'space-between', flexWrap: 'nowrap' },
});

const slot: CSSObject = {
  gap: 16,
  [below('sm')]: { width: '100%' },
};

/**
 * Reversed like the group, so if this slot holds several buttons the first of them is the one at
 * the right edge.
 */
const FirstSlot = styled(Grid, { name: 'KVXButtonGroup', slot: 'first' })({
  ...slot,
  [from('md')]: { flexDirection: 'row-reverse' },
});

const SecondSlot = styled(Grid, { name: 'KVXButtonGroup', slot: 'second' })(slot);
