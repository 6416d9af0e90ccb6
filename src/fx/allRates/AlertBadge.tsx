import Box from '@mui/material/Box';
import { BellFilledIcon } from '../blocks/fxIcons';

export type AlertBadgeProps = { label: string };

/** The small "alert set" badge beside a quote's code. */
export function AlertBadge({ label }: AlertBadgeProps) {
  return (
    <Box
      component="span"
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        gap: '2px',
        ml: 1,
        px: '6px',
        py: '2px',
        borderRadius: '10px',
        backgroundColor: theme.colors.lighterBlue,
        color: theme.colors.blue,
        fontSize: 8,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      })}
    >
      {/* The label says it already; the bell is decoration for screen readers. */}
      <BellFilledIcon aria-hidden sx={{ width: 8, height: 8 }} />
      <span>{label}</span>
    </Box>
  );
}
