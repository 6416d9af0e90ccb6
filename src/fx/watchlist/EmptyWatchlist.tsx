/*
 * Fills the watchlist screen when there are no pairs, and lets the user add the first one. The
 * default base from the store is turned into a draft pair, which the alert flow opens with.
 * Without a base or a draft the button is disabled and the flow is not mounted. Two local flags
 * control the drawer and the error page, and the flow reports back through callbacks that set
 * them.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SecondaryButton } from '@/core/blocks/BaseButton';
import { ThemedText } from '@/core/blocks/ThemedText';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { useAppSelector } from '@/core/store/hooks';
import { WatchlistAlertFlow } from '@/fx/alerts/WatchlistAlertFlow';
import { drawerBaseOf } from '@/fx/allRates/alertDraft';
import { FxRatesErrorPage } from '@/fx/blocks/FxRatesErrorPage';
import { selectDefaultBase } from '@/fx/fxSelectors';
import currencyVisual from './images/currency-visual.svg?url';
import { draftFromDefaultBase } from '@/fx/allRates/alertDraft';

/** The watchlist without pairs: an invitation to add the first one. */
export function EmptyWatchlist() {
  const { t } = useTranslation();
  // Passed straight to the flow, whose other failure path, fxRatesErrorHandler, raises the error
  // page here instead.
  const onError = useErrorHandler();
  // Can be missing, so the screen has to draw without it; once the store holds a base, the
  // selector renders this again and the button can become active.
  const defaultBase = useAppSelector(selectDefaultBase);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Separate from drawerOpen: showing the error page does not close the drawer from here, and
  // closing the page resets this flag alone.
  const [errorPageShown, setErrorPageShown] = useState(false);
  // Derived on each render rather than kept in state, so it follows a change of the default base.
  // It can be undefined, which is why both the button and the flow test it.
  const draft = defaultBase ? draftFromDefaultBase(defaultBase) : undefined;

  // The flow is mounted while its drawer is still closed, as soon as base and draft exist; the
  // button then just flips its open flag. The check repeats defaultBase beside draft so that
  // drawerBaseOf gets a defined value.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 3,
        pt: 5,
        pb: 4,
        gap: 1.5,
      }}
    >
      <Box component="img" src={currencyVisual} alt={t('your_watchlist_is_empty')} width={160} height={160} />
      <ThemedText variant="body1" component="h2" sx={{ m: 0, fontSize: 18 }}>
        {t('your_watchlist_is_empty')}
      </ThemedText>
      <ThemedText
        variant="body2"
        component="p"
        sx={(theme) => ({ m: 0, color: theme.colors.darkGray, maxWidth: 320 })}
      >
        {t('start_adding_your_favourite_currency_pairs_and_set_alerts_for_your_preferred_rates')}
      </ThemedText>
      <SecondaryButton
        aria-haspopup="dialog"
        disabled={!draft}
        onClick={() => setDrawerOpen(true)}
        sx={{ mt: 2, minWidth: 200 }}
      >
        {t('add_to_watchlist')}
      </SecondaryButton>

      {defaultBase && draft ? (
        <WatchlistAlertFlow
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          title={t('add_to_watchlist')}
          baseCurrency={drawerBaseOf(defaultBase)}
          currentFxItem={draft}
          fxRatesErrorHandler={() => setErrorPageShown(true)}
          confirmationTitle={t('added_to_watchlist')}
          keepOnDevice
          onError={onError}
        />
      ) : null}
      {errorPageShown ? (
        <FxRatesErrorPage
          title={t('fxrates_unavailable')}
          desc={t(
            'the_currency_pair_you_have_selected_is_unavailable_please_get_in_touch_with_us_for_more_information',
          )}
          onClose={() => setErrorPageShown(false)}
        />
      ) : null}
    </Box>
  );
}
