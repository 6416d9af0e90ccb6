/*
 * Pins how a content link becomes a router path and how a lead step's path is built.
 */
import { leadStepPath, webRoutePath } from './routes';

describe('webRoutePath', () => {
  it.each([
    ['web:contactFxSpecialist', '/contactFxSpecialist'],
    ['web:offersAndRewards', '/offersAndRewards'],
    // Only the text up to the second ":" names the route.
    ['web:bookFx:from-popup', '/bookFx'],
    ['web:', '/'],
  ])('reads %s as %s', (link, path) => {
    expect(webRoutePath(link)).toBe(path);
  });

  // The prefix must open the text in lower case, so an address that merely contains "web:" gives
  // undefined.
  it.each(['https://bank.example/web:bookFx', 'Web:bookFx', 'bookFx', '', undefined, 42])(
    'names no route for %j',
    (link) => {
      expect(webRoutePath(link)).toBeUndefined();
    },
  );
});

it('puts a lead step under the lead route', () => {
  expect(leadStepPath('otp')).toBe('/leads/otp');
});
