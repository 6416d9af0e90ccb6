/*
 * Builds each icon component from one path string, drawn in SvgIcon's default 24 by 24 box.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// The small pictures of the explore screens, drawn inline so they cost no request.

type IconProps = Omit<SvgIconProps, 'children'>;

/**
 * Props are spread after aria-hidden, so a caller can pass a test id or sx, and can also override
 * the hiding for an icon that carries meaning.
 */
const icon = (path: string, name: string) => {
  const Icon = (props: IconProps) => (
    <SvgIcon aria-hidden="true" {...props}>
      <path d={path} />
    </SvgIcon>
  );
  // Without this every icon would show up as "Icon" in React's developer tools.
  Icon.displayName = name;
  return Icon;
};

export const PlayIcon = icon('M8,5.14V19.14L19,12.14L8,5.14Z', 'PlayIcon');

export const ChevronRightIcon = icon(
  'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z',
  'ChevronRightIcon',
);

export const PhoneIcon = icon(
  'M6.62,10.79C8.06,13.62 10.38,15.94 13.21,17.38L15.41,15.18C15.69,14.9 16.08,14.82 16.43,14.93C17.55,15.3 18.75,15.5 20,15.5A1,1 0 0,1 21,16.5V20A1,1 0 0,1 20,21A17,17 0 0,1 3,4A1,1 0 0,1 4,3H7.5A1,1 0 0,1 8.5,4C8.5,5.25 8.7,6.45 9.07,7.57C9.18,7.92 9.1,8.31 8.82,8.59L6.62,10.79Z',
  'PhoneIcon',
);
