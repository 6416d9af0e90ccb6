// The business-info tokens of the token endpoint: compact JSON web tokens signed with
// HMAC-SHA-256. The key is the service's setting (createServer's `tokenKey`, else the
// SIM_TOKEN_KEY environment variable, else a default meant for local runs only); the app never
// holds it, it only passes the token on.
import { createHmac, timingSafeEqual } from 'node:crypto';

export const DEFAULT_TOKEN_KEY = 'velmora-sim-local-signing-key';
export const TOKEN_LIFETIME_S = 15 * 60;
const ISSUER = 'velmora-sim-ntn';

const base64url = (value) => Buffer.from(value).toString('base64url');

function signature(key, signingInput) {
  return createHmac('sha256', key).update(signingInput).digest('base64url');
}

/** The signing key of a service: the option, else the environment, else the local default. */
export function tokenKeyFrom(option, env = process.env) {
  const key = option ?? env.SIM_TOKEN_KEY ?? DEFAULT_TOKEN_KEY;
  if (typeof key !== 'string' || key.length < 16)
    throw new Error('the token signing key must be a text of at least 16 characters');
  return key;
}

/** Signs the claims (issuer, issue and expiry times are added). */
export function signToken(key, claims, now = Date.now()) {
  const issuedAt = Math.floor(now / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ iss: ISSUER, iat: issuedAt, exp: issuedAt + TOKEN_LIFETIME_S, ...claims }),
  );
  const signingInput = `${header}.${payload}`;
  return `${signingInput}.${signature(key, signingInput)}`;
}

/**
 * Checks a token made by signToken with the same key: its form, its signature and its expiry.
 * @returns {{ valid: true, claims: object } | { valid: false, reason: string }}
 */
export function verifyToken(key, token, now = Date.now()) {
  if (typeof token !== 'string') return { valid: false, reason: 'the token is not a text' };
  const parts = token.split('.');
  if (parts.length !== 3) return { valid: false, reason: 'the token does not have three parts' };
  const [header, payload, signed] = parts;
  let head;
  let claims;
  try {
    head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { valid: false, reason: 'the token is not readable' };
  }
  if (head?.alg !== 'HS256') return { valid: false, reason: 'the token is not signed with HS256' };
  const expected = Buffer.from(signature(key, `${header}.${payload}`));
  const given = Buffer.from(signed);
  if (expected.length !== given.length || !timingSafeEqual(expected, given))
    return { valid: false, reason: 'the signature does not match' };
  if (typeof claims?.exp !== 'number' || claims.exp * 1000 <= now)
    return { valid: false, reason: 'the token has expired' };
  return { valid: true, claims };
}
