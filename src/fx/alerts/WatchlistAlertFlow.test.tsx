/*
 * Exercises saving a rate alert from the open drawer through to the confirmation, with a fake
 * transport playing the service. Tests render a small owner component through a shared setup
 * helper, press Save changes, then read what was posted, which dialog is showing and what was left
 * in localStorage. Host values, the clock, spies and the mocked animation player outlive a single
 * test, so they are put back after each one. The tests about timing switch to a fake clock only
 * after the drawer is on screen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { HostContext } from '@/core/host/hostContext';
import {
  makeFakeTransport,
  renderWithProviders,
  serviceResponse,
  type FakeAnswer,
} from '@/core/testing/renderWithProviders';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { draftOf, fxState, SGD_BASE } from '@/fx/fx.fixtures';
import { ALERT_VISUAL_ID } from './AlertSuccessModal';
import { CONFIRMATION_MS, WatchlistAlertFlow } from './WatchlistAlertFlow';
// The flow fetches the drawer on first use; loaded here up front so that no test waits on it.
import './WatchlistAlertDrawer';

/**
 * Hoisted because vi.mock is moved above the imports: a plain const would not yet be initialised
 * when the mock's factory reads it. The returned object has a destroy function, like the handle of
 * a real player.
 */
const loadAnimation = vi.hoisted(() => vi.fn(() => ({ destroy: vi.fn() })));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

/**
 * The payload checks expect USD and its limits from this first quote, so reordering the fixture's
 * rates breaks them.
 */
const usd = SGD_BASE.fxRates[0]!;

/**
 * Plays the screen that owns the open flag. The flow never closes itself; it calls onClose, and
 * the flag held here takes the drawer away.
 */
function Owner({
  keepOnDevice = false,
  onConfirmationEnd,
}: {
  keepOnDevice?: boolean;
  onConfirmationEnd?: () => void;
}) {
  // Starts open so that a test can save straight away; the button reopens the drawer for repeated
  // saves.
  const [open, setOpen] = useState(true);
  // An error passed to this handler shows up in the element with the test id error-boundary, which
  // the failure tests read.
  const onError = useErrorHandler();
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <WatchlistAlertFlow
        open={open}
        onClose={() => setOpen(false)}
        title="Add to Watchlist"
        baseCurrency={SGD_BASE}
        currentFxItem={draftOf(usd, { alertSet: true })}
        confirmationTitle="Added to Watchlist"
        keepOnDevice={keepOnDevice}
        onError={onError}
        onConfirmationEnd={onConfirmationEnd}
      />
    </>
  );
}

/** Draws an owner with its drawer open, once the drawer's code has arrived. */
async function setup(
  update: FakeAnswer | ((call: unknown) => FakeAnswer | Promise<FakeAnswer>),
  props: Parameters<typeof Owner>[0] = {},
) {
  // The answer to the update varies by test. Rates and watchlist get fixed answers because a
  // successful save reloads both.
  const transport = makeFakeTransport()
    .onPost(API_ENDPOINTS.ADD_WATCHLIST, update)
    .onPost(API_ENDPOINTS.ALL_RATES, { body: serviceResponse([SGD_BASE]) })
    .onPost(API_ENDPOINTS.ALL_WATCHLIST, { body: serviceResponse([]) });
  const view = renderWithProviders(<Owner {...props} />, { transport, preloadedState: fxState() });
  // The drawer is a lazy component, so Suspense draws nothing at first, even though the module is
  // already loaded. Querying without this wait would find no dialog.
  await screen.findByRole('dialog', { name: 'Add to Watchlist' });
  return { ...view, transport };
}

/**
 * An envelope without an error code counts as an accepted save; the refusal case passes a code as
 * second argument.
 */
