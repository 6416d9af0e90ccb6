/*
 * Renders the drawer with the platform flag forced to Android and follows the sheet's computed
 * style as a limit field gains and loses focus.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { draftOf, fxState, SGD_BASE } from '@/fx/fx.fixtures';
import { WatchlistAlertDrawer } from './WatchlistAlertDrawer';

// Vitest hoists this above the imports, so the drawer already reads isAndroid as true when it
// loads; the other exports stay real.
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
        baseCurrency={SGD_BASE}
        currentFxItem={draftOf(SGD_BASE.fxRates[0]!, { alertSet: true })}
      />,
      { preloadedState: fxState() },
    );
    expect(getComputedStyle(sheet()).position).toBe('fixed');

    // Focus and blur both flip the same flag, so the two events have to come in pairs, focus
    // first.
    fireEvent.focus(screen.getByLabelText('Lower Limit'));
    expect(getComputedStyle(sheet())).toMatchObject({ position: 'absolute', top: '0px' });

    fireEvent.blur(screen.getByLabelText('Lower Limit'));
    // Back in place, and the top once set stays.
    expect(getComputedStyle(sheet())).toMatchObject({ position: 'fixed', top: '0px' });
  });
});
