import { BadRequest, isRecord, onlyMembers, text } from './checks.mjs';
import { ENDPOINTS_BY_PATH } from './endpoints.mjs';

export const DOCUMENT_PATH = /^(\/pweb|\/content)?\/assets\/cms\/json\/(?:([^/]+)\/)?([^/]+)\.json$/;
const DOCUMENT_NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;
const MAX_DELAY_MS = 60_000;
const RATES_PATH = '/ccs-banking/services/fx/rates';
const MAX_FAULTS = 100;
const MAX_DELAYS = 50;

/** The key and kind of the endpoint or document a fault names. */
function targetOf(input) {
  const hasPath = input.path !== undefined;
  const hasDocument = input.document !== undefined;
  if (hasPath === hasDocument) throw new BadRequest('a fault names either a path or a document', 'path');
  if (input.host !== undefined && hasPath)
    throw new BadRequest('host goes with document, not with path', 'host');
  if (hasPath) {
    const path = text(input.path, 'path', { max: 300 });
    if (ENDPOINTS_BY_PATH.has(path)) return { key: path, kind: 'endpoint' };
    if (DOCUMENT_PATH.test(path)) return { key: path, kind: 'document' };
    throw new BadRequest(`no service endpoint or content document at ${path}`, 'path');
  }
  const name = text(input.document, 'document', { pattern: DOCUMENT_NAME });
  const host = input.host === undefined ? '*' : text(input.host, 'host');
  if (!['*', 'content', 'pweb'].includes(host))
    throw new BadRequest('host must be "content" or "pweb"', 'host');
  return { key: `doc:${host}:${name}`, kind: 'document' };
}

/**
 * Faults that tests set on an endpoint or a content document. Keys: the exact path, or
 * `doc:<host>:<name>` for a document on one host ("content" or "pweb") in any language, or
 * `doc:*:<name>` for both hosts.
 */
export class FaultTable {
  constructor() {
    /** @type {Map<string, object>} */
    this.faults = new Map();
  }

  reset() {
    this.faults.clear();
  }

  list() {
    return [...this.faults.values()];
  }

  /** Checks and stores a fault request; throws BadRequest when it is not understood. */
  add(input) {
    if (!isRecord(input)) throw new BadRequest('a fault must be an object');
    onlyMembers(
      input,
      [
        'path',
        'document',
        'host',
        'status',
        'http',
        'delayMs',
        'delays',
        'refuse',
        'unparsable',
        'olderForm',
        'body',
        'once',
        'workFirst',
        'ratesAt',
      ],
      'the fault',
    );
    const { key, kind } = targetOf(input);
    const fault = { key, kind };
    if (input.status !== undefined) fault.status = text(input.status, 'status', { max: 100 });
    if (input.http !== undefined) {
      if (!Number.isInteger(input.http) || input.http < 400 || input.http > 599)
        throw new BadRequest('http must be an error status from 400 to 599', 'http');
      fault.http = input.http;
    }
    if (input.delayMs !== undefined) {
      if (!Number.isInteger(input.delayMs) || input.delayMs < 0 || input.delayMs > MAX_DELAY_MS) {
        throw new BadRequest(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`, 'delayMs');
      }
      fault.delayMs = input.delayMs;
    }
    if (input.delays !== undefined) {
      const delays = input.delays;
      const fine = (ms) => Number.isInteger(ms) && ms >= 0 && ms <= MAX_DELAY_MS;
      if (!Array.isArray(delays) || delays.length === 0 || delays.length > MAX_DELAYS || !delays.every(fine))
        throw new BadRequest(
          `delays must be a list of 1 to ${MAX_DELAYS} whole numbers from 0 to ${MAX_DELAY_MS}`,
          'delays',
        );
      if (input.delayMs !== undefined || input.once !== undefined)
        throw new BadRequest('delays goes without delayMs and once: it ends after its last delay', 'delays');
      fault.delays = [...delays];
    }
    if (input.ratesAt !== undefined) {
      if (key !== RATES_PATH)
        throw new BadRequest(`ratesAt applies to the rates endpoint only (${RATES_PATH})`, 'ratesAt');
      const at = text(input.ratesAt, 'ratesAt', { max: 40 });
      if (Number.isNaN(Date.parse(at))) throw new BadRequest('ratesAt must be a date and time', 'ratesAt');
      fault.ratesAt = at;
    }
    for (const member of ['refuse', 'unparsable', 'olderForm', 'once', 'workFirst']) {
      if (input[member] !== undefined) {
        if (typeof input[member] !== 'boolean')
          throw new BadRequest(`${member} must be true or false`, member);
        fault[member] = input[member];
      }
    }
    if (input.body !== undefined) fault.body = input.body;
    if (kind === 'document' && (fault.status !== undefined || fault.olderForm || fault.workFirst)) {
      throw new BadRequest(
        'status, olderForm and workFirst apply to service endpoints only',
        fault.status !== undefined ? 'status' : fault.olderForm ? 'olderForm' : 'workFirst',
      );
    }
    const effects = [
      'status',
      'http',
      'delayMs',
      'delays',
      'refuse',
      'unparsable',
      'olderForm',
      'body',
      'ratesAt',
    ].filter((member) => fault[member] !== undefined && fault[member] !== false);
    if (effects.length === 0)
      throw new BadRequest(
        'a fault needs at least one of status, http, delayMs, delays, refuse, unparsable, olderForm, body, ratesAt',
      );
    if (!this.faults.has(key) && this.faults.size >= MAX_FAULTS)
      throw new BadRequest(`at most ${MAX_FAULTS} faults at once; reset first`);
    this.faults.set(key, fault);
    return fault;
  }

  /** Lifts the fault of a target ({ path } or { document, host? }); answers whether there was one. */
  remove(input) {
    if (!isRecord(input)) throw new BadRequest('the target of a fault must be an object');
    onlyMembers(input, ['path', 'document', 'host'], 'the target');
    return this.faults.delete(targetOf(input).key);
  }

  /**
   * The fault for a request, consumed when it was set for one use only. A fault with a list of
   * delays gives each request the next delay and ends after the last one, so that answers can
   * be made to come back in another order than their requests.
   */
  take(keys) {
    for (const key of keys) {
      const fault = this.faults.get(key);
      if (!fault) continue;
      if (fault.once) this.faults.delete(key);
      if (fault.delays) {
        const delayMs = fault.delays.shift();
        if (fault.delays.length === 0) this.faults.delete(key);
        return { ...fault, delays: undefined, delayMs };
      }
      return fault;
    }
    return undefined;
  }
}
