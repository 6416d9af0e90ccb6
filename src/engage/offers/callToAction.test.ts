/*
 * Checks the rules behind a card's link with tables of inputs and expected results: which loan
 * values count as missing, which cards ask for a token, how the token enters the link, and how the
 * link is opened. The cards come from fixtures with complete defaults, so a row overrides just the
 * fields it is about. The functions under test take and return plain values, so no store or
 * transport is set up.
 */
import {
  cardOpening,
  isMissingLoanValue,
  linkWithBusinessInfo,
  loanCampaignTracking,
  loanTokenFields,
} from './callToAction';
import { AIP_TRACKING, card, loanCard, TOPUP_TRACKING } from './offers.fixtures';

describe('loan data', () => {
  // Texts are compared with zero by number, so " 0 " and "0.00" count as missing, while
  // "Harbourline" turns into NaN and counts as present.
  it.each([
    [undefined, true],
    ['', true],
    [0, true],
    ['0', true],
    ['0.00', true],
    [' 0 ', true],
    [36, false],
    ['36', false],
    ['180000.00', false],
    ['Harbourline', false],
    // A blank is a text to send, not a zero.
    [' ', false],
  ])('%j counts as missing: %s', (value, missing) => {
    expect(isMissingLoanValue(value)).toBe(missing);
  });

  it('sends the loan data under the service names, in the order it reads them', () => {
    // The tenure is overridden with a text to show that values keep their type: 250000 stays a
    // number and '36' stays a string.
    const fields = loanTokenFields(loanCard({ loanTenure: '36' }));
    expect(fields).toEqual({
      eligibleLoanAmount: 250000,
      loanTenure: '36',
      companyName: 'Harbourline Trading Pte. Ltd.',
      uen: '201912345K',
      cif: 'CIF0048213',
    });
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys,
    // which lists these keys as they were inserted.
    expect(Object.keys(fields ?? {})).toEqual([
      'eligibleLoanAmount',
      'loanTenure',
      'companyName',
      'uen',
      'cif',
    ]);
  });

  it.each(['loanEligibleAmount', 'loanTenure', 'companyName', 'uen', 'cifNumber'] as const)(
    'asks for no token when %s is missing',
    (field) => {
      // An undefined override still replaces the fixture's value, because a spread copies keys
      // whose value is undefined.
      expect(loanTokenFields(loanCard({ [field]: undefined }))).toBeUndefined();
      expect(loanTokenFields(loanCard({ [field]: '0' }))).toBeUndefined();
    },
  );
});

describe('which cards ask for a token', () => {
  // An empty text and undefined differ here: '' still asks for a token but adds no tracking, while
  // undefined leaves the link as it stands. SMEAPP_ENROL is a key of the tracking table and gives
  // ''; SMEAPP-ENROL, with a hyphen, is not and gives undefined.
  it.each([
    ['Internal', 'SMEAPP-AIP', AIP_TRACKING],
    ['External', 'SMEAPP-AIPTOPUP', TOPUP_TRACKING],
    ['Internal', 'SMEAPP_ENROL', ''],
    ['Inbox', 'SMEAPP-AIP', AIP_TRACKING],
    ['Deeplink', 'SMEAPP-AIP', undefined],
    ['Internal', 'SMEAPP-ENROL', undefined],
    ['Internal', 'SMEAPP-REWARDS', undefined],
    ['Internal', 'SMEAPP-GENERAL', undefined],
  ])('%s %s: tracking %j', (cpmCtaCode, campaignType, tracking) => {
    expect(loanCampaignTracking(card({ cpmCtaCode, campaignType }))).toBe(tracking);
  });
});

