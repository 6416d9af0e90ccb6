// What counts as an address a link may carry. Content documents and service answers write
// these addresses, so each check reads the text as it is, without guessing what was meant.

/** Longer texts are no address anyone typed: they are refused, not cut. */
export const MAX_ADDRESS_LENGTH = 2048;

// C0 and C1 controls, DEL, and the marks that change the order in which text is shown: a
// right-to-left override makes "https://bank.example/\u202egpj.exe" read as another address.
const DIRECTION_MARKS = new Set([0x061c, 0x200e, 0x200f, 0x202a, 0x202b, 0x202c, 0x202d, 0x202e]);

function isControlOrDirection(code: number): boolean {
  return (
    code <= 0x1f ||
    (code >= 0x7f && code <= 0x9f) ||
    DIRECTION_MARKS.has(code) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

export function hasControlOrDirectionCharacters(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (isControlOrDirection(text.charCodeAt(i))) return true;
  return false;
}

/** True for an absolute http or https address with a host, in one piece and of a sane length. */
export function isWebAddress(address: string): boolean {
  if (address.length > MAX_ADDRESS_LENGTH) return false;
  if (!/^https?:\/\/[^\s/?#\\]/i.test(address) || /\s/.test(address)) return false;
  if (hasControlOrDirectionCharacters(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

const DIAL_OR_MAIL = /^(?:tel:\+?[\d().-]+|mailto:[^\s@?#/]+@[^\s@?#/]+(?:\?\S*)?)$/i;

/**
 * `url` trimmed when a link of the kit may point there (an http, https, tel or mailto
 * address), else undefined.
 */
export function safeLinkUrl(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  if (isWebAddress(trimmed)) return trimmed;
  if (trimmed.length > MAX_ADDRESS_LENGTH || hasControlOrDirectionCharacters(trimmed)) return undefined;
  return DIAL_OR_MAIL.test(trimmed) ? trimmed : undefined;
}
