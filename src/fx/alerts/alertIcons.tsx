/*
 * Draws the icons as inline paths inside MUI's SvgIcon, passing the caller's props on so that
 * size, class and handlers work as on any MUI icon. The bells and the swap icon take fixed colours
 * from the theme's colors entry, so they need a theme provider that supplies it. The others set no
 * colour and follow the surrounding text colour.
 */
import { useTheme } from '@mui/material/styles';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// The pictures of the alert drawer and the watchlist, drawn inline so they cost no request.

type IconProps = Omit<SvgIconProps, 'children'>;

/**
 * Drawn for a box of 24 units. Both bells shift it by 4 each way, which centres it in their box of
 * 32, since 4 + 24 + 4 = 32.
 */
const BELL =
  'M12 21.5c1.05 0 1.9-.85 1.9-1.9h-3.8c0 1.05.85 1.9 1.9 1.9zm5.7-5.7v-4.75c0-2.92-1.56-5.36-4.28-6V4.4a1.42 1.42 0 0 0-2.84 0v.65c-2.72.64-4.28 3.07-4.28 6v4.75l-1.9 1.9v.95h15.2v-.95l-1.9-1.9z';

/** The big bell of an alert that is on: white on a blue disc. */
export function AlertBigEnabledIcon(props: IconProps) {
  // colors is not part of MUI's standard theme; under a plain theme it would be undefined and
  // reading blue would throw.
  const { colors } = useTheme();
  return (
    <SvgIcon viewBox="0 0 32 32" {...props}>
      <circle cx="16" cy="16" r="16" fill={colors.blue} />
      <path d={BELL} fill={colors.white} transform="translate(4 4)" />
    </SvgIcon>
  );
}

/** The big bell of an alert that is off: grey outline on a light disc. */
export function AlertBigDisabledIcon(props: IconProps) {
  // The disc's radius is 15.5 because its 1-unit outline is centred on the edge: 15.5 + 0.5 = 16
  // just fits, where 16 would be clipped.
  const { colors } = useTheme();
  return (
    <SvgIcon viewBox="0 0 32 32" {...props}>
      <circle cx="16" cy="16" r="15.5" fill={colors.lightGray3} stroke={colors.lightGray} />
      <path
        d={BELL}
        fill="none"
        stroke={colors.lightGray6}
        strokeWidth="1.4"
        strokeLinejoin="round"
        transform="translate(4 4)"
      />
    </SvgIcon>
  );
}

/**
 * Sets no viewBox, so the path relies on SvgIcon's default box of 24 by 24, as do the edit, delete
 * and drag icons.
 */
export function CrossIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </SvgIcon>
  );
}

/** Two opposed arrows; `disabled` greys it. */
export function SwapIcon({ disabled = false, ...props }: IconProps & { disabled?: boolean }) {
  // disabled is taken out of the props above, so it changes colours only and never reaches the svg
  // element or blocks a click.
  const { colors } = useTheme();
  // One ink for both arrows. The second arrow is the first turned by 180 degrees about the centre
  // (16, 16), so a change to one path needs the same change mirrored in the other.
  const ink = disabled ? colors.lightGray : colors.blue;
  return (
    <SvgIcon viewBox="0 0 32 32" {...props}>
      <circle
        cx="16"
        cy="16"
        r="15.5"
        fill={colors.white}
        stroke={disabled ? colors.lightGray5 : colors.lighterBlue}
      />
      <path d="M12 8v13.2l-2.6-2.6-1.4 1.4 5 5 5-5-1.4-1.4-2.6 2.6V8z" fill={ink} />
      <path
        d="M20 24V10.8l2.6 2.6 1.4-1.4-5-5-5 5 1.4 1.4 2.6-2.6V24z"
        fill={ink}
        transform="translate(0 0)"
      />
    </SvgIcon>
  );
}

export function EditIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" />
    </SvgIcon>
  );
}

export function DeleteIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </SvgIcon>
  );
}

/**
 * Two bars at heights 9 to 11 and 13 to 15, even about the middle line at 12.
 */
export function DragHandleIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M20 9H4v2h16V9zM4 15h16v-2H4v2z" />
    </SvgIcon>
  );
}
