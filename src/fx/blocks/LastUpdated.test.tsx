/*
 * Tests the update stamp first as a pure function with a fixed now, then as a mounted component
 * whose clock is moved by hand. The component tests separate time passing from the events that
 * cause a redraw, since only the latter may change the text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setWatchlist } from '@/core/store/fxratesSlice';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { LastUpdated, lastUpdatedText } from './LastUpdated';

const t = (key: string) =>
  ({ last_updated: 'Last updated', last_updated_on: 'Last updated on', mins_ago: 'mins ago' })[key] ?? key;
/**
 * Noon at +08:00 is 04:00 UTC; the ages and stamps below are counted from here.
 */
const now = Date.parse('2026-01-05T12:00:00+08:00');
const ago = (ms: number) => new Date(now - ms).toISOString();

describe('lastUpdatedText', () => {
  // Minutes are rounded down and the limit is 11: 10 min 59 s still reads as 10 mins ago, while
  // exactly 11 min gives the stamp 11:49 AM.
  it.each([
    [ago(0), 'Last updated 0 mins ago'],
    [ago(7 * 60_000 + 30_000), 'Last updated 7 mins ago'],
    [ago(10 * 60_000 + 59_000), 'Last updated 10 mins ago'],
    [ago(11 * 60_000), 'Last updated on Jan-05 11:49 AM'],
    // Shown in the device's zone (Asia/Singapore in the tests), not the zone the time was written in.
    ['2026-01-05T01:05:00Z', 'Last updated on Jan-05 09:05 AM'],
    ['2025-12-31T23:30:00-05:00', 'Last updated on Jan-01 12:30 PM'],
    // A clock a little ahead of the device counts as just now.
    [new Date(now + 90_000).toISOString(), 'Last updated 0 mins ago'],
    ['', ''],
    ['not a time', ''],
  ])('%s -> "%s"', (time, expected) => {
    expect(lastUpdatedText(time, t, 'en', now)).toBe(expected);
  });

  it('follows the language for the stamp', () => {
    // The spaces inside the Vietnamese day and month become hyphens, and SA is the morning marker.
    expect(lastUpdatedText('2026-01-05T01:05:00Z', t, 'vi', now)).toMatch(
      /^Last updated on 05-thg-1 09:05 SA$/,
    );
  });
});

describe('LastUpdated', () => {
  it('moves on with a scroll or a change of the FX data, not with a timer', () => {
    // Fakes Date alone, so real timers keep running for React and the test tools.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(now);
      const { store, rerender } = renderWithProviders(<LastUpdated time={ago(5 * 60_000)} />);
      const stamp = screen.getByTestId('last-updated');
      expect(stamp).toHaveTextContent('Last updated 5 mins ago');

      vi.setSystemTime(now + 2 * 60_000);
      expect(stamp).toHaveTextContent('Last updated 5 mins ago');
      fireEvent.scroll(window);
      expect(stamp).toHaveTextContent('Last updated 7 mins ago');

      vi.setSystemTime(now + 3 * 60_000);
      act(() => {
        store.dispatch(setWatchlist([]));
      });
      expect(stamp).toHaveTextContent('Last updated 8 mins ago');

      // Another time whose count reaches the count seen at the last scroll still moves on.
      rerender(<LastUpdated time={new Date(now + 2 * 60_000).toISOString()} />);
      // The clock stands at now + 3 min and the new time at now + 2 min, which leaves 1.
      expect(stamp).toHaveTextContent('Last updated 1 mins ago');
      vi.setSystemTime(now + 9 * 60_000);
      fireEvent.scroll(window);
      // 9 - 2 gives 7 again, the count of the earlier scroll; the redraw still happens because the
      // remembered key also holds the time itself.
      expect(stamp).toHaveTextContent('Last updated 7 mins ago');

      vi.setSystemTime(now + 13 * 60_000);
      fireEvent.scroll(window);
      // 13 - 2 reaches the limit of 11, so the text turns into a stamp of the time, 12:02 PM.
      expect(stamp).toHaveTextContent('Last updated on Jan-05 12:02 PM');
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws nothing for a time that is no date', () => {
    renderWithProviders(<LastUpdated time="" />);
    expect(screen.queryByTestId('last-updated')).not.toBeInTheDocument();
  });
});
