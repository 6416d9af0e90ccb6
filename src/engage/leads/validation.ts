// Rule-based checks of form values. A field has an ordered list of rules; the first one that
// fails gives the field's message.

/** One check of a field. `errorMessage` is shown as it stands (already translated). */
export type ValidationRule = {
  /** The name of an operator of `validationOperators`. */
  type: string;
  /** The operand (every type but `required` and `regex`). */
  value?: unknown;
  /** The name of an entry of `VALIDATION_PATTERNS` (type `regex` only). */
  pattern?: string;
  errorMessage: string;
};

export type TextPattern = { test(text: string): boolean };

const WORD_CHARACTER = /^[A-Za-z0-9_]$/;

type Runs = { count: number; lastJoiner: string | undefined; lastRunLength: number };

/**
 * Reads a text as runs of word characters joined by single "." or "-" characters, in one pass.
 * Undefined when the text is empty, starts or ends with a joiner, holds two joiners in a row or
 * any other character.
 */
function readRuns(text: string): Runs | undefined {
  let count = 0;
  let runLength = 0;
  let lastJoiner: string | undefined;
  for (const char of text) {
    if (WORD_CHARACTER.test(char)) {
      if (runLength === 0) count += 1;
      runLength += 1;
    } else if (char === '.' || char === '-') {
      if (runLength === 0) return undefined;
      lastJoiner = char;
      runLength = 0;
    } else {
      return undefined;
    }
  }
  if (runLength === 0) return undefined;
  return { count, lastJoiner, lastRunLength: runLength };
}

// The e-mail field is checked at every keystroke, so the check must take time in proportion to
// the text whatever is typed or pasted: a scan, not a pattern that backtracks.
const EMAIL: TextPattern = {
  test(text: string): boolean {
    const at = text.indexOf('@');
    if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
    const local = readRuns(text.slice(0, at));
    const domain = readRuns(text.slice(at + 1));
    if (!local || !domain) return false;
    return (
      domain.count >= 2 && domain.lastJoiner === '.' && domain.lastRunLength >= 2 && domain.lastRunLength <= 3
    );
  },
};

/** The named patterns that `regex` rules refer to. */
export const VALIDATION_PATTERNS: Readonly<Record<string, TextPattern>> = { email: EMAIL };

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value !== 'object') return ''; // a function or a symbol has no text form here
  try {
    return JSON.stringify(value);
  } catch {
    return ''; // a record that refers to itself
  }
}

function characterCount(value: unknown): number {
  return Array.from(textOf(value)).length;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/** -1, 0 or 1: texts by character codes, numbers as numbers; NaN when the two do not compare. */
function compare(value: unknown, operand: unknown): number {
  if (typeof value === 'string' && typeof operand === 'string') {
    if (value === operand) return 0;
    return value < operand ? -1 : 1;
  }
  const a = asNumber(value);
  const b = asNumber(operand);
  if (a === undefined || b === undefined || Number.isNaN(a) || Number.isNaN(b)) return Number.NaN;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function sortedAsText(list: readonly unknown[]): unknown[] {
  return [...list].sort((x, y) => {
    const a = textOf(x);
    const b = textOf(y);
    if (a === b) return 0;
    return a < b ? -1 : 1;
  });
}

function contains(operand: unknown, value: unknown): boolean {
  if (Array.isArray(operand)) return operand.includes(value);
  if (typeof operand === 'string') return operand.includes(textOf(value));
  return false;
}

function matchesSomewhere(text: string, operand: unknown): boolean {
  // A global or sticky pattern would remember where it stopped between tests.
  if (operand instanceof RegExp)
    return new RegExp(operand.source, operand.flags.replace(/[gy]/g, '')).test(text);
  if (typeof operand !== 'string') return false;
  try {
    return new RegExp(operand).test(text);
  } catch {
    return false;
  }
}

type Operator = (value: unknown, operand: unknown) => boolean;

/** The operators of the rules: value first, operand second. */
export const validationOperators: Readonly<Record<string, Operator>> = {
  eq: (value, operand) => value === operand,
  neq: (value, operand) => value !== operand,
  multiEq: (value, operand) => {
    if (!Array.isArray(value) || !Array.isArray(operand) || value.length !== operand.length) return false;
    const a = sortedAsText(value);
    const b = sortedAsText(operand);
    return a.every((item, index) => item === b[index]);
  },
  leq: (value, operand) => compare(value, operand) <= 0,
  max: (value, operand) => compare(value, operand) <= 0,
  geq: (value, operand) => compare(value, operand) >= 0,
  min: (value, operand) => compare(value, operand) >= 0,
  ls: (value, operand) => compare(value, operand) < 0,
  gt: (value, operand) => compare(value, operand) > 0,
  minLength: (value, operand) =>
    value !== undefined && value !== null && characterCount(value) >= Number(operand),
  maxLength: (value, operand) =>
    value !== undefined && value !== null && characterCount(value) <= Number(operand),
  incl: (value, operand) => contains(operand, value),
  incls: (value, operand) => contains(operand, value),
  notEmpty: (value) => !isEmpty(value),
  required: (value) => !isEmpty(value),
  regex: (value, operand) => {
    if (typeof operand !== 'string' || !Object.hasOwn(VALIDATION_PATTERNS, operand)) return false;
    return VALIDATION_PATTERNS[operand]?.test(textOf(value)) ?? false;
  },
  customRegex: (value, operand) => matchesSomewhere(textOf(value), operand),
};

function fails(value: unknown, rule: ValidationRule): boolean {
  const op = Object.hasOwn(validationOperators, rule.type) ? validationOperators[rule.type] : undefined;
  // A rule of a type the operators do not know cannot be evaluated; it never blocks a form.
  if (!op) return false;
  switch (rule.type) {
    case 'required':
    case 'notEmpty':
      return isEmpty(value);
    case 'regex':
      return !isEmpty(value) && !op(value, rule.pattern);
    case 'incls': {
      const wanted: unknown[] = Array.isArray(rule.value) ? rule.value : [rule.value];
      return wanted.some((element) => !op(element, value));
    }
    case 'multiEq':
    case 'customRegex':
      return !isEmpty(value) && !op(value, rule.value);
    default:
      return !op(value, rule.value);
  }
}

/**
 * The message of the first rule the value fails: "" when it passes them all, undefined when
 * there are no rules (the field is never in error).
 */
export function firstFailingMessage(value: unknown, rules?: readonly ValidationRule[]): string | undefined {
  if (!rules || rules.length === 0) return undefined;
  const failing = rules.find((rule) => fails(value, rule));
  return failing ? failing.errorMessage : '';
}
