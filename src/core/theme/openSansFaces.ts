import boldLatinExt from '@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2';
import boldLatin from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2';
import boldVietnamese from '@fontsource/open-sans/files/open-sans-vietnamese-700-normal.woff2';
import extraBoldLatinExt from '@fontsource/open-sans/files/open-sans-latin-ext-800-normal.woff2';
import extraBoldLatin from '@fontsource/open-sans/files/open-sans-latin-800-normal.woff2';
import extraBoldVietnamese from '@fontsource/open-sans/files/open-sans-vietnamese-800-normal.woff2';
import regularLatinExt from '@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2';
import regularLatin from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2';
import regularVietnamese from '@fontsource/open-sans/files/open-sans-vietnamese-400-normal.woff2';
import boldTrueType from '@/resources/fonts/open-sans/OpenSans-Bold.ttf';
import extraBoldTrueType from '@/resources/fonts/open-sans/OpenSans-ExtraBold.ttf';
import regularTrueType from '@/resources/fonts/open-sans/OpenSans-Regular.ttf';

/** The scripts each face is split into, with the characters each file covers. */
export const FONT_SUBSETS = {
  vietnamese:
    'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
} as const;

export type FontSubset = keyof typeof FONT_SUBSETS;

export type AppFontFace = {
  family: string;
  /** One WOFF2 file per script. */
  files: Record<FontSubset, string>;
  /** The whole face in one file, for a browser without WOFF2. */
  trueType: string;
};

/** The app's three faces, by family: Regular is weight 400 of the typeface, Bold 700, ExtraBold 800. */
export const OPEN_SANS_FACES = {
  regular: {
    family: 'OpenSans-Regular',
    files: { vietnamese: regularVietnamese, 'latin-ext': regularLatinExt, latin: regularLatin },
    trueType: regularTrueType,
  },
  bold: {
    family: 'OpenSans-Bold',
    files: { vietnamese: boldVietnamese, 'latin-ext': boldLatinExt, latin: boldLatin },
    trueType: boldTrueType,
  },
  extraBold: {
    family: 'OpenSans-ExtraBold',
    files: { vietnamese: extraBoldVietnamese, 'latin-ext': extraBoldLatinExt, latin: extraBoldLatin },
    trueType: extraBoldTrueType,
  },
} satisfies Record<string, AppFontFace>;

/**
 * The @font-face rules of a face, one per script, declared at `weight` (boldness comes from the
 * family, not from a weight). The installed font of the family's name comes first, then the
 * script's WOFF2 file, then the TrueType file. Where the ranges overlap, the face declared last
 * is tried first, so Latin, declared last, wins over the other two.
 */
export function fontFaceRules({ family, files, trueType }: AppFontFace, weight: number): string {
  return (Object.keys(FONT_SUBSETS) as FontSubset[])
    .map(
      (subset) => `@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: local("${family}"), url("${files[subset]}") format("woff2"), url("${trueType}") format("truetype");
  unicode-range: ${FONT_SUBSETS[subset]};
}`,
    )
    .join('\n');
}
