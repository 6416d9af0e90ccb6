/*
 * Draws a short note with the hotline link below it; the note still shows when HotlineContact
 * finds no usable number and draws nothing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HotlineContact } from './HotlineContact';

export type NoRateMessageProps = { text: string; className?: string };

/** A short unavailability note followed by the hotline link. */
export function NoRateMessage({ text, className }: NoRateMessageProps) {
  return (
    <Box className={className}>
      <Typography component="p" sx={{ fontSize: 12, m: 0 }}>
        {text}
      </Typography>
      <HotlineContact />
    </Box>
  );
}
