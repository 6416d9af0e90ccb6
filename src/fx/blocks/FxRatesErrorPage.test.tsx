/*
 * Checks the error page's default texts, its contact link and back button, and how it treats
 * markup in the texts passed to it. The first test preloads a hotline into the store; the second
 * relies on the store's defaults.
 */
import { initialFxRatesState } from '@/core/store/fxratesSlice';
import type { FxRatesCms } from '@/core/store/fxRecords';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { FxRatesErrorPage } from './FxRatesErrorPage';

const cms: FxRatesCms = { hotline: { label: 'FX hotline', 'hotline-number': '+65 6200 1234' } };
/**
 * Spreads the slice's initial state first, so only the CMS part differs from a fresh store.
 */
const withCms = (fxRatesCms: FxRatesCms = cms) => ({ fxrates: { ...initialFxRatesState, fxRatesCms } });

describe('FxRatesErrorPage', () => {
  it('shows the English defaults, and goes back through its header', async () => {
    const onClose = vi.fn();
    renderWithProviders(<FxRatesErrorPage onClose={onClose} />, { preloadedState: withCms() });
    expect(screen.getByRole('heading', { name: 'FX Rates unavailable' })).toBeInTheDocument();
    expect(screen.getByText(/The currency pair you have selected is unavailable/)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'FX Rates unavailable' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Contact us' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('renders markup in its texts without running scripts', () => {
    renderWithProviders(
      <FxRatesErrorPage title="<b>Gone</b><img src=x onerror=alert(1)>" desc="Call <i>us</i>" />,
    );
    // The name is "Gone" alone: tags are parsed and not shown as text, and an image without alt
    // adds nothing.
    const heading = screen.getByRole('heading', { name: 'Gone' });
    expect(heading.querySelector('b')).not.toBeNull();
    // Passes whether the whole image is removed or only its onerror attribute.
    expect(heading.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
  });
});
