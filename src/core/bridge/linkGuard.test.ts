/*
 * Runs two tables of addresses through openUrlInApp, once per link kind, against a fake bridge and
 * a spied console.info. An allowed address must reach the host as exactly one call; a refused one
 * must reach no plugin and leave a diagnostic line that gives the reason without repeating the
 * address. The bridge and the spy are shared variables renewed before each case, so calls and log
 * lines never carry over. A last case checks how the diagnostic line names the link kind.
 */
import type { MockInstance } from 'vitest';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { openUrlInApp } from './wrappers';

// The guard looks at the address, whatever the kind: every kind the screens hand over (the
// host's three in any letter case, and none at all) gets the same table.

const LONGEST = `https://bank.example/${'a'.repeat(2048 - 'https://bank.example/'.length)}`;

/**
 * The optional third entry is what the host must get when it differs from the input: only the row
 * with blanks around its address needs it. LONGEST is padded to exactly 2048 characters, the last
 * length that passes.
 */
const ALLOWED: [form: string, address: string, sent?: string][] = [
  ['a web address with its query', 'https://bank.example/fees?utm=app&x=1'],
  ['a web address in capitals', 'HTTP://bank.example/'],
  ['a web address of the longest length', LONGEST],
  ['a web address with blanks around it', '  https://bank.example/x ', 'https://bank.example/x'],
  ['the host page LOGIN', 'LOGIN'],
  ['the host page MYREWARDS', 'MYREWARDS'],
  ['the host page ALLOFFERS', 'ALLOFFERS'],
  ["an address in the host app's scheme", 'corvalis://fx/book'],
  ["the host app's scheme in capitals", 'CORVALIS://home?tab=1'],
  ['a route of this app', 'web:contactFxSpecialist'],
  ['a nested route of this app', 'web:leads/otp'],
  ['a phone number', 'tel:+6562001234'],
  ['a written phone number', 'tel:+65-6200-1234'],
  ['a mail address', 'mailto:help@bank.example'],
  ['a mail address with a subject', 'mailto:help@bank.example?subject=FX%20rates'],
];

/**
 * The pattern matches the wording of describeRefusal, so a row also pins which check refuses it.
 * Length, control characters and double slashes are tested before the form. An address in no
 * allowed form counts as a refused scheme only if it starts with a scheme and its colon:
 * "https:evil.example" does, but "javascript&colon;alert(1)" does not, as "&" cannot stand in a
 * scheme. Only blanks are trimmed, so a line break at the end still refuses.
 */
const REFUSED: [spelling: string, address: unknown, why: RegExp][] = [
  ['a script address', 'javascript:alert(1)', /scheme/],
  ['a script address in mixed case', 'JaVaScRiPt:alert(1)', /scheme/],
  ['a script address behind a blank', ' javascript:alert(1)', /scheme/],
  ['a script address split by a tab', 'java\tscript:alert(1)', /control/],
  ['a script address split by a blank', 'java script:alert(1)', /no form/],
  ['a script address with its colon as an entity', 'javascript&colon;alert(1)', /no form/],
  ['a script address with a letter as an entity', '&#106;avascript:alert(1)', /no form/],
  ['a data address', 'data:text/html,<script>1</script>', /scheme/],
  ['a vbscript address', 'vbscript:msgbox(1)', /scheme/],
  ['a file', 'file:///etc/passwd', /scheme/],
  ['a blob', 'blob:https://bank.example/1', /scheme/],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end', /scheme/],
  ['a content address', 'content://contacts/people/1', /scheme/],
  ['a market address', 'market://details?id=x', /scheme/],
  ['a browser page', 'chrome://settings', /scheme/],
  ['a text message', 'sms:+6561234567', /scheme/],
  ['a blank page', 'about:blank', /scheme/],
  ['a file server', 'ftp://files.example/x', /scheme/],
  ['a web address without a host', 'https://', /scheme/],
  ['a web address without slashes', 'https:evil.example', /scheme/],
  ['a protocol-relative address', '//evil.example/x', /protocol-relative/],
  ['a protocol-relative address with backslashes', '\\\\evil.example', /protocol-relative/],
  ['a protocol-relative address with mixed slashes', '/\\evil.example', /protocol-relative/],
  ['a path', '/sites/business/x', /no form/],
  ['a host page name in small letters', 'login', /no form/],
  ['a route without a name', 'web:', /scheme/],
  ['a route that is an address', 'web://evil.example', /scheme/],
  ['a phone link without a number', 'tel:call-us', /scheme/],
  ['a web address one character too long', `${LONGEST}b`, /longer than 2048/],
  ['a 5,000-character text', 'x'.repeat(5000), /longer than 2048/],
  ['a right-to-left override in front', '\u202ehttps://bank.example', /direction/],
  ['a right-to-left override inside', 'https://bank.example/\u202efdp.exe', /direction/],
  ['a line break at the end', 'https://bank.example/\n', /control/],
  ['a NUL after a host page name', 'LOGIN\u0000', /control/],
  ['an empty text', '', /no address/],
  ['blanks only', '   ', /no address/],
  ['no text at all', 42, /no address/],
];

let bridge: FakeBridge;
let info: MockInstance<typeof console.info>;
beforeEach(() => {
  bridge = installFakeBridge();
  // The spy silences the console but still records its calls, which the assertions on the log
  // read.
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  info.mockRestore();
  bridge.uninstall();
});

/**
 * Joins the first argument of each console.info call, so one assertion covers all lines of a case.
 */
const log = () => info.mock.calls.map((call) => String(call[0])).join('\n');

// The mixed-case kinds and the missing one show that the verdict depends on the address alone.
describe.each(['internal-link', 'external-link', 'deep-link', 'Internal-link', 'DEEP-LINK', undefined])(
  'openUrlInApp with the kind %s',
  (kind) => {
    // Rows without a third entry expect the address unchanged.
    it.each(ALLOWED)('hands the host %s', (_form, address, sent = address) => {
      openUrlInApp(kind, address, 'Title');
      // The kind goes out in the letter case it came in, and a missing kind is sent as null.
      expect(bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args)).toEqual([
        [kind ?? null, sent, 'Title'],
      ]);
    });

    it.each(REFUSED)('keeps %s from the host and says why, not what', (_spelling, address, why) => {
      // The cast lets the row with the number 42 past the type checker, as service data could at
      // run time.
      openUrlInApp(kind, address as string, 'Title');
      expect(bridge.calls).toEqual([]);
      expect(log()).toMatch(/openURLInApp not sent/);
      expect(log()).toMatch(why);
      // Skips the empty and blank rows: each string contains the empty string, so the check would
      // fail for them whatever was logged.
      if (typeof address === 'string' && address.trim().length > 3)
        expect(log()).not.toContain(address.trim());
    });
  },
);

it('names in its diagnostic line only the host kinds, never a word from a document', () => {
  // The address is refused in all three calls; only the kind varies. "External-link" is logged as
  // the host's own lower-case word, while the second kind ends in "-link" but names none of the
  // host's kinds and becomes "another kind".
  openUrlInApp('External-link', 'intent://x', '');
  openUrlInApp('https://evil.example/?token=abc-link', 'intent://x', '');
  openUrlInApp(undefined, 'intent://x', '');
  expect(info.mock.calls.map((call) => String(call[0]))).toEqual([
    expect.stringContaining('(external-link)'),
    expect.stringContaining('(another kind)'),
    expect.stringContaining('(no kind)'),
  ]);
  // The word occurs only in the second call's kind, so finding it would mean that kind had been
  // copied into the log.
  expect(log()).not.toContain('token');
});
