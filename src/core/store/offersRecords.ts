// The records of the offers service as the store holds them: the offers operations parse each
// answer into these once, where it comes in (engage/offers/offerParsers.ts), so readers take
// them as typed.

/** A value of the business's loan data, as the service sends it: a number or a text. */
export type LoanValue = number | string;

/** One marketing card of the offers answer. */
export type MarketingCard = {
  /** Sent back in the click notification. */
  cpmCode: string;
  cpmName: string;
  /** Plain text. */
  cpmText: string;
  /** The kind of the call to action: "Internal", "External" or "Deeplink" (exact case). */
  cpmCtaCode: string;
  /** The call-to-action link: a web address, a host deep link, or a tab id. */
  cpmCtaAdditional: string;
  campaignType: string;
  loanEligibleAmount?: LoanValue;
  loanTenure?: LoanValue;
  companyName?: LoanValue;
  cifNumber?: LoanValue;
  uen?: LoanValue;
};
