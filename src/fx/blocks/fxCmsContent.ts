import { LINK_KIND_INTERNAL, readLinkKind, type LinkKind } from '@/core/bridge/linkKinds';
import { openUrlInApp } from '@/core/bridge/wrappers';
import type { FxRatesCms } from '../fxTypes';

// Readers of the FX content document's members. The document is outside input: a member of
// the wrong shape reads as absent, so its block is left out and the rest of the screen draws.

export type Hotline = { label: string; number: string };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The document's `hotline`, when it is a record; its texts read as "" when missing. */
export function readHotline(cms: FxRatesCms | undefined): Hotline | undefined {
  const hotline = record(cms?.hotline);
  if (!hotline) return undefined;
  return { label: text(hotline.label) ?? '', number: text(hotline['hotline-number']) ?? '' };
}

/** The promotion line of the first `fx_promo_banner` element, when there is one. */
export function readPromoLiner(cms: FxRatesCms | undefined): string | undefined {
  const banner = cms?.fx_promo_banner;
  return Array.isArray(banner) ? text(record(banner[0])?.promoLiner) : undefined;
}

/** Whether the document has arrived (an empty record stands for "not yet"). */
export function hasCmsContent(cms: FxRatesCms | undefined): boolean {
  return record(cms) !== undefined && Object.keys(cms as object).length > 0;
}

// A telephone number as people write it: digits with blanks, dots, dashes, brackets, a
// leading "+", and at least three digits.
const PHONE_NUMBER = /^\+?[\d\s().-]+$/;

/**
 * The "tel:" address of a number from the content document, or undefined when the text is no
 * telephone number: the hotline link may only ever dial.
 */
export function telHref(number: string | undefined): string | undefined {
  if (!number) return undefined;
  const trimmed = number.trim();
  if (!PHONE_NUMBER.test(trimmed) || (trimmed.match(/\d/g)?.length ?? 0) < 3) return undefined;
  return `tel:${trimmed.replace(/[\s().-]/g, '')}`;
}

/**
 * The link kind a document gives, read in any letter case ("External-link"), or
 * "internal-link" when it gives none or an unknown word.
 */
export function linkKindOf(kind: unknown): LinkKind {
  return readLinkKind(kind) ?? LINK_KIND_INTERNAL;
}

/**
 * Opens a link of the content document through the host, as one of the host's link kinds
 * only; an entry without an address opens nothing.
 */
export function openCmsLink(kind: unknown, link: unknown, title = ''): void {
  if (typeof link !== 'string' || link.trim() === '') return;
  openUrlInApp(linkKindOf(kind), link.trim(), title);
}
