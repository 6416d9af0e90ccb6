import Stack, { type StackProps } from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { KVXTypography } from '../text/KVXTypography';
import { KVXIconList } from './KVXIconText';

/** The account a page head sums up. */
export type KVXAccountSummary = {
  header?: ReactNode;
  title?: ReactNode;
  text?: ReactNode;
  note?: ReactNode;
};

export type KVXHeaderSectionProps = Omit<StackProps, 'title'> & {
  title?: ReactNode;
  account?: KVXAccountSummary;
  /** One paragraph per entry, in order. */
  subtitle?: ReactNode[];
};

/** The head of a page: a title, a few lines under it and the account it is about. */
export function KVXHeaderSection({ title, account, subtitle, ...rest }: KVXHeaderSectionProps) {
  return (
    <Stack spacing={1} aria-label="HeaderSection" {...rest}>
      {title ? (
        <KVXTypography level="h3" component="h3" textColor="primary.600">
          {title}
        </KVXTypography>
      ) : null}
      {subtitle && subtitle.length > 0 ? (
        // Doubled so the 2 units win over the outer stack's own spacing between its children.
        <Stack spacing={1} sx={{ '&&': { mt: 2 } }}>
          {subtitle.map((line, index) => (
            <KVXTypography key={index} component="p">
              {line}
            </KVXTypography>
          ))}
        </Stack>
      ) : null}
      {account ? (
        <KVXIconList
          listIcon={[
            {
              image: 'icon-user',
              isIconCircle: true,
              iconSize: 'xl2',
              alignItems: 'flex-start',
              header: account.header,
              title: account.title,
              text: account.text,
              note: account.note,
            },
          ]}
        />
      ) : null}
    </Stack>
  );
}
