import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { draftOf, ratesState, SGD } from './alertFixtures';
import { WatchlistAlertDrawer } from './WatchlistAlertDrawer';

vi.mock('@/core/host/launch', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isAndroid: true,
}));

const sheet = () => document.querySelector<HTMLElement>('.MuiDrawer-paper')!;

describe('WatchlistAlertDrawer on Android', () => {
  it('lays the sheet out from the top while a limit field has focus, so it scrolls above the keyboard', () => {
    renderWithProviders(
      <WatchlistAlertDrawer
        isOpen
        title="Add to Watchlist"
        handleClose={vi.fn()}
        handleSave={vi.fn()}
        baseCurrency={SGD}
        currentFxItem={draftOf(SGD.fxRates[0]!, { alertSet: true })}
      />,
      { preloadedState: ratesState() },
    );
    expect(getComputedStyle(sheet()).position).toBe('fixed');

    fireEvent.focus(screen.getByLabelText('Lower Limit'));
    expect(getComputedStyle(sheet())).toMatchObject({ position: 'absolute', top: '0px' });

    fireEvent.blur(screen.getByLabelText('Lower Limit'));
    // Back in place, and the top once set stays.
    expect(getComputedStyle(sheet())).toMatchObject({ position: 'fixed', top: '0px' });
  });
});
