/*
 * Renders the welcome page with a verified lead in the store and a fake host bridge, moves fake
 * time forward and reads which 'BizSession.backToBizApp' calls the host got. The handBacks that
 * renderWelcome returns reads the calls afresh each time, so it serves before and after a step.
 * Time moves through wait, which runs in act so that React draws the new count, and its effect
 * sets the next timer, before the test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { initialLeadsState } from '@/core/store/leadsSlice';
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { LeadWelcomePage } from './LeadWelcomePage';

function renderWelcome() {
  const bridge = installFakeBridge({ replies: { 'BizSession.backToBizApp': { answer: 'OK' } } });
  const view = renderWithProviders(<LeadWelcomePage />, {
    preloadedState: { leads: { ...initialLeadsState, session: { uuid: 'app-1' }, otpVerified: true } },
  });
  const handBacks = () => bridge.callsOf('BizSession.backToBizApp').map((call) => call.args);
  return { ...view, handBacks };
}

const wait = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/** Each second's timer is set once the second before has been drawn. */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) wait(1000);
};

describe('LeadWelcomePage', () => {
  // Only the two functions the countdown uses are faked; promises and the other clocks stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('welcomes the new customer and hands back to the host once, four seconds later', () => {
    const { handBacks, store } = renderWelcome();
    expect(screen.getByRole('heading', { name: 'Welcome to our SME community' })).toBeInTheDocument();
    expect(
      screen.getByRole('img', { name: 'We will now bring you to the app homepage' }),
    ).toBeInTheDocument();
    seconds(3);
    // Three ticks leave the count at 1, so at 3,999 ms the last timer is one millisecond from
    // firing.
    wait(999);
    expect(handBacks()).toEqual([]);
    wait(1);
    expect(handBacks()).toEqual([['']]);
    expect(store.getState().leads).toEqual(initialLeadsState);
    seconds(10);
    expect(handBacks()).toHaveLength(1);
  });

  it('hands back at once on its button, and only once: the countdown ends with it', () => {
    const { handBacks } = renderWelcome();
    seconds(1);
    const button = screen.getByRole('button', { name: 'Take me to the app homepage' });
    fireEvent.click(button);
    expect(handBacks()).toEqual([['']]);
    fireEvent.click(button);
    seconds(5);
    expect(handBacks()).toEqual([['']]);
  });

  it('stops counting when it goes', () => {
    const { handBacks, unmount } = renderWelcome();
    seconds(2);
    unmount();
    seconds(5);
    expect(handBacks()).toEqual([]);
  });
});
