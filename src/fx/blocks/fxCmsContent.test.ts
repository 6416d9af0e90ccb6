import { linkKindOf } from './fxCmsContent';

it.each([
  ['external-link', 'external-link'],
  ['External-link', 'external-link'],
  ['DEEP-LINK', 'deep-link'],
  ['Internal-Link', 'internal-link'],
  [undefined, 'internal-link'],
  ['Deeplink', 'internal-link'],
  [42, 'internal-link'],
])('reads the document kind %j as %s', (kind, read) => {
  expect(linkKindOf(kind)).toBe(read);
});
