import { readLinkKind, type LinkKind } from '@/core/bridge/linkKinds';
import { logDiagnostic } from '@/core/diagnostics';
import { asRecord, isRecord, parseEach, readNumber, readText, type Loose } from '@/core/parse';
import type {
  CmsBookingPopup,
  CmsContactPageInfo,
  CmsDisclaimer,
  CmsDocumentLink,
  CmsHotline,
  CmsLinkEntry,
  CmsPolicySet,
  CmsPrefPageInfo,
  CurrencyRates,
  FxRate,
  FxRatesCms,
  WatchlistItem,
} from '@/core/store/fxRecords';

// The FX answers and the FX content document, parsed once where they come in (the FX store
// operations), into the records the store holds. They are outside input: a record that is not
// what the screens need is left out with a diagnostic line, and a garbled rate reads as
// unavailable (0), so a bad entry costs one row rather than the screen.

function parseRate(value: unknown): FxRate | undefined {
  if (!isRecord(value) || typeof value.buyingCurrency !== 'string' || value.buyingCurrency === '')
    return undefined;
  return {
    ...(value as Partial<FxRate>),
    sellingCurrency: readText(value.sellingCurrency) ?? '',
    buyingCurrency: value.buyingCurrency,
    buyingCurrencyName: readText(value.buyingCurrencyName) ?? '',
    fxRate: readNumber(value.fxRate) ?? 0,
  };
}

function parseBaseEntry(value: unknown): CurrencyRates | undefined {
  if (!isRecord(value) || typeof value.currencyCode !== 'string' || value.currencyCode === '')
    return undefined;
  const rates = Array.isArray(value.fxRates) ? value.fxRates : [];
  return {
    ...(value as Partial<CurrencyRates>),
    currencyCode: value.currencyCode,
    currencyName: readText(value.currencyName) ?? '',
    quantity: readNumber(value.quantity) ?? 0,
    fxRates: parseEach(rates, parseRate, `the ${value.currencyCode} rates`),
  };
}

/** The base entries of an all-rates body, or undefined when the body is not a list. */
export function parseCurrencyRatesList(body: unknown): CurrencyRates[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return parseEach(body, parseBaseEntry, 'the rates answer');
}

function parseWatchlistItem(value: unknown): WatchlistItem | undefined {
  if (!isRecord(value)) return undefined;
  const { sellingCurrency, buyingCurrency } = value;
  const itemId = readNumber(value.itemId);
  if (typeof sellingCurrency !== 'string' || typeof buyingCurrency !== 'string' || itemId === undefined)
    return undefined;
  return {
    ...(value as Partial<WatchlistItem>),
    sellingCurrency,
    buyingCurrency,
    itemId,
    fxRate: readNumber(value.fxRate) ?? 0,
  };
}

/** The pairs of a watchlist body, or undefined when the body is not a list. */
export function parseWatchlist(body: unknown): WatchlistItem[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return parseEach(body, parseWatchlistItem, 'the watchlist answer');
}

// Content-document members: each is a record of texts; a field of another kind reads as absent.

/** The text fields of a record, the others left out. */
function texts<K extends string>(record: Loose, keys: readonly K[]): Partial<Record<K, string>> {
  const picked: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = readText(record[key]);
    if (value !== undefined) picked[key] = value;
  }
  return picked;
}

function linkKind(value: unknown): LinkKind | undefined {
  return readLinkKind(value);
}

function withKind<T extends object>(fields: T, key: string, value: unknown): T {
  const kind = linkKind(value);
  return kind === undefined ? fields : { ...fields, [key]: kind };
}

const parseHotline = (member: Loose): CmsHotline => texts(member, ['label', 'hotline-number']);

const parseLinkEntry = (member: Loose): CmsLinkEntry =>
  withKind(texts(member, ['title', 'link']), 'type', member.type);

const parseDisclaimer = (member: Loose): CmsDisclaimer => texts(member, ['title', 'text']);

const parseDocumentLink = (member: Loose): CmsDocumentLink =>
  withKind(texts(member, ['title', 'link']), 'link_type', member.link_type);

