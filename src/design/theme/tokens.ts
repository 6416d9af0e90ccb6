import {
  KVX_COLOR_SCALES,
  KVX_COMMON,
  KVX_PRIMARY_SOLID_DISABLED,
  KVX_TEXT,
  type KVXScaleName,
  type KVXScaleStep,
  type KVXTextToken,
} from './palette';

/** Prefix of the style variables that the kit's theme defines. */
export const KVX_CSS_VAR_PREFIX = 'kvx';

export type KVXTokenPath =
  | `${KVXScaleName}.${KVXScaleStep}`
  | `primary.${keyof typeof KVX_PRIMARY_SOLID_DISABLED}`
  | `common.${keyof typeof KVX_COMMON}`
  | `text.${KVXTextToken}`;

const TOKEN_VALUES: Record<string, string> = {};
for (const [scale, steps] of Object.entries(KVX_COLOR_SCALES)) {
  for (const [step, value] of Object.entries(steps)) TOKEN_VALUES[`${scale}.${step}`] = value;
}
for (const [name, value] of Object.entries(KVX_PRIMARY_SOLID_DISABLED))
  TOKEN_VALUES[`primary.${name}`] = value;
for (const [name, value] of Object.entries(KVX_COMMON)) TOKEN_VALUES[`common.${name}`] = value;
for (const [name, value] of Object.entries(KVX_TEXT)) TOKEN_VALUES[`text.${name}`] = value;

/** The plain value of a palette token, for example "#005EB8" for "primary.600". */
export function kvxTokenValue(path: KVXTokenPath): string {
  return TOKEN_VALUES[path] as string;
}

/** Name of the style variable of a palette token, for example "--kvx-palette-primary-600". */
export function kvxVarName(path: KVXTokenPath): string {
  return `--${KVX_CSS_VAR_PREFIX}-palette-${path.replace('.', '-')}`;
}

/**
 * A palette token as a CSS value: the theme's style variable, with the token's own value as
 * the fallback, so a kit component looks the same on screens drawn outside the kit's provider.
 */
export function kvx(path: KVXTokenPath): string {
  return `var(${kvxVarName(path)}, ${kvxTokenValue(path)})`;
}

function isTokenPath(value: string): value is KVXTokenPath {
  return value in TOKEN_VALUES;
}

/**
 * Resolves a `textColor` as callers give it: a palette path ("neutral.600", "primary.500",
 * "text.tertiary", "common.white"), a bare text token ("primary", "tertiary"), or any CSS colour.
 */
export function resolveTextColor(textColor: string | undefined): string | undefined {
  if (!textColor) return undefined;
  if (isTokenPath(textColor)) return kvx(textColor);
  const textPath = `text.${textColor}`;
  if (isTokenPath(textPath)) return kvx(textPath);
  return textColor;
}
