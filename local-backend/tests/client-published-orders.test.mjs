/*
 * Exercises a client's published orders and the saved ones he can publish again. Tests sign in,
 * call a route with the token and check the reply or the arrays in `server.state.world.data`.
 * Orders and offers are tied together: offer counts are taken from `driverOffers` as a list is
 * read, and editing an order drops the offers on it. The fixed ids and counts belong to the seeded
 * world, so each test needs it in its first state.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT = '500000001';
const OTHER_CLIENT = '500000003';

/**
 * Keeps the order of the list, so comparing the result checks the sequence too. A reply without a
 * list throws here and fails the test at once.
 */
const orderIds = (reply) => reply.body.data.map((order) => order.id);

describe('published orders', () => {
  it('lists only the own orders and refuses another client id', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    const own = await server.call('GET', '/clientsOrders/1', { token });
    expect(own.status).toBe(200);
    expect(orderIds(own)).toEqual([1, 3]);
    expect((await server.call('GET', '/clientsOrders/2', { token })).status).toBe(403);
  });

  it('counts the offers each order holds as the list is read', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    // A function and not a value, so that each use fetches the list again.
    const counts = async () =>
      (await server.call('GET', '/clientsOrders/1', { token })).body.data.map(
        (order) => order.offer_count,
      );
    expect(await counts()).toEqual([1, 11]);
    // The offers are emptied behind the routes' back: the second read gives 0 and 0 only if the
    // counts are taken afresh and not from a number stored with the order.
    server.state.world.data.driverOffers = [];
    expect(await counts()).toEqual([0, 0]);
  });

  it('changes one field, cancels the offers on the order and keeps the rest', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    const offersBefore = server.state.world.data.driverOffers.length;
    const edit = await server.call('POST', '/clientsOrders/1', { token, body: { price: '2500' } });
    expect(edit.status).toBe(201);
    // The price goes out as text and comes back as a number. `from` was not sent and must survive
    // the edit.
    expect(edit.body.data).toMatchObject({ price: 2500, offer_count: 0, from: 'Riyadh, Al Olaya' });
    // Order 1 holds one offer and order 3 holds eleven, so exactly one may disappear.
    expect(server.state.world.data.driverOffers.length).toBe(offersBefore - 1);
  });

  it('takes a weight of a fraction of a ton', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    const edit = await server.call('POST', '/clientsOrders/1', { token, body: { weight: '2.5' } });
    expect(edit.status).toBe(201);
    // Unlike the price, the weight comes back as text.
    expect(edit.body.data).toMatchObject({ weight: '2.5' });
  });

  // Each row is meant to fail on its own. '2.' is an unfinished decimal where '2.5' passes, unit
  // 999 spoils a usable quantity, latitude 95 lies past the limit of 90, and an empty body is
  // refused instead of counting as an edit that changes nothing.
  it.each([
    [{ price: 'abc' }],
    [{ price: '-5' }],
    [{ price: '0' }],
    [{ weight: '0' }],
    [{ weight: '2.' }],
    [{ quantity: '4', quantity_unit_id: 999 }],
    [{ to: 'Jeddah', to_latitude: '95', to_longitude: '39' }],
    [{ payloadRequirement: 'not json' }],
    [{}],
  ])('refuses the edit %j and changes nothing', async (body) => {
    const token = await server.clientToken(DEMO_CLIENT);
    // A deep copy, so a nested field changed in place before the refusal would show up as well.
    const before = structuredClone(server.state.world.data.clientOrders[0]);
    const reply = await server.call('POST', '/clientsOrders/1', { token, body });
    expect(reply.status).toBe(400);
    expect(server.state.world.data.clientOrders[0]).toEqual(before);
  });

  it("refuses to change or delete another client's order", async () => {
    const token = await server.clientToken(OTHER_CLIENT);
    expect(
      (await server.call('POST', '/clientsOrders/1', { token, body: { price: '900' } })).status,
    ).toBe(403);
    expect((await server.call('DELETE', '/clientsOrders/1', { token })).status).toBe(403);
  });

  it('deletes an own order', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    expect((await server.call('DELETE', '/clientsOrders/3', { token })).status).toBe(202);
    expect(orderIds(await server.call('GET', '/clientsOrders/1', { token }))).toEqual([1]);
  });
});

describe('saved orders', () => {
  it('lists the saved orders of a facility member and declines anyone else', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    expect(orderIds(await server.call('GET', '/savedOrders/1', { token }))).toEqual([101]);
    // This client belongs to no facility. He asks for his own list, so the answer is a decline
    // with code 0 and not the 403 for a foreign id.
    const other = await server.clientToken(OTHER_CLIENT);
    expect((await server.call('GET', '/savedOrders/2', { token: other })).body.code).toBe(0);
  });

  it('publishes a saved order again with its new price and trucks', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    const body = { order_id: 101, counter: 3, price: 4000 };
    const reply = await server.call('POST', '/reOrder', { token, body });
    expect(reply.status).toBe(201);
    // `counter` is the number of trucks: 3 goes in and `trucks` 3 comes out. The new order starts
    // with no offers.
    expect(reply.body.data).toMatchObject({ price: 4000, trucks: 3, offer_count: 0 });
    const list = await server.call('GET', '/clientsOrders/1', { token });
    expect(orderIds(list)).toContain(reply.body.data.id);
    // Publishing copies the saved order and does not move it: the new order joins the published
    // list while 101 stays saved.
    expect(orderIds(await server.call('GET', '/savedOrders/1', { token }))).toEqual([101]);
  });

  // Bad values give 400 and an unknown order 404. A price of 99 is positive and still refused, so
  // re-ordering has a lower limit somewhere above 99, and 4000 clears it.
  it.each([
    [{ order_id: 101, counter: 0, price: 4000 }, 400],
    [{ order_id: 101, counter: 1, price: 99 }, 400],
    [{ order_id: 999, counter: 1, price: 4000 }, 404],
  ])('refuses the re-order %j', async (body, status) => {
    const token = await server.clientToken(DEMO_CLIENT);
    expect((await server.call('POST', '/reOrder', { token, body })).status).toBe(status);
  });

  it('deletes a saved order; an unknown one is declined', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    expect((await server.call('DELETE', '/savedOrders/101', { token })).status).toBe(202);
    // Repeating the deletion turns 101 into an unknown order, which is then declined by message
    // and code.
    const again = await server.call('DELETE', '/savedOrders/101', { token });
    expect(again.body).toMatchObject({ code: 0, message: ['Order not found'] });
  });
});