const parseBookingPopup = (member: Loose): CmsBookingPopup =>
  withKind(
    texts(member, ['title', 'text', 'proceed_label', 'cancel_label', 'proceed_link', 'checkbox_label']),
    'proceed_link_type',
    member.proceed_link_type,
  );

function parsePrefPageInfo(member: Loose): CmsPrefPageInfo {
  const info: CmsPrefPageInfo = texts(member, [
    'pref_currency',
    'pref_message',
    'pref_page_title',
    'pref_form_title',
    'pref_form_desc',
    'pref_message_footer',
    'pref_button',
  ]);
  const amount = member.pref_amount;
  if (typeof amount === 'number' || typeof amount === 'string') info.pref_amount = amount;
  return info;
}

const parseContactPageInfo = (member: Loose): CmsContactPageInfo =>
  withKind(
    texts(member, [
      'contact_page_title',
      'contact_form_title',
      'call_section_title',
      'call_section_number',
      'call_section_subtitle',
      'call_section_button',
      'details_section_title',
      'details_section_subtitle',
      'details_section_link',
      'details_section_button',
    ]),
    'details_section_link_type',
    member.details_section_link_type,
  );

function parsePolicySet(member: Loose): CmsPolicySet {
  return {
    ...recordMember(member, 'apply_global', parseLinkEntry),
    ...recordMember(member, 'disclaimer', parseDisclaimer),
    ...recordMember(member, 'fx_document_download', parseDocumentLink),
  };
}

/** `{ [key]: parsed }` for a member that is a record, `{}` (with a diagnostic line) for one that is not. */
function recordMember<K extends string, T>(
  root: Loose,
  key: K,
  parse: (member: Loose) => T,
): Partial<Record<K, T>> {
  if (!(key in root)) return {};
  const member = asRecord(root[key]);
  if (!member) {
    logDiagnostic('parse', `fxrates-cms: "${key}" left out, it is not a record`);
    return {};
  }
  return { [key]: parse(member) } as Partial<Record<K, T>>;
}

const READ_MEMBERS = new Set([
  'hotline',
  'fx_promo_banner',
  'apply_global',
  'disclaimer',
  'fx_document_download',
  'pref_page_policy',
  'bookfx',
  'preferential_popup',
  'pref_page_info',
  'contact_page_info',
]);

function unreadMembers(root: Loose): Loose {
  return Object.fromEntries(Object.entries(root).filter(([key]) => !READ_MEMBERS.has(key)));
}

/**
 * The Root of "fxrates-cms". The members the app reads are parsed; the others are kept as they
 * came, so a document that holds only those still counts as arrived. A Root that is no record
 * reads as an empty document.
 */
export function parseFxRatesCms(root: unknown): FxRatesCms {
  if (!isRecord(root)) {
    logDiagnostic('parse', 'fxrates-cms: the Root is not a record and reads as empty');
    return {};
  }
  const banner = root.fx_promo_banner;
  const cms: FxRatesCms = {
    ...unreadMembers(root),
    ...recordMember(root, 'hotline', parseHotline),
    ...recordMember(root, 'apply_global', parseLinkEntry),
    ...recordMember(root, 'disclaimer', parseDisclaimer),
    ...recordMember(root, 'fx_document_download', parseDocumentLink),
    ...recordMember(root, 'pref_page_policy', parsePolicySet),
    ...recordMember(root, 'bookfx', parseBookingPopup),
    ...recordMember(root, 'preferential_popup', parseBookingPopup),
    ...recordMember(root, 'pref_page_info', parsePrefPageInfo),
    ...recordMember(root, 'contact_page_info', parseContactPageInfo),
  };
  if (Array.isArray(banner)) {
    // Only the first element is read; the others keep their places so that it stays first.
    cms.fx_promo_banner = banner.map((element) => {
      const promoLiner = readText(asRecord(element)?.promoLiner);
      return promoLiner === undefined ? {} : { promoLiner };
    });
  } else if (banner !== undefined) {
    logDiagnostic('parse', 'fxrates-cms: "fx_promo_banner" left out, it is not a list');
  }
  return cms;
}
