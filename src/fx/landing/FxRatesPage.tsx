/*
 * Draws the FX landing page and starts its loads of content, watchlist and rates when it mounts.
 * The answers come back through the store: the CMS content brings in the header, and the default
 * base supplies the draft that the bell's alert drawer starts from. The starting tab is read from
 * the address once and from then on lives in local state, as do the drawer and the
 * rates-unavailable page. Failed loads and failed saves share one error handler. A bell save that
 * succeeds ends in a confirmation and then a restart of the app.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logPageView } from '@/core/bridge/analytics';
import { reloadApp } from '@/core/errors/reloadApp';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { readPageQuery } from '@/core/host/launch';
import { ROUTE_HOME } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { WatchlistAlertFlow } from '../alerts/LazyWatchlistAlertFlow';
import { draftFromDefaultBase } from '../allRates/alertDraft';
import { AllRatesTab } from '../allRates/AllRatesTab';
import { FxPageHeader } from '../blocks/FxPageHeader';
import { FxRatesErrorPage } from '../blocks/LazyFxRatesErrorPage';
import { hasCmsContent, readHotline, readPromoLiner } from '../blocks/fxCmsContent';
import { NavigationTabs, type TabItem } from '../blocks/NavigationTabs';
import { RateListSkeleton } from '../blocks/RateListSkeleton';
import { fetchAllRates, fetchFxRatesCms, fetchWatchlist } from '../fxOperations';
import { selectDefaultBase, selectFxCms } from '../fxSelectors';

/**
 * Must stay equal to the `value` of one entry in the page's tab list, or the page would open with
 * no tab selected.
 */
export const DEFAULT_TAB = 'allrates';

// The watchlist, with its drag-to-reorder list, is fetched when its tab is first shown.
const WatchlistTab = lazy(() =>
  import('../watchlist/WatchlistTab').then((m) => ({ default: m.WatchlistTab })),
);
// Likewise the converter.
const ConverterTab = lazy(() =>
  import('../converter/ConverterTab').then((m) => ({ default: m.ConverterTab })),
);

/** The tab named by the launch address's `page`, else the all-rates tab. */
function startingTab(): { tab: string; fromAddress: boolean } {
  // The name is not checked against the tabs: `?page=converter` opens the converter, while
  // `?page=nothing` selects no tab at all. An empty `?page=` counts as absent and gives the
  // default tab.
  const page = readPageQuery().get('page');
  return page ? { tab: page, fromAddress: true } : { tab: DEFAULT_TAB, fromAddress: false };
}

/** The FX landing page on "/": the header with bell and hotline, and the three FX tabs. */
export function FxRatesPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  // Undefined until the rates are in the store, which is what holds back the bell and its drawer.
  const defaultBase = useAppSelector(selectDefaultBase);
  const cms = useAppSelector(selectFxCms);

  // The initializer runs on the first render only, so a later change of the address does not move
  // the user to another tab. It also keeps `start` the same object, which the effect below depends
  // on.
  const [start] = useState(startingTab);
  const [selectedTab, setSelectedTab] = useState(start.tab);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The flow is drawn from the bell's first tap on, so that its confirmation outlives the drawer.
  const [bellTapped, setBellTapped] = useState(false);
  // Kept apart from the drawer's state because this page lies over the tabs and stays until the
  // user closes it, after the drawer has gone.
  const [ratesUnavailable, setRatesUnavailable] = useState(false);

  // Runs on mount, and again if `onError` changes identity, which would repeat the loads and the
  // page view; the handler therefore has to be stable between renders.
  useEffect(() => {
    dispatch(fetchFxRatesCms(onError));
    dispatch(fetchWatchlist(onError));
    // With a `page` in the address, the app root logs the view of that tab.
    if (!start.fromAddress) logPageView(ROUTE_HOME, DEFAULT_TAB);
    dispatch(fetchAllRates(onError));
  }, [dispatch, onError, start]);

  // Memoized so that opening or closing the drawer does not hand the flow a new draft; a new one
  // is made when the default base in the store changes.
  const defaultAlertItem = useMemo(
    () => (defaultBase ? draftFromDefaultBase(defaultBase) : undefined),
    [defaultBase],
  );
  // Without content there is no header and hence no bell. Content that lacks a hotline or a
  // promotion still draws the header, just without those parts.
  const headerReady = hasCmsContent(cms);
  const hotline = readHotline(cms);
  const promoLiner = readPromoLiner(cms);

  // The values do three jobs: they are the names accepted as `page` in the address, the selected
  // state and the name passed to the page-view log. Renaming one breaks existing addresses.
  const tabList: TabItem[] = [
    {
      label: t('your_watchlist'),
      value: 'watchlist',
      component: (
        <Suspense fallback={<RateListSkeleton sx={{ m: 2 }} />}>
          <WatchlistTab />
        </Suspense>
      ),
    },
    { label: t('all_rates'), value: 'allrates', component: <AllRatesTab /> },
    {
      label: t('converter'),
      value: 'converter',
      component: (
        <Suspense fallback={<RateListSkeleton sx={{ m: 2 }} />}>
          <ConverterTab />
        </Suspense>
      ),
    },
  ];

  return (
    <Box component="main" sx={(theme) => ({ minHeight: '100vh', backgroundColor: theme.colors.white })}>
      {headerReady ? (
        <FxPageHeader
          label={t('fx_rates')}
          subLabel={promoLiner}
          hotline={hotline ? hotline.number : undefined}
          onClick={() => {
            // A tap before the rates is dropped, not remembered. Otherwise the drawer would spring
            // open by itself as soon as they arrived.
            if (!defaultAlertItem) return;
            // Never set back to false: the flow stays mounted after the drawer closes, and
            // reopening needs only `drawerOpen`.
            setBellTapped(true);
            setDrawerOpen(true);
          }}
        />
      ) : null}
      <NavigationTabs
        tabList={tabList}
        selectedTab={selectedTab}
        onTabChange={(_event, value) => {
          // Only a tab change made through the tab bar is logged here; the first view belongs to
          // the mount effect or to the app root.
          logPageView(ROUTE_HOME, value);
          setSelectedTab(value);
        }}
        isloading={defaultAlertItem !== undefined}
        skeleton={<RateListSkeleton sx={{ m: 2 }} />}
      />
      {bellTapped && defaultBase && defaultAlertItem ? (
        // The bell's save is not kept on the device, and the app starts afresh once its
        // confirmation ends.
        <WatchlistAlertFlow
          open={drawerOpen}
          onClose={() => {
            // Closes the drawer only. Unmounting the flow here would take the confirmation and its
            // closing restart with it.
            setDrawerOpen(false);
          }}
          title={t('add_to_watchlist')}
          baseCurrency={defaultBase}
          currentFxItem={defaultAlertItem}
          fxRatesErrorHandler={() => {
            // Reached when the pair chosen in the drawer has no rate, for example SGD against the
            // base SGD.
            setRatesUnavailable(true);
          }}
          confirmationTitle={t('added_to_watchlist')}
          keepOnDevice={false}
          onError={onError}
          onConfirmationEnd={reloadApp}
        />
      ) : null}
      {ratesUnavailable ? (
        <FxRatesErrorPage
          title={t('fxrates_unavailable')}
          desc={t(
            'the_currency_pair_you_have_selected_is_unavailable_please_get_in_touch_with_us_for_more_information',
          )}
          onClose={() => setRatesUnavailable(false)}
        />
      ) : null}
    </Box>
  );
}
