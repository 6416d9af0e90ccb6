// Small checks for request envelopes. Each failure names the offending member so that a test
// (or a developer reading the 400 answer) sees at once what the app sent wrong.

export class BadRequest extends Error {
  /** @param {string} message @param {string} [field] */
  constructor(message, field) {
    super(message);
    this.name = 'BadRequest';
    this.field = field;
  }
}

export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function record(value, field) {
  if (!isRecord(value)) throw new BadRequest(`${field} must be an object`, field);
  return value;
}

/** Refuses members beyond the allowed ones: a stray member is usually a builder mistake. */
export function onlyMembers(value, allowed, field) {
  for (const key of Object.keys(value)) {
    if (!allowed.includes(key))
      throw new BadRequest(`${field} has an unexpected member "${key}"`, `${field}.${key}`);
  }
}

export function text(value, field, { optional = false, empty = true, max = 2000, pattern } = {}) {
  if (value === undefined && optional) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`${field} must be a text`, field);
  if (!empty && value === '') throw new BadRequest(`${field} must not be empty`, field);
  if (value.length > max) throw new BadRequest(`${field} is longer than ${max} characters`, field);
  if (pattern && !pattern.test(value)) throw new BadRequest(`${field} is not in the expected form`, field);
  return value;
}

export function flag(value, field, { optional = false } = {}) {
  if (value === undefined && optional) return undefined;
  if (typeof value !== 'boolean') throw new BadRequest(`${field} must be true or false`, field);
  return value;
}

export function integer(
  value,
  field,
  { optional = false, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = {},
) {
  if (value === undefined && optional) return undefined;
  if (!Number.isSafeInteger(value)) throw new BadRequest(`${field} must be a whole number`, field);
  if (value < min || value > max) throw new BadRequest(`${field} must be between ${min} and ${max}`, field);
  return value;
}

/** A number, or a text holding one (the app writes alert limits as texts with 4 decimals). */
export function amount(value, field, { optional = false } = {}) {
  if (value === undefined && optional) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}(\.\d{1,10})?$/.test(value.trim())) return Number(value);
  throw new BadRequest(`${field} must be a number or a text holding one`, field);
}

export function textList(value, field, { optional = false, maxItems = 200 } = {}) {
  if (value === undefined && optional) return undefined;
  if (!Array.isArray(value)) throw new BadRequest(`${field} must be a list`, field);
  if (value.length > maxItems) throw new BadRequest(`${field} has more than ${maxItems} elements`, field);
  value.forEach((item, i) => {
    if (typeof item !== 'string' && typeof item !== 'number')
      throw new BadRequest(`${field}[${i}] must be a text`, `${field}[${i}]`);
  });
  return value;
}

export const CURRENCY_CODE = /^[A-Z]{3}$/;
export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
