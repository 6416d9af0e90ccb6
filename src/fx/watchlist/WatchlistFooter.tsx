import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { BookNowFooter } from '@/fx/booking/BookNowFooter';
import { PolicyLinks } from '@/fx/policy/PolicyLinks';

/** What stands below the watchlist outside edit mode: the policy links and the book-now band. */
export function WatchlistFooter() {
  const { t } = useTranslation();
  return (
    <>
      <Box sx={{ px: 2 }}>
        <PolicyLinks />
      </Box>
      <BookNowFooter bookNowLabel={t('book_now')} showAnimation hideOnScrollDown />
    </>
  );
}
