import { createSelector } from '@reduxjs/toolkit';
import { selectAllOffers } from '@/core/store/fxratesSlice';
import { CAMPAIGN_REWARDS } from './offerConstants';

/** The cards of "My rewards", in answer order. */
export const selectRewardCards = createSelector([selectAllOffers], (cards) =>
  cards.filter((card) => card.campaignType === CAMPAIGN_REWARDS),
);

/** The cards of "All offers": every card that is not a reward, in answer order. */
export const selectOfferCards = createSelector([selectAllOffers], (cards) =>
  cards.filter((card) => card.campaignType !== CAMPAIGN_REWARDS),
);
