import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/**
 * Style shorthands that callers may give a kit component as props (fontWeight="700",
 * mb={2}, textAlign="center"). They become styles, never attributes of the element.
 */
const STYLE_PROP_NAMES = [
  'm',
  'mt',
  'mr',
  'mb',
  'ml',
  'mx',
  'my',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginX',
  'marginY',
  'p',
  'pt',
  'pr',
  'pb',
  'pl',
  'px',
  'py',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingX',
  'paddingY',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textTransform',
  'whiteSpace',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
] as const;

type StylePropName = (typeof STYLE_PROP_NAMES)[number];
type StyleValue = string | number | Partial<Record<'xs' | 'sm' | 'md' | 'lg' | 'xl', string | number>>;

export type KVXStyleProps = Partial<Record<StylePropName, StyleValue>> & {
  textAlign?:
    | CSSProperties['textAlign']
    | Partial<Record<'xs' | 'sm' | 'md' | 'lg' | 'xl', CSSProperties['textAlign']>>;
};

const NAMES = new Set<string>(STYLE_PROP_NAMES);

/** Splits style shorthands from the other props; `styles` is undefined when none was given. */
export function splitStyleProps<P extends object>(
  props: P,
): { styles: SxProps<Theme> | undefined; rest: Omit<P, StylePropName> } {
  let styles: Record<string, unknown> | undefined;
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (NAMES.has(name)) {
      if (value !== undefined) (styles ??= {})[name] = value;
    } else {
      rest[name] = value;
    }
  }
  return { styles, rest: rest as Omit<P, StylePropName> };
}

type SxList = Extract<SxProps<Theme>, readonly unknown[]>;

function isSxList(sx: SxProps<Theme>): sx is SxList {
  return Array.isArray(sx);
}

/** Joins sx values in order; later ones win. */
export function mergeSx(...parts: Array<SxProps<Theme> | undefined | false>): SxProps<Theme> {
  return parts.flatMap((part) => (!part ? [] : isSxList(part) ? part : [part]));
}
