/*
 * Walks the lead flow as a user would, from mobile number through code and details to the welcome
 * step, and checks what it shows, stores, posts and reports to the host. Tests render the flow
 * through renderFlow and vary one thing at a time: the host's feature answer, a service answer,
 * the starting route or the preloaded store. The session id ties the steps together: it is
 * requested on the mobile step, and the later requests must carry it. The lead slice of the store
 * is checked both for what a step writes and for being emptied between visits.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { initialLeadsState } from '@/core/store/leadsSlice';
import { serviceResponse } from '@/core/testing/renderWithProviders';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import type { ServiceRequest } from '@/core/transport/serviceRequest';
import {
  currentRoute,
  leadTransport,
  mobileField,
  OTP_INFO,
  otpCells,
  renderFlow,
  sentSteps,
} from './leadFlow.fixtures';

/**
 * The cast checks nothing at run time: when an expected request was never posted, the envelope is
 * undefined and the test fails here with a TypeError.
 */
const bodyOf = (envelope: unknown) => (envelope as ServiceRequest).serviceRequestBody;

/** Fills the details form, each field in one paste (the keystroke filters take a paste whole). */
async function fillDetails(user: ReturnType<typeof renderFlow>['user']) {
  // The first member of each pair is the field's accessible name, matched in full, so a changed
  // label has to be changed here too.
  const values = [
    ['Your name', 'Tan Ah Kow'],
    ['Email', 'tan@example.com'],
    ['Company Name', 'Acme Pte. Ltd.'],
    ['Unique Entity No. (UEN)', '201912345K'],
  ] as const;
  for (const [name, value] of values) {
    // The click gives the field focus, and paste goes to whichever element has it.
    await user.click(screen.getByRole('textbox', { name }));
    await user.paste(value);
  }
}

// These walk through whole screens; on a busy machine that takes longer than a unit check.
const JOURNEY_TIMEOUT_MS = 20_000;