const saved = { body: serviceResponse(null) };
/**
 * A function rather than an element, so each use looks up the button now on screen, and throws if
 * the drawer has closed.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
const updateBody = (envelope: unknown) =>
  (envelope as { serviceRequestBody: Record<string, unknown> }).serviceRequestBody;

afterEach(() => {
  // HostContext is one object shared by the whole module graph, so values set by one test would
  // appear in the next test's update.
  HostContext.pushToken = undefined;
  HostContext.customerHash = undefined;
  // With a fake clock left in place, the next test's findByRole and user-event calls could wait on
  // timers that nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Drops the recorded calls, which the animation test counts from zero, and keeps the
  // implementation that returns destroy.
  loadAnimation.mockClear();
});

describe('saving an alert', () => {
  it.each([
    ['with the push token and the customer', 'token-1', 'customer-1'],
    ['before the host has told them', undefined, undefined],
  ])('sends the update %s', async (_case, pushToken, customerHash) => {
    // Set before rendering, so the values are in place whenever the save reads them.
    HostContext.pushToken = pushToken;
    HostContext.customerHash = customerHash;
    const user = userEvent.setup();
    const { transport } = await setup(saved);
    await user.click(saveButton());

    const [envelope] = transport.postedTo(API_ENDPOINTS.ADD_WATCHLIST);
    const body = updateBody(envelope);
    // The two missing values are treated differently: an unknown token is sent as an empty text,
    // while an unknown customer leaves its key out of the body altogether.
    expect(body.device).toMatchObject({ pushToken: pushToken ?? '' });
    if (customerHash) expect(body.customerUUID).toBe(customerHash);
    else expect(body).not.toHaveProperty('customerUUID');
    // The update is a list even for a single pair, and the limits travel as texts with four
    // decimals.
    expect(body.updateWatchList).toEqual([
      {
        sellingCurrency: 'SGD',
        sellingCurrencyName: 'Singapore Dollar',
        buyingCurrency: 'USD',
        lowerLimit: '0.6671',
        upperLimit: '0.8153',
        alertSet: true,
        notified: true,
      },
    ]);
    expect(await screen.findByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();
  });

  it('confirms only once the service has taken the save, then reloads rates and watchlist', async () => {
    // Replaced by the promise's resolve function once the update is posted, which lets the test
    // decide when the service answers.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const user = userEvent.setup();
    const { transport } = await setup(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await user.click(saveButton());

    // The request is still pending here: Save is blocked against a second press, and neither the
    // confirmation nor the reload has begun.
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByRole('dialog', { name: 'Added to Watchlist' })).not.toBeInTheDocument();
    expect(transport.postedTo(API_ENDPOINTS.ALL_WATCHLIST)).toHaveLength(0);

    // Async act lets the promise chain behind the answer and the state changes it causes finish
    // before the next check.
    await act(async () => answer(saved));
    expect(await screen.findByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save changes' })).not.toBeInTheDocument();
    // Exactly one request also shows that opening the drawer does not fetch the rates by itself.
    expect(transport.postedTo(API_ENDPOINTS.ALL_RATES)).toHaveLength(1);
    expect(transport.postedTo(API_ENDPOINTS.ALL_WATCHLIST)).toHaveLength(1);
  });

  // Covers both ways to fail: the request never gets through, or the service answers with an error
  // code. The third column is the text the raised error leaves on screen.
  it.each([
    ['a failed request', { fail: new Error('offline') }, 'Error: offline'],
    ['a refused update', { body: serviceResponse(null, 'FX-ERR-500') }, '{"code":"FX-ERR-500"}'],
  ])('hands %s to the error handler instead of confirming it', async (_case, answer, raised) => {
    // React logs errors caught by a boundary; the stub keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onConfirmationEnd = vi.fn();
    const user = userEvent.setup();
    await setup(answer, { onConfirmationEnd });
    await user.click(saveButton());

    expect(await screen.findByTestId('error-boundary')).toHaveTextContent(raised);
    expect(screen.queryByRole('dialog', { name: 'Added to Watchlist' })).not.toBeInTheDocument();
    // The flow returns before starting its timer when a save fails, so the follow-up has nothing
    // to trigger it.
    expect(onConfirmationEnd).not.toHaveBeenCalled();
  });

  it('shows the confirmation for 3 seconds, then runs the owner’s follow-up once', async () => {
    const onConfirmationEnd = vi.fn();
    await setup(saved, { onConfirmationEnd });
    // Installed after setup, whose findByRole needs a running clock, but before the save, so that
    // the confirmation's timeout is created on the fake clock.
    vi.useFakeTimers();
    // A direct click, because user-event waits on timers between its steps and would stall on a
    // clock that stands still.
    await act(async () => saveButton().click());
    expect(screen.getByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();

    // Advances to 2,999 ms, the last moment the confirmation must still be there; the single
    // millisecond that follows reaches 3,000 and ends it.
    await act(async () => vi.advanceTimersByTime(CONFIRMATION_MS - 1));
    expect(screen.getByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();
    expect(onConfirmationEnd).not.toHaveBeenCalled();

    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('dialog', { name: 'Added to Watchlist' })).not.toBeInTheDocument();
    expect(onConfirmationEnd).toHaveBeenCalledTimes(1);
  });

  it('starts the animation in its area 100 ms after the confirmation opens', async () => {
    await setup(saved);
    vi.useFakeTimers();
    await act(async () => saveButton().click());
    await act(async () => vi.advanceTimersByTime(99));
    expect(loadAnimation).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    // While timers are faked, vi.waitFor moves the clock itself between attempts, so it is the
    // check at 99 ms that proves the animation does not start early.
    await vi.waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // detour through unknown.
    const [options] = loadAnimation.mock.calls[0] as unknown as [
      { container: HTMLElement; animationData: { fr: number; w: number; op: number } },
    ];
    expect(options.container.id).toBe(ALERT_VISUAL_ID);
    expect(options.animationData).toMatchObject({ fr: 25, w: 400, h: 400, op: 88 });
    // Compares the complete set of option names, so passing the player one more option fails here.
    expect(Object.keys(options).sort()).toEqual(['animationData', 'container']);
  });
});

describe('the watchlist value kept on the device', () => {
  it('appends one record per save, in order, duplicates included', async () => {
    const user = userEvent.setup();
    await setup(saved, { keepOnDevice: true });
    // The first round finds the drawer already open; later rounds reopen it, because a successful
    // save closes it.
    for (let n = 0; n < 3; n += 1) {
      // The opener sits behind the confirmation, which a screen reader does not leave.
      if (n > 0) await user.click(screen.getByRole('button', { name: 'open', hidden: true }));
      await user.click(await screen.findByRole('button', { name: 'Save changes' }));
      await screen.findByRole('dialog', { name: 'Added to Watchlist' });
    }
    // A missing entry becomes the text null, which parses to null and fails the length check
    // instead of breaking JSON.parse.
    const kept = JSON.parse(localStorage.getItem('watchlist') ?? 'null') as unknown[];
    // The three saves carry the same pair, so three records show that nothing is merged or
    // replaced.
    expect(kept).toHaveLength(3);
    expect(kept[2]).toMatchObject({ buyingCurrency: 'USD', lowerLimit: '0.6671', alertSet: true });
  });

  // One value that does not parse and two that parse to something other than an array. The kept
  // text has length 4 and the object has no length, so a length of 1 can only come from a new
  // list.
  it.each([['not json {'], ['{"a":1}'], ['"text"']])(
    'replaces a kept value that is no list (%s)',
    async (stored) => {
      localStorage.setItem('watchlist', stored);
      const user = userEvent.setup();
      await setup(saved, { keepOnDevice: true });
      await user.click(saveButton());
      expect(JSON.parse(localStorage.getItem('watchlist') ?? 'null')).toHaveLength(1);
    },
  );

  it('still saves and confirms when the device storage is full', async () => {
    // Patched on the prototype, where localStorage finds its methods; assigning to the storage
    // object itself could store an entry instead.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const { transport } = await setup(saved, { keepOnDevice: true });
    await user.click(saveButton());
    expect(transport.postedTo(API_ENDPOINTS.ADD_WATCHLIST)).toHaveLength(1);
    expect(await screen.findByRole('dialog', { name: 'Added to Watchlist' })).toBeInTheDocument();
    // Proves that the failing write was really attempted; without it the test would also pass if
    // the copy were skipped.
    expect(setItem).toHaveBeenCalled();
  });

  it('is left alone by an owner that does not keep it', async () => {
    const user = userEvent.setup();
    await setup(saved);
    await user.click(saveButton());
    // Waiting for the confirmation puts the storage check after the save has settled, when a copy
    // would already have been written.
    await screen.findByRole('dialog', { name: 'Added to Watchlist' });
    expect(localStorage.getItem('watchlist')).toBeNull();
  });
});
