import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import type { MouseEvent as ReactMouseEvent } from 'react';
import { LINK_KIND_EXTERNAL } from '@/core/bridge/linkKinds';
import { openUrlInApp } from '@/core/bridge/wrappers';

// HTML reaches the screens from content documents and translation tables. Everything drawn
// as markup passes through here first: scripts, event-handler attributes and script
// addresses are dropped, and a link keeps its address only when the host can open it.

const OPENABLE_ADDRESS = /^(?:https?|tel|mailto):/i;
const WEB_ADDRESS = /^https?:/i;
const LINK_ADDRESS_ATTRIBUTES = ['href', 'xlink:href'] as const;

let purifier: Purifier | undefined;

function getPurifier(): Purifier {
  if (!purifier) {
    // An instance of our own, so the link rule below does not leak into other users of the
    // library's shared instance.
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName.toLowerCase() !== 'a') return;
      for (const name of LINK_ADDRESS_ATTRIBUTES) {
        const address = node.getAttribute(name);
        if (address !== null && !OPENABLE_ADDRESS.test(address.trim())) node.removeAttribute(name);
      }
    });
  }
  return purifier;
}

/** The markup made safe to draw. */
export function sanitizeHtml(html: string): string {
  if (!html) return '';
  return getPurifier().sanitize(html);
}

export { htmlToText } from './htmlText';

/**
 * Click handler for an element that draws sanitised markup. A web link inside it opens
 * through the host as an external page, so the app's web view never navigates away; "tel:"
 * and "mailto:" links are left to the web view, which hands them to the phone.
 */
export function openHtmlLink(event: ReactMouseEvent<HTMLElement>): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const anchor = target.closest('a');
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  const address = (anchor.getAttribute('href') ?? '').trim();
  if (OPENABLE_ADDRESS.test(address) && !WEB_ADDRESS.test(address)) return;
  event.preventDefault();
  if (!address) return;
  const title = anchor.getAttribute('title') || anchor.textContent.trim();
  openUrlInApp(LINK_KIND_EXTERNAL, address, title);
}
