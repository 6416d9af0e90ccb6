/*
 * Checks `useErrorHandler` inside a real error boundary: `Screen` records the handler it gets at
 * each drawing, `Host` shows or removes that screen, and `Fallback` prints the raised value. The
 * tests call the recorded handlers from outside, as a late answer to a request would.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useErrorHandler, type ErrorHandler } from './errorHandler';

function Fallback({ error }: FallbackProps) {
  return <p role="alert">{String(error)}</p>;
}

let handlers: ErrorHandler[] = [];
function Screen() {
  const onError = useErrorHandler();
  const [, redraw] = useState(0);
  handlers.push(onError);
  return (
    <button type="button" onClick={() => redraw((n) => n + 1)}>
      redraw
    </button>
  );
}

function Host({ show }: { show: boolean }) {
  return <ErrorBoundary FallbackComponent={Fallback}>{show ? <Screen /> : <p>gone</p>}</ErrorBoundary>;
}

beforeEach(() => {
  handlers = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('useErrorHandler', () => {
  it('keeps its identity across drawings', () => {
    render(<Host show />);
    act(() => screen.getByRole('button').click());
    expect(handlers.length).toBeGreaterThan(1);
    // Two or more drawings left one distinct function in the set, so the handler is safe to list
    // in effect dependencies.
    expect(new Set(handlers).size).toBe(1);
  });

  it('raises the last value given before the next drawing, and ignores absent values', () => {
    render(<Host show />);
    act(() => {
      handlers[0]!(undefined);
      handlers[0]!({ code: 'FIRST' });
      handlers[0]!('error');
      // The absent values at both ends are skipped, so of the two raised in one batch, "error"
      // replaces the FIRST record.
      handlers[0]!(null);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('error');
  });

  it('does nothing once its screen has gone', () => {
    const view = render(<Host show />);
    view.rerender(<Host show={false} />);
    act(() => handlers[0]!('late'));
    expect(screen.getByText('gone')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
