import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useErrorBoundary } from 'react-error-boundary';

/**
 * Takes a failure (a ServiceError, a failure as it came, or the text "error" of the host
 * transport) and raises it into the nearest error boundary.
 */
export type ErrorHandler = (error: unknown) => void;

/**
 * The screen's handler for its store operations. It keeps its identity for the life of the
 * screen, so it can sit in effect dependencies. The value is raised at the screen's next
 * drawing (the last one wins when several arrive first); once the screen is gone a call does
 * nothing. An absent value raises nothing.
 */
export function useErrorHandler(): ErrorHandler {
  const { showBoundary } = useErrorBoundary();
  const latest = useRef(showBoundary);
  // Requests are never cancelled, so answers keep coming for screens the user has left: once
  // the screen is gone its handler stays quiet rather than raise over the screen now shown.
  const gone = useRef(false);
  useLayoutEffect(() => {
    latest.current = showBoundary;
  });
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  return useCallback((error: unknown) => {
    if (error === null || error === undefined || gone.current) return;
    latest.current(error);
  }, []);
}
