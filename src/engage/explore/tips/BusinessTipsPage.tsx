import { ScreenPlaceholder } from '@/core/blocks/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function BusinessTipsPage() {
  return <ScreenPlaceholder title="Business tips" />;
}
