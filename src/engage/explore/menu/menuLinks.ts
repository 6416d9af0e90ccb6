import { LINK_KIND_INTERNAL, readLinkKind, type LinkKind } from '@/core/bridge/linkKinds';

// The rules of a menu entry's link, apart from the screen that follows them.

/** The title of the entry whose tap is logged as the language button. */
export const LANGUAGE_ENTRY_TITLE = 'Language';

/** The entry type that carries the business-info token in its link. */
export const INTERNAL_LEADS = 'internal-leads';

/** Whether an entry has a link to follow; an entry without one does nothing when tapped. */
export function hasEntryLink(link: string): boolean {
  return link.trim() !== '';
}

/** The in-app address a "web:" link moves to: the route with the run's country and language. */
export function withRunQuery(path: string, countryCode: string, languageCode: string): string {
  const query = `countryCode=${encodeURIComponent(countryCode)}&languageCode=${encodeURIComponent(languageCode)}`;
  return `${path}?${query}`;
}

/**
 * The link with one more query item: after "?" when it has no query yet, else after "&".
 * A fragment stays at the end, so the item reaches the page rather than its fragment.
 */
export function withQueryItem(link: string, item: string): string {
  if (!item) return link;
  const hashAt = link.indexOf('#');
  const address = hashAt < 0 ? link : link.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : link.slice(hashAt);
  let separator = '&';
  if (!address.includes('?')) separator = '?';
  else if (address.endsWith('?') || address.endsWith('&')) separator = '';
  return `${address}${separator}${item}${fragment}`;
}

/** The host's link kind for an entry's type; a missing or unknown type opens as an internal page. */
export function menuLinkKind(type: string): LinkKind {
  return readLinkKind(type) ?? LINK_KIND_INTERNAL;
}

/**
 * The dial target of a telephone number as the menu writes it ("+65 6200 1234"): only digits,
 * "+" and blanks are kept; undefined when no digit is left.
 */
export function telHref(number: string): string | undefined {
  const dialled = number.replace(/[^\d+ ]/g, '').trim();
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}

/** The version number of the host's answer (JSON text with `versionNumber`); "" for any other answer. */
export function readAppVersion(answer: unknown): string {
  if (typeof answer !== 'string') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return '';
  }
  if (parsed === null || typeof parsed !== 'object') return '';
  const version = (parsed as { versionNumber?: unknown }).versionNumber;
  if (typeof version === 'string') return version;
  return typeof version === 'number' && Number.isFinite(version) ? String(version) : '';
}
