import { ScreenPlaceholder } from '@/core/blocks/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function IndustryAndTopicFilterPage() {
  return <ScreenPlaceholder title="Industry and topic filter" />;
}
