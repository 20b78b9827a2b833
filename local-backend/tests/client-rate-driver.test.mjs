/*
 * Checks that a client's rating moves a driver's average while the client counts as one rater
 * however often he rates. The tests compare the driver's record in `server.state` before and after
 * calls to /clientRating. A rating outside the rules must leave that record untouched.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
/**
 * A function, so the token is read from the state when a test runs and not while the file loads.
 */
const clientToken = (id = 1) => /** @type {string} */ (server.state.tokenOf('client', id));
const rate = (body, token = clientToken()) => server.call('POST', '/clientRating', { token, body });

describe('POST /clientRating', () => {
  it("counts a client's rating of a driver once, a repeat replacing the earlier one", async () => {
    const before = structuredClone(server.state.driverById(1));
    const first = await rate({ client_id: 1, driver_id: 1, rating: 4.0 });
    expect(first.status).toBe(201);
    expect(first.body.code).toBe(1);
    const driver = server.state.driverById(1);
    expect(driver?.raters).toBe(Number(before?.raters) + 1);
    await rate({ client_id: 1, driver_id: 1, rating: 2 });
    // `driver` was fetched before this second rating, so the check relies on it being the live
    // record that the route updates.
    expect(driver?.raters).toBe(Number(before?.raters) + 1);
    // The first rating of 4 must leave no trace. If the driver began at 4.5 from 10 raters, the
    // result is (45 + 2) / 11 = 4.27; counting both ratings would give (45 + 4 + 2) / 12 = 4.25.
    const expected =
      (Number(before?.ratings) * Number(before?.raters) + 2) / Number(driver?.raters);
    expect(driver?.ratings).toBeCloseTo(expected, 2);
  });

  // Only whole stars sent as a number count: 3.5 fails, and so does '4' as text. The last two rows
  // carry a valid rating and fail on who rates whom.
  it.each([
    ['no star', { client_id: 1, driver_id: 1, rating: 0 }],
    ['six stars', { client_id: 1, driver_id: 1, rating: 6 }],
    ['half a star', { client_id: 1, driver_id: 1, rating: 3.5 }],
    ['a rating in text', { client_id: 1, driver_id: 1, rating: '4' }],
    ["another client's id", { client_id: 2, driver_id: 1, rating: 4 }],
    ['a driver who never carried for him', { client_id: 1, driver_id: 2, rating: 4 }],
  ])('refuses %s with 400 and leaves the driver as he was', async (_name, body) => {
    const before = structuredClone(server.state.driverById(1));
    const reply = await rate(body);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(0);
    expect(server.state.driverById(1)).toEqual(before);
  });

  it('is for clients only', async () => {
    const driverToken = /** @type {string} */ (server.state.tokenOf('driver', 1));
    const reply = await rate({ client_id: 1, driver_id: 1, rating: 4 }, driverToken);
    expect(reply.status).toBe(403);
  });
});
