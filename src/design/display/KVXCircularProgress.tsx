import CircularProgress from '@mui/material/CircularProgress';
import { alpha, styled } from '@mui/material/styles';
import { useEffect } from 'react';
import { KVX_COMMON } from '../theme/palette';
import { kvx } from '../theme/tokens';

export type KVXCircularProgressProps = {
  /** @default false */
  open?: boolean;
  /** Accessible name of the indicator, read out while the overlay is shown. */
  label?: string;
};

const OVERLAY_LEVEL = 1000;

/**
 * Holds the page still while `active`. The page's overflow is noted when the lock starts and
 * given back when it ends, but only while it is still this lock's "hidden": a dialog that
 * locked and unlocked the page in the meantime, or that unlocked it for good, is left alone.
 */
export function usePageScrollLock(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const { style } = document.body;
    const noted = style.overflow;
    style.overflow = 'hidden';
    return () => {
      if (style.overflow === 'hidden') style.overflow = noted;
    };
  }, [active]);
}

/** A full-screen veil with a spinner over the page while `open` is true. */
export function KVXCircularProgress({ open = false, label }: KVXCircularProgressProps) {
  usePageScrollLock(open);
  if (!open) return null;
  return (
    <Veil data-testid="CircularProgress">
      <Spinner size={64} thickness={4} value={60} aria-label={label} />
    </Veil>
  );
}

const Veil = styled('div', { name: 'KVXCircularProgress', slot: 'root' })({
  position: 'fixed',
  inset: 0,
  zIndex: OVERLAY_LEVEL,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: alpha(KVX_COMMON.white, 0.5),
});

const Spinner = styled(CircularProgress, { name: 'KVXCircularProgress', slot: 'indicator' })({
  color: kvx('primary.500'),
});
