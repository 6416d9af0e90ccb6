import { createTheme } from '@mui/material/styles';
import { fontFaceRules, OPEN_SANS_FACES } from './openSansFaces';

// Each weight of the typeface is a family of its own: boldness comes from the family, and
// every face is declared at the regular weight.
export const FONT_REGULAR = OPEN_SANS_FACES.regular.family;
export const FONT_BOLD = OPEN_SANS_FACES.bold.family;
export const FONT_EXTRA_BOLD = OPEN_SANS_FACES.extraBold.family;
export const FONT_WEIGHT_REGULAR = 400;
export const FONT_WEIGHT_BOLD = 600;

/** The palette by key. The keys are names, not hues: `lightBlue` is a dark navy. */
export const APP_COLORS = {
  lightBlue: '#071E33',
  lightBlue2: '#66AAFF',
  lightBlue3: '#00A4E6',
  darkBlue: '#08197B',
  darkBlue2: '#0A2843',
  darkBlue3: '#133359',
  darkBlue4: '#051321',
  darkBlue5: '#1F6EDA',
  white: '#FFFFFF',
  lightGray: '#B2B2B2',
  lightGray2: '#E6E6E6',
  lightGray3: '#F5F5F5',
  lightGray5: '#DDDDDD',
  lightGray6: '#767676',
  darkGray: '#6E6E6E',
  gray: '#212121',
  blue: '#0521D8',
  lighterBlue: '#DBE7FF',
  tabGray: '#E5E5E5',
  dropdownGray: '#E5E5E5',
  dropdownBlue: '#66AAFF',
  lightGray4: '#FAFAFA',
  darkGray1: '#9E9E9E',
  red: '#D92B2B',
  black: '#000000',
  green: '#17B284',
  getInTouchLinkColor: '#0521D8',
} as const;

/**
 * Colours the app chose where no palette key fits, named by what they paint. They sit in the
 * theme beside the palette so that screens take every colour from the theme.
 */
export const APP_EXTRA_COLORS = {
  /** The last-updated stamp. */
  stampGray: '#757575',
  /** The blank drawn for a currency without a flag. */
  flagBlankFill: '#E0E0E0',
  flagBlankBorder: '#BDBDBD',
  /** The "View more" action of an offer card. */
  viewMoreBlue: '#0084FF',
} as const;

export type AppColors = {
  readonly [K in keyof typeof APP_COLORS | keyof typeof APP_EXTRA_COLORS]: string;
};
export type AppColorKey = keyof AppColors;

declare module '@mui/material/styles' {
  interface Theme {
    colors: AppColors;
  }
  interface ThemeOptions {
    colors?: AppColors;
  }
}

// A face is fetched only once some text on the page asks for its family, and then only the
// files of the scripts that text uses; "swap" shows the text at once in the fallback.
const fontFaces = [OPEN_SANS_FACES.regular, OPEN_SANS_FACES.bold, OPEN_SANS_FACES.extraBold]
  .map((face) => fontFaceRules(face, FONT_WEIGHT_REGULAR))
  .join('\n');

// The page base style. It comes after the baseline's own body rules, so the regular face wins
// over the bold `body1` that the baseline would give the body. Text cannot be selected or
// long-pressed anywhere, except in fields, which must stay selectable to be edited.
const pageBaseStyle = `
body {
  margin: 0;
  padding: 0;
  font-family: "${FONT_REGULAR}", sans-serif;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
}
* {
  -webkit-touch-callout: none;
  -webkit-user-select: none;
  user-select: none;
}
input, textarea {
  -webkit-touch-callout: default;
  -webkit-user-select: text;
  user-select: text;
}`;

const variant = (fontFamily: string, fontSize: number) => ({
  fontFamily,
  fontSize,
  fontWeight: 'normal',
  lineHeight: 'normal',
  letterSpacing: 0,
  textTransform: 'none' as const,
});

export const appTheme = createTheme({
  colors: { ...APP_COLORS, ...APP_EXTRA_COLORS },
  typography: {
    // Variants the app does not set (button, h4 to h6) would otherwise fall back to a face
    // the app does not ship.
    fontFamily: `"${FONT_REGULAR}", sans-serif`,
    fontWeightRegular: FONT_WEIGHT_REGULAR,
    fontWeightBold: FONT_WEIGHT_BOLD,
    h1: variant(FONT_BOLD, 24),
    h2: variant(FONT_BOLD, 24),
    h3: variant(FONT_REGULAR, 18),
    body1: variant(FONT_BOLD, 16),
    body2: variant(FONT_REGULAR, 16),
    caption: variant(FONT_REGULAR, 14),
    subtitle1: variant(FONT_REGULAR, 14),
    subtitle2: variant(FONT_REGULAR, 12),
    overline: variant(FONT_REGULAR, 12),
  },
  components: {
    MuiCssBaseline: { styleOverrides: `${fontFaces}\n${pageBaseStyle}` },
  },
});

export type AppTheme = typeof appTheme;
