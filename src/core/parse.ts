import { logDiagnostic } from './diagnostics';

// Readers for outside input: service answers, content documents, the host's answers. A feature
// parses each answer once, where it comes in (its store operation or its loader), into the
// records the store and the screens then take as typed.

export type Loose = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asRecord(value: unknown): Loose | undefined {
  return isRecord(value) ? value : undefined;
}

/** A text, or undefined for anything else. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, also one written as text ("1.35"); undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The members of a list that parse, in order. Each one that does not is left out with one
 * diagnostic line naming what was read (never the record itself, which may carry data).
 */
export function parseEach<T>(
  items: readonly unknown[],
  parse: (item: unknown) => T | undefined,
  what: string,
): T[] {
  const parsed: T[] = [];
  items.forEach((item, index) => {
    const record = parse(item);
    if (record === undefined) logDiagnostic('parse', `left out entry ${index + 1} of ${what}`);
    else parsed.push(record);
  });
  return parsed;
}
