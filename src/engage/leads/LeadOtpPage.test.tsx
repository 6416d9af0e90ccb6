/*
 * Exercises the code step by itself: its countdown, the check that starts at the sixth digit, and
 * where each kind of failure ends up. renderStep passes spies for the two dialog callbacks, so a
 * test can tell an inline message, the flow's dialog and an error raised to the boundary apart.
 * Interval timers are faked and moved on by `seconds`, while the service's answers arrive through
 * promises and are let in by `flush`. showRecord rerenders the page with another record, as the
 * flow does when one reaches the store.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initialLeadsState } from '@/core/store/leadsSlice';
import { makeFakeTransport, renderWithProviders, serviceResponse } from '@/core/testing/renderWithProviders';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import type { ServiceRequest } from '@/core/transport/serviceRequest';
import { OTP_INFO, otpCells } from './leadFlow.fixtures';
import { LeadOtpPage, type LeadOtpPageProps } from './LeadOtpPage';

/**
 * The session id and the number turn up again in the body of the Resend request, which shows that
 * they are read from the store.
 */
const LEADS = {
  ...initialLeadsState,
  session: { uuid: 'app-1' },
  mobileNumber: { code: '+65', number: '91234567' },
  otpInfo: OTP_INFO,
};

/**
 * The record is given as a prop and also put in the store, so the two agree as they do in the
 * flow. Overriding `otpInfo` changes both.
 */
function renderStep(props: Partial<LeadOtpPageProps> = {}, transport = makeFakeTransport()) {
  const setError = vi.fn();
  const resetError = vi.fn();
  const user = userEvent.setup({ delay: null });
  const all: LeadOtpPageProps = { otpInfo: OTP_INFO, setError, resetError, ...props };
  const view = renderWithProviders(<LeadOtpPage {...all} />, {
    route: '/leads/otp',
    transport,
    preloadedState: { leads: { ...LEADS, otpInfo: all.otpInfo } },
  });
  // The page stays mounted, so its count and running interval survive; a fresh mount would start
  // at 60 and hide whether the countdown was restarted.
  const showRecord = (otpInfo: LeadOtpPageProps['otpInfo']) =>
    view.rerender(<LeadOtpPage {...all} otpInfo={otpInfo} />);
  return { ...view, user, setError, resetError, showRecord };
}

/**
 * Matched by pattern, because the button's name changes with the seconds left.
 */
const resend = () => screen.getByRole('button', { name: /Resend OTP/ });
/**
 * The ticks set state, so they run inside act; renders and effects are then done before the next
 * expectation.
 */
const seconds = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/** Lets the fake service's answers arrive (the screen's timers stay where they are). */
const flush = () => act(async () => {});

// These walk through whole screens; on a busy machine that takes longer than a unit check.
const JOURNEY_TIMEOUT_MS = 20_000;

