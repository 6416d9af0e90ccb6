/*
 * Draws a block heading whose look and meaning are set apart: body1 picks the text style, h2 the
 * element, and Heading adds the white extra-bold face and the spacing.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FONT_EXTRA_BOLD } from '@/core/theme/appTheme';
import { ThemedText } from './ThemedText';

export type SectionTitleProps = { children?: ReactNode };

/** The heading of a block on the explore pages. */
export function SectionTitle({ children }: SectionTitleProps) {
  return (
    <Heading variant="body1" component="h2">
      {children}
    </Heading>
  );
}

const Heading = styled(ThemedText)(({ theme }) => ({
  width: '100%',
  margin: '0 0 24px',
  color: theme.colors.white,
  fontFamily: FONT_EXTRA_BOLD,
}));
