/*
 * Stacks the converter, a contact line, the policy links and the book-now footer into one tab; it
 * supplies only translated labels and layout, and the parts receive no converter state from it.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { HotlineContact } from '../blocks/HotlineContact';
import { BookNowFooter } from '../booking/BookNowFooter';
import { PolicyLinks } from '../policy/PolicyLinks';
import { CurrencyConverter } from './CurrencyConverter';

/** The converter tab of the FX landing page. */
export function ConverterTab() {
  const { t } = useTranslation();
  return (
    <Box sx={(theme) => ({ backgroundColor: theme.colors.lightGray3, px: 2, pt: 2, pb: '110px' })}>
      <CurrencyConverter />
      <HotlineContact text={t('cant_find_your_preferred_currency_contact_us')} isContactUs={false} />
      <PolicyLinks />
      <BookNowFooter bookNowLabel={t('book_now')} />
    </Box>
  );
}
