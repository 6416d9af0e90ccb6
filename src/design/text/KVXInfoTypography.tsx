/*
 * Stacks an optional label, text and bullet list above the children, with a small gap between
 * them. Parts that are missing render nothing, so they leave no extra gap.
 */
import Stack, { type StackProps } from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx } from '../internal/styleProps';
import { KVXLabel, KVXTypography } from './KVXTypography';

export type KVXInfoTypographyProps = Omit<StackProps, 'title'> & {
  title?: ReactNode;
  text?: ReactNode;
  /** One bullet per element. */
  list?: ReactNode[];
};

/** A small block of explanation: a label, a text, a bulleted list and then the children. */
export function KVXInfoTypography({ title, text, list, children, sx, ...rest }: KVXInfoTypographyProps) {
  // An empty list is skipped as well, since an empty ul would still count as a stack item. Bullets
  // are keyed by index because nodes carry no identity of their own.
  return (
    <Stack {...rest} sx={mergeSx({ gap: '4px' }, sx)}>
      {title ? <KVXLabel>{title}</KVXLabel> : null}
      {text ? <KVXTypography>{text}</KVXTypography> : null}
      {list && list.length > 0 ? (
        <Bullets>
          {list.map((item, index) => (
            <li key={index}>
              <KVXTypography component="span">{item}</KVXTypography>
            </li>
          ))}
        </Bullets>
      ) : null}
      {children}
    </Stack>
  );
}

const Bullets = styled('ul', { name: 'KVXInfoTypography', slot: 'list' })({
  margin: 0,
  paddingLeft: 20,
});
