import { ScreenPlaceholder } from '@/core/blocks/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function EventsPage() {
  return <ScreenPlaceholder title="Events" />;
}
