/*
 * Turns a compact table of pixel sizes into the style object of each text level. `level` writes
 * the base size plus media queries for narrower viewports, and the results go into the theme's
 * typography and, through `kvxLevel`, to parts drawn outside the provider. The name lists produce
 * the `KVXLevel` type that keys the table, so a listed name without a row does not compile. The
 * element map is filled from the same lists.
 */
import type { CSSObject } from '@mui/material/styles';
import { below } from './breakpoints';

const FALLBACK = 'Open Sans';
const family = (face: string) => `${face}, ${FALLBACK}`;

export const KVX_FONT_FAMILY = {
  display: family('NotoSansRegular'),
  body: family('NotoSansRegular'),
} as const;

/**
 * Weight is chosen by face name here, which is why a level can pair a bold face with `fontWeight:
 * 'normal'`.
 */
export const KVX_FONTS = {
  black: family('NotoSansBlack'),
  regular: family('NotoSansRegular'),
  medium: family('NotoSansMedium'),
  light: family('NotoSansLight'),
  bold: family('NotoSansBold'),
  semiBold: family('NotoSansSemiBold'),
} as const;

export const KVX_LEVEL_NAMES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'bold',
  'body-lg',
  'body-md',
  'note',
  'note-bold',
  'title-lg',
  'title-md',
  'title-sm',
  'button-lg',
  'button-md',
  'button-sm',
  'inputs-lg',
  'inputs-md',
  'inputs-sm',
  'label',
  'error',
  'link',
  'linkBold',
] as const;

/** Levels the kit's components ask for beside the 23 of the table; they keep the toolkit's sizes. */
export const KVX_EXTRA_LEVEL_NAMES = ['body-sm', 'body-xs'] as const;

export type KVXLevel = (typeof KVX_LEVEL_NAMES)[number] | (typeof KVX_EXTRA_LEVEL_NAMES)[number];

/**
 * `base` holds for the widest viewports; each other key is the size below that breakpoint. A
 * missing key writes no rule, so the next wider size stays in force.
 */
type Sizes = { base: number; lg?: number; md?: number; sm?: number };

/** One level of the table: a size that steps down below lg, md or sm, and what else its row sets. */
function level(sizes: Sizes | null, rest: CSSObject = {}, lineHeights?: Sizes): CSSObject {
  const style: CSSObject = { ...rest };
  // Null sizes write no `fontSize` at all, as for `bold`, which sets only its face and weight.
  if (sizes) style.fontSize = `${sizes.base}px`;
  if (lineHeights) style.lineHeight = `${lineHeights.base}px`;
  // The order matters because the queries overlap and the later rule wins. At 800px `h1` matches
  // both the lg rule (48px) and the md rule (32px), and gets 32px only because md is written after
  // lg.
  for (const bp of ['lg', 'md', 'sm'] as const) {
    const size = sizes?.[bp];
    const lineHeight = lineHeights?.[bp];
    if (size === undefined && lineHeight === undefined) continue;
    // Spreading `false` adds nothing, so each query holds only what its row gives. `body-md` gets
    // 12px with a 20px line below sm, while `body-lg` gets just 14px there.
    style[below(bp)] = {
      ...(size !== undefined && { fontSize: `${size}px` }),
      ...(lineHeight !== undefined && { lineHeight: `${lineHeight}px` }),
    };
  }
  return style;
}

export const KVX_LEVELS: Record<KVXLevel, CSSObject> = {
  h1: level({ base: 54, lg: 48, md: 32 }, { fontWeight: 'normal' }),
  h2: level({ base: 40, lg: 34, md: 28 }, { fontFamily: KVX_FONTS.light, fontWeight: 'normal' }),
  h3: level({ base: 24, lg: 22, md: 20 }, { fontWeight: 'normal' }),
  h4: level({ base: 20, lg: 18, md: 16 }, { fontWeight: 'normal' }),
  h5: level({ base: 18 }, { fontWeight: 'bold' }),
  bold: level(null, { fontFamily: KVX_FONTS.semiBold, fontWeight: 'normal' }),
  'body-lg': level({ base: 16, sm: 14 }),
  'body-md': level({ base: 14, sm: 12 }, {}, { base: 21, sm: 20 }),
  note: level({ base: 12 }, { fontFamily: KVX_FONTS.regular, color: '#5C5C5C' }),
  'note-bold': level({ base: 12 }, { fontFamily: KVX_FONTS.bold }),
  'title-lg': level({ base: 18, lg: 17, md: 16 }, { fontFamily: KVX_FONTS.semiBold, fontWeight: 'normal' }),
  'title-md': level({ base: 16, md: 15 }, { fontFamily: KVX_FONTS.bold, fontWeight: 'normal' }),
  'title-sm': level({ base: 16 }, { fontFamily: KVX_FONTS.bold, fontWeight: 'normal' }),
  'button-lg': level({ base: 15, md: 14 }, { fontFamily: KVX_FONTS.bold }),
  'button-md': level({ base: 15, md: 14 }, { fontFamily: KVX_FONTS.bold }),
  'button-sm': level({ base: 13, md: 12 }, { fontFamily: KVX_FONTS.bold }),
  'inputs-lg': level({ base: 16, sm: 14 }, { fontFamily: KVX_FONTS.medium }),
  'inputs-md': level({ base: 15, lg: 14 }, { fontFamily: KVX_FONTS.medium }),
  'inputs-sm': level({ base: 14, lg: 12 }, { fontFamily: KVX_FONTS.medium }),
  label: level({ base: 14 }, { color: '#5C5C5C' }),
  error: level({ base: 12 }, { color: '#D92B2B' }),
  link: level({ base: 14 }, { color: '#0084FF' }),
  linkBold: level({ base: 14 }, { fontFamily: KVX_FONTS.semiBold, color: '#0084FF' }),
  'body-sm': { fontSize: '14px', lineHeight: 1.5 },
  'body-xs': { fontSize: '12px', lineHeight: 1.5 },
};

export function isKVXLevel(name: string | undefined): name is KVXLevel {
  // Tests own properties only: with `in`, an inherited name such as "toString" would pass as a
  // level.
  return name !== undefined && Object.prototype.hasOwnProperty.call(KVX_LEVELS, name);
}

/** The style of a level, for kit parts that must look the same outside the kit's provider. */
export function kvxLevel(name: KVXLevel): CSSObject {
  // Hands out the shared table entry, not a copy, so callers should spread it and never change it
  // in place.
  return KVX_LEVELS[name];
}

/** The element each level is drawn as by default. */
export const KVX_LEVEL_ELEMENTS: Record<string, string> = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  'body-xs': 'span',
  inherit: 'p',
  ...Object.fromEntries(
    [...KVX_LEVEL_NAMES, ...KVX_EXTRA_LEVEL_NAMES]
      .filter((name) => !/^h\d$/.test(name) && name !== 'body-xs')
      .map((name) => [name, 'p']),
  ),
};