describe('linkWithBusinessInfo', () => {
  // The token T.k-n_1 holds only characters that encodeURIComponent leaves alone, so it appears
  // unchanged in the expected links. A link ending in "?" or "&" gets no further joiner, which
  // keeps "??" and "&&" out of the result.
  it.each([
    ['https://x.test/apply', '', 'https://x.test/apply?businessInfo=T.k-n_1'],
    ['https://x.test/apply?channel=app', '', 'https://x.test/apply?channel=app&businessInfo=T.k-n_1'],
    ['https://x.test/apply', 'a=1&b=2', 'https://x.test/apply?businessInfo=T.k-n_1&a=1&b=2'],
    ['https://x.test/apply?c=3', 'a=1', 'https://x.test/apply?c=3&businessInfo=T.k-n_1&a=1'],
    ['https://x.test/apply?', '', 'https://x.test/apply?businessInfo=T.k-n_1'],
    ['https://x.test/apply?c=3&', '', 'https://x.test/apply?c=3&businessInfo=T.k-n_1'],
    ['https://x.test/apply#terms', 'a=1', 'https://x.test/apply?businessInfo=T.k-n_1&a=1#terms'],
    ['https://x.test/apply?c=3#terms', '', 'https://x.test/apply?c=3&businessInfo=T.k-n_1#terms'],
  ])('%s with tracking %j gives %s', (link, tracking, expected) => {
    expect(linkWithBusinessInfo(link, 'T.k-n_1', tracking)).toBe(expected);
  });

  it('keeps a token that holds query characters inside its own parameter', () => {
    const link = linkWithBusinessInfo('https://x.test/apply', 'a&admin=1#x', '');
    // The token is sent as a%26admin%3D1%23x and parses back to one value. Unencoded, its "&"
    // would start an admin parameter and its "#" would cut off the rest as a fragment.
    expect(new URL(link).searchParams.get('businessInfo')).toBe('a&admin=1#x');
    expect(new URL(link).searchParams.get('admin')).toBeNull();
  });
});

describe('cardOpening', () => {
  // One tab id can lead to three results: the details when a deep link names the card's own list,
  // a tab switch plus the link when it names the other tab, and a plain link under Internal.
  // 'deeplink' in lower case matches no kind, so there is nothing to open.
  it.each([
    [
      'Internal',
      'https://x.test/a',
      'ALLOFFERS',
      { details: false, open: { kind: 'internal-link', link: 'https://x.test/a' } },
    ],
    [
      'External',
      'https://x.test/a',
      'ALLOFFERS',
      { details: false, open: { kind: 'external-link', link: 'https://x.test/a' } },
    ],
    [
      'Deeplink',
      'corvalis://pay',
      'ALLOFFERS',
      { details: false, open: { kind: 'deep-link', link: 'corvalis://pay' } },
    ],
    ['Deeplink', 'ALLOFFERS', 'ALLOFFERS', { details: true }],
    ['Deeplink', 'MYREWARDS', 'MYREWARDS', { details: true }],
    [
      'Deeplink',
      'MYREWARDS',
      'ALLOFFERS',
      { details: false, selectTab: 'myrewards', open: { kind: 'deep-link', link: 'MYREWARDS' } },
    ],
    [
      'Deeplink',
      'ALLOFFERS',
      'MYREWARDS',
      { details: false, selectTab: 'alloffers', open: { kind: 'deep-link', link: 'ALLOFFERS' } },
    ],
    // A tab id is only a tab for a deep link; other codes hand it on as it is.
    [
      'Internal',
      'ALLOFFERS',
      'ALLOFFERS',
      { details: false, open: { kind: 'internal-link', link: 'ALLOFFERS' } },
    ],
    ['deeplink', 'corvalis://pay', 'ALLOFFERS', { details: false }],
    ['Inbox', 'https://x.test/a', 'ALLOFFERS', { details: false }],
    ['Internal', '', 'ALLOFFERS', { details: false }],
  ] as const)('%s to %j from %s', (cpmCtaCode, link, listTab, expected) => {
    expect(cardOpening(card({ cpmCtaCode }), link, listTab)).toEqual(expected);
  });
});
