/*
 * Drives the details form through typing, a Submit with gaps and a complete one, against a fake
 * bridge and a fake transport. Each test mounts it by renderForm with a session and a mobile
 * number already in the store, since the form has no field for the number. Messages are read as
 * the accessible descriptions of the inputs, which also holds the link between an input and its
 * message. What left the form is judged by the transport's posts and the steps that went over the
 * bridge.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { initialLeadsState } from '@/core/store/leadsSlice';
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { API_ENDPOINTS } from '@/core/transport/endpoints';
import type { ServiceRequest } from '@/core/transport/serviceRequest';
import { leadTransport, sentSteps } from './leadFlow.fixtures';
import { LeadDetailsForm } from './LeadDetailsForm';

/**
 * A test that must hold back an answer passes its own transport; the returned object carries the
 * one in use, so that posts can be counted. The welcome route is a bare heading, enough to show
 * that navigation took place.
 */
function renderForm(transport = leadTransport()) {
  const bridge = installFakeBridge({
    replies: {
      'BizNavigation.trackAAEvents': { answer: 'OK' },
      'BizNavigation.leadCaptured': { answer: 'OK' },
    },
  });
  const user = userEvent.setup({ delay: null });
  const view = renderWithProviders(
    <Routes>
      <Route path="/leads/form" element={<LeadDetailsForm aaToken="abcdefghij" />} />
      <Route path="/leads/welcome" element={<h1>welcome step</h1>} />
    </Routes>,
    {
      route: '/leads/form',
      transport,
      preloadedState: {
        leads: {
          ...initialLeadsState,
          session: { uuid: 'app-1' },
          mobileNumber: { code: '+65', number: '91234567' },
        },
      },
    },
  );
  return { ...view, bridge, user, transport };
}

const field = (name: string) => screen.getByRole('textbox', { name });

// These walk through whole screens; on a busy machine that takes longer than a unit check.
const JOURNEY_TIMEOUT_MS = 20_000;

describe('LeadDetailsForm', { timeout: JOURNEY_TIMEOUT_MS }, () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('shows each message while typing and clears it once the value will do', async () => {
    const { user } = renderForm();
    // Two letters are one short of the minimum, so the message stands until the third arrives.
    await user.type(field('Your name'), 'Ta');
    expect(field('Your name')).toHaveAccessibleDescription(
      'Enter a name between 3 to 200 characters, only these special characters are allowed: . / - @ &',
    );
    await user.type(field('Your name'), 'n');
    expect(field('Your name')).not.toHaveAccessibleDescription();
    await user.type(field('Email'), 'tan@example');
    expect(field('Email')).toHaveAccessibleDescription('Enter a valid email address');
    await user.type(field('Email'), '.com');
    expect(field('Email')).not.toHaveAccessibleDescription();
    // Typing and clearing brings an empty value through the change handler, so the required
    // message shows without a Submit.
    await user.type(field('Unique Entity No. (UEN)'), 'x');
    await user.clear(field('Unique Entity No. (UEN)'));
    expect(field('Unique Entity No. (UEN)')).toHaveValue('');
    expect(field('Unique Entity No. (UEN)')).toHaveAccessibleDescription('This field is required');
  });

  it('drops a keystroke or a paste the field does not take, without a message', async () => {
    const { user } = renderForm();
    // The percent sign is refused before it reaches state: the value stays "Tan", which was valid,
    // and no check runs that could raise a message.
    await user.type(field('Your name'), 'Tan%');
    expect(field('Your name')).toHaveValue('Tan');
    expect(field('Your name')).not.toHaveAccessibleDescription();
    await user.click(field('Unique Entity No. (UEN)'));
    // A paste comes as one change, so it is refused whole and not stripped down to the characters
    // that fit.
    await user.paste('2019-12345K');
    expect(field('Unique Entity No. (UEN)')).toHaveValue('');
    // Typed one by one, only the plus is lost: "a" is taken, "a+" refused, "ab" taken.
    await user.type(field('Email'), 'a+b');
    expect(field('Email')).toHaveValue('ab');
  });

  it('stops a Submit with errors at the messages, sending nothing', async () => {
    const { user, bridge, transport } = renderForm();
    await user.type(field('Your name'), 'Tan');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(field('Email')).toHaveAccessibleDescription('This field is required');
    expect(field('Company Name')).toHaveAccessibleDescription('This field is required');
    expect(field('Your name')).not.toHaveAccessibleDescription();
    // Not even the tracking step goes out, because onSubmit returns on the first error found
    // before it sends anything.
    expect(sentSteps(bridge)).toEqual([]);
    expect(transport.posts).toEqual([]);
  });

  it('submits once, sends the lead as typed, and moves on when it is captured', async () => {
    // Holds the resolver of the capture answer, so the test can look at the form while the
    // submission is still running.
    let capture: (() => void) | undefined;
    const transport = leadTransport().onPost(
      API_ENDPOINTS.CAPTURE_LEAD,
      () =>
        new Promise((resolve) => {
          capture = () =>
            resolve({
              body: { serviceResponseHeader: { responseContext: { statusCode: 'COM-SUC-200' } } },
            });
        }),
    );
    const { user, bridge } = renderForm(transport);
    await user.type(field('Your name'), '  Tan Ah Kow ');
    await user.type(field('Email'), 'tan@example.com');
    await user.type(field('Company Name'), 'Acme Pte. Ltd.');
    await user.type(field('Unique Entity No. (UEN)'), '201912345K');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(transport.postedTo(API_ENDPOINTS.CAPTURE_LEAD)).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The spaces around the name go out untouched, and the number comes from the preloaded store,
    // as nothing here typed it.
    expect(
      (transport.postedTo(API_ENDPOINTS.CREATE_LEAD)[0] as ServiceRequest).serviceRequestBody,
    ).toMatchObject({
      contactPerson: '  Tan Ah Kow ',
      contactPersonNo: '91234567',
    });

    // Letting the answer go inside act has the state changes and the navigation that follow settle
    // before the heading is looked for.
    await act(async () => capture?.());
    expect(await screen.findByRole('heading', { name: 'welcome step' })).toBeInTheDocument();
    expect(transport.postedTo(API_ENDPOINTS.CREATE_LEAD)).toHaveLength(1);
    // With the tracking calls taken out, exactly one leadCaptured must remain: onCaptured ran
    // once.
    expect(bridge.actions().filter((action) => action !== 'BizNavigation.trackAAEvents')).toEqual([
      'BizNavigation.leadCaptured',
    ]);
    expect(sentSteps(bridge)).toEqual(['app.genericStep3', 'app.genericSubmit']);
  });
});
