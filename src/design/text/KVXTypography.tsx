import { useTheme } from '@mui/material/styles';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { mergeSx, splitStyleProps, type KVXStyleProps } from '../internal/styleProps';
import { resolveTextColor } from '../theme/tokens';
import { isKVXLevel, KVX_LEVEL_ELEMENTS, kvxLevel, type KVXLevel } from '../theme/typography';
import { KVXTooltip } from '../tooltip/KVXTooltip';

export type KVXTypographyProps = Omit<TypographyProps, 'variant'> &
  KVXStyleProps & {
    /** @default "body-lg" */
    level?: KVXLevel | (string & {});
    /** A palette path ("neutral.600"), a text token ("tertiary") or a CSS colour. */
    textColor?: string;
    /** Content of an information tooltip shown after the text. */
    tooltip?: ReactNode;
  };

/**
 * Text in one of the kit's levels. Style shorthands (fontWeight, mb ...) apply; a caller's
 * `sx` does not, as the kit's own display rule takes its place.
 */
export function KVXTypography(props: KVXTypographyProps) {
  const { level = 'body-lg', textColor, tooltip, children, sx: _callerSx, ...other } = props;
  const { styles, rest } = splitStyleProps(other);
  const theme = useTheme();
  // Outside the kit's provider the theme lacks the kit's levels; draw them from the kit's table.
  const levelFromKit = isKVXLevel(level) && !(level in theme.typography) ? kvxLevel(level) : undefined;
  const color = resolveTextColor(textColor);
  return (
    <Typography
      variant={level as TypographyProps['variant']}
      variantMapping={KVX_LEVEL_ELEMENTS}
      {...rest}
      sx={mergeSx(
        levelFromKit,
        styles,
        { display: tooltip ? 'flex' : 'inherit' },
        color ? { color } : undefined,
      )}
    >
      {tooltip ? (
        <>
          {children}
          <KVXTooltip inParagraph>{tooltip}</KVXTooltip>
        </>
      ) : (
        children
      )}
    </Typography>
  );
}

export type KVXLabelProps = KVXTypographyProps;

/** Secondary text: "body-md" in neutral 600 unless the caller gives a level or colour. */
export function KVXLabel({ level = 'body-md', textColor = 'neutral.600', ...rest }: KVXLabelProps) {
  return <KVXTypography level={level} textColor={textColor} {...rest} />;
}
