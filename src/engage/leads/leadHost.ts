import { trackLeadStep, type LeadStep } from '@/core/bridge/analytics';
import { isBridgePresent } from '@/core/bridge/nativeBridge';
import { callNative } from '@/core/bridge/wrappers';
import { logFailure } from '@/core/diagnostics';
import { LEAD_OTP_FEATURE, type FeatureQuery } from './leadTypes';

// What the lead capture asks of the host and tells it: whether the one-time-password step
// runs, and each step of the form for the host's analytics.

export const LEAD_OTP_QUERY: FeatureQuery = { featureID: LEAD_OTP_FEATURE, featureType: 'webFeature' };

/**
 * Whether the host runs the one-time-password step. Only its answer false (as a flag or as the
 * text "false") switches the step off; a refusal, any other answer and a missing bridge keep it on.
 */
export function askOtpStepOn(): Promise<boolean> {
  if (!isBridgePresent()) {
    logFailure('leads', 'The host bridge is missing: the one-time-password step stays on.');
    return Promise.resolve(true);
  }
  return callNative('AppInfo', 'doAppFeatureEnabled', [LEAD_OTP_QUERY], true).then(
    (answer) => answer !== false && answer !== 'false',
    () => true,
  );
}

type TrackedStep = Exclude<LeadStep, 'pageTracking'>;

const STEP_VALUES: Record<TrackedStep, { event: string; compAction: string; stepName?: string }> = {
  step1_loaded: { event: 'event104:', compAction: 'app.genericStart' },
  step1_nextBtn: { stepName: 'enter mobile number', event: 'event107:', compAction: 'app.genericStep1' },
  step2_OTP: { stepName: 'sms otp', event: 'event110:', compAction: 'app.genericStep2' },
  step3_nextBtn: { stepName: 'enter details', event: 'event113:', compAction: 'app.genericStep3' },
  step4_welcome: { event: 'event133:', compAction: 'app.genericSubmit' },
};

/** Sends one step of the lead form; every event text ends with the flow's token. */
export function sendLeadStep(step: TrackedStep, aaToken: string, leadsID?: string): void {
  const { event, compAction, stepName } = STEP_VALUES[step];
  trackLeadStep(step, {
    compAction,
    event: event + aaToken,
    ...(stepName !== undefined && { stepName }),
    ...(leadsID !== undefined && { leadsID }),
  });
}

const TOKEN_LENGTH = 10;

/** A new analytics token: ten base-36 digits of random fractions. */
export function drawAaToken(): string {
  let digits = '';
  while (digits.length < TOKEN_LENGTH) digits += Math.random().toString(36).slice(2);
  return digits.slice(0, TOKEN_LENGTH);
}
