/*
 * Walks routeValue through its order of choice: the path's own entry, then `DEFAULT`, then
 * undefined, with function entries called for their value.
 */
import { routeValue } from './routeValues';

describe('routeValue', () => {
  const back = vi.fn(() => 'from function');
  it.each([
    [{ '/': 'home', DEFAULT: 'other' }, '/', 'home'],
    [{ '/': 'home', DEFAULT: 'other' }, '/events', 'other'],
    [{ '/': '', DEFAULT: 'other' }, '/', 'other'],
    [{ '/x': back }, '/x', 'from function'],
    [{ '/': 'home' }, '/events', undefined],
  ])('%j at %s gives %s', (map, path, expected) => {
    expect(routeValue(map, path)).toBe(expected);
  });
});
