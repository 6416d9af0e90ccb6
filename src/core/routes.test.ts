import { isRoutePath, leadStepPath, webRoutePath } from './routes';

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

describe('isRoutePath', () => {
  it.each<[string, boolean]>([
    ['/', true],
    ['/bookFx', true],
    ['/contactFxSpecialist', true],
    ['/velmora', true],
    ['/events', true],
    ['/businessTips', true],
    ['/digitalSolution', true],
    ['/industryAndTopicFilter', true],
    ['/offersAndRewards', true],
    ['/language', true],
    ['/leads', true],
    ['/leads/otp', true],
    ['/leads/form', true],
    // A trailing "/" or another case is another path.
    ['/language/', false],
    ['/leads/', false],
    ['/leads/otp/', false],
    ['/Language', false],
    ['/BOOKFX', false],
    ['/Leads/otp', false],
    ['', false],
    ['//', false],
    ['/leads/otp/extra', false],
    ['/velmora/events', false],
  ])('%s is a route: %s', (path, expected) => {
    expect(isRoutePath(path)).toBe(expected);
  });
});
