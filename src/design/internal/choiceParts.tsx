// What the checkbox and the radio option share: the lines of their label, the link under
// them, and the look of the control beside the label.

import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { safeLinkUrl } from '../html/webAddress';
import { spacing } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';
import { KVXBoldLink } from '../text/KVXLink';
import { KVXTypography, type KVXTypographyProps } from '../text/KVXTypography';

/** The label beside the control: the box's edge lines up with the text above it. */
export const choiceLabelStyle = {
  marginLeft: -9,
  marginRight: 0,
  alignItems: 'flex-start',
  '& .MuiFormControlLabel-label': { paddingTop: 9 },
} as const;

/** The control's colours, unchecked and checked. */
export const choiceControlStyle = {
  color: kvx('neutral.400'),
  '&.Mui-checked': { color: kvx('primary.500') },
} as const;

export type ChoiceTextProps = {
  title?: ReactNode;
  label?: ReactNode;
  desc?: ReactNode;
  labelLevel: KVXTypographyProps['level'];
  /** Leaves the lines without their colours, for a label that sets its own. */
  uncoloured?: boolean;
  sx?: Record<string, unknown>;
};

/** Up to three lines: a title, the label and a description; an absent line takes no room. */
export function ChoiceText({ title, label, desc, labelLevel, uncoloured = false, sx }: ChoiceTextProps) {
  return (
    <Stack sx={{ gap: spacing(0.5), ...sx }}>
      {title ? (
        <KVXTypography level="title-md" textColor={uncoloured ? undefined : 'primary'} component="span">
          {title}
        </KVXTypography>
      ) : null}
      {label ? (
        <KVXTypography level={labelLevel} textColor={uncoloured ? undefined : 'primary'} component="span">
          {label}
        </KVXTypography>
      ) : null}
      {desc ? (
        <KVXTypography textColor={uncoloured ? undefined : 'tertiary'} component="span">
          {desc}
        </KVXTypography>
      ) : null}
    </Stack>
  );
}

/** The option's link, or its text alone when the address is not one a link may open. */
export function OptionLink({ link, url, indent }: { link: string; url?: string; indent: string }) {
  const href = safeLinkUrl(url);
  return (
    <LinkLine sx={{ marginLeft: indent }}>
      {href ? (
        <KVXBoldLink href={href}>{link}</KVXBoldLink>
      ) : (
        <KVXBoldLink component="span">{link}</KVXBoldLink>
      )}
    </LinkLine>
  );
}

const LinkLine = styled(Box, { name: 'KVXRadioOption', slot: 'link' })({
  position: 'relative',
  zIndex: 2,
  marginTop: spacing(0.5),
});
