/*
 * Exercises the date picker through its rendered field and calendar, checking both the text shown
 * and the ISO text reported to `onChange`. Cases that depend on the local day first set a time
 * zone and a fixed today, then render, because the picker turns instants into days by local time.
 * Dates are entered either by clicking a day in the opened grid or by changing the input's whole
 * text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import KVXDatePicker from './KVXDatePicker';

const RUN_ZONE = process.env.TZ;

/** Runs in `zone` with today at noon of 10 March 2026. */
function inZone(zone: string) {
  // The zone has to be set before the date below is built from local parts: noon in Singapore is
  // 04:00 UTC, but in Ho Chi Minh City it is 05:00 UTC.
  process.env.TZ = zone;
  // Only Date is faked. Timers stay real, so the waits inside user-event still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 12));
}

/** What the field holds as text (the form value the picker keeps beside its parts). */
const fieldText = (container: HTMLElement) => (container.querySelector('input') as HTMLInputElement).value;
const typeDate = (container: HTMLElement, text: string) =>
  fireEvent.change(container.querySelector('input') as HTMLInputElement, { target: { value: text } });

async function openCalendar() {
  await userEvent.click(screen.getByRole('button', { name: /choose date/i }));
  return screen.getByRole('grid');
}

// The calendar draws hundreds of parts in jsdom; on a busy machine that takes a few seconds.
describe('KVXDatePicker', { timeout: 20_000 }, () => {
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = RUN_ZONE;
  });

  // Midnight of 5 March is 16:00 UTC on the 4th at UTC+8, and 17:00 UTC at UTC+7.
  it.each([
    ['Asia/Singapore', '2026-03-04T16:00:00.000Z'],
    ['Asia/Ho_Chi_Minh', '2026-03-04T17:00:00.000Z'],
  ])('in %s reports 5 March, picked or typed, as the local midnight in UTC: %s', async (zone, iso) => {
    inZone(zone);
    const onChange = vi.fn();
    const { container } = render(<KVXDatePicker label="Start date" onChange={onChange} />);
    const calendar = await openCalendar();
    await userEvent.click(within(calendar).getByRole('gridcell', { name: '5' }));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ validationError: null }), iso);
    expect(fieldText(container)).toBe('05/03/2026');

    // The field already holds 05/03/2026, and React reports no change when an input is given the
    // text it has. Going through the 6th makes typing the 5th a real change.
    typeDate(container, '06/03/2026');
    typeDate(container, '05/03/2026');
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), iso);
  });

  // In the last row 16:00 UTC is 23:00 on 4 March at UTC+7, so the field shows the 4th although
  // the same instant is the 5th in Singapore.
  it.each([
    ['Asia/Singapore', '2026-03-04T16:00:00.000Z', '05/03/2026'],
    ['Asia/Ho_Chi_Minh', '2026-03-04T17:00:00.000Z', '05/03/2026'],
    ['Asia/Ho_Chi_Minh', '2026-03-04T16:00:00.000Z', '04/03/2026'],
  ])('in %s shows the date %s as %s', (zone, value, shown) => {
    inZone(zone);
    const { container } = render(<KVXDatePicker value={value} />);
    expect(fieldText(container)).toBe(shown);
  });

  it.each([
    ['cleared', ''],
    ['impossible', '31/02/2026'],
  ])('reports a %s date as no date, so no stale date is kept', (_case, text) => {
    inZone('Asia/Singapore');
    const onChange = vi.fn();
    const { container } = render(<KVXDatePicker value="2026-03-04T16:00:00.000Z" onChange={onChange} />);
    typeDate(container, text);
    // The count comes first because the optional lookup on the next line would also give undefined
    // if there had been no call.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]?.[1]).toBeUndefined();
  });

  it("follows a new date of the caller's, and keeps its own when the caller's goes empty", () => {
    inZone('Asia/Singapore');
    const { container, rerender } = render(<KVXDatePicker value="2026-03-04T16:00:00.000Z" />);
    rerender(<KVXDatePicker value="2026-01-19T16:00:00.000Z" />);
    expect(fieldText(container)).toBe('20/01/2026');
    // The empty text is remembered as the last one followed, but it does not touch the held date,
    // so 20 January stays.
    rerender(<KVXDatePicker value="" />);
    expect(fieldText(container)).toBe('20/01/2026');
  });

  it('shows a date not given as a date as an empty field', () => {
    const { container } = render(<KVXDatePicker value="next Tuesday" />);
    expect(fieldText(container)).toBe('');
  });

  it('with disableFuture offers no day after today', async () => {
    inZone('Asia/Singapore');
    render(<KVXDatePicker disableFuture />);
    const calendar = await openCalendar();
    expect(within(calendar).getByRole('gridcell', { name: '10' })).toBeEnabled();
    expect(within(calendar).getByRole('gridcell', { name: '11' })).toBeDisabled();
  });

  it('takes another display format', () => {
    const { container } = render(<KVXDatePicker value="2026-03-04T16:00:00.000Z" format="YYYY-MM-DD" />);
    // No zone is set here, so either day is accepted: 16:00 UTC is still the 4th in UTC and
    // already the 5th at UTC+8.
    expect(fieldText(container)).toMatch(/^2026-03-0[45]$/);
  });
});