// The limit holds for each test of the suite, not for their sum.
describe('LeadCaptureFlow', { timeout: JOURNEY_TIMEOUT_MS }, () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
  // This also puts back the console.error that the service-unavailable test silences.
  afterEach(() => vi.restoreAllMocks());

  it('takes a lead through mobile number, code, details and welcome, reporting each step in order', async () => {
    const { user, bridge, transport, store } = renderFlow();
    expect(screen.getByRole('heading', { name: "Let's start with your mobile number" })).toBeInTheDocument();
    expect(screen.getByText(/receive an SMS One-Time Password/)).toBeInTheDocument();
    expect(mobileField()).toHaveAccessibleName('Mobile no.');
    // Waiting for the session first keeps this walk on the plain path; a Next made before it
    // arrives is held, which has its own test below.
    await waitFor(() => expect(store.getState().leads.session.uuid).toBe('app-1'));

    await user.type(mobileField(), '91234567');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('heading', { name: 'Verify your mobile number' })).toBeInTheDocument();
    expect(currentRoute()).toBe('/leads/otp');
    expect(screen.getByTestId('prefix-code')).toHaveTextContent('+65 9123 4567');
    expect(screen.getByText('VMA')).toBeInTheDocument();

    // All six digits are typed starting from the first cell and no button is pressed afterwards,
    // so the step has to send the complete code and move on by itself.
    await user.type(otpCells()[0]!, '123456');
    expect(await screen.findByRole('heading', { name: 'Enter your details' })).toBeInTheDocument();
    expect(currentRoute()).toBe('/leads/form');

    await fillDetails(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('heading', { name: 'Welcome to our SME community' })).toBeInTheDocument();
    expect(currentRoute()).toBe('/leads/welcome');
    // The welcome step is the end of the flow and offers no way back, unlike the three steps
    // before it.
    expect(screen.queryByTestId('backIcon')).not.toBeInTheDocument();

    expect(sentSteps(bridge)).toEqual([
      'app.genericStart',
      'app.genericStep1',
      'app.genericStep2',
      'app.genericStep3',
      'app.genericSubmit',
    ]);
    const events = bridge.callsOf('BizNavigation.trackAAEvents').map((call) => call.args[0]) as {
      dynamicParams: Record<string, string>;
    }[];
    // The token is random per run, so it is read from the first event and the others are compared
    // with it: after "event104:" comes the same text as after "event107:". Were the first prefix a
    // different one, its colon would stay and fail the pattern on the next line.
    const token = events[0]!.dynamicParams['&&events']!.replace('event104:', '');
    expect(token).toMatch(/^[0-9a-z]{10}$/);
    expect(events.map((event) => event.dynamicParams['&&events'])).toEqual(
      ['event104:', 'event107:', 'event110:', 'event113:', 'event133:'].map((prefix) => prefix + token),
    );
    expect(events[4]!.dynamicParams['app.product.applicationid']).toBe('LD00000001');
    // The host has to hear of the captured lead before the closing event is reported.
    expect(bridge.actions().indexOf('BizNavigation.leadCaptured')).toBeLessThan(
      bridge.actions().lastIndexOf('BizNavigation.trackAAEvents'),
    );
    expect(bodyOf(transport.postedTo(API_ENDPOINTS.CREATE_LEAD)[0])).toMatchObject({
      contactPersonNo: '91234567',
      dbbApplicationId: 'app-1',
    });
    // The session request is left out because it is the one that brings the id. Every other post
    // must carry it: a single request without an id would add undefined to the set and break the
    // equality.
    const ids = transport.posts
      .filter((call) => call.path !== API_ENDPOINTS.REQUEST_UUID)
      .map((call) => bodyOf(call.envelope).dbbApplicationId);
    expect(new Set(ids)).toEqual(new Set(['app-1']));
  });

  // The host may answer with text or with a boolean, and both forms must switch the code step off.
  // A row is passed whole as the `feature` option.
  it.each([{ answer: 'false' }, { answer: false }])(
    'skips the code step when the host answers %o',
    async (feature) => {
      const { user, bridge, transport, store } = renderFlow({ feature });
      // The mobile step is first drawn with the code step on; its SMS text goes once the host's
      // answer is in, so this wait shows that the answer has been taken up.
      await waitFor(() =>
        expect(screen.queryByText(/receive an SMS One-Time Password/)).not.toBeInTheDocument(),
      );
      await waitFor(() => expect(store.getState().leads.session.uuid).toBe('app-1'));
      await user.type(mobileField(), '81234567');
      await user.click(screen.getByRole('button', { name: 'Next' }));
      expect(await screen.findByRole('heading', { name: 'Enter your details' })).toBeInTheDocument();
      // The number is stored on Next even though no code is asked for, since the lead request
      // still needs it.
      expect(store.getState().leads.mobileNumber).toEqual({ code: '+65', number: '81234567' });
      expect(transport.postedTo(API_ENDPOINTS.REQUEST_OTP)).toEqual([]);
      await fillDetails(user);
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      await screen.findByRole('heading', { name: 'Welcome to our SME community' });
      // The skipped step leaves a gap in the reported steps; the later ones are not renumbered.
      expect(sentSteps(bridge)).not.toContain('app.genericStep2');
      expect(bodyOf(transport.postedTo(API_ENDPOINTS.CREATE_LEAD)[0])).toMatchObject({
        contactPersonNo: '81234567',
      });
    },
  );

  it('keeps the code step on when the host refuses the question', async () => {
    renderFlow({ feature: { refuse: 'unknown feature' } });
    // The empty act lets the refusal arrive. Without it the check would pass merely because the
    // starting state is still on screen.
    await act(async () => {});
    expect(screen.getByText(/receive an SMS One-Time Password/)).toBeInTheDocument();
  });

  it('checks the number on Next, after reporting the tap', async () => {
    const { user, bridge, transport } = renderFlow();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    // A pasted number with one character the field does not take is dropped whole.
    await user.click(mobileField());
    await user.paste('9123 4567');
    expect(mobileField()).toHaveValue('');
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    // Typing is filtered key by key, so "9" stays and "x" is dropped, whereas a paste is taken or
    // refused as a whole.
    await user.type(mobileField(), '9x');
    expect(mobileField()).toHaveValue('9');
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();
    await user.clear(mobileField());
    // Seven digits, one short of the eight that pass in the other tests.
    await user.type(mobileField(), '9123456');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Enter a valid mobile number')).toBeInTheDocument();
    // Two taps on Next give two genericStep1 reports although both numbers were refused; the start
    // is reported just once.
    expect(sentSteps(bridge)).toEqual(['app.genericStart', 'app.genericStep1', 'app.genericStep1']);
    expect(transport.postedTo(API_ENDPOINTS.REQUEST_OTP)).toEqual([]);
  });

  it('holds a Next made before the lead session has arrived and sends it with the session', async () => {
    let answerSession: (() => void) | undefined;
    const transport = leadTransport().onPost(
      API_ENDPOINTS.REQUEST_UUID,
      () =>
        new Promise((resolve) => {
          // The answer is kept open until the test calls this function, which makes the order of
          // tap and session certain.
          answerSession = () => resolve({ body: serviceResponse({ uuid: 'app-late' }) });
        }),
    );
    const { user } = renderFlow({ transport });
    await user.type(mobileField(), '91234567');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(transport.postedTo(API_ENDPOINTS.REQUEST_OTP)).toEqual([]);
    // The act waits for the held request to go out after the session has been stored.
    await act(async () => answerSession?.());
    await screen.findByRole('heading', { name: 'Verify your mobile number' });
    // Comparing the whole list also proves that the held tap is sent once, and with the id that
    // came late.
    expect(transport.postedTo(API_ENDPOINTS.REQUEST_OTP).map((e) => bodyOf(e).dbbApplicationId)).toEqual([
      'app-late',
    ]);
  });

  // The preloaded slice looks like a lead that has already passed the code step; none of it may
  // carry the new visit forward, and a session of its own must be requested.
  it('starts a new visit clean, whatever an earlier lead left in the store', async () => {
    const { transport } = renderFlow({
      preloadedState: {
        leads: {
          session: { uuid: 'old-app' },
          mobileNumber: { code: '+65', number: '91234567' },
          otpInfo: OTP_INFO,
          otpVerified: true,
        },
      },
    });
    await act(async () => {});
    expect(currentRoute()).toBe('/leads');
    expect(mobileField()).toHaveValue('');
    expect(transport.postedTo(API_ENDPOINTS.REQUEST_UUID)).toHaveLength(1);
  });

  // A trailing slash or an unknown sub-path falls back to the mobile step, while the code and
  // details steps can be opened directly by their address.
  it.each([
    ['/leads/', 'mobile'],
    ['/leads/anything', 'mobile'],
    ['/leads/otp', 'otp'],
    ['/leads/form', 'form'],
  ])('shows %s as the %s step with the back button', async (route, step) => {
    renderFlow({ route });
    await act(async () => {});
    const heading = {
      mobile: "Let's start with your mobile number",
      otp: 'Verify your mobile number',
      form: 'Enter your details',
    }[step];
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByTestId('lead_targeting')).toContainElement(screen.getByTestId('backIcon'));
  });

  it('hands the user to the new-to-bank journey from the mobile step', async () => {
    const { user, bridge } = renderFlow();
    // Nothing precedes the mobile step in the flow, so Back calls the host here instead of
    // changing the route.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(bridge.actions()).toContain('BizNavigation.newToNorvikSME');
  });

  it('goes back from the code step to a new, empty mobile step', async () => {
    const { user, transport } = renderFlow();
    await user.type(mobileField(), '91234567');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('heading', { name: 'Verify your mobile number' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('/leads');
    expect(mobileField()).toHaveValue('');
    // One session for the first visit to the mobile step and one for the return: going back counts
    // as a new lead, not as an edit of the old one.
    await waitFor(() => expect(transport.postedTo(API_ENDPOINTS.REQUEST_UUID)).toHaveLength(2));
  });

  it('asks before discarding the details; Cancel keeps them, Discard leaves for the host', async () => {
    // With the code step switched off, the details form is reached straight from the mobile
    // number.
    const { user, bridge } = renderFlow({ feature: { answer: 'false' } });
    await waitFor(() => expect(screen.queryByText(/receive an SMS/)).not.toBeInTheDocument());
    await user.type(mobileField(), '91234567');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.type(await screen.findByRole('textbox', { name: 'Your name' }), 'Tan');
    await user.click(screen.getByRole('button', { name: 'Back' }));

    const dialog = screen.getByRole('dialog', { name: 'Discard application?' });
    expect(dialog).toHaveAccessibleDescription(
      'The information entered will be lost and you will need to start over.',
    );
    // The dialog shows its picture unless told otherwise, so the discard dialog has to turn it off
    // explicitly.
    expect(within(dialog).queryByRole('img')).not.toBeInTheDocument();
    // The dialog is given no close handler, so Escape must leave it open and the user has to
    // choose a button.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Your name' })).toHaveValue('Tan');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Discard' }));
    // Discard leaves through the same host action as Back on the mobile step.
    expect(bridge.actions()).toContain('BizNavigation.newToNorvikSME');
  });

  it('shows the verification limit in a dialog; Try again starts over with a new session', async () => {
    // The request itself succeeds; the limit is told by the status code inside the answer, and the
    // flow must turn that into a dialog rather than an error screen.
    const transport = leadTransport().onPost(API_ENDPOINTS.VERIFY_OTP, {
      body: serviceResponse({}, 'VERIFY-OTP-LIMIT-EXCEEDED'),
    });
    const { user, store } = renderFlow({ transport });
    await waitFor(() => expect(store.getState().leads.session.uuid).toBe('app-1'));
    await user.type(mobileField(), '91234567');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('heading', { name: 'Verify your mobile number' });
    await user.type(otpCells()[0]!, '000000');

    const dialog = await screen.findByRole('dialog', { name: 'Maximum number of tries reached' });
    // The picture takes the dialog's title as its alternative text, hence the same name for both.
    expect(within(dialog).getByRole('img', { name: 'Maximum number of tries reached' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(currentRoute()).toBe('/leads');
    expect(mobileField()).toHaveValue('');
    // Try again drops the used-up session; the second request belongs to the fresh start.
    expect(transport.postedTo(API_ENDPOINTS.REQUEST_UUID)).toHaveLength(2);
  });

  it('moves on again when the code is verified anew after going back from the details step', async () => {
    const { user, bridge, transport } = renderFlow();
    await user.type(mobileField(), '91234567');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('heading', { name: 'Verify your mobile number' });
    await user.type(otpCells()[0]!, '123456');
    await screen.findByRole('heading', { name: 'Enter your details' });

    // Unlike the page's own Back, this one returns to the code step without the discard question.
    await user.click(screen.getByRole('button', { name: 'phone back' }));
    expect(await screen.findByRole('heading', { name: 'Verify your mobile number' })).toBeInTheDocument();
    await user.type(otpCells()[0]!, '123456');
    // The code was already accepted once in this visit. A flow that reacts only to the verified
    // flag becoming true would stand still here unless the flag is cleared in between.
    expect(await screen.findByRole('heading', { name: 'Enter your details' })).toBeInTheDocument();
    expect(screen.queryByTestId('otp-checking')).not.toBeInTheDocument();
    expect(transport.postedTo(API_ENDPOINTS.VERIFY_OTP)).toHaveLength(2);
    // Each accepted code is reported, so a repeated step appears twice.
    expect(sentSteps(bridge).filter((step) => step === 'app.genericStep2')).toHaveLength(2);
  });

  it('keeps one analytics token across every step', async () => {
    const { user, bridge } = renderFlow();
    await user.type(mobileField(), '91234567');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('heading', { name: 'Verify your mobile number' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The field is empty after going back, so this tap is refused, yet it is still reported and
    // gives one more event to compare.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    const tokens = bridge
      .callsOf('BizNavigation.trackAAEvents')
      .map((call) => (call.args[0] as { dynamicParams: Record<string, string> }).dynamicParams['&&events'])
      .map((event) => event?.split(':')[1]);
    // Without a lower bound, a single event would satisfy the check for one shared token.
    expect(tokens.length).toBeGreaterThan(3);
    expect(new Set(tokens).size).toBe(1);
  });

  it('ends a lead whose session fails on the service-unavailable path', async () => {
    // React logs an error that reaches a boundary, which would clutter the output of a passing
    // test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Here the host reports the request itself as failed, in contrast to the limit test, where a
    // normal answer carries the bad status.
    const transport = leadTransport().onPost(API_ENDPOINTS.REQUEST_UUID, { hostStatus: '500' });
    renderFlow({ transport });
    const raised = await screen.findByTestId('error-boundary');
    expect(JSON.parse(raised.textContent)).toEqual({ message: 'error', v2: true });
  });

  it('leaves nothing of the lead in the store once the welcome step hands back', async () => {
    const { store } = renderFlow({
      route: '/leads/welcome',
      preloadedState: { leads: { ...initialLeadsState, session: { uuid: 'app-1' } } },
    });
    const home = await screen.findByRole('button', { name: 'Take me to the app homepage' });
    // This is the element's own click rather than user-event's, so act is needed to let the
    // updates it sets off finish before the store is read.
    await act(async () => home.click());
    // Comparing with the whole initial state also covers members added to the slice later.
    expect(store.getState().leads).toEqual(initialLeadsState);
  });
});
