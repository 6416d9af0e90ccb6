/*
 * Draws a centred line of text under a thin rule at the end of a page.
 */
import Box from '@mui/material/Box';
import Stack, { type StackProps } from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { below } from '../theme/breakpoints';
import { KVXTypography } from '../text/KVXTypography';

export type KVXFooterProps = StackProps & { description?: ReactNode };

export default function KVXFooter({ description, ...rest }: KVXFooterProps) {
  // Other props go to the outer Stack and may replace its aria-label; the inner block keeps its
  // own.
  return (
    <Stack aria-label="Footer" {...rest}>
      <FooterBlock aria-label="container">
        <KVXTypography level="label">{description}</KVXTypography>
      </FooterBlock>
    </Stack>
  );
}

/**
 * Below lg the fixed side margins replace the auto ones, and width becomes auto because 100% plus
 * 48 px of margins would overflow.
 */
const FooterBlock = styled(Box, { name: 'KVXFooter', slot: 'container' })({
  borderTop: '1px solid #E6E6E6',
  width: '100%',
  maxWidth: 1200,
  margin: '80px auto 0',
  textAlign: 'center',
  padding: '24px 32px 48px',
  boxSizing: 'border-box',
  [below('lg')]: { marginLeft: 24, marginRight: 24, width: 'auto', paddingLeft: 0, paddingRight: 0 },
  [below('sm')]: { marginTop: 48 },
});
