/*
 * Draws a static loading placeholder for a list: a busy region holding fixed-height rows, with an
 * icon block and two text lines on the left of each and one short line on the right.
 */
import Box from '@mui/material/Box';
import { LoadingSkeleton } from '@/core/blocks/LoadingSkeleton';

/**
 * The values serve as React keys, and the length of the array sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows in the shape of the rate rows, for the offer lists. */
export function OffersSkeleton() {
  // The row styles read theme.colors, so this has to render under a theme that defines those
  // custom colours.
  return (
    <Box aria-busy="true" data-testid="offers-skeleton" sx={{ px: 2 }}>
      {ROWS.map((row) => (
        <Box
          key={row}
          sx={(theme) => ({
            height: 72,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 2,
            backgroundColor: theme.colors.white,
          })}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flex: 1 }}>
            <Box sx={(theme) => ({ display: 'flex', boxShadow: `0 2px 6px ${theme.colors.lightGray2}` })}>
              <LoadingSkeleton type="text" width={30} height={20} />
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              <LoadingSkeleton type="shortText" />
              <LoadingSkeleton type="text" width={83} height={6} />
            </Box>
          </Box>
          <LoadingSkeleton type="shortText" />
        </Box>
      ))}
    </Box>
  );
}
