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

let hooked = false;

function purifier() {
  if (!hooked) {
    // Links that open elsewhere must not hand the page to what they open.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.getAttribute('target') === '_blank') {
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
    hooked = true;
  }
  return DOMPurify;
}

/**
 * Markup from content documents, made safe to insert: formatting and links stay, scripts,
 * event handlers and links other than http, https, tel and mailto go.
 */
export function sanitizeHtml(html: string | undefined | null): string {
  if (typeof html !== 'string' || html === '') return '';
  // Addresses without a scheme (relative paths, "#top") stay; of the schemes only these four do.
  return purifier().sanitize(html, {
    ALLOWED_URI_REGEXP: /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
