/*
 * Checks who may read a client's counters, what the counters count, and how the list of drivers'
 * trips is paged and marked. The token rules are tried on /counters: 401 means the token names no
 * account, 403 that it names a different one from the path. Some tests change `server.state.world`
 * directly and then read through a route, so they hold only if replies are worked out at request
 * time. The expected numbers come from the seeded world, which each test needs to find unaltered.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT = { id: 1, phone: '500000001' };
const OTHER_CLIENT = { id: 2, phone: '500000003' };

describe('the token rules of the protected routes', () => {
  // The text "null" is what a missing value turns into when it is joined into a string, so it has
  // to fail like any other unknown token.
  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
    ['the literal "null"', 'null'],
  ])('refuse %s with 401 Unauthenticated', async (_, token) => {
    const reply = await server.call('GET', `/counters/${DEMO_CLIENT.id}`, { token });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ code: 0, message: ['Unauthenticated'] });
  });

  // '01' equals the client's own id as a number and is still refused, so the path must match the
  // id as it is written. An id that is no number also gets 403, not 400.
  it.each([
    ["another client's id", String(OTHER_CLIENT.id)],
    ['an id that is no number', 'null'],
    ['an id with a leading zero', '01'],
  ])('refuse %s in the path with 403 Forbidden', async (_, id) => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const reply = await server.call('GET', `/counters/${id}`, { token });
    expect(reply.status).toBe(403);
    expect(reply.body).toEqual({ code: 0, message: ['Forbidden'] });
  });

  it("refuse a driver's token on a client's route", async () => {
    // Driver 1 and client 1 share the number 1, so comparing ids alone would let this token in;
    // the kind of account must count as well.
    const token = server.state.tokenOf('driver', 1);
    const reply = await server.call('GET', `/counters/1`, { token });
    expect(reply.status).toBe(403);
  });

  it('stop taking the token of a deleted account', async () => {
    // The token is fetched before the deletion, so one and the same token is good for the DELETE
    // and void right after it.
    const token = await server.clientToken(OTHER_CLIENT.phone);
    expect((await server.call('DELETE', `/clients/${OTHER_CLIENT.id}`, { token })).status).toBe(
      202,
    );
    const reply = await server.call('GET', `/counters/${OTHER_CLIENT.id}`, { token });
    expect(reply.status).toBe(401);
  });
});

describe('GET /counters/{id}', () => {
  it("counts the client's orders, saved orders, active shipments, rentals and invoices", async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const reply = await server.call('GET', `/counters/${DEMO_CLIENT.id}`, { token });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({
      order_count: 2,
      saved_order_count: 1,
      shipment_count: 1,
      rent_count: 2,
      invoice_count: 1,
    });
  });

  it('follows the world: a finished shipment becomes an invoice', async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    // `running` is the record in the world itself, so setting its status is enough and no route is
    // called. The shipment moves from one counter to the other: active shipments go from 1 to 0
    // and invoices from 1 to 2.
    const running = server.state.world.shipments.find((s) => s.id === 1);
    running.status = { id: 3, name: 'Delivered' };
    const reply = await server.call('GET', `/counters/${DEMO_CLIENT.id}`, { token });
    expect(reply.body.data).toMatchObject({ shipment_count: 0, invoice_count: 2 });
  });
});

describe('POST /driversOrdersList', () => {
  /** Grows the published trips to `count`, copies of the seeded ones with their own ids. */
  function publishTrips(count) {
    const seeded = server.state.world.data.driverOrders;
    // Cycles through the seeded trips: with two of them, new ids 1, 3 and 5 copy the first and 2
    // and 4 the second. The deep clone keeps copies from sharing nested objects, and the new ids
    // keep them apart.
    server.state.world.data.driverOrders = Array.from({ length: count }, (_, i) => ({
      ...structuredClone(seeded[i % seeded.length]),
      id: i + 1,
    }));
  }

  it('pages ten trips at a time and answers code 0 past the end', async () => {
    publishTrips(23);
    /** @param {number} page */
    const page = (page) =>
      server.call('POST', '/driversOrdersList', { body: { client_id: 0, page } });
    // 23 trips make pages of 10, 10 and 3, and page 4 lies past the end: it still answers 201,
    // with code 0. Promise.all keeps the replies in page order whichever arrives first.
    const pages = await Promise.all([1, 2, 3, 4].map(page));
    expect(pages.map((reply) => reply.status)).toEqual([201, 201, 201, 201]);
    expect(pages.map((reply) => reply.body.code)).toEqual([1, 1, 1, 0]);
    expect(pages.slice(0, 3).map((reply) => reply.body.data.map((trip) => trip.id))).toEqual([
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
      [21, 22, 23],
    ]);
  });

  it('marks the trips this client has offered on, and none for a guest', async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const mine = await server.call('POST', '/driversOrdersList', {
      token,
      body: { client_id: DEMO_CLIENT.id, page: 1 },
    });
    expect(mine.body.data.map((trip) => [trip.id, trip.add_offer])).toEqual([
      [1, 1],
      [2, 0],
    ]);
    // Client id 0 is a guest and needs no token. Trip 1, marked for the client above, must read 0
    // here.
    const guest = await server.call('POST', '/driversOrdersList', {
      body: { client_id: 0, page: 1 },
    });
    expect(guest.body.data.map((trip) => trip.add_offer)).toEqual([0, 0]);
  });

  // A real client id needs a token (401) and has to be the token's own (403), while malformed
  // fields give 400. The third column only switches the token on: 'demo' is never looked up.
  it.each([
    ['a client id without a token', { client_id: 1, page: 1 }, null, 401],
    ["another client's id", { client_id: 2, page: 1 }, 'demo', 403],
    ['page 0', { client_id: 0, page: 0 }, null, 400],
    ['a page that is no number', { client_id: 0, page: 'two' }, null, 400],
    ['no client id', { page: 1 }, null, 400],
  ])('refuses %s', async (_, body, who, status) => {
    const token = who ? await server.clientToken(DEMO_CLIENT.phone) : null;
    const reply = await server.call('POST', '/driversOrdersList', { token, body });
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(0);
  });
});
