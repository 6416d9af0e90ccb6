import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logPageView } from '@/core/bridge/analytics';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { readPageQuery } from '@/core/host/launch';
import { selectAllOffers } from '@/core/store/fxratesSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FxPageHeader } from '@/fx/blocks/FxPageHeader';
import { NavigationTabs, type TabItem } from '@/fx/blocks/NavigationTabs';
import { ROUTE_OFFERS_AND_REWARDS } from '@/core/routes';
import { AllOffersList, MyRewardsList } from './OfferLists';
import { OffersSkeleton } from './OffersSkeleton';
import { TAB_VALUE_ALL_OFFERS, TAB_VALUE_MY_REWARDS } from './offerConstants';
import { fetchMarketingCards } from './offerOperations';

/** The tab the launch address's `page` names, else "All offers". */
function startingTab(): { tab: string; fromAddress: boolean } {
  const page = readPageQuery().get('page');
  return page ? { tab: page, fromAddress: true } : { tab: TAB_VALUE_ALL_OFFERS, fromAddress: false };
}

/** The page of "/offersAndRewards": the bank's marketing cards in two tabs. */
export function OffersAndRewardsPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  const [start] = useState(startingTab);
  const [selectedTab, setSelectedTab] = useState(start.tab);
  const [answered, setAnswered] = useState(false);
  const hasStoredCards = useAppSelector(selectAllOffers).length > 0;

  useEffect(() => {
    window.scrollTo(0, 0);
    void dispatch(fetchMarketingCards(onError)).then(() => setAnswered(true));
    // With a `page` in the address, the app root logs the view of that tab.
    if (!start.fromAddress) logPageView(ROUTE_OFFERS_AND_REWARDS, start.tab);
  }, [dispatch, onError, start]);

  // Until the first answer of this visit, a visit without stored cards shows placeholder rows
  // rather than telling the user there are no offers; stored cards show at once.
  const waiting = !answered && !hasStoredCards;
  const tabList: TabItem[] = [
    {
      label: t('all_offers'),
      value: TAB_VALUE_ALL_OFFERS,
      component: waiting ? <OffersSkeleton /> : <AllOffersList setSelectedTab={setSelectedTab} />,
    },
    {
      label: t('my_rewards'),
      value: TAB_VALUE_MY_REWARDS,
      component: waiting ? <OffersSkeleton /> : <MyRewardsList setSelectedTab={setSelectedTab} />,
    },
  ];

  return (
    <Box component="main" sx={(theme) => ({ minHeight: '100vh', backgroundColor: theme.colors.lightGray3 })}>
      <FxPageHeader label={t('offers_and_rewards')} />
      <NavigationTabs
        tabList={tabList}
        selectedTab={selectedTab}
        onTabChange={(_event, value) => {
          logPageView(ROUTE_OFFERS_AND_REWARDS, value);
          setSelectedTab(value);
        }}
        isloading
        skeleton={<OffersSkeleton />}
      />
    </Box>
  );
}
