/**
 * Holds the kit's colours as plain tables: scales of ten steps, the disabled primary control,
 * black and white, and the text colours. The types are derived from the tables or checked against
 * them, so a scale that lacks a step does not compile. The theme spreads the tables into its
 * palette and the token module flattens them into paths such as "primary.600", so renaming a key
 * also renames a style variable.
 */
export const KVX_SCALE_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type KVXScaleStep = (typeof KVX_SCALE_STEPS)[number];
export type KVXScaleName = 'primary' | 'neutral' | 'danger' | 'warning' | 'success';
export type KVXColorScale = Record<KVXScaleStep, string>;

/**
 * In each scale the steps run from the lightest at 50 to the darkest at 900.
 */
export const KVX_COLOR_SCALES: Record<KVXScaleName, KVXColorScale> = {
  primary: {
    50: '#F2F9FF',
    100: '#E6F3FF',
    200: '#BFE0FF',
    300: '#80C1FF',
    400: '#40A3FF',
    500: '#0084FF',
    600: '#005EB8',
    700: '#004585',
    800: '#003566',
    900: '#001A33',
  },
  neutral: {
    50: '#FCFCFC',
    100: '#F5F5F5',
    200: '#E5E5E5',
    300: '#D5D5D5',
    400: '#A5A5A5',
    500: '#7A7A7A',
    600: '#5C5C5C',
    700: '#3B3B3B',
    800: '#212121',
    900: '#0D0D0D',
  },
  danger: {
    50: '#FFF5F5',
    100: '#FFE0E0',
    200: '#F5C1C1',
    300: '#E88989',
    400: '#E56060',
    500: '#D92B2B',
    600: '#AE2222',
    700: '#821A1A',
    800: '#571111',
    900: '#2B0909',
  },
  warning: {
    50: '#FFFBF0',
    100: '#FFF2C9',
    200: '#FFE391',
    300: '#FFDD75',
    400: '#FFD147',
    500: '#FFC107',
    600: '#B27100',
    700: '#8C5D04',
    800: '#664703',
    900: '#2B1C01',
  },
  success: {
    50: '#F2FFF4',
    100: '#E1FAE4',
    200: '#BEEDC6',
    300: '#85D497',
    400: '#53B96A',
    500: '#28A745',
    600: '#1F863F',
    700: '#17642A',
    800: '#10431C',
    900: '#04240C',
  },
};

/** The look of a disabled solid primary control; no other scale sets these. */
export const KVX_PRIMARY_SOLID_DISABLED = {
  solidDisabledBg: '#F5F5F5',
  solidDisabledColor: '#A5A5A5',
} as const;

export const KVX_COMMON = { white: '#fff', black: '#000' } as const;

/**
 * Some values repeat scale steps (`primary` is neutral 800, `tertiary` neutral 600, `error` danger
 * 500) but are separate literals, so an edit to a scale does not reach them.
 */
export const KVX_TEXT = {
  primary: '#212121',
  secondary: '#333333',
  tertiary: '#5C5C5C',
  disabled: '#B2B2B2',
  error: '#D92B2B',
  link: '#6DD2EE',
} as const;

export type KVXTextToken = keyof typeof KVX_TEXT;
