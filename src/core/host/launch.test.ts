/*
 * Checks how the launch address is read and how it is combined with device storage into the run's
 * country and language. The pure functions get the address as an argument, and tables of addresses
 * cover queries before the hash, inside it, and both. The constants fixed at load are tested
 * through fresh imports, after the address, bridge or storage has been prepared.
 */
import { getLaunchParam, readOwnQuery, readPageQuery, resolveRunLocale } from './launch';

const BASE = 'https://host.example/app/index.html';

/**
 * A key that was not given answers null, as the storage parameter's type allows.
 */
function storageWith(values: Partial<Record<'countryCode' | 'languageCode', string>>) {
  return { get: (key: 'countryCode' | 'languageCode') => values[key] ?? null };
}

describe('getLaunchParam (whole address)', () => {
  // Only the text from the first "?" to the next "?" or "#" counts. With "?a=1?countryCode=VN" the
  // query is "a=1", so the country is missing, while in "#/velmora?countryCode=SG" the first "?"
  // lies inside the hash and is read.
  it.each([
    [`${BASE}?countryCode=VN&languageCode=vi#/`, 'countryCode', 'VN'],
    [`${BASE}?countryCode=MY&languageCode=EN#/bookFx`, 'languageCode', 'EN'],
    [`${BASE}#/velmora?countryCode=SG&languageCode=en`, 'countryCode', 'SG'],
    [`${BASE}?countryCode=MY#/?countryCode=VN`, 'countryCode', 'MY'],
    [`${BASE}?a=1?countryCode=VN`, 'countryCode', undefined],
    [`${BASE}?page=all%20rates#/`, 'page', 'all rates'],
    [`${BASE}#/`, 'countryCode', undefined],
    [`${BASE}?countryCode=#/`, 'countryCode', ''],
  ])('%s: %s is %s', (href, name, expected) => {
    expect(getLaunchParam(name, href)).toBe(expected);
  });
});

describe('readPageQuery', () => {
  // Any text in the address's own query shuts out the hash, even a lone "&" that names no
  // parameter. A bare "?" leaves that text empty, so the hash query is read, and it ends at its
  // second "?": "page=myrewards?x=1" gives "myrewards".
  it.each([
    [`${BASE}#/?page=watchlist`, 'watchlist'],
    [`${BASE}?page=allrates#/?page=watchlist`, 'allrates'],
    [`${BASE}?flag=1#/?page=watchlist`, null],
    [`${BASE}?#/offersAndRewards?page=myrewards?x=1`, 'myrewards'],
    [`${BASE}#/offersAndRewards?x=1?page=myrewards`, null],
    [`${BASE}?&#/?page=watchlist`, null],
    [`${BASE}#/`, null],
  ])('%s gives page %s', (href, page) => {
    expect(readPageQuery(href).get('page')).toBe(page);
  });

  it('leaves the query inside the hash route to the page reading only', () => {
    const href = `${BASE}#/?page=watchlist&flag=Y`;
    expect(readOwnQuery(href).get('page')).toBeNull();
    expect(readOwnQuery(`${BASE}?page=allrates&flag=Y#/`).get('flag')).toBe('Y');
  });
});

describe('resolveRunLocale', () => {
  // The source is chosen before the value is checked. A launch country of "US" therefore wins over
  // the stored "MY", fails the check and ends as "SG". Only the launch language is lower-cased:
  // "EN" becomes "en", but a stored "VI" fails the two-letter pattern and gives "en". A stored
  // "vn" passes, since the pattern tests the form and not whether the language exists.
  it.each([
    ['query before the hash', `${BASE}?countryCode=VN&languageCode=vi#/`, {}, 'VN', 'vi'],
    ['upper-case launch language', `${BASE}?countryCode=MY&languageCode=EN#/bookFx`, {}, 'MY', 'en'],
    ['query inside the hash route', `${BASE}#/velmora?countryCode=SG&languageCode=en`, {}, 'SG', 'en'],
    ['stored country', `${BASE}#/`, { countryCode: 'MY' }, 'MY', 'en'],
    ['stored language as stored', `${BASE}#/`, { languageCode: 'vn' }, 'SG', 'vn'],
    ['nothing at all', `${BASE}#/`, {}, 'SG', 'en'],
    [
      'empty values count as missing',
      `${BASE}?countryCode=&languageCode=#/`,
      { countryCode: 'VN', languageCode: 'vi' },
      'VN',
      'vi',
    ],
    [
      'launch wins over storage',
      `${BASE}?countryCode=MY&languageCode=en#/`,
      { countryCode: 'VN', languageCode: 'vi' },
      'MY',
      'en',
    ],
    ['unserved launch country', `${BASE}?countryCode=US#/`, { countryCode: 'MY' }, 'SG', 'en'],
    ['lower-case country is not served', `${BASE}?countryCode=my#/`, {}, 'SG', 'en'],
    ['unserved stored country', `${BASE}#/`, { countryCode: '../x' }, 'SG', 'en'],
    ['language that escapes a path', `${BASE}?countryCode=VN&languageCode=..%2F..%2Fx#/`, {}, 'VN', 'en'],
    ['three-letter language', `${BASE}?languageCode=eng#/`, {}, 'SG', 'en'],
    ['stored language not lower-case', `${BASE}#/`, { languageCode: 'VI' }, 'SG', 'en'],
  ])('%s', (_case, href, stored, country, language) => {
    expect(resolveRunLocale(href, storageWith(stored))).toEqual({
      countryCode: country,
      languageCode: language,
    });
  });
});

describe('the values fixed at load', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
    vi.resetModules();
  });

  it('come from the address and storage as the code loads, and the platform from the bridge', async () => {
    window.history.replaceState(null, '', '/app/index.html?countryCode=VN&languageCode=VI#/');
    window.cordova = { platformId: 'android', exec: () => {} };
    // The constants are computed once per module load, so the address and bridge set above count
    // only for an import made after this reset.
    vi.resetModules();
    const launch = await import('./launch');
    expect([
      launch.currentCountryCode,
      launch.currentLanguageCode,
      launch.isAndroid,
      launch.hasBridge,
    ]).toEqual(['VN', 'vi', true, true]);
  });

  it('fall back to storage and defaults alone', async () => {
    // The address has no query here, so the country comes from storage and the language, stored
    // nowhere, from the default.
    window.localStorage.setItem('countryCode', 'MY');
    vi.resetModules();
    const launch = await import('./launch');
    expect([
      launch.currentCountryCode,
      launch.currentLanguageCode,
      launch.isAndroid,
      launch.hasBridge,
    ]).toEqual(['MY', 'en', false, false]);
  });
});
