import { lazy } from 'react';
import { Route, Routes } from 'react-router-dom';

// The only place that names the feature screens. Each is loaded when its route is first
// shown, so the first drawing carries only the screen it needs.

const FxRatesPage = lazy(() => import('@/fx/landing/FxRatesPage').then((m) => ({ default: m.FxRatesPage })));
const BookFxPage = lazy(() => import('@/fx/booking/BookFxPage').then((m) => ({ default: m.BookFxPage })));
const ContactFxSpecialistPage = lazy(() =>
  import('@/fx/booking/ContactFxSpecialistPage').then((m) => ({ default: m.ContactFxSpecialistPage })),
);
const ExploreMenuPage = lazy(() =>
  import('@/engage/explore/menu/ExploreMenuPage').then((m) => ({ default: m.ExploreMenuPage })),
);
const EventsPage = lazy(() =>
  import('@/engage/explore/events/EventsPage').then((m) => ({ default: m.EventsPage })),
);
const BusinessTipsPage = lazy(() =>
  import('@/engage/explore/tips/BusinessTipsPage').then((m) => ({ default: m.BusinessTipsPage })),
);
const DigitalSolutionPage = lazy(() =>
  import('@/engage/explore/digital/DigitalSolutionPage').then((m) => ({ default: m.DigitalSolutionPage })),
);
const IndustryAndTopicFilterPage = lazy(() =>
  import('@/engage/explore/filter/IndustryAndTopicFilterPage').then((m) => ({
    default: m.IndustryAndTopicFilterPage,
  })),
);
const OffersAndRewardsPage = lazy(() =>
  import('@/engage/offers/OffersAndRewardsPage').then((m) => ({ default: m.OffersAndRewardsPage })),
);
const LeadCaptureFlow = lazy(() =>
  import('@/engage/leads/LeadCaptureFlow').then((m) => ({ default: m.LeadCaptureFlow })),
);
const LanguagePage = lazy(() =>
  import('@/core/language/LanguagePage').then((m) => ({ default: m.LanguagePage })),
);

/**
 * The route table. Every path matches exactly (case included); any other path draws nothing.
 * Both lead routes are one route with an optional step, so the flow keeps its state while the
 * step changes.
 */
export function AppRoutes() {
  return (
    <Routes>
      <Route caseSensitive path="/industryAndTopicFilter" element={<IndustryAndTopicFilterPage />} />
      <Route caseSensitive path="/businessTips" element={<BusinessTipsPage />} />
      <Route caseSensitive path="/events" element={<EventsPage />} />
      <Route caseSensitive path="/velmora" element={<ExploreMenuPage />} />
      <Route caseSensitive path="/digitalSolution" element={<DigitalSolutionPage />} />
      <Route caseSensitive path="/language" element={<LanguagePage />} />
      <Route caseSensitive path="/bookFx" element={<BookFxPage />} />
      <Route caseSensitive path="/contactFxSpecialist" element={<ContactFxSpecialistPage />} />
      <Route caseSensitive path="/offersAndRewards" element={<OffersAndRewardsPage />} />
      <Route caseSensitive path="/leads/:pageId?" element={<LeadCaptureFlow />} />
      <Route caseSensitive path="/" element={<FxRatesPage />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
