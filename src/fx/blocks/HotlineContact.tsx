import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import { PrimaryButton } from '@/core/blocks/BaseButton';
import { useAppSelector } from '@/core/store/hooks';
import { selectFxCms } from '../fxSelectors';
import { readHotline, telHref } from './fxCmsContent';

export type HotlineContactProps = {
  text?: string;
  /** The number to dial; the content document's hotline number when not given. */
  phoneNumber?: string;
  /** @default true */
  isContactUs?: boolean;
  /** False draws a button instead of a link. @default true */
  link?: boolean;
};

// The link sits inside tappable rows and cards: its tap must not reach them.
const keepToItself = (event: MouseEvent) => event.stopPropagation();

/**
 * The bank's hotline as a phone link or button. Draws nothing until the content document has
 * a hotline, nor when the number is not a telephone number.
 */
export function HotlineContact({ text, phoneNumber, isContactUs = true, link = true }: HotlineContactProps) {
  const hotline = readHotline(useAppSelector(selectFxCms));
  if (!hotline) return null;
  const href = telHref(phoneNumber ?? hotline.number);
  if (!href) return null;

  if (!link) {
    return (
      <PrimaryButton fullWidth href={href} onClick={keepToItself}>
        {text}
      </PrimaryButton>
    );
  }
  const shown = text ?? hotline.label;
  if (!shown) return null;
  return (
    <Box
      component="a"
      href={href}
      onClick={keepToItself}
      sx={(theme) => ({
        textDecoration: 'underline',
        ...(isContactUs
          ? { fontSize: 12, color: theme.colors.getInTouchLinkColor, whiteSpace: 'nowrap' }
          : { display: 'block', mt: 2, fontSize: 14, color: theme.colors.blue }),
      })}
    >
      {shown}
    </Box>
  );
}
