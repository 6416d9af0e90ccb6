import DOMPurify, { type DOMPurify as Purifier, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { hasControlOrDirectionCharacters, isWebAddress, MAX_ADDRESS_LENGTH } from './webAddress';

// The one sanitiser for markup from content documents and translation tables. Markup keeps
// what a reader needs (text, headings, lists, tables, emphasis, pictures and links) and
// nothing that acts on its own: no scripts, forms, controls, frames, embeds, image maps,
// style sheets, base or meta elements. A link keeps its address only when it is a web
// address, and it is never followed by the web view: `followMarkupLink` hands it on.
// Styles keep only what changes how text reads; nothing may load an address or move an
// element out of the text's flow.

const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'abbr',
  'cite',
  'q',
  'blockquote',
  'code',
  'pre',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'figure',
  'figcaption',
  'img',
  'a',
];

// Every element may carry these two; the others only where they mean something.
const COMMON_ATTRIBUTES = ['title', 'style'];
const ATTRIBUTES_BY_TAG: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  th: ['colspan', 'rowspan', 'scope'],
  td: ['colspan', 'rowspan'],
  col: ['span'],
  colgroup: ['span'],
  ol: ['start'],
};
const ALLOWED_ATTR = [...new Set([...COMMON_ATTRIBUTES, ...Object.values(ATTRIBUTES_BY_TAG).flat()])];
const WHOLE_NUMBER_ATTRIBUTES = new Set(['width', 'height', 'colspan', 'rowspan', 'span', 'start']);

// Elements whose inside is no text to read: it goes with them (scripts, styles, frames and
// the like are dropped with their inside by the library already).
const DROPPED_WITH_CONTENT = [
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'object',
  'embed',
  'applet',
  'map',
  'frameset',
  'frame',
];

/** Style properties that change how text reads, in the order they are written back. */
export const TEXT_STYLE_PROPERTIES = [
  'color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-align',
] as const;

// A kept value is made of words, numbers and colours; the only functions allowed are the
// colour ones, so no url(), image(), var() or expression() gets through.
const STYLE_VALUE = /^[#a-z0-9%.,\s()-]+$/i;
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(/gi;

let styleReader: CSSStyleDeclaration | undefined;

/** A style declaration of an inert document: reading a style there loads nothing. */
function readStyle(text: string): CSSStyleDeclaration {
  if (!styleReader) {
    const inert = document.implementation.createHTMLDocument('');
    styleReader = inert.createElement('span').style;
  }
  styleReader.cssText = text;
  return styleReader;
}

function isSafeStyleValue(value: string): boolean {
  return STYLE_VALUE.test(value) && !value.replace(COLOUR_FUNCTION, '').includes('(');
}

/** The text-reading properties of a style attribute, or "" when none is left. */
export function textStyleOf(text: string): string {
  const style = readStyle(text);
  const kept: string[] = [];
  for (const property of TEXT_STYLE_PROPERTIES) {
    let value = style.getPropertyValue(property).trim();
    if (!value && property === 'text-decoration')
      value = style.getPropertyValue('text-decoration-line').trim();
    if (value && isSafeStyleValue(value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

const DATA_PICTURE = /^data:image\/(?:png|gif|jpeg|webp);base64,[a-z0-9+/]+=*$/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A picture address: a web address, a path on the page's own host, or an inline raster. */
function isPictureAddress(src: string): boolean {
  if (isWebAddress(src) || DATA_PICTURE.test(src)) return true;
  return (
    src !== '' &&
    src.length <= MAX_ADDRESS_LENGTH &&
    !HAS_SCHEME.test(src) &&
    !src.startsWith('//') &&
    !/[\s\\]/.test(src) &&
    !hasControlOrDirectionCharacters(src)
  );
}

function keepAttribute(node: Element, data: UponSanitizeAttributeHookEvent): void {
  const tag = node.nodeName.toLowerCase();
  const name = data.attrName;
  if (!COMMON_ATTRIBUTES.includes(name) && !ATTRIBUTES_BY_TAG[tag]?.includes(name)) {
    data.keepAttr = false;
    return;
  }
  if (WHOLE_NUMBER_ATTRIBUTES.has(name) && !/^\d{1,4}$/.test(data.attrValue.trim())) {
    data.keepAttr = false;
    return;
  }
  if (name === 'style') {
    const style = textStyleOf(data.attrValue);
    if (style) data.attrValue = style;
    else data.keepAttr = false;
  }
}

function checkAddresses(node: Element): void {
  const tag = node.nodeName.toLowerCase();
  if (tag === 'a') {
    const href = node.getAttribute('href')?.trim();
    if (href !== undefined && isWebAddress(href)) node.setAttribute('href', href);
    else node.removeAttribute('href');
  } else if (tag === 'img') {
    const src = node.getAttribute('src')?.trim();
    if (src !== undefined && isPictureAddress(src)) node.setAttribute('src', src);
    else node.removeAttribute('src');
  }
}

let purifier: Purifier | undefined;

function getPurifier(): Purifier {
  if (!purifier) {
    // An instance of our own, so these rules do not leak into other users of the library.
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', keepAttribute);
    purifier.addHook('afterSanitizeAttributes', checkAddresses);
  }
  return purifier;
}

/**
 * The markup parsed where nothing in it takes effect. The library parses into a document of
 * the page's kind, where a base or meta element would already meet the page policy; those go
 * here, in a template's inert content, before the library sees the rest.
 */
function inertFragment(html: string): DocumentFragment {
  const holder = document.createElement('template');
  holder.innerHTML = html;
  for (const node of holder.content.querySelectorAll('base, meta, link')) node.remove();
  return holder.content;
}

/** The markup made safe to draw ("" for none). */
export function sanitizeHtml(html: string | undefined | null): string {
  if (typeof html !== 'string' || html === '') return '';
  return getPurifier().sanitize(inertFragment(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
  });
}

/** Opens a link found in drawn markup: its web address and the title to show with it. */
export type MarkupLinkOpener = (address: string, title: string) => void;

type LinkClick = { target: EventTarget | null; currentTarget: EventTarget | null; preventDefault(): void };

/**
 * Click handler of an element that draws sanitised markup. A click on one of its links never
 * lets the web view follow it; a web address is handed to `open` with the link's title (or
 * its text), any other link does nothing.
 */
export function followMarkupLink(event: LinkClick, open?: MarkupLinkOpener): void {
  const { target, currentTarget } = event;
  if (!(target instanceof Element) || !(currentTarget instanceof Element)) return;
  const anchor = target.closest('a');
  if (!anchor || !currentTarget.contains(anchor)) return;
  event.preventDefault();
  const address = anchor.getAttribute('href') ?? '';
  if (!isWebAddress(address)) return;
  const title = anchor.getAttribute('title') || anchor.textContent.trim();
  open?.(address, title);
}
