/*
 * Renders the page header on different routes and checks its tooltip, back button, icons and title
 * spacing. A fake bridge records what is asked of the host, and a small probe shows the router's
 * current path, so the two kinds of back action can be told apart. Tooltip dismissal lives in
 * localStorage, which is why it is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { FxPageHeader } from './FxPageHeader';

/**
 * Prints the router's path, so a test can see where a navigation ended.
 */
function Where() {
  const { pathname } = useLocation();
  return <output data-testid="where">{pathname}</output>;
}

describe('FxPageHeader', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    localStorage.clear();
    bridge = installFakeBridge();
  });
  afterEach(() => bridge.uninstall());

  it('shows the bell tooltip until the first press outside its text, and not on the next visit', async () => {
    const { unmount } = renderWithProviders(<FxPageHeader label="FX Rates" onClick={vi.fn()} />);
    const tip = screen.getByRole('tooltip');
    expect(tip).toHaveTextContent('Add your favourite currency pairs to your watchlist');

    // The span is the tooltip's own text, the one place where a press must neither close the
    // tooltip nor store the dismissal.
    fireEvent.mouseDown(tip.querySelector('span')!);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    expect(localStorage.getItem('isTooltipStored')).toBeNull();

    fireEvent.touchStart(document.body);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    expect(localStorage.getItem('isTooltipStored')).toBe('true');
    unmount();

    // A fresh mount reads the stored flag again, which stands for the next visit.
    renderWithProviders(<FxPageHeader label="FX Rates" onClick={vi.fn()} />);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  // A click starts with mousedown, which dismisses the tooltip; the bell stays mounted, so the
  // click that follows still reaches it.
  it('closes the tooltip and opens the watchlist from one tap on the bell', async () => {
    const open = vi.fn();
    renderWithProviders(<FxPageHeader label="FX Rates" onClick={open} />);
    await userEvent.click(screen.getByRole('button', { name: 'Alert_Icon' }));
    expect(open).toHaveBeenCalledWith(expect.anything(), 'watchlist');
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it.each([
    ['/', 'popPage'],
    ['/offersAndRewards', 'popPage'],
  ])('on %s the back button asks the host to close the page', async (route) => {
    renderWithProviders(<FxPageHeader label="T" />, { route });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(bridge.actions()).toContain('BizNavigation.popPage');
  });

  // "/velmora" has no back action of its own, so the path must stay the same and the host must not
  // be called.
  it.each([
    ['/bookFx', '/'],
    ['/contactFxSpecialist', '/bookFx'],
    ['/velmora', '/velmora'],
  ])('on %s the back button goes to %s', async (route, expected) => {
    renderWithProviders(
      <>
        <FxPageHeader label="T" />
        <Where />
      </>,
      { route },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('where')).toHaveTextContent(expected);
    expect(bridge.actions()).not.toContain('BizNavigation.popPage');
  });

  it('shows the hotline icon as a phone link, and the title without extra margin when both icons show', () => {
    renderWithProviders(
      <FxPageHeader label="FX Rates" subLabel="Promo" hotline="+65 6200 1234" onClick={vi.fn()} />,
    );
    // The link carries the number without its spaces.
    expect(screen.getByRole('link', { name: 'Help_Icon' })).toHaveAttribute('href', 'tel:+6562001234');
    expect(screen.getByText('Promo')).toBeInTheDocument();
    // Only both icons together take the margin away; the next test covers the case with neither.
    expect(screen.getByRole('heading', { level: 1, name: 'FX Rates' })).toHaveStyle({ marginTop: '0px' });
  });

  it('gives the title 25 pixels above and below without bell and hotline', () => {
    // "not a number" yields no phone link, so the icon stays hidden although `hotline` was given.
    renderWithProviders(<FxPageHeader label="Book FX" hotline="not a number" />);
    expect(screen.queryByRole('link', { name: 'Help_Icon' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Alert_Icon' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Book FX' })).toHaveStyle({
      marginTop: '25px',
      marginBottom: '25px',
    });
  });
});
