import { ScreenPlaceholder } from '@/core/blocks/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function ExploreMenuPage() {
  return <ScreenPlaceholder title="Explore Velmora" />;
}
