import DOMPurify from 'dompurify';

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** `url` when it is an absolute http, https, tel or mailto address, else undefined. */
export function safeLinkUrl(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  try {
    return LINK_PROTOCOLS.has(new URL(trimmed).protocol) ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Markup from content documents, made safe to insert: formatting and links stay; scripts,
 * event handlers and addresses with a scheme other than http, https, tel and mailto go.
 */
export function sanitizeHtml(html: string | undefined | null): string {
  if (typeof html !== 'string' || html === '') return '';
  // Addresses without a scheme (relative paths, "#top") stay.
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
