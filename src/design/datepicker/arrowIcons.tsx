/*
 * Draws the three chevrons that the date picker puts into its calendar's icon slots. They share
 * one colour style, and the caller's props are spread last, so a passed `sx` replaces that colour
 * instead of adding to it.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { kvx } from '../theme/tokens';

// Chevrons of the date picker's calendar, drawn in a 24-unit square in the primary colour.
const chevron = { color: kvx('primary.500') };

export function LeftArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" sx={chevron} {...props}>
      <path d="M15.4 5.4a1 1 0 0 1 0 1.4L10.2 12l5.2 5.2a1 1 0 1 1-1.4 1.4l-5.9-5.9a1 1 0 0 1 0-1.4L14 5.4a1 1 0 0 1 1.4 0z" />
    </SvgIcon>
  );
}

export function RightArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" sx={chevron} {...props}>
      <path d="M8.6 5.4a1 1 0 0 1 1.4 0l5.9 5.9a1 1 0 0 1 0 1.4L10 18.6a1 1 0 1 1-1.4-1.4l5.2-5.2-5.2-5.2a1 1 0 0 1 0-1.4z" />
    </SvgIcon>
  );
}

/**
 * The picker uses this one for switching views, not for moving between months.
 */
export function DownArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" sx={chevron} {...props}>
      <path d="M5.4 8.6a1 1 0 0 1 1.4 0l5.2 5.2 5.2-5.2a1 1 0 1 1 1.4 1.4L12.7 15.9a1 1 0 0 1-1.4 0L5.4 10a1 1 0 0 1 0-1.4z" />
    </SvgIcon>
  );
}
