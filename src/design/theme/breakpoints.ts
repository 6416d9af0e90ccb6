/**
 * Largest viewport width, in CSS pixels, of each device type. They are the upper edges of the
 * kit's breakpoints and the same widths the app's own theme uses, so one set of widths serves
 * every screen.
 */
export const DEVICE_TYPE_MAX_WIDTH = {
  MOBILE: 600,
  TABLET: 900,
  LAPTOP: 1200,
  DESKTOP: 1536,
} as const;

export const KVX_BREAKPOINTS = {
  xs: 0,
  sm: DEVICE_TYPE_MAX_WIDTH.MOBILE,
  md: DEVICE_TYPE_MAX_WIDTH.TABLET,
  lg: DEVICE_TYPE_MAX_WIDTH.LAPTOP,
  xl: DEVICE_TYPE_MAX_WIDTH.DESKTOP,
} as const;

export type KVXBreakpoint = keyof typeof KVX_BREAKPOINTS;

/** Media query for viewports narrower than the breakpoint (the toolkit's own `down()` form). */
export function below(breakpoint: Exclude<KVXBreakpoint, 'xs'>): string {
  return `@media (max-width:${KVX_BREAKPOINTS[breakpoint] - 0.05}px)`;
}

/** Media query for viewports at least as wide as the breakpoint. */
export function from(breakpoint: Exclude<KVXBreakpoint, 'xs'>): string {
  return `@media (min-width:${KVX_BREAKPOINTS[breakpoint]}px)`;
}

/** Media query for viewports from `start` up to, not including, `end`. */
export function between(start: Exclude<KVXBreakpoint, 'xs'>, end: Exclude<KVXBreakpoint, 'xs'>): string {
  return `@media (min-width:${KVX_BREAKPOINTS[start]}px) and (max-width:${KVX_BREAKPOINTS[end] - 0.05}px)`;
}

/** One unit of the kit's spacing scale, in pixels. */
export const KVX_SPACING_UNIT = 8;

/** `units` of the spacing scale as a CSS length. */
export function spacing(units: number): string {
  return `${units * KVX_SPACING_UNIT}px`;
}
