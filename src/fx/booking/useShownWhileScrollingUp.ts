import { useEffect, useState } from 'react';

/**
 * False while the window scrolls down, true after any scroll up or a scroll event without
 * movement. With `enabled` false it is always true and listens to nothing.
 */
export function useShownWhileScrollingUp(enabled = true): boolean {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    if (!enabled) {
      setShown(true);
      return undefined;
    }
    let lastOffset = window.scrollY;
    const handleScroll = () => {
      const offset = window.scrollY;
      setShown(!(offset > lastOffset));
      lastOffset = offset;
    };
    window.addEventListener('scroll', handleScroll, { passive: true });
    return () => window.removeEventListener('scroll', handleScroll);
  }, [enabled]);

  return enabled ? shown : true;
}
