import Box from '@mui/material/Box';
import { callNavigation } from '@/core/bridge/wrappers';
import { StickyHeader } from './StickyHeader';
import { ThemedText } from './ThemedText';

export type ScreenPlaceholderProps = { title: string };

/** Stands in for a screen that is not built yet: the app's header and look, with the screen's name. */
export function ScreenPlaceholder({ title }: ScreenPlaceholderProps) {
  return (
    <Box
      component="main"
      sx={(theme) => ({
        minHeight: '100vh',
        pt: 10,
        px: 2,
        bgcolor: theme.colors.darkBlue2,
        color: theme.colors.white,
      })}
    >
      <StickyHeader onClick={() => void callNavigation('popPage')} />
      <ThemedText variant="h1" component="h1">
        {title}
      </ThemedText>
    </Box>
  );
}
