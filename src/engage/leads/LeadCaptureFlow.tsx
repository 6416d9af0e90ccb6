import { ScreenPlaceholder } from '@/core/blocks/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function LeadCaptureFlow() {
  return <ScreenPlaceholder title="Lead capture" />;
}
