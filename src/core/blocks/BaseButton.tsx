/*
 * Builds the app's button and five colour variants on top of the toolkit's button. BaseButton
 * fixes the shape; each variant wraps it and adds the rules that coloured makes from three colour
 * names. The names are looked up in the theme when the button is drawn, so a change of palette
 * needs no edit here.
 */
import Button, { type ButtonProps } from '@mui/material/Button';
import { styled, type Theme } from '@mui/material/styles';
import { FONT_BOLD, FONT_REGULAR, FONT_WEIGHT_BOLD, type AppColorKey } from '@/core/theme/appTheme';

/**
 * Variant and color are left out because the wrappers below settle the look; size, disabled,
 * onClick and the rest still pass through.
 */
export type BaseButtonProps = Omit<ButtonProps, 'variant' | 'color'>;

/** The toolkit's button in the app's shape; the five variants below give it its colours. */
export const BaseButton = styled((props: BaseButtonProps) => <Button disableElevation {...props} />, {
  name: 'BaseButton',
  slot: 'root',
})({
  padding: '0 16px',
  lineHeight: '56px',
  borderRadius: 4,
  fontFamily: FONT_BOLD,
  fontSize: 16,
  fontWeight: 'normal',
  textTransform: 'none',
  boxShadow: 'none',
  '&:hover, &:active, &:focus': { boxShadow: 'none' },
});

type ButtonColors = { label: AppColorKey; fill: AppColorKey | 'transparent'; border: AppColorKey };

// The fill stays the same when hovered, and also on touch screens, where the toolkit would
// otherwise clear the hover fill.
function coloured({ label, fill, border }: ButtonColors) {
  return ({ theme }: { theme: Theme }) => {
    // The word transparent is a CSS keyword and no palette key, so it skips the theme lookup.
    const backgroundColor = fill === 'transparent' ? 'transparent' : theme.colors[fill];
    const look = {
      color: theme.colors[label],
      backgroundColor,
      border: `1px solid ${theme.colors[border]}`,
    };
    // The look is repeated for the hovered and disabled states because the toolkit has its own
    // colours there; disabled then differs by its half opacity alone.
    return {
      ...look,
      '&:hover': { ...look, '@media (hover: none)': { backgroundColor } },
      '&.Mui-disabled': { ...look, opacity: 0.5 },
    };
  };
}

export const PrimaryButton = styled(BaseButton, { name: 'PrimaryButton' })(
  coloured({ label: 'white', fill: 'blue', border: 'blue' }),
);

export const SecondaryButton = styled(BaseButton, { name: 'SecondaryButton' })(
  coloured({ label: 'blue', fill: 'white', border: 'blue' }),
);

export const DangerButton = styled(BaseButton, { name: 'DangerButton' })(
  coloured({ label: 'white', fill: 'red', border: 'red' }),
);

export const NeutralButton = styled(BaseButton, { name: 'NeutralButton' })(
  coloured({ label: 'lightGray', fill: 'white', border: 'lightGray' }),
);

/**
 * The second rule set applies at size small, where its two-class selector outranks the base font
 * and radius.
 */
export const GhostButton = styled(BaseButton, { name: 'GhostButton' })(
  coloured({ label: 'white', fill: 'transparent', border: 'white' }),
  {
    '&.MuiButton-sizeSmall': {
      fontFamily: FONT_REGULAR,
      fontSize: 14,
      fontWeight: FONT_WEIGHT_BOLD,
      textTransform: 'none',
      borderRadius: 8,
    },
  },
);
