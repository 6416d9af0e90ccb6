import { lazy } from 'react';
import { Route, Routes } from 'react-router-dom';
import {
  ROUTE_BOOK_FX,
  ROUTE_BUSINESS_TIPS,
  ROUTE_CONTACT_FX_SPECIALIST,
  ROUTE_DIGITAL_SOLUTION,
  ROUTE_EVENTS,
  ROUTE_EXPLORE_MENU,
  ROUTE_HOME,
  ROUTE_INDUSTRY_AND_TOPIC_FILTER,
  ROUTE_LANGUAGE,
  ROUTE_LEAD_STEP,
  ROUTE_OFFERS_AND_REWARDS,
} from '@/core/routes';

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
 * step changes ("/leads" and "/leads/:pageId").
 */
export function AppRoutes() {
  return (
    <Routes>
      <Route caseSensitive path={ROUTE_INDUSTRY_AND_TOPIC_FILTER} element={<IndustryAndTopicFilterPage />} />
      <Route caseSensitive path={ROUTE_BUSINESS_TIPS} element={<BusinessTipsPage />} />
      <Route caseSensitive path={ROUTE_EVENTS} element={<EventsPage />} />
      <Route caseSensitive path={ROUTE_EXPLORE_MENU} element={<ExploreMenuPage />} />
      <Route caseSensitive path={ROUTE_DIGITAL_SOLUTION} element={<DigitalSolutionPage />} />
      <Route caseSensitive path={ROUTE_LANGUAGE} element={<LanguagePage />} />
      <Route caseSensitive path={ROUTE_BOOK_FX} element={<BookFxPage />} />
      <Route caseSensitive path={ROUTE_CONTACT_FX_SPECIALIST} element={<ContactFxSpecialistPage />} />
      <Route caseSensitive path={ROUTE_OFFERS_AND_REWARDS} element={<OffersAndRewardsPage />} />
      <Route caseSensitive path={`${ROUTE_LEAD_STEP}?`} element={<LeadCaptureFlow />} />
      <Route caseSensitive path={ROUTE_HOME} element={<FxRatesPage />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
