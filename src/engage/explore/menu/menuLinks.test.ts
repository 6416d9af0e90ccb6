/*
 * Pins the text rules a menu link or host answer goes through before the screen uses it. Each
 * table row pairs one input with its exact output, and no test shares state with another, so a row
 * can be added or moved freely.
 */
import { menuLinkKind, readAppVersion, telHref, withQueryItem, withRunQuery } from './menuLinks';

describe('withQueryItem', () => {
  it.each([
    ['https://bank.example/apply', 'https://bank.example/apply?businessInfo=t'],
    ['https://bank.example/apply?source=menu', 'https://bank.example/apply?source=menu&businessInfo=t'],
    ['https://bank.example/apply?', 'https://bank.example/apply?businessInfo=t'],
    ['https://bank.example/apply?a=1&', 'https://bank.example/apply?a=1&businessInfo=t'],
    ['https://bank.example/apply#terms', 'https://bank.example/apply?businessInfo=t#terms'],
    ['https://bank.example/apply?a=1#terms?x', 'https://bank.example/apply?a=1&businessInfo=t#terms?x'],
  ])('adds the item to %s', (link, withItem) => {
    // In the last row the "?" stands after "#" and so belongs to the fragment: only "?a=1" counts,
    // and the separator is "&".
    expect(withQueryItem(link, 'businessInfo=t')).toBe(withItem);
  });

  it('leaves the link as it is without an item', () => {
    expect(withQueryItem('https://bank.example/apply', '')).toBe('https://bank.example/apply');
  });
});

describe('withRunQuery', () => {
  it('encodes the run query', () => {
    expect(withRunQuery('/events', 'SG', 'en')).toBe('/events?countryCode=SG&languageCode=en');
    expect(withRunQuery('/events', 'S&G', 'e n')).toBe('/events?countryCode=S%26G&languageCode=e%20n');
  });
});

describe('menuLinkKind', () => {
  it.each([
    ['external-link', 'external-link'],
    ['deep-link', 'deep-link'],
    ['internal-link', 'internal-link'],
    ['External-Link', 'external-link'],
    ['', 'internal-link'],
    ['Email', 'internal-link'],
  ])('opens a link of type "%s" as %s', (type, kind) => {
    // Letter case is ignored, while an empty or unlisted type falls back to the internal page.
    expect(menuLinkKind(type)).toBe(kind);
  });
});

describe('telHref', () => {
  it.each([
    ['+65 6200 1234', 'tel:+65 6200 1234'],
    ['1800 123 4567', 'tel:1800 123 4567'],
    ['+65 6200 1234"><script>', 'tel:+65 6200 1234'],
    ['javascript:alert(1)', 'tel:1'],
    ['Call us', undefined],
    ['', undefined],
  ])('dials %s as %s', (number, href) => {
    // "javascript:alert(1)" keeps only its "1"; "Call us" keeps one blank, which is trimmed away,
    // so no target is left.
    expect(telHref(number)).toBe(href);
  });
});

describe('readAppVersion', () => {
  it.each<[unknown, string]>([
    ['{"versionNumber":"5.18.0"}', '5.18.0'],
    ['{"versionNumber":5.18}', '5.18'],
    ['{"versionNumber":null}', ''],
    ['{"build":"77"}', ''],
    ['5.1', ''],
    ['not json', ''],
    ['null', ''],
    [{ versionNumber: '1.0.0' }, ''],
    [undefined, ''],
  ])('reads %j as "%s"', (answer, version) => {
    // "5.1" is valid JSON but not an object, and a ready-made object is not text, so both read as
    // "".
    expect(readAppVersion(answer)).toBe(version);
  });
});
