import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setLatestTime } from '@/core/store/fxratesSlice';
import type { WatchlistAlertDraft, WatchlistAlertPayload } from '../alerts/alertTypes';
import { useAlertSave } from '../alerts/useAlertSave';
import { FxRatesErrorPage } from '../blocks/LazyFxRatesErrorPage';
import { HotlineContact } from '../blocks/HotlineContact';
import { LastUpdated } from '../blocks/LastUpdated';
import { selectBaseList, selectDefaultBase, selectLatestTime } from '../fxSelectors';
import type { CurrencyRates, FxRate } from '../fxTypes';
import { AlertConfirmationSlot, AlertDrawerSlot } from '../landing/alertSeams';
import { latestUpdateTime } from '../orderCurrencies';
import { filterCurrencies } from '../picker/currencySearch';
import { draftFromQuote, drawerBaseOf, type DrawerBase } from './alertDraft';
import { ExchangeRateRow } from './ExchangeRateRow';

// Loaded after the first drawing: the picker once the base row is tapped; the footer and the
// policy links (with their dialogs and drawer) once the rates are shown.
const CurrencyPicker = lazy(() =>
  import('../picker/CurrencyPicker').then((m) => ({ default: m.CurrencyPicker })),
);
const BookNowFooter = lazy(() =>
  import('../booking/BookNowFooter').then((m) => ({ default: m.BookNowFooter })),
);
const PolicyLinks = lazy(() => import('../policy/PolicyLinks').then((m) => ({ default: m.PolicyLinks })));

/** How long the confirmation shows after a save before the tab returns to the default base. */
export const CONFIRMATION_MS = 3000;

type TappedQuote = { draft: WatchlistAlertDraft; wasAlertSet: boolean; fixed: boolean };

/**
 * Every quote of one base, starting with the service's default base; the base can be changed
 * through the currency picker, and a quote opens the alert drawer.
 */
export function AllRatesTab() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  const alertSave = useAlertSave(onError);
  const defaultBase = useAppSelector(selectDefaultBase);
  const baseList = useAppSelector(selectBaseList);
  const latestTime = useAppSelector(selectLatestTime);

  const [shownBase, setShownBase] = useState<CurrencyRates | undefined>(defaultBase);
  const [drawerBase, setDrawerBase] = useState<DrawerBase | undefined>(() =>
    defaultBase ? drawerBaseOf(defaultBase) : undefined,
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [tapped, setTapped] = useState<TappedQuote | undefined>(undefined);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [confirmation, setConfirmation] = useState<string | undefined>(undefined);
  const [resetPending, setResetPending] = useState(false);
  const [errorPageShown, setErrorPageShown] = useState(false);

  // The reset takes the default base of the moment it runs (normally reloaded by then).
  useEffect(() => {
    if (!resetPending) return;
    setResetPending(false);
    if (defaultBase) {
      setShownBase(defaultBase);
      setDrawerBase(drawerBaseOf(defaultBase));
    }
  }, [resetPending, defaultBase]);

  const chooseBase = (code: string) => {
    const entry = baseList.find((candidate) => candidate.currencyCode === code);
    if (!entry) return;
    setShownBase(entry);
    setPickerOpen(false);
    setSearchText('');
    setDrawerBase(drawerBaseOf(entry));
    dispatch(setLatestTime(latestUpdateTime(entry.fxRates)));
  };

  const openDrawerFor = (quote: FxRate) => {
    if (!shownBase) return;
    const draft = draftFromQuote(quote, shownBase);
    setTapped({
      draft,
      wasAlertSet: quote.alertSet === true,
      fixed: quote.alertSet === true || quote.inWatchList === true,
    });
    setDrawerOpen(true);
  };

  const handleSave = (_event: unknown, payload: WatchlistAlertPayload) => {
    const title = tapped?.wasAlertSet ? t('alert_updated') : t('added_to_watchlist');
    // Confirmed only once the service has taken it; a failed save reaches the error handler.
    void alertSave.save(payload, { keepOnDevice: true }).then((saved) => {
      setDrawerOpen(false);
      if (!saved) return;
      setConfirmation(title);
      // Not cancelled when the tab goes away: state updates of a gone tab are simply dropped.
      window.setTimeout(() => {
        setConfirmation(undefined);
        setResetPending(true);
      }, CONFIRMATION_MS);
    });
  };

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
            selectNewCurrency={() => setPickerOpen(true)}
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

      {pickerOpen ? (
        <Suspense fallback={null}>
          <CurrencyPicker
            isOpen
            searchHandler={(event: ChangeEvent<HTMLInputElement>) => setSearchText(event.target.value)}
            filteredData={filterCurrencies(baseList, searchText)}
            selectNewCurrency={(_event, code) => chooseBase(code)}
            setOpen={setPickerOpen}
            searchText={searchText}
            newCurrency={shownBase}
            setSearchText={setSearchText}
          />
        </Suspense>
      ) : null}

      {drawerOpen && tapped && drawerBase ? (
        <AlertDrawerSlot
          isOpen
          title={tapped.fixed ? t('update_alert') : t('add_to_watchlist')}
          baseCurrency={drawerBase}
          currentFxItem={tapped.draft}
          disabled={tapped.fixed}
          handleClose={() => setDrawerOpen(false)}
          handleSave={handleSave}
          saving={alertSave.saving}
          fxRatesErrorHandler={() => {
            setDrawerOpen(false);
            setErrorPageShown(true);
          }}
        />
      ) : null}
      {confirmation ? <AlertConfirmationSlot title={confirmation} /> : null}
    </Box>
  );
}
