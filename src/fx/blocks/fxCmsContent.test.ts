/*
 * Follows a link kind from the raw document through parseFxRatesCms into openCmsLink, up to the
 * arguments the fake bridge records for the host.
 */
import { installFakeBridge } from '@/core/testing/fakeBridge';
import { parseFxRatesCms } from '../fxParsers';
import { openCmsLink } from './fxCmsContent';

// Letter case does not matter, but "Deeplink" lacks the dash and 42 is no string, so both fall
// back to "internal-link".
it.each([
  ['external-link', 'external-link'],
  ['External-link', 'external-link'],
  ['DEEP-LINK', 'deep-link'],
  ['Internal-Link', 'internal-link'],
  [undefined, 'internal-link'],
  ['Deeplink', 'internal-link'],
  [42, 'internal-link'],
])('opens a link whose document kind is %j as %s', (kind, opened) => {
  const bridge = installFakeBridge();
  const { apply_global: entry } = parseFxRatesCms({
    apply_global: { title: 'Apply', type: kind, link: 'https://bank.example/apply' },
  });
  openCmsLink(entry?.type, entry?.link, entry?.title);
  expect(bridge.callsOf('BizNavigation.openURLInApp').map((call) => call.args)).toEqual([
    [opened, 'https://bank.example/apply', 'Apply'],
  ]);
});
