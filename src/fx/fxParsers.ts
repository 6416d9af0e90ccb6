import { readLinkKind } from '@/core/bridge/linkKinds';
import { logDiagnostic } from '@/core/diagnostics';
import { asRecord, isRecord, parseEach, readNumber, readText, type Loose } from '@/core/parse';
import type { CurrencyRates, FxRate, FxRatesCms, WatchlistItem } from '@/core/store/fxRecords';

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

// Content-document members: records of texts. A field of another kind reads as absent, but
// the link kinds, read in any letter case, and the threshold, a number or a text.

const LINK_KIND_FIELDS = new Set(['type', 'link_type', 'proceed_link_type', 'details_section_link_type']);

function parseMember(member: Loose): Loose {
  const fields: Loose = {};
  for (const [key, value] of Object.entries(member)) {
    const read = LINK_KIND_FIELDS.has(key)
      ? readLinkKind(value)
      : typeof value === 'string' || (key === 'pref_amount' && typeof value === 'number')
        ? value
        : undefined;
    if (read !== undefined) fields[key] = read;
  }
  return fields;
}

const POLICY_MEMBERS = ['apply_global', 'disclaimer', 'fx_document_download'];
const RECORD_MEMBERS = [
  'hotline',
  ...POLICY_MEMBERS,
  'pref_page_policy',
  'bookfx',
  'preferential_popup',
  'pref_page_info',
  'contact_page_info',
];

/** The record members of `source` that the app reads, parsed; one of another kind is left out with a line. */
function parseMembers(source: Loose, keys: readonly string[], into: Loose): void {
  for (const key of keys) {
    if (!(key in source)) continue;
    const member = asRecord(source[key]);
    if (!member) {
      logDiagnostic('parse', `fxrates-cms: "${key}" left out, it is not a record`);
      continue;
    }
    if (key === 'pref_page_policy') {
      const policy: Loose = {};
      parseMembers(member, POLICY_MEMBERS, policy);
      into[key] = policy;
    } else {
      into[key] = parseMember(member);
    }
  }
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
  const { fx_promo_banner: banner, ...others } = root;
  const cms: Loose = {};
  for (const [key, value] of Object.entries(others)) {
    if (!RECORD_MEMBERS.includes(key)) cms[key] = value;
  }
  parseMembers(root, RECORD_MEMBERS, cms);
  if (Array.isArray(banner)) {
    // Only the first element is read; the others keep their places so that it stays first.
    cms.fx_promo_banner = banner.map((element) => {
      const promoLiner = readText(asRecord(element)?.promoLiner);
      return promoLiner === undefined ? {} : { promoLiner };
    });
  } else if (banner !== undefined) {
    logDiagnostic('parse', 'fxrates-cms: "fx_promo_banner" left out, it is not a list');
  }
  // Every member read is now of the shape its type gives.
  return cms;
}
