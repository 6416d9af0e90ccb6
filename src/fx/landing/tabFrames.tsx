import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { HotlineContact } from '../blocks/HotlineContact';

// The watchlist and converter tabs' frames, drawn until their own screens are built in.

/** The watchlist tab's frame: the empty state's words. */
export function WatchlistTabFrame() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, px: 3, py: 5 }}>
      <ThemedText variant="body1" component="h2" sx={{ m: 0 }}>
        {t('your_watchlist_is_empty')}
      </ThemedText>
      <ThemedText variant="subtitle1" component="p" sx={{ m: 0 }}>
        {t('start_adding_your_favourite_currency_pairs_and_set_alerts_for_your_preferred_rates')}
      </ThemedText>
    </Box>
  );
}

/** The converter tab's frame: its column with the contact line. */
export function ConverterTabFrame() {
  const { t } = useTranslation();
  return (
    <Box sx={(theme) => ({ backgroundColor: theme.colors.lightGray3, px: 2, pt: 2, pb: '110px' })}>
      <HotlineContact text={t('cant_find_your_preferred_currency_contact_us')} isContactUs={false} />
    </Box>
  );
}
