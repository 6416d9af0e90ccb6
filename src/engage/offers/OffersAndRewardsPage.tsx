import { ScreenPlaceholder } from '@/core/blocks/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function OffersAndRewardsPage() {
  return <ScreenPlaceholder title="Offers and rewards" />;
}
