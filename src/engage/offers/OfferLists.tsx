import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { selectAllOffers } from '@/core/store/fxratesSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { MarketingCard } from '@/core/store/offersRecords';
import { OfferCard } from './OfferCard';
import { OffersEmptyState } from './OffersEmptyState';
import {
  CAMPAIGN_REWARDS,
  TAB_ALL_OFFERS,
  TAB_MY_REWARDS,
  TAB_VALUE_ALL_OFFERS,
  TAB_VALUE_MY_REWARDS,
  type TabId,
} from './offerConstants';

/**
 * The stored cards of one tab, in answer order: the rewards, or every other card. Filtered here
 * rather than in a derived selector: the selector library would cost the first screen a chunk.
 */
function useCardsOfTab(rewards: boolean): readonly MarketingCard[] {
  const cards = useAppSelector(selectAllOffers);
  return useMemo(
    () => cards.filter((card) => (card.campaignType === CAMPAIGN_REWARDS) === rewards),
    [cards, rewards],
  );
}

export type OfferListProps = {
  /** Selects the page's tab by its value. */
  setSelectedTab: (tab: string) => void;
};

type CardListProps = OfferListProps & { cards: readonly MarketingCard[]; page: TabId; tab: string };

function CardList({ cards, page, tab, setSelectedTab }: CardListProps) {
  if (cards.length === 0) return <OffersEmptyState page={tab} />;
  return (
    <Box
      component="ul"
      sx={(theme) => ({
        listStyle: 'none',
        m: 0,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        backgroundColor: theme.colors.lightGray3,
      })}
    >
      {cards.map((card, index) => (
        <li key={`${card.cpmCode}-${String(index)}`}>
          <OfferCard offer={card} uIndex={index} page={page} setSelectedTab={setSelectedTab} />
        </li>
      ))}
    </Box>
  );
}

/** The "All offers" tab: every card that is not a reward. */
export function AllOffersList({ setSelectedTab }: OfferListProps) {
  const cards = useCardsOfTab(false);
  return (
    <CardList
      cards={cards}
      page={TAB_ALL_OFFERS}
      tab={TAB_VALUE_ALL_OFFERS}
      setSelectedTab={setSelectedTab}
    />
  );
}

/** The "My rewards" tab: the reward cards. */
export function MyRewardsList({ setSelectedTab }: OfferListProps) {
  const cards = useCardsOfTab(true);
  return (
    <CardList
      cards={cards}
      page={TAB_MY_REWARDS}
      tab={TAB_VALUE_MY_REWARDS}
      setSelectedTab={setSelectedTab}
    />
  );
}
