// One place for console diagnostics so that every line has the same shape and nothing
// private slips into it: callers pass a path, a status or a short message, never a payload.

const MAX_DETAIL = 160;

export function logDiagnostic(area: string, message: string): void {
  console.info(`[${area}] ${message}`);
}

export function logFailure(area: string, message: string): void {
  console.error(`[${area}] ${message}`);
}

/**
 * A short description of a failure for the log: its name and message, or the text it is,
 * cut to a few words. Records are described by their kind only, as they may carry data.
 */
export function describeFailure(failure: unknown): string {
  let text: string;
  if (failure instanceof Error) text = failure.message ? `${failure.name}: ${failure.message}` : failure.name;
  else if (typeof failure === 'string') text = failure;
  else if (failure === null || failure === undefined) text = String(failure);
  else if (typeof failure === 'object') text = Array.isArray(failure) ? 'a list' : 'a record';
  // A function's text is its source, which says nothing about the failure.
  else if (typeof failure === 'function') text = 'a function';
  else text = (failure as number | boolean | bigint | symbol).toString();
  return text.length > MAX_DETAIL ? `${text.slice(0, MAX_DETAIL)}…` : text;
}

/**
 * What kind of failure a value from outside is (the host's refusal, say), without a word of
 * its text: such texts may repeat an address with its query or a token.
 */
export function failureKind(failure: unknown): string {
  if (failure instanceof Error) return `an error, ${failure.name}`;
  if (typeof failure === 'string') return failure === '' ? 'an empty text' : 'a text';
  if (failure === null || failure === undefined) return 'no value';
  if (Array.isArray(failure)) return 'a list';
  if (typeof failure === 'object') return 'a record';
  return `a ${typeof failure}`;
}
