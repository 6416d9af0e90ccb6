/*
 * Draws one base with its quotes and ties the currency picker, the alert drawer and the
 * rates-unavailable page to that list. The base on screen is local state, seeded from the store's
 * default base and replaced by a pick or by the reset after a confirmation. The drawer works on
 * its own copy of the base, which must change together with the shown one. A tapped quote is
 * frozen into a draft that the alert flow keeps using after the drawer closes. While the error
 * page is up it replaces the whole list, but the state stays.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setLatestTime } from '@/core/store/fxratesSlice';
import type { WatchlistAlertDraft } from '../alerts/alertTypes';
import { WatchlistAlertFlow } from '../alerts/LazyWatchlistAlertFlow';
import { FxRatesErrorPage } from '../blocks/LazyFxRatesErrorPage';
import { HotlineContact } from '../blocks/HotlineContact';
import { LastUpdated } from '../blocks/LastUpdated';
import { selectBaseList, selectDefaultBase, selectLatestTime } from '../fxSelectors';
import type { CurrencyRates, FxRate } from '@/core/store/fxRecords';
import { latestUpdateTime } from '../orderCurrencies';
import { useCurrencyPicker } from '../picker/useCurrencyPicker';
import { draftFromQuote, drawerBaseOf, type DrawerBase } from './alertDraft';
import { ExchangeRateRow } from './ExchangeRateRow';

// Loaded after the first drawing: the picker once the base row is tapped; the footer and the
// policy links (with their dialogs and drawer) once the rates are shown.
const BookNowFooter = lazy(() =>
  import('../booking/BookNowFooter').then((m) => ({ default: m.BookNowFooter })),
);
/**
 * React.lazy expects a module with a default export, hence the wrapping of the named one.
 */
const PolicyLinks = lazy(() => import('../policy/PolicyLinks').then((m) => ({ default: m.PolicyLinks })));

type TappedQuote = { draft: WatchlistAlertDraft; wasAlertSet: boolean; fixed: boolean };

/**
 * Every quote of one base, starting with the service's default base; the base can be changed
 * through the currency picker, and a quote opens the alert drawer.
 */
export function AllRatesTab() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  const defaultBase = useAppSelector(selectDefaultBase);
  const baseList = useAppSelector(selectBaseList);
  const latestTime = useAppSelector(selectLatestTime);

  // The default base is read at the first drawing only. A later reload of the store does not
  // replace what the user is looking at until a pick or the reset does.
  const [shownBase, setShownBase] = useState<CurrencyRates | undefined>(defaultBase);
  const [drawerBase, setDrawerBase] = useState<DrawerBase | undefined>(() =>
    defaultBase ? drawerBaseOf(defaultBase) : undefined,
  );
  const picker = useCurrencyPicker();
  // Not cleared when the drawer closes: the flow below is mounted as long as this is set, and its
  // confirmation comes after the drawer.
  const [tapped, setTapped] = useState<TappedQuote | undefined>(undefined);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [resetPending, setResetPending] = useState(false);
  const [errorPageShown, setErrorPageShown] = useState(false);

  // The reset takes the default base of the moment it runs (normally reloaded by then).
  useEffect(() => {
    // The confirmation's callback only raises this flag; the base is read here, from the current
    // drawing, rather than from an older closure. Lowering the flag first makes it a single reset,
    // so later reloads of the default base pass by. Without a default base the shown one stays.
    if (!resetPending) return;
    setResetPending(false);
    if (defaultBase) {
      setShownBase(defaultBase);
      setDrawerBase(drawerBaseOf(defaultBase));
    }
  }, [resetPending, defaultBase]);

  const chooseBase = (code: string) => {
    // A code not in the list changes nothing and leaves the picker open.
    const entry = baseList.find((candidate) => candidate.currencyCode === code);
    if (!entry) return;
    setShownBase(entry);
    picker.close();
    setDrawerBase(drawerBaseOf(entry));
    // The "last updated" line reads its time from the store, so it has to be set to match the
    // rates of the picked base.
    dispatch(setLatestTime(latestUpdateTime(entry.fxRates)));
  };

  const openDrawerFor = (quote: FxRate) => {
    if (!shownBase) return;
    const draft = draftFromQuote(quote, shownBase);
    // Both flags are taken at the tap, so a reload after the save cannot change the titles. They
    // differ for a pair on the watchlist without an alert: fixed is true, giving the
    // "update_alert" drawer with a locked pair, while wasAlertSet is false, giving the
    // "added_to_watchlist" confirmation.
    setTapped({
      draft,
      wasAlertSet: quote.alertSet === true,
      fixed: quote.alertSet === true || quote.inWatchList === true,
    });
    setDrawerOpen(true);
  };

  // Must stay below the hooks, which React needs to run in the same order at every drawing. Only
  // the output is swapped, so closing the page brings back the same base.
  if (errorPageShown) {
    return (
      <FxRatesErrorPage
        title={t('fxrates_unavailable')}
        desc={t(
          'the_currency_pair_you_have_selected_is_unavailable_please_get_in_touch_with_us_for_more_information',
        )}
        onClose={() => setErrorPageShown(false)}
      />
    );
  }
  if (!shownBase) return null;

  return (
    <Box sx={(theme) => ({ backgroundColor: theme.colors.white, pb: '171px' })}>
      <Box sx={{ px: 2, pt: 2, pb: 1 }}>
        <LastUpdated time={latestTime} />
      </Box>
      <Box component="ul" aria-label={shownBase.currencyCode} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        <li>
          <ExchangeRateRow
            hasDropdown
            currentItem={shownBase}
            flag={shownBase.currencyCode}
            selectNewCurrency={() => {
              picker.open('base');
            }}
          />
        </li>
        {shownBase.fxRates.map((quote, index) => (
          <li key={`${quote.buyingCurrency}-${quote.itemId ?? index}`}>
            <ExchangeRateRow
              fxRates={quote}
              flag={quote.buyingCurrency}
              onClick={() => openDrawerFor(quote)}
            />
          </li>
        ))}
      </Box>
      <Box sx={{ px: 2 }}>
        <HotlineContact text={t('cant_find_your_preferred_currency_contact_us')} isContactUs={false} />
        <Box sx={{ mt: 2 }}>
          <Suspense fallback={null}>
            <PolicyLinks />
          </Suspense>
        </Box>
      </Box>
      <Suspense fallback={null}>
        {/* Hides while the page scrolls down, back on the way up. */}
        <BookNowFooter bookNowLabel={t('book_now')} showAnimation hideOnScrollDown />
      </Suspense>

      {picker.dialog({ entries: baseList, marked: shownBase, onPick: chooseBase })}

      {tapped && drawerBase ? (
        // Saved pairs are kept on the device; once the confirmation ends the tab returns to the
        // default base.
        <WatchlistAlertFlow
          open={drawerOpen}
          onClose={() => {
            setDrawerOpen(false);
          }}
          title={tapped.fixed ? t('update_alert') : t('add_to_watchlist')}
          baseCurrency={drawerBase}
          currentFxItem={tapped.draft}
          disabled={tapped.fixed}
          fxRatesErrorHandler={() => {
            setErrorPageShown(true);
          }}
          confirmationTitle={tapped.wasAlertSet ? t('alert_updated') : t('added_to_watchlist')}
          keepOnDevice
          onError={onError}
          onConfirmationEnd={() => {
            setResetPending(true);
          }}
        />
      ) : null}
    </Box>
  );
}
