import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { HotlineContact } from '../blocks/HotlineContact';

// The converter tab's frame, drawn until its own screen is built in.

/** The converter tab's frame: its column with the contact line. */
export function ConverterTabFrame() {
  const { t } = useTranslation();
  return (
    <Box sx={(theme) => ({ backgroundColor: theme.colors.lightGray3, px: 2, pt: 2, pb: '110px' })}>
      <HotlineContact text={t('cant_find_your_preferred_currency_contact_us')} isContactUs={false} />
    </Box>
  );
}
