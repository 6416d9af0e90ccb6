import Box from '@mui/material/Box';
import type { MarketingCard } from '@/core/store/offersRecords';
import { useAppSelector } from '@/core/store/hooks';
import { OfferCard } from './OfferCard';
import { OffersEmptyState } from './OffersEmptyState';
import {
  TAB_ALL_OFFERS,
  TAB_MY_REWARDS,
  TAB_VALUE_ALL_OFFERS,
  TAB_VALUE_MY_REWARDS,
  type TabId,
} from './offerConstants';
import { selectOfferCards, selectRewardCards } from './offerSelectors';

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
  const cards = useAppSelector(selectOfferCards);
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
  const cards = useAppSelector(selectRewardCards);
  return (
    <CardList
      cards={cards}
      page={TAB_MY_REWARDS}
      tab={TAB_VALUE_MY_REWARDS}
      setSelectedTab={setSelectedTab}
    />
  );
}
