/*
 * Opens the route table at an address and checks which screen appears. Every screen module is
 * replaced by a stub that draws a heading, so the heading tells which route matched. The table is
 * drawn in a memory router inside a Suspense boundary, because the screens are loaded lazily. The
 * lead flow's stub also shows an instance number from a shared counter, which reveals whether
 * React kept the flow or mounted a new one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { AppRoutes } from './AppRoutes';
import { leadFlow } from './screenStubs.testing';

// The stubs are imported inside the factory because vi.mock runs before the file's own imports.
// The path and the export name must match what AppRoutes imports, or its lazy import finds no
// component; the same holds for the mocks below.
vi.mock('@/fx/landing/FxRatesPage', async () => ({
  FxRatesPage: (await import('./screenStubs.testing')).stub('FX rates'),
}));
vi.mock('@/fx/booking/BookFxPage', async () => ({
  BookFxPage: (await import('./screenStubs.testing')).stub('Book FX'),
}));
vi.mock('@/fx/booking/ContactFxSpecialistPage', async () => ({
  ContactFxSpecialistPage: (await import('./screenStubs.testing')).stub('Contact FX specialist'),
}));
vi.mock('@/engage/explore/menu/ExploreMenuPage', async () => ({
  ExploreMenuPage: (await import('./screenStubs.testing')).stub('Explore menu'),
}));
vi.mock('@/engage/explore/events/EventsPage', async () => ({
  EventsPage: (await import('./screenStubs.testing')).stub('Events'),
}));
vi.mock('@/engage/explore/tips/BusinessTipsPage', async () => ({
  BusinessTipsPage: (await import('./screenStubs.testing')).stub('Business tips'),
}));
vi.mock('@/engage/explore/digital/DigitalSolutionPage', async () => ({
  DigitalSolutionPage: (await import('./screenStubs.testing')).stub('Digital solutions'),
}));
vi.mock('@/engage/explore/filter/IndustryAndTopicFilterPage', async () => ({
  IndustryAndTopicFilterPage: (await import('./screenStubs.testing')).stub('Industry and topic filter'),
}));
vi.mock('@/engage/offers/OffersAndRewardsPage', async () => ({
  OffersAndRewardsPage: (await import('./screenStubs.testing')).stub('Offers and rewards'),
}));
vi.mock('@/core/language/LanguagePage', async () => ({
  LanguagePage: (await import('./screenStubs.testing')).stub('Language'),
}));
// Uses a stub of its own, since the lead test has to see the instance and the step as well as the
// title.
vi.mock('@/engage/leads/LeadCaptureFlow', async () => ({
  LeadCaptureFlow: (await import('./screenStubs.testing')).LeadCaptureFlowStub,
}));

/**
 * The extra node sits inside the same router, so it can navigate the table. The fallback is empty
 * unless a test needs to see that something is loading.
 */
function drawAt(path: string, extra?: React.ReactNode, loading: React.ReactNode = null) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Suspense fallback={loading}>
        <AppRoutes />
        {extra}
      </Suspense>
    </MemoryRouter>,
  );
}

describe('AppRoutes', () => {
  it.each([
    ['/', 'FX rates'],
    ['/bookFx', 'Book FX'],
    ['/contactFxSpecialist', 'Contact FX specialist'],
    ['/velmora', 'Explore menu'],
    ['/events', 'Events'],
    ['/businessTips', 'Business tips'],
    ['/digitalSolution', 'Digital solutions'],
    ['/industryAndTopicFilter', 'Industry and topic filter'],
    ['/offersAndRewards', 'Offers and rewards'],
    ['/leads', 'Lead capture'],
    ['/leads/otp', 'Lead capture'],
    ['/language', 'Language'],
  ])('%s shows %s', async (path, title) => {
    drawAt(path);
    // Waits for the heading, because even a stubbed screen arrives through an asynchronous import.
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  // An unknown path, a lead path with one part too many, a known path in the wrong case, and a
  // known path with something after it.
  it.each(['/nope', '/leads/otp/extra', '/BOOKFX', '/bookFx/more'])('draws nothing at %s', (path) => {
    // A route that named a screen would show it, or the loading text while its code arrives,
    // in the very first drawing.
    const { container } = drawAt(path, undefined, <p>loading</p>);
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps one lead flow, with its state, across the lead routes', async () => {
    // The rows above have already mounted the lead stub, so the counter must go back to 0 for the
    // first flow here to be instance 1.
    leadFlow.reset();
    function Moves() {
      const navigate = useNavigate();
      return (
        <nav>
          {['/leads/otp', '/leads/form', '/leads', '/'].map((to) => (
            <button key={to} type="button" onClick={() => void navigate(to)}>
              {to}
            </button>
          ))}
        </nav>
      );
    }
    const user = userEvent.setup();
    drawAt('/leads', <Moves />);
    expect(await screen.findByText('instance 1, step none')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '/leads/otp' }));
    expect(await screen.findByText('instance 1, step otp')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '/leads/form' }));
    expect(await screen.findByText('instance 1, step form')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '/leads' }));
    expect(await screen.findByText('instance 1, step none')).toBeInTheDocument();
    // Three moves between lead addresses, including back to the one without a step, and still a
    // single mount.
    expect(leadFlow.mounts()).toBe(1);
    await user.click(screen.getByRole('button', { name: '/' }));
    await screen.findByRole('heading', { name: 'FX rates' });
    await user.click(screen.getByRole('button', { name: '/leads/otp' }));
    // Going home removed the flow, so coming back mounts a second one. This shows that the counter
    // does notice a new mount.
    expect(await screen.findByText('instance 2, step otp')).toBeInTheDocument();
  });
});
