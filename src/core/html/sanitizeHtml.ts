import type { MouseEvent as ReactMouseEvent } from 'react';
import { followMarkupLink } from '@/design/html/sanitizeHtml';
import { openMarkupLink } from './openMarkupLink';

// The sanitiser at hand without waiting. Importing this module brings the sanitising library
// into the importer's download: screens draw markup through ThemedText (or useSanitizer),
// which fetch it on first use.

export { sanitizeHtml } from '@/design/html/sanitizeHtml';
export { htmlToText } from '@/design/html/htmlText';
export { openMarkupLink };

/**
 * Click handler for an element that draws sanitised markup: a web link inside it opens
 * through the host as an outside page, and no link is ever followed by the web view.
 */
export function openHtmlLink(event: ReactMouseEvent<HTMLElement>): void {
  followMarkupLink(event, openMarkupLink);
}
