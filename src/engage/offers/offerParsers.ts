import { isRecord, parseEach, readText, type Loose } from '@/core/parse';
import type { LoanValue, MarketingCard } from '@/core/store/offersRecords';

// The offers answers, parsed once where they come in (the offers store operations), into the
// records the store holds. A card that cannot be shown and sent back is left out with a
// diagnostic line; a field of another kind reads as absent.

function readLoanValue(value: unknown): LoanValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return readText(value);
}

const LOAN_KEYS = ['loanEligibleAmount', 'loanTenure', 'companyName', 'cifNumber', 'uen'] as const;

/** One card, or undefined for one without a code (the service could not tell which was tapped). */
export function parseMarketingCard(value: unknown): MarketingCard | undefined {
  if (!isRecord(value)) return undefined;
  const cpmCode = readText(value.cpmCode);
  if (!cpmCode) return undefined;
  const card: MarketingCard = {
    cpmCode,
    cpmName: readText(value.cpmName) ?? '',
    cpmText: readText(value.cpmText) ?? '',
    cpmCtaCode: readText(value.cpmCtaCode) ?? '',
    cpmCtaAdditional: readText(value.cpmCtaAdditional) ?? '',
    campaignType: readText(value.campaignType) ?? '',
  };
  for (const key of LOAN_KEYS) {
    const loanValue = readLoanValue(value[key]);
    if (loanValue !== undefined) card[key] = loanValue;
  }
  return card;
}

/** Thrown for an answer whose card list is not a list. */
export class UnexpectedAnswerError extends Error {
  override readonly name = 'UnexpectedAnswerError';
}

/**
 * The cards of a card-query answer, in answer order: undefined when the answer has no body
 * (nothing to store), [] when the body has no list. Throws for a body that is not a record or
 * a list that is not a list.
 */
export function parseMarketingCards(data: unknown): MarketingCard[] | undefined {
  const body = isRecord(data) ? data.serviceResponseBody : undefined;
  if (body === undefined || body === null) return undefined;
  if (!isRecord(body)) throw new UnexpectedAnswerError('the offers answer body is not a record');
  const { message } = body;
  if (message === undefined || message === null) return [];
  if (!Array.isArray(message)) throw new UnexpectedAnswerError('the offers answer holds no list');
  return parseEach(message, parseMarketingCard, 'the offers answer');
}

/** The body of a click-notification answer, or undefined when it has none. */
export function parseNotifyAnswer(data: unknown): Loose | undefined {
  const body = isRecord(data) ? data.serviceResponseBody : undefined;
  return isRecord(body) ? body : undefined;
}
