import { StatusCode } from '@/core/transport/responseStatus';

export type { LeadSession, MobileNumber, OtpInfo } from '@/core/store/leadsSlice';

/** The values of the details form; they are sent as typed, without trimming. */
export type LeadDetails = {
  username: string;
  email: string;
  company: string;
  uen: string;
};

export type LeadField = keyof LeadDetails;

/** The service's answer to a new lead; its id is passed on to the capture and to analytics. */
export type CreatedLead = { readonly leadId: string };

/** One row of the dial-code table. */
export type Country = {
  /** English name; not shown. */
  readonly name: string;
  /** "+" and the international calling code. */
  readonly dial_code: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
};

/** The question by which the mobile step asks the host whether the one-time-password step runs. */
export type FeatureQuery = { featureID: string; featureType: 'webFeature' };

export const LEAD_OTP_FEATURE = 'LEAD_OTP';

export const OTP_INVALID_CODE = StatusCode.OTP_INVALID_CODE;
export const VERIFY_OTP_LIMIT_EXCEEDED = StatusCode.VERIFY_OTP_LIMIT_EXCEEDED;
export const RESENT_OTP_LIMIT_EXCEEDED = StatusCode.RESENT_OTP_LIMIT_EXCEEDED;
export const SUCCESS_CODE = StatusCode.SUCCESS_CODE;
