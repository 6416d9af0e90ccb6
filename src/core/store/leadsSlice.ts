import { createAction, createReducer } from '@reduxjs/toolkit';

// The lead-capture progress. The records are the service's answers, kept whole; only the
// fields named here are read.

export type LeadSession = { readonly uuid: string } & { readonly [field: string]: unknown };

export type MobileNumber = { readonly code: string; readonly number: string };

export type OtpInfo = {
  readonly transactionReferenceNumber: string;
  readonly smsRequestIdentity: string;
  readonly smsRandonNumber: string;
  readonly smsPrefix: string;
} & { readonly [field: string]: unknown };

export type LeadsState = {
  session: LeadSession;
  mobileNumber: MobileNumber;
  otpInfo: OtpInfo;
  otpVerified: boolean;
};

export const initialLeadsState: LeadsState = {
  session: { uuid: '' },
  mobileNumber: { code: '', number: '' },
  otpInfo: { transactionReferenceNumber: '', smsRequestIdentity: '', smsRandonNumber: '', smsPrefix: '' },
  otpVerified: false,
};

export const setLeadsSessionId = createAction<LeadSession>('SET_LEADS_SESSION_ID');
export const setMobileNumber = createAction<MobileNumber>('SET_MOBILE_NUMBER');
export const setOtpInfo = createAction<OtpInfo>('SET_OTP_INFO');
/** Marks the one-time password verified. */
export const setOtpVerified = createAction('SET_OTP_VERIFIED');
/**
 * Forgets a verification, so that checking a code again is seen as a new one (the flow moves on
 * when the flag turns true).
 */
export const resetOtpVerified = createAction('RESET_OTP_VERIFIED');
/** Forgets the whole lead: a new visit of the lead capture starts from nothing. */
export const resetLeads = createAction('RESET_LEADS');

export const leadsReducer = createReducer(initialLeadsState, (builder) =>
  builder
    .addCase(setLeadsSessionId, (state, { payload }) => ({ ...state, session: payload }))
    .addCase(setMobileNumber, (state, { payload }) => ({ ...state, mobileNumber: payload }))
    .addCase(setOtpInfo, (state, { payload }) => ({ ...state, otpInfo: payload }))
    .addCase(setOtpVerified, (state) => ({ ...state, otpVerified: true }))
    .addCase(resetOtpVerified, (state) => ({ ...state, otpVerified: false }))
    .addCase(resetLeads, () => initialLeadsState),
);

type WithLeads = { leads: LeadsState };

export const selectLeads = (state: WithLeads) => state.leads;
export const selectLeadSession = (state: WithLeads) => state.leads.session;
export const selectMobileNumber = (state: WithLeads) => state.leads.mobileNumber;
export const selectOtpInfo = (state: WithLeads) => state.leads.otpInfo;
export const selectOtpVerified = (state: WithLeads) => state.leads.otpVerified;
