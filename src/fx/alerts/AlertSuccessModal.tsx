import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { useEffect, useId } from 'react';
import { ThemedText } from '@/core/blocks/ThemedText';
import { logFailure } from '@/core/diagnostics';

/** The element the animation plays in. */
export const ALERT_VISUAL_ID = 'alertVisual';

/** The pause between the confirmation appearing and its animation starting. */
export const ANIMATION_DELAY_MS = 100;

type AnimationHandle = { destroy: () => void };

// The player and the animation are fetched only when a confirmation opens, so that the first
// screen does not carry them.
function loadPlayer() {
  return Promise.all([
    import('lottie-web/build/player/lottie_light').then((module) => module.default),
    import('@/resources/animations/alert-success.json').then((module) => module.default as unknown),
  ]);
}

export type AlertSuccessModalProps = { title: string };

/**
 * The confirmation after a save: the alert animation above the title. It is open for as long
 * as it exists and has no close control; its owner removes it.
 */
export function AlertSuccessModal({ title }: AlertSuccessModalProps) {
  const titleId = useId();

  useEffect(() => {
    let gone = false;
    let animation: AnimationHandle | undefined;
    const player = loadPlayer();
    const timer = window.setTimeout(() => {
      player
        .then(([lottie, animationData]) => {
          const container = document.getElementById(ALERT_VISUAL_ID);
          if (gone || !container) return;
          animation = lottie.loadAnimation({ container, animationData });
        })
        .catch((error: unknown) => {
          // The confirmation reads fine without its picture.
          logFailure(
            'alert',
            `the confirmation animation could not start: ${error instanceof Error ? error.name : 'failure'}`,
          );
        });
    }, ANIMATION_DELAY_MS);
    return () => {
      gone = true;
      window.clearTimeout(timer);
      animation?.destroy();
    };
  }, []);

  return (
    <Dialog open aria-labelledby={titleId} slotProps={{ paper: { sx: { borderRadius: 2, m: 2 } } }}>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 4, py: 3 }}>
        <Box id={ALERT_VISUAL_ID} aria-hidden sx={{ width: 160, height: 160, overflow: 'hidden' }} />
        <ThemedText
          id={titleId}
          variant="h2"
          component="h2"
          sx={{ m: 0, mt: 1, fontSize: 20, textAlign: 'center' }}
        >
          {title}
        </ThemedText>
      </DialogContent>
    </Dialog>
  );
}