describe('LeadOtpPage', { timeout: JOURNEY_TIMEOUT_MS }, () => {
  beforeEach(() => {
    // Only the countdown's clock is faked: the page's other timers and the test tools keep real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts 60 seconds down before Resend can be tapped', () => {
    renderStep();
    expect(resend()).toHaveTextContent('Resend OTP (in 60 seconds)');
    expect(resend()).toBeDisabled();
    seconds(1000);
    expect(resend()).toHaveTextContent('Resend OTP (in 59 seconds)');
    // All 58 ticks fall into one act, before a new render. The count still comes out right, 59 -
    // 58 = 1, because each tick works from the previous count and not from a rendered one.
    seconds(58_000);
    expect(resend()).toHaveTextContent('Resend OTP (in 1 seconds)');
    seconds(1000);
    expect(resend()).toHaveTextContent(/^Resend OTP$/);
    expect(resend()).toBeEnabled();
    // Five seconds past the end the count has neither gone below zero nor begun again.
    seconds(5000);
    expect(resend()).toHaveTextContent(/^Resend OTP$/);
    // Reaching zero must also clear the interval, not merely hide it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for a new code on Resend, counts 60 again and restarts for the new record', async () => {
    const transport = makeFakeTransport().onPost(API_ENDPOINTS.REQUEST_OTP, {
      body: serviceResponse({ ...OTP_INFO }),
    });
    const { user, showRecord } = renderStep({}, transport);
    // Resend is disabled until the full minute has passed, so the countdown is run out first.
    seconds(60_000);
    // A half-typed code is there to show that Resend empties the cells.
    await user.type(otpCells()[0]!, '12');
    await user.click(resend());
    // The count is back at 60 on the tap itself, without waiting for the service to answer.
    expect(resend()).toHaveTextContent('Resend OTP (in 60 seconds)');
    expect(resend()).not.toHaveFocus();
    expect(
      otpCells()
        .map((cell) => (cell as HTMLInputElement).value)
        .join(''),
    ).toBe('');
    const [envelope] = transport.postedTo(API_ENDPOINTS.REQUEST_OTP);
    expect((envelope as ServiceRequest).serviceRequestBody).toMatchObject({
      mobileNumber: '91234567',
      dbbApplicationId: 'app-1',
    });

    seconds(30_000);
    expect(resend()).toHaveTextContent('Resend OTP (in 30 seconds)');
    // The answer brings a record with the same prefix: a new record all the same.
    seconds(400);
    showRecord({ ...OTP_INFO });
    // The new record came 400 ms into a tick. The old interval would have fired by now, 1000 ms
    // after its last tick, and shown 29; the restarted one has run for only 600 ms, so 30 still
    // stands. It fires within the next second.
    seconds(600);
    expect(resend()).toHaveTextContent('Resend OTP (in 30 seconds)');
    seconds(1000);
    expect(resend()).toHaveTextContent('Resend OTP (in 29 seconds)');
    // One countdown runs, not one per record.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('draws no prefix and no countdown without a record', () => {
    renderStep({ otpInfo: initialLeadsState.otpInfo });
    expect(screen.queryByText('VMA')).not.toBeInTheDocument();
    // Without a prefix no interval is started, so two minutes change nothing: the count keeps its
    // first value and Resend stays disabled.
    seconds(120_000);
    expect(resend()).toHaveTextContent('Resend OTP (in 60 seconds)');
    expect(resend()).toBeDisabled();
  });

  it('checks the code once when the sixth digit comes, under a layer that takes every touch', async () => {
    // The answer is kept open, so that typing can go on while the check is running.
    let answer: (() => void) | undefined;
    const transport = makeFakeTransport().onPost(
      API_ENDPOINTS.VERIFY_OTP,
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: serviceResponse({}) });
        }),
    );
    const { user, store } = renderStep({}, transport);
    expect(otpCells()[0]).toHaveFocus();
    await user.type(otpCells()[0]!, '12345');
    // Five digits are not a whole code, so nothing may have been sent yet.
    expect(transport.posts).toEqual([]);
    await user.keyboard('6');
    expect(screen.getByTestId('otp-checking')).toBeInTheDocument();
    // Replacing the last digit makes a whole code again while the first is still being checked; it
    // must not cause a second post, and the one sent keeps the digits it began with.
    await user.keyboard('{Backspace}7');
    expect(transport.postedTo(API_ENDPOINTS.VERIFY_OTP)).toHaveLength(1);
    expect(
      (transport.postedTo(API_ENDPOINTS.VERIFY_OTP)[0] as ServiceRequest).serviceRequestBody,
    ).toMatchObject({
      smsOTPData: '123456',
    });
    await act(async () => answer?.());
    expect(store.getState().leads.otpVerified).toBe(true);
    // Success does not lift the layer. In the flow the page is left at this point, and no further
    // typing should get in before that.
    expect(screen.getByTestId('otp-checking')).toBeInTheDocument();
  });

  it('empties the cells for a wrong code and shows why until the next change', async () => {
    const transport = makeFakeTransport().onPost(API_ENDPOINTS.VERIFY_OTP, {
      body: serviceResponse({}, 'SMS-ERR-199'),
    });
    const { user, store } = renderStep({}, transport);
    await user.type(otpCells()[0]!, '000000');
    // Brings in the refusal, after which the cells, the message and the layer are looked at.
    await flush();
    expect(screen.getByText('Invalid OTP, try again')).toBeInTheDocument();
    expect(otpCells().every((cell) => (cell as HTMLInputElement).value === '')).toBe(true);
    expect(screen.queryByTestId('otp-checking')).not.toBeInTheDocument();
    expect(store.getState().leads.otpVerified).toBe(false);
    await user.type(otpCells()[0]!, '1');
    expect(screen.queryByText('Invalid OTP, try again')).not.toBeInTheDocument();
    // Together with the "1" above this makes six digits. The second post shows that the failure
    // let go of the guard against double checks.
    await user.type(otpCells()[1]!, '23456');
    expect(transport.postedTo(API_ENDPOINTS.VERIFY_OTP)).toHaveLength(2);
  });

  // Either endpoint answers with the limit code, and the second column says which of the two is
  // called. Both ways must lead to the same dialog.
  it.each([
    ['VERIFY-OTP-LIMIT-EXCEEDED', 'check'],
    ['RESENT-OTP-LIMIT-EXCEEDED', 'resend'],
  ])('hands %s on a %s to the flow dialog with Try again', async (code, how) => {
    const transport = makeFakeTransport()
      .onPost(API_ENDPOINTS.VERIFY_OTP, { body: serviceResponse({}, code) })
      .onPost(API_ENDPOINTS.REQUEST_OTP, { body: serviceResponse({}, code) });
    const { user, setError, resetError } = renderStep({}, transport);
    if (how === 'check') {
      await user.type(otpCells()[0]!, '000000');
    } else {
      // Without this the tap would meet a disabled button.
      seconds(60_000);
      await user.click(resend());
    }
    await flush();
    expect(setError).toHaveBeenCalledTimes(1);
    // The action must be the very callback that was passed in, as it is what closes the dialog and
    // goes back to the mobile step.
    expect(setError).toHaveBeenCalledWith({
      code,
      actions: [{ title: 'Try again', action: resetError, btnType: 'solid', styleClass: 'btnSolid' }],
    });
  });

  // The first failure carries a service code, which is passed along; the second has none, and then
  // the raised error must have no code entry at all.
  it.each([
    [{ body: serviceResponse({}, 'SMS-ERR-500') }, { code: 'SMS-ERR-500', v2: true }],
    [{ hostStatus: '500' }, { v2: true }],
  ])('raises any other failure for the service-unavailable page', async (failure, raised) => {
    // React logs errors caught by a boundary to the console; that is expected here and kept out of
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const transport = makeFakeTransport().onPost(API_ENDPOINTS.VERIFY_OTP, failure);
    const { user, setError } = renderStep({}, transport);
    await user.type(otpCells()[0]!, '123456');
    await flush();
    const boundary = screen.getByTestId('error-boundary');
    expect(JSON.parse(boundary.textContent)).toEqual(raised);
    expect(setError).not.toHaveBeenCalled();
  });

  // An interval that outlived the page would go on setting state for nothing.
  it('stops its countdown when it goes', () => {
    const { unmount } = renderStep();
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
