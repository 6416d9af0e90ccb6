import { ScreenPlaceholder } from '@/core/blocks/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function DigitalSolutionPage() {
  return <ScreenPlaceholder title="Digital solutions" />;
}
