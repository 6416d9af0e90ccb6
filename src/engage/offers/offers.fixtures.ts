/*
 * Builds marketing cards for tests by spreading overrides over complete defaults, so a test states
 * just the fields it depends on.
 */
import type { MarketingCard } from '@/core/store/offersRecords';

// Cards for the offers tests. Loan data is complete unless a test takes it away.

export const LOAN_DATA = {
  loanEligibleAmount: 250000,
  loanTenure: 36,
  companyName: 'Harbourline Trading Pte. Ltd.',
  cifNumber: 'CIF0048213',
  uen: '201912345K',
} as const;

/**
 * The overrides come last and win over the defaults, even when their value is undefined.
 */
export function card(fields: Partial<MarketingCard> = {}): MarketingCard {
  return {
    cpmCode: 'CPM-TEST-001',
    cpmName: 'Collect payments with a QR code',
    cpmText: 'No set-up fee for new merchants.',
    cpmCtaCode: 'Internal',
    cpmCtaAdditional: 'https://www.example.com/sg/business/payments',
    campaignType: 'SMEAPP-GENERAL',
    ...fields,
  };
}

/**
 * loanCard({ loanTenure: '0' }) replaces the 36 and keeps the other four loan values.
 */
export function loanCard(fields: Partial<MarketingCard> = {}): MarketingCard {
  return card({ campaignType: 'SMEAPP-AIP', ...LOAN_DATA, ...fields });
}

/**
 * Written out and not imported from offerConstants, so a change to the query there makes the
 * tracking test fail.
 */
export const AIP_TRACKING =
  'i_cid=bb:sg:owned:onl:velmo:na:tx:na:aip:010324-evergreen:aiplaunch:offersnrewards&user_source=velmora&webview=Y';
export const TOPUP_TRACKING =
  'i_cid=bb:sg:owned:onl:velmo:na:tx:na:aiptopup:010324-evergreen:aiplaunch:offersnrewards&user_source=velmora&webview=Y';
