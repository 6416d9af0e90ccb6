import { getBridge, hasBridge } from '@/core/bridge/nativeBridge';
import { DeviceStorage } from '@/core/storage/deviceStorage';

// The launch address: the host opens the app with `countryCode`, `languageCode` and `page`,
// either before the hash route ("index.html?countryCode=VN#/") or inside it
// ("index.html#/velmora?countryCode=SG"). The readings below cover both forms.

export const COUNTRY_CODES = ['SG', 'MY', 'VN'] as const;
export type CountryCode = (typeof COUNTRY_CODES)[number];

export const DEFAULT_COUNTRY: CountryCode = 'SG';
export const DEFAULT_LANGUAGE = 'en';

export { hasBridge };

function currentHref(): string {
  return typeof window === 'undefined' ? '' : window.location.href;
}

/**
 * Whole-address reading: the text after the address's first "?" up to the next "?" or "#",
 * read as a URL query. Answers the parameter's value, or undefined when it is missing.
 */
export function getLaunchParam(name: string, href: string = currentHref()): string | undefined {
  const start = href.indexOf('?');
  if (start < 0) return undefined;
  const rest = href.slice(start + 1);
  const end = rest.search(/[?#]/);
  const query = end < 0 ? rest : rest.slice(0, end);
  return new URLSearchParams(query).get(name) ?? undefined;
}

function splitAtHash(href: string): { beforeHash: string; hash: string } {
  const hashAt = href.indexOf('#');
  return hashAt < 0
    ? { beforeHash: href, hash: '' }
    : { beforeHash: href.slice(0, hashAt), hash: href.slice(hashAt + 1) };
}

/** The text of the address's own query part (between the path and the "#"), "" when none. */
function ownQueryText(href: string): string {
  const { beforeHash } = splitAtHash(href);
  const start = beforeHash.indexOf('?');
  return start < 0 ? '' : beforeHash.slice(start + 1);
}

/** The address's own query part only (between the path and the "#"). */
export function readOwnQuery(href: string = currentHref()): URLSearchParams {
  return new URLSearchParams(ownQueryText(href));
}

/**
 * Page reading: the address's own query part when it is not empty, otherwise the part of the
 * hash route after its first "?" (up to a second "?").
 */
export function readPageQuery(href: string = currentHref()): URLSearchParams {
  // The own part counts as soon as its text is not empty, even when it names no parameter.
  const own = ownQueryText(href);
  if (own !== '') return new URLSearchParams(own);
  const { hash } = splitAtHash(href);
  const start = hash.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const rest = hash.slice(start + 1);
  const end = rest.indexOf('?');
  return new URLSearchParams(end < 0 ? rest : rest.slice(0, end));
}

export function isCountryCode(value: unknown): value is CountryCode {
  return typeof value === 'string' && (COUNTRY_CODES as readonly string[]).includes(value);
}

const LANGUAGE_CODE = /^[a-z]{2}$/;

export type RunLocale = { countryCode: CountryCode; languageCode: string };

/**
 * The country and language of a run: the launch address first, then the values kept on the
 * device, then "SG" and "en". Both sources are outside input (the storage is shared with the
 * host's pages), and the codes end up in content paths, queries and per-country tables, so a
 * country outside the served three becomes "SG" and a language that is not two lower-case
 * letters becomes "en".
 */
export function resolveRunLocale(
  href: string,
  storage: { get(key: 'countryCode' | 'languageCode'): string | null },
): RunLocale {
  const launchCountry = getLaunchParam('countryCode', href);
  const country = launchCountry ? launchCountry : storage.get('countryCode') || DEFAULT_COUNTRY;

  const launchLanguage = getLaunchParam('languageCode', href);
  const language = launchLanguage
    ? launchLanguage.toLowerCase()
    : storage.get('languageCode') || DEFAULT_LANGUAGE;

  return {
    countryCode: isCountryCode(country) ? country : DEFAULT_COUNTRY,
    languageCode: LANGUAGE_CODE.test(language) ? language : DEFAULT_LANGUAGE,
  };
}

const runLocale = resolveRunLocale(currentHref(), DeviceStorage);

/** The country of the run, fixed when the app's code loads. */
export const currentCountryCode: CountryCode = runLocale.countryCode;

/** The language of the run, fixed when the app's code loads (the language page changes only the texts). */
export const currentLanguageCode: string = runLocale.languageCode;

/** True when the host bridge reported the platform "android" as the app's code loaded. */
export const isAndroid: boolean = getBridge()?.platformId === 'android';
