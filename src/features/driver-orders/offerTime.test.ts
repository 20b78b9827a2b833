/*
 * Checks which hours and minutes count as an offer, and the form built from them.
 */
import { isOfferTime, offerFormOf } from './offerTime';

describe('the time of an offer', () => {
  // Rows sit on both sides of each limit: 71 hours pass and 72 fail, while 60 minutes fail even
  // beside a valid hour.
  it.each([
    ['nothing picked', undefined, undefined, false],
    ['only hours picked', 2, undefined, false],
    ['0 hours and 0 minutes', 0, 0, false],
    ['0 hours and 15 minutes', 0, 15, true],
    ['2 hours and 0 minutes', 2, 0, true],
    ['71 hours and 59 minutes, the longest', 71, 59, true],
    ['72 hours', 72, 0, false],
    ['60 minutes', 1, 60, false],
    ['a negative hour', -1, 30, false],
    ['a part of a minute', 0, 1.5, false],
  ])('%s', (_, hours, minutes, valid) => {
    expect(isOfferTime(hours, minutes)).toBe(valid);
  });

  it('builds the offer from the time and the ids, and nothing from a time that is not one', () => {
    const ids = { driverId: 1, clientId: 2, orderId: 3 };
    // The form's key is `minute`, singular, although the input says `minutes`.
    expect(offerFormOf({ hours: 0, minutes: 15 }, ids)).toEqual({ minute: 15, hours: 0, ...ids });
    expect(offerFormOf({ hours: 0, minutes: 0 }, ids)).toBeUndefined();
  });
});
