/*
 * Sets up the whole lead flow for screen tests: a fake transport for the services, a fake bridge
 * for the host and a router with a visible path. renderFlow ties them together and returns the
 * handles a test needs to act (user) and to look at what was sent (bridge, transport). The small
 * helpers below it read the current path, the analytics steps and the input fields from what is
 * drawn.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import type { RootState } from '@/core/store/store';
import { installFakeBridge, type FakeBridge, type FakeBridgeReply } from '@/core/testing/fakeBridge';
import {
  makeFakeTransport,
  renderWithProviders,
  serviceResponse,
  type FakeTransport,
} from '@/core/testing/renderWithProviders';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import { LeadCaptureFlow } from './LeadCaptureFlow';

export const OTP_INFO = {
  transactionReferenceNumber: 'TRN-1',
  smsRequestIdentity: 'SRI-1',
  smsRandonNumber: '4242',
  smsPrefix: 'VMA',
};

/** A transport that answers every lead request with success. */
export function leadTransport(): FakeTransport {
  // The one-time-password answer is a function, so each request gets a new copy of OTP_INFO and no
  // two answers share an object.
  return makeFakeTransport()
    .onPost(API_ENDPOINTS.REQUEST_UUID, { body: serviceResponse({ uuid: 'app-1' }) })
    .onPost(API_ENDPOINTS.REQUEST_OTP, () => ({ body: serviceResponse({ ...OTP_INFO }) }))
    .onPost(API_ENDPOINTS.VERIFY_OTP, { body: serviceResponse({}) })
    .onPost(API_ENDPOINTS.CREATE_LEAD, { body: serviceResponse({ leadId: 'LD00000001' }) })
    .onPost(API_ENDPOINTS.CAPTURE_LEAD, { body: serviceResponse({}) });
}

/** Where the router is, and the phone's back button. */
function RouterProbe() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <div>
      <output data-testid="route">{location.pathname}</output>
      <button type="button" onClick={() => void navigate(-1)}>
        phone back
      </button>
    </div>
  );
}

export type FlowOptions = {
  route?: string;
  transport?: FakeTransport;
  preloadedState?: Partial<RootState>;
  /** The host's answer to the one-time-password feature question. */
  feature?: FakeBridgeReply;
  /** Fake timers are running: user events advance them. */
  fakeTimers?: boolean;
};

/**
 * Defaults are evaluated at each call, so a render that brings no transport gets a new one, with
 * no posts left from an earlier test.
 */
export function renderFlow({
  route = '/leads',
  transport = leadTransport(),
  preloadedState,
  feature = { answer: 'true' },
  fakeTimers = false,
}: FlowOptions = {}) {
  // The bridge goes in before the render, because the flow may call the host as soon as it mounts.
  const bridge: FakeBridge = installFakeBridge({
    replies: {
      'AppInfo.doAppFeatureEnabled': feature,
      'BizNavigation.trackAAEvents': { answer: 'OK' },
      'BizNavigation.newToNorvikSME': { answer: 'OK' },
      'BizNavigation.leadCaptured': { answer: 'OK' },
      'BizSession.backToBizApp': { answer: 'OK' },
    },
  });
  // No pause between keystrokes: the screens are what is under test, not typing speed.
  const user = userEvent.setup(
    fakeTimers ? { delay: null, advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : { delay: null },
  );
  // The probe stands outside Routes, so the path can still be read after the flow has been left.
  // The optional pageId lets one route serve '/leads' and its pages; any other path, including one
  // in different case, shows 'elsewhere'.
  const view = renderWithProviders(
    <>
      <Routes>
        <Route caseSensitive path="/leads/:pageId?" element={<LeadCaptureFlow />} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
      <RouterProbe />
    </>,
    { route, transport, preloadedState },
  );
  return { ...view, bridge, user, transport };
}

export const currentRoute = () => screen.getByTestId('route').textContent;

/** The lead steps sent to the host's analytics so far, by their action. */
export function sentSteps(bridge: FakeBridge): string[] {
  return bridge.callsOf('BizNavigation.trackAAEvents').map((call) => {
    const event = call.args[0] as { compAction: string };
    return event.compAction;
  });
}

export const mobileField = () => screen.getByPlaceholderText('Enter mobile number');
/**
 * The pattern is not anchored, so it finds each cell whose label contains this text; with no cell
 * on screen the query throws.
 */
export const otpCells = () => screen.getAllByLabelText(/Please enter OTP character/);
