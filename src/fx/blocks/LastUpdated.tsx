import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store/hooks';

const MINUTE_MS = 60_000;
// Rates younger than this are told as "n mins ago"; older ones get a date stamp.
const RELATIVE_LIMIT_MINUTES = 11;

function toTime(time: Date | string | number | null | undefined): number {
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'number') return time;
  if (typeof time === 'string' && time !== '') return Date.parse(time);
  return Number.NaN;
}

/**
 * The stamp of an older update, e.g. "Jan-05 09:05 AM" in English: two-digit day and short
 * month joined by "-", then the 12-hour time, in the device's time zone.
 */
export function formatUpdateStamp(time: Date, locale: string | undefined): string {
  const day = new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'short' }).format(time);
  const clock = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hour12: true }).format(
    time,
  );
  // Some locales put narrow or non-breaking spaces in these; the stamp uses plain ones.
  return `${day.replace(/\s/g, '-')} ${clock.replace(/\s/g, ' ').toUpperCase()}`;
}

type Translate = (key: string) => string;

/** Whole minutes from `at` to `now`, never below 0 (a clock slightly ahead counts as just now). */
function minutesSince(at: number, now: number): number {
  return Math.max(0, Math.floor((now - at) / MINUTE_MS));
}

/** The stamp's text, or "" when `time` is no date. */
export function lastUpdatedText(
  time: Date | string | number | null | undefined,
  t: Translate,
  locale: string | undefined,
  now: number = Date.now(),
): string {
  const at = toTime(time);
  if (Number.isNaN(at)) return '';
  const minutes = minutesSince(at, now);
  if (minutes >= RELATIVE_LIMIT_MINUTES)
    return `${t('last_updated_on')} ${formatUpdateStamp(new Date(at), locale)}`;
  return `${t('last_updated')} ${minutes} ${t('mins_ago')}`;
}

export type LastUpdatedProps = { time: Date | string | number | null | undefined };

/**
 * Draws the block again when its text may have moved on: on a scroll of the window and on a
 * change of the FX data, never on a timer. The screens holding the stamp hand their scroll
 * handling to the book-now footer, so they alone would leave a stale "n mins ago" in place.
 */
function useRedrawWithHolder(time: LastUpdatedProps['time']): void {
  useAppSelector((state) => state.fxrates);
  const latestTime = useRef(time);
  useLayoutEffect(() => {
    latestTime.current = time;
  });
  // As time passes only the minute count moves the text, so a scroll that leaves the time and
  // its count as they were skips the redraw.
  const [, setShown] = useState('');
  useEffect(() => {
    const onScroll = () => {
      const at = toTime(latestTime.current);
      if (Number.isNaN(at)) return;
      setShown(`${at}/${Math.min(minutesSince(at, Date.now()), RELATIVE_LIMIT_MINUTES)}`);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
}

/** When the rates shown were last set. Recomputed whenever the holding screen draws again. */
export function LastUpdated({ time }: LastUpdatedProps) {
  const { t, i18n } = useTranslation();
  useRedrawWithHolder(time);
  const text = lastUpdatedText(time, t, i18n.resolvedLanguage ?? i18n.language);
  if (!text) return null;
  return (
    <Typography
      component="p"
      sx={(theme) => ({ fontSize: 12, color: theme.colors.stampGray, lineHeight: 1.5 })}
      data-testid="last-updated"
    >
      {text}
    </Typography>
  );
}
