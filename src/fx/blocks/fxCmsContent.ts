import { LINK_KIND_INTERNAL, type LinkKind } from '@/core/bridge/linkKinds';
import { openUrlInApp } from '@/core/bridge/wrappers';
import type { FxRatesCms } from '@/core/store/fxRecords';

// Readings of the FX content document's members, over the parsed document of the store
// (fx/fxParsers.ts): a member that was missing or of the wrong shape is absent, so its block
// is left out and the rest of the screen draws.

export type Hotline = { label: string; number: string };

/** A text of the document worth drawing: present and not blank. */
export function shownText(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

/** The document's `hotline`; its texts read as "" when missing or blank. */
export function readHotline(cms: FxRatesCms): Hotline | undefined {
  const { hotline } = cms;
  if (!hotline) return undefined;
  return { label: shownText(hotline.label) ?? '', number: shownText(hotline['hotline-number']) ?? '' };
}

/** The promotion line of the first `fx_promo_banner` element, when there is one. */
export function readPromoLiner(cms: FxRatesCms): string | undefined {
  return shownText(cms.fx_promo_banner?.[0]?.promoLiner);
}

/** Whether the document has arrived (an empty record stands for "not yet"). */
export function hasCmsContent(cms: FxRatesCms): boolean {
  return Object.keys(cms).length > 0;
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
 * Opens a link of the content document through the host, as "internal-link" when the document
 * names no kind (or one the host does not know); an entry without an address opens nothing.
 */
export function openCmsLink(kind: LinkKind | undefined, link: string | undefined, title = ''): void {
  const address = shownText(link);
  if (address === undefined) return;
  openUrlInApp(kind ?? LINK_KIND_INTERNAL, address.trim(), title);
}
