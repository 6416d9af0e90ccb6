import { useState } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { flagOf } from '../currencyFlags';

export type CurrencyFlagProps = {
  code: string | undefined;
  /** Text alternative: the currency's name, or "" where the flag only decorates a named control. */
  alt: string;
  /** Width in pixels; the height follows the 4:3 picture. */
  width?: number;
};

/**
 * The flag of a currency. A currency without a picture, or one whose picture fails to load,
 * gets a neutral grey tile of the same size, so rows keep their alignment.
 */
export function CurrencyFlag({ code, alt, width = 30 }: CurrencyFlagProps) {
  const src = flagOf(code);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const height = Math.round((width * 3) / 4);
  const frame = { width, height, flexShrink: 0, borderRadius: '3px' } as const;

  if (!src || failed === src) {
    return (
      <Box
        component="span"
        {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
        data-testid="flag-placeholder"
        sx={(theme) => ({
          ...frame,
          display: 'inline-block',
          bgcolor: theme.colors.flagBlankFill,
          border: 1,
          borderColor: theme.colors.flagBlankBorder,
          boxSizing: 'border-box',
        })}
      />
    );
  }
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(src)}
      sx={(theme) => ({
        ...frame,
        display: 'block',
        objectFit: 'cover',
        boxShadow: `0 0 0 1px ${alpha(theme.colors.black, 0.08)}`,
      })}
    />
  );
}
