/*
 * Draws a fixed set of grey rows that hold the place of the rate list while it loads, marked busy
 * for assistive technology.
 */
import Box, { type BoxProps } from '@mui/material/Box';
import { LoadingSkeleton } from '@/core/blocks/LoadingSkeleton';

/**
 * Sets the number of rows and serves as their keys; the rows never reorder, so plain indexes will
 * do.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows in the shape of rate rows, shown while the rates load. */
export function RateListSkeleton(props: BoxProps) {
  // The props are spread last, so a caller can replace aria-busy or the test id.
  return (
    <Box aria-busy="true" data-testid="rate-list-skeleton" {...props}>
      {ROWS.map((row) => (
        <Box
          key={row}
          sx={{ height: 72, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flex: 1 }}>
            <LoadingSkeleton type="text" width={30} height={20} />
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
