import { createTheme, type PaletteOptions, type TypographyVariantsOptions } from '@mui/material/styles';
import { KVX_BREAKPOINTS, KVX_SPACING_UNIT } from './breakpoints';
import { KVX_COLOR_SCALES, KVX_COMMON, KVX_PRIMARY_SOLID_DISABLED, KVX_TEXT } from './palette';
import { KVX_CSS_VAR_PREFIX } from './tokens';
import { KVX_FONT_FAMILY, KVX_LEVEL_ELEMENTS, KVX_LEVELS } from './typography';

const { primary, neutral, danger, warning, success } = KVX_COLOR_SCALES;

// The scales keep their steps as palette keys, so the theme's style variables follow the token
// paths: --kvx-palette-primary-600, --kvx-palette-text-tertiary. `main` lets the toolkit's own
// colour props (color="primary", the error state) use step 500.
const palette = {
  mode: 'light',
  primary: { ...primary, ...KVX_PRIMARY_SOLID_DISABLED, main: primary[500], contrastText: KVX_COMMON.white },
  neutral: { ...neutral, main: neutral[500], contrastText: KVX_COMMON.white },
  danger: { ...danger, main: danger[500], contrastText: KVX_COMMON.white },
  error: { ...danger, main: danger[500], contrastText: KVX_COMMON.white },
  warning: { ...warning, main: warning[500], contrastText: KVX_COMMON.black },
  success: { ...success, main: success[500], contrastText: KVX_COMMON.white },
  common: { ...KVX_COMMON },
  text: { ...KVX_TEXT },
} as PaletteOptions;

/** The design system's theme: one light colour scheme, no colour mode to remember. */
export const kvxTheme = createTheme(
  {
    cssVariables: { cssVarPrefix: KVX_CSS_VAR_PREFIX },
    colorSchemes: { light: { palette } },
    breakpoints: { values: { ...KVX_BREAKPOINTS } },
    spacing: KVX_SPACING_UNIT,
    typography: { fontFamily: KVX_FONT_FAMILY.body, ...KVX_LEVELS } as TypographyVariantsOptions,
    components: {
      MuiTypography: { defaultProps: { variantMapping: KVX_LEVEL_ELEMENTS } },
    },
  },
  { fontFamily: { ...KVX_FONT_FAMILY } },
);

/**
 * The general toolkit's default theme (with style variables), which the kit's provider places
 * outside `kvxTheme`. Its variables carry a prefix of their own so that they never replace the
 * app theme's variables while a kit screen is shown.
 */
export const toolkitDefaultTheme = createTheme({
  cssVariables: { cssVarPrefix: `${KVX_CSS_VAR_PREFIX}-toolkit` },
});
