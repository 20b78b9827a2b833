/*
 * Covers what is left once a shipment is delivered: the driver's list of completed shipments, his
 * rating of the client and the printable invoice. The rating tests compare the client's stored
 * average and count before and after, since a rating changes both. Being named in the request is
 * not enough for a driver: the id has to be his own, and a rating also needs a client he has
 * carried for.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const driverToken = (id = 1) => /** @type {string} */ (server.state.tokenOf('driver', id));

describe('GET /driverCompletedShipments/{id}', () => {
  // The page parameter has no effect here: page 2 returns the same twelve shipments as the call
  // without it.
  it('gives all the completed shipments in one list, newest first, whatever page is asked', async () => {
    const token = driverToken();
    const all = await server.call('GET', '/driverCompletedShipments/1', { token });
    const paged = await server.call('GET', '/driverCompletedShipments/1?page=2', { token });
    expect(all.status).toBe(200);
    const ids = all.body.data.map((s) => s.id);
    expect(ids).toHaveLength(12);
    // sort works in place, so it is given a copy; sorting ids itself would compare the list with
    // itself and pass in any order. A falling id stands for newest first.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(ids).size).toBe(12);
    expect(all.body.data.every((s) => s.status.id === 3 && s.driver_id === 1)).toBe(true);
    expect(paged.body.data).toEqual(all.body.data);
  });

  it('answers an empty list for a driver without completed shipments', async () => {
    const reply = await server.call('GET', '/driverCompletedShipments/2', {
      token: driverToken(2),
    });
    expect(reply.body).toMatchObject({ code: 1, data: [] });
  });

  // Another driver's id is answered with 400 on this route, not with 403; the client's token is
  // what gives 403.
  it.each([
    ['no token', null, '/driverCompletedShipments/1', 401],
    ['a client', 'client', '/driverCompletedShipments/1', 403],
    ["another driver's id", 'driver', '/driverCompletedShipments/2', 400],
    ['an id that is no number', 'driver', '/driverCompletedShipments/null', 400],
  ])('refuses %s', async (_name, who, url, status) => {
    const token =
      who === 'driver'
        ? driverToken()
        : who === 'client'
          ? await server.clientToken('500000001')
          : null;
    const reply = await server.call('GET', url, { token });
    expect(reply.status).toBe(status);
  });
});

describe('POST /driverRating', () => {
  const rate = (body, token = driverToken()) =>
    server.call('POST', '/driverRating', { token, body });

  it("counts a driver's rating of a client once, a repeat replacing the earlier one", async () => {
    // Copied, because the rating changes the client's average and count, and the old figures are
    // needed for the sum below.
    const before = structuredClone(server.state.clientById(1));
    const first = await rate({ driver_id: 1, client_id: 1, rating: 5 });
    expect(first.status).toBe(201);
    expect(first.body.code).toBe(1);
    // Held across the second rating and read again after it, so the test relies on the server
    // updating this same record in place.
    const client = server.state.clientById(1);
    expect(client?.raters).toBe(Number(before?.raters) + 1);
    await rate({ driver_id: 1, client_id: 1, rating: 1 });
    expect(client?.raters).toBe(Number(before?.raters) + 1);
    // The old total plus the second rating, over a count raised by one. With an average of 4 from
    // 10 raters, say, it is (4 * 10 + 1) / 11, about 3.73; the first rating of 5 must have left no
    // trace.
    const expected = (Number(before?.ratings) * Number(before?.raters) + 1) / client.raters;
    expect(client?.ratings).toBeCloseTo(expected, 2);
  });

  // The allowed range is 1 to 5, so 0 and 6 lie just outside it, and '5' is refused for being
  // text.
  it.each([
    ['no star', { driver_id: 1, client_id: 1, rating: 0 }],
    ['six stars', { driver_id: 1, client_id: 1, rating: 6 }],
    ['a rating in text', { driver_id: 1, client_id: 1, rating: '5' }],
    ["another driver's id", { driver_id: 2, client_id: 1, rating: 4 }],
    ['a client he never carried for', { driver_id: 1, client_id: 2, rating: 4 }],
  ])('refuses %s with 400 and leaves the client as he was', async (_name, body) => {
    const before = structuredClone(server.state.clientById(1));
    const reply = await rate(body);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(0);
    expect(server.state.clientById(1)).toEqual(before);
  });
});

describe('GET /print/invoice/shipment/{id}', () => {
  it('serves the printable invoice of a shipment, and 404 for an unknown one', async () => {
    // Asked for without a token, and answered with an HTML page, not with the usual code and data.
    const page = await server.app.inject({ method: 'GET', url: '/print/invoice/shipment/101' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('SH-2024-0101');
    const missing = await server.app.inject({ method: 'GET', url: '/print/invoice/shipment/9999' });
    expect(missing.statusCode).toBe(404);
  });
});
