/*
 * Checks how the host's values are read back: the device identifier or fingerprint, the push token
 * and the link settings. `HostContext` is one mutable object shared by the whole module, so its
 * fields are cleared after each test. Values fixed at load, such as the platform, need the window
 * prepared first and then a fresh import.
 */
import { getDeviceId, getPwebUrlConfig, getPushToken, HostContext, rememberWebConfig } from './hostContext';

afterEach(() => {
  HostContext.deviceID = undefined;
  HostContext.dfp = undefined;
  HostContext.pushToken = undefined;
  HostContext.config = undefined;
});

describe('getDeviceId', () => {
  // The stored text should be JSON, but whatever does not parse to a string is returned unchanged:
  // "123" parses to a number, so the answer is the text "123".
  it.each([
    ['the JSON text of the identifier', JSON.stringify('a1-b2'), 'a1-b2'],
    ['nothing set yet', undefined, ''],
    ['an empty value', '', ''],
    ['an identifier a host wrote without quotes', 'a1-b2', 'a1-b2'],
    ['JSON that is not text', '123', '123'],
  ])('reads %s', (_case, stored, expected) => {
    HostContext.deviceID = stored;
    expect(getDeviceId()).toBe(expected);
  });

  it('uses the identifier, not the fingerprint, off Android even with the preference', () => {
    HostContext.deviceID = JSON.stringify('id-1');
    HostContext.dfp = 'fp-1';
    expect(getDeviceId(true)).toBe('id-1');
  });

  it('answers the fingerprint on Android with the preference, absent until the host answered', async () => {
    // Set before the import because `isAndroid` is worked out once, as the module loads.
    window.cordova = { platformId: 'android', exec: () => {} };
    vi.resetModules();
    const context = await import('./hostContext');
    // The fresh import has its own `HostContext`; writing to the one imported at the top would not
    // reach it.
    context.HostContext.deviceID = JSON.stringify('id-1');
    expect(context.getDeviceId(true)).toBeUndefined();
    context.HostContext.dfp = 'fp-1';
    expect(context.getDeviceId(true)).toBe('fp-1');
    expect(context.getDeviceId()).toBe('id-1');
    vi.resetModules();
  });

  it('starts from a device identifier the host set before the app loaded', async () => {
    window.deviceID = JSON.stringify('preset');
    vi.resetModules();
    const context = await import('./hostContext');
    expect([context.deviceIdSetAtLoad, context.getDeviceId()]).toEqual([true, 'preset']);
    // Removed so that a later fresh import does not start from this preset.
    delete window.deviceID;
    vi.resetModules();
  });
});

it('answers an empty push token until the host sent one', () => {
  expect(getPushToken()).toBe('');
  HostContext.pushToken = 'tok';
  expect(getPushToken()).toBe('tok');
});

describe('web configuration', () => {
  it('answers empty link settings until the configuration arrived', () => {
    expect(getPwebUrlConfig()).toEqual({ 'pweb-url-prefix': '', 'pweb-url-postfix': '' });
  });

  // Covers a full record, a field that is not text (7 reads as ""), a root without `config`, and a
  // root that is no record at all.
  it.each([
    [
      { config: { 'pweb-url-prefix': 'https://p', 'pweb-url-postfix': '?x=1' } },
      { 'pweb-url-prefix': 'https://p', 'pweb-url-postfix': '?x=1' },
    ],
    [{ config: { 'pweb-url-prefix': 7 } }, { 'pweb-url-prefix': '', 'pweb-url-postfix': '' }],
    [{ other: 1 }, { 'pweb-url-prefix': '', 'pweb-url-postfix': '' }],
    ['not a record', { 'pweb-url-prefix': '', 'pweb-url-postfix': '' }],
  ])('keeps the config member of %j', (root, expected) => {
    rememberWebConfig(root);
    expect(getPwebUrlConfig()).toEqual(expected);
  });
});
