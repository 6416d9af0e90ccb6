/*
 * Draws the currency converter between texts of the content document, with the policy links and
 * the booking footer below it. The default base and the document come from the store; when the
 * base or the page's own texts are absent at opening, both fetches are dispatched, and the filled
 * store redraws the page. Until there is a base and some document, skeletons take the converter's
 * place.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingSkeleton } from '@/core/blocks/LoadingSkeleton';
import { ThemedText } from '@/core/blocks/ThemedText';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hasCmsContent, shownText } from '../blocks/fxCmsContent';
import { FxPageHeader } from '../blocks/FxPageHeader';
import { CurrencyConverter } from '../converter/CurrencyConverter';
import { fetchAllRates, fetchFxRatesCms } from '../fxOperations';
import { selectDefaultBase, selectFxCms } from '../fxSelectors';
import { PolicyLinks } from '../policy/PolicyLinks';
import { BookNowFooter } from './BookNowFooter';

/** The converter between the texts of the preferential page, with booking towards the FX specialist. */
export function BookFxPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  const defaultBase = useAppSelector(selectDefaultBase);
  const cms = useAppSelector(selectFxCms);
  const info = cms.pref_page_info;

  // Fixed at the first drawing: data that arrives or goes away later does not change the answer,
  // so it cannot set off the effect again.
  const [missingAtOpening] = useState(() => defaultBase === undefined || info === undefined);
  // The error handler has to keep its identity between drawings: it is a dependency, and a new one
  // would repeat both requests.
  useEffect(() => {
    if (!missingAtOpening) return;
    dispatch(fetchAllRates(onError));
    dispatch(fetchFxRatesCms(onError));
  }, [dispatch, onError, missingAtOpening]);

  // A document that arrived without the page's texts does not keep the page loading: it
  // draws the converter and what else it has.
  const loading = defaultBase === undefined || !hasCmsContent(cms);
  // A blank text comes out as "", which the conditions below read as false, so no empty heading or
  // paragraph is drawn. While loading this also holds back texts that are already there.
  const text = (value: string | undefined) => (loading ? '' : (shownText(value) ?? ''));

  // The bottom padding of 110px keeps the end of the page clear of the booking band, which is
  // fixed over the bottom of the window.
  return (
    <Box component="main" sx={(theme) => ({ minHeight: '100vh', backgroundColor: theme.colors.lightGray3 })}>
      <FxPageHeader label={text(info?.pref_page_title)} />
      <Box sx={{ px: 2, pt: 3, pb: '110px', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {text(info?.pref_form_title) ? (
          <ThemedText variant="body1" component="h2" sx={{ m: 0, fontSize: 20 }}>
            {text(info?.pref_form_title)}
          </ThemedText>
        ) : null}
        {text(info?.pref_form_desc) ? (
          <ThemedText variant="subtitle1" component="p" sx={{ m: 0, mb: 1 }}>
            {text(info?.pref_form_desc)}
          </ThemedText>
        ) : null}
        {loading ? (
          <Box aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <LoadingSkeleton type="text" width="60%" height={24} />
            <LoadingSkeleton type="text" width="100%" height={200} />
          </Box>
        ) : (
          <>
            <CurrencyConverter />
            {text(info?.pref_message_footer) ? (
              <ThemedText
                variant="subtitle2"
                component="p"
                sx={(theme) => ({ m: 0, mt: 1, color: theme.colors.darkGray })}
              >
                {text(info?.pref_message_footer)}
              </ThemedText>
            ) : null}
            <PolicyLinks />
            <BookNowFooter bookNowLabel={text(info?.pref_button) || t('book_now')} />
          </>
        )}
      </Box>
    </Box>
  );
}
