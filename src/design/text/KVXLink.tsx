/*
 * Wraps the MUI link with an underline on hover by default, and adds a variant that takes its text
 * style from a kit level.
 */
import Link, { type LinkProps } from '@mui/material/Link';
import { mergeSx } from '../internal/styleProps';
import { isKVXLevel, kvxLevel, type KVXLevel } from '../theme/typography';

export type KVXLinkProps = LinkProps;

export function KVXLink({ children, underline = 'hover', ...rest }: KVXLinkProps) {
  return (
    <Link underline={underline} {...rest}>
      {children}
    </Link>
  );
}

export type KVXBoldLinkProps = Omit<LinkProps, 'variant'> & {
  /** @default "button-md" */
  level?: KVXLevel | (string & {});
};

export function KVXBoldLink({ level = 'button-md', sx, ...rest }: KVXBoldLinkProps) {
  // A level unknown to the kit adds no style, leaving just the caller's sx.
  return <KVXLink sx={mergeSx(isKVXLevel(level) ? kvxLevel(level) : undefined, sx)} {...rest} />;
}
