/*
 * Pins the query text of out-of-range points: longitude 180 wraps to -180, as (180 + 180) % 360 is
 * 0.
 */
import { mapsQueryOf } from './mapsPage';

describe('mapsQueryOf', () => {
  it.each([
    [24.7743, 46.7386, '24.7743,46.7386'],
    [-95, 180, '-90,-180'],
    [10, 190, '10,-170'],
    [10, -180, '10,-180'],
  ])('writes %d, %d as %s', (lat, lng, query) => {
    expect(mapsQueryOf(lat, lng)).toBe(query);
  });
});
