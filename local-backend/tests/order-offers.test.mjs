/*
 * Tests the offers drivers make on a client's order: listing them, refusing one and accepting one,
 * which creates a shipment. Instead of the full backend it builds a small Fastify app with the
 * body parsers and this one feature, over a state made from the fixtures. The publish function is
 * replaced by a recorder, so the tests can see which events a request sends. State and recorder
 * start afresh before each test.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerBodyParsers } from '../body-parsers.mjs';
import { register } from '../features/order-offers.mjs';
import { loadFixtures } from '../load-fixtures.mjs';
import { createState } from '../state.mjs';
import { Shipment } from '../../src/models/Shipment';

/** The demo client's order with eleven offers, and his order with one. */
const BUSY_ORDER = 3;
const ONE_OFFER_ORDER = 1;
const OTHER_CLIENTS_ORDER = 2;

/** @type {import('fastify').FastifyInstance} */
let app;
/** @type {import('../state.mjs').BackendState} */
let state;
/** @type {{ channel: string, event: string, data: unknown }[]} */
let published;

beforeAll(async () => {
  state = createState(await loadFixtures());
  app = Fastify();
  registerBodyParsers(app);
  register(app, {
    state,
    // The callback reads the variable published at call time, so the new array assigned before
    // each test is the one that gets filled. The void drops the length that push returns.
    publish: async (channel, event, data) => void published.push({ channel, event, data }),
  });
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => {
  state.reset();
  published = [];
});

const clientToken = (id = 1) => /** @type {string} */ (state.tokenOf('client', id));

/**
 * @param {string} url
 * @param {unknown} body
 * @param {string | null} [token]
 */
async function post(url, body, token = clientToken()) {
  // Leaving the token out signs in as client 1 through the default; a guest has to pass null,
  // since undefined would also trigger the default.
  const response = await app.inject({
    method: 'POST',
    url: `/api${url}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload: /** @type {any} */ (body),
  });
  return { status: response.statusCode, body: response.json() };
}

/** @param {Record<string, string | number>} fields */
function shipmentForm(fields) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  return form;
}

/** @param {Record<string, string | number>} fields */
async function postShipment(fields, token = clientToken()) {
  // Request does the multipart encoding. Body and content type must both come from it, because the
  // header carries the boundary that separates the fields in the bytes.
  const request = new Request('http://local/', { method: 'POST', body: shipmentForm(fields) });
  const response = await app.inject({
    method: 'POST',
    url: '/api/shipments',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': /** @type {string} */ (request.headers.get('content-type')),
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return { status: response.statusCode, body: response.json() };
}

const offerIds = (/** @type {any[]} */ offers) => offers.map((offer) => offer.id);
/**
 * Reads the state afresh on each call, so it shows the offers left after a request.
 */
const offersOn = (/** @type {number} */ orderId) =>
  state.world.data.driverOffers.filter((/** @type {any} */ o) => o.ClientsOrders.id === orderId);

describe('POST /driverOffers', () => {
  it('pages the offers on the order by ten and says "no more" past the end', async () => {
    const first = await post('/driverOffers', { page: 1, id: BUSY_ORDER });
    const second = await post('/driverOffers', { page: 2, id: BUSY_ORDER });
    const third = await post('/driverOffers', { page: 3, id: BUSY_ORDER });
    // Eleven offers in pages of ten: ten on page 1, one on page 2 and none on page 3.
    expect([first.status, first.body.code, first.body.data.length]).toEqual([201, 1, 10]);
    expect([second.body.code, second.body.data.length]).toEqual([1, 1]);
    // Running past the end is not an HTTP error: the status stays 201 while code 0 and the message
    // signal it.
    expect(third).toEqual({ status: 201, body: { code: 0, message: ['No more offers'] } });
    // Eleven distinct ids over both pages prove that no offer is repeated or skipped at the page
    // break.
    expect(new Set([...offerIds(first.body.data), ...offerIds(second.body.data)]).size).toBe(11);
  });

  it.each([
    ["another client's order", { page: 1, id: OTHER_CLIENTS_ORDER }, 403],
    ['a page that is no number', { page: 'x', id: BUSY_ORDER }, 400],
    ['page 0', { page: 0, id: BUSY_ORDER }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await post('/driverOffers', body)).status).toBe(status);
  });

  it('takes no driver and no guest', async () => {
    expect((await post('/driverOffers', { page: 1, id: BUSY_ORDER }, null)).status).toBe(401);
    const driver = state.tokenOf('driver', 2);
    expect((await post('/driverOffers', { page: 1, id: BUSY_ORDER }, driver)).status).toBe(403);
  });
});

describe('POST /driverOffer (the client refuses an offer)', () => {
  it("drops that driver's offer on that order only", async () => {
    // Source 1 stands for the client's side; the same request with source 0 is refused with 400
    // further down.
    const reply = await post('/driverOffer', { order_id: BUSY_ORDER, driver_id: 2, source: 1 });
    expect(reply.body).toEqual({ code: 1, message: ['The offer has been refused'], data: null });
    expect(offersOn(BUSY_ORDER).map((/** @type {any} */ o) => o.driver.id)).not.toContain(2);
    // One of eleven offers is gone, so the refusal touched a single entry.
    expect(offersOn(BUSY_ORDER)).toHaveLength(10);
    expect(offersOn(ONE_OFFER_ORDER)).toHaveLength(1);
  });

  it('answers code 0 with a message for an offer that is gone', async () => {
    // The first refusal removes the offer, so the second finds nothing to refuse.
    await post('/driverOffer', { order_id: BUSY_ORDER, driver_id: 2, source: 1 });
    const again = await post('/driverOffer', { order_id: BUSY_ORDER, driver_id: 2, source: 1 });
    expect(again.body).toEqual({ code: 0, message: ['This offer is no longer available'] });
  });

  it.each([
    ["another client's order", { order_id: OTHER_CLIENTS_ORDER, driver_id: 2, source: 1 }, 403],
    ["the driver's side", { order_id: BUSY_ORDER, driver_id: 2, source: 0 }, 400],
  ])('refuses %s and keeps the offers', async (_, body, status) => {
    expect((await post('/driverOffer', body)).status).toBe(status);
    expect(offersOn(BUSY_ORDER)).toHaveLength(11);
  });
});

describe('POST /shipments (the client accepts an offer)', () => {
  // A valid acceptance by client 1 of driver 3's offer. The tests below vary one or two of its
  // fields at a time.
  const accepted = { source: 1, driver_id: 3, client_id: 1, order_id: BUSY_ORDER, offer_id: 2 };

  it('creates the shipment, closes the other offers and tells the driver', async () => {
    const before = state.world.shipments.length;
    const reply = await postShipment(accepted);
    expect([reply.status, reply.body.code]).toEqual([201, 1]);
    expect(state.world.shipments).toHaveLength(before + 1);
    // Looking the shipment up through the driver also proves that he now counts as being in it.
    const shipment = state.currentShipmentOfDriver(3);
    expect(shipment).toMatchObject({
      id: reply.body.data.id,
      client_id: 1,
      driver_id: 3,
      status: { id: 1 },
      from: 'Riyadh, Al Olaya',
      to: 'Jeddah, Islamic Port',
    });
    // The fixture's shape, so the client's and the driver's shipment reads take it.
    expect(Object.keys(shipment ?? {})).toEqual(
      expect.arrayContaining(Object.keys(state.world.shipments[0] ?? {})),
    );
    // The app's own model must be able to read the new shipment, not just the routes that return
    // it.
    expect(() => Shipment.fromJson(shipment)).not.toThrow();
    expect(state.driverById(3)?.driverStatus).toEqual({ id: 4, status: 'In a shipment' });
    // The accepted offer disappears together with the others, while offers on another order stay.
    expect(offersOn(BUSY_ORDER)).toEqual([]);
    expect(offersOn(ONE_OFFER_ORDER)).toHaveLength(1);
    // Exactly one event goes out, on the channel of the accepted driver, with the id of the new
    // shipment.
    expect(published).toEqual([
      { channel: 'DriverShipment.3', event: 'AcceptShipment', data: { shipment_id: shipment?.id } },
    ]);
  });

  it('answers code 0 for an offer closed by an earlier acceptance', async () => {
    await postShipment(accepted);
    // Another driver is chosen so that the refusal comes from the closed offer and not from driver
    // 3 being busy.
    const again = await postShipment({ ...accepted, driver_id: 2, offer_id: 3 });
    expect(again.body).toEqual({ code: 0, message: ['This offer is no longer available'] });
    // The one event is from the first acceptance; the failed one sends nothing.
    expect(published).toHaveLength(1);
  });

  it('answers code 0 for a driver who is in another shipment', async () => {
    // A minimal running shipment with another client is enough to make driver 3 busy. The offers
    // then stay open, as the count of eleven shows.
    state.world.shipments.push({ id: 99, client_id: 2, driver_id: 3, status: { id: 2 } });
    const reply = await postShipment(accepted);
    expect(reply.body.code).toBe(0);
    expect(offersOn(BUSY_ORDER)).toHaveLength(11);
  });

  // Each row spoils one field of a valid acceptance, so the status can be traced to that field.
  // Someone else's id or order gives 403, a malformed or unsupported value 400.
  it.each([
    ["another client's id", { ...accepted, client_id: 2 }, 403],
    ["another client's order", { ...accepted, order_id: OTHER_CLIENTS_ORDER }, 403],
    ['an offer id that is no number', { ...accepted, offer_id: 'x' }, 400],
    ["the driver's side", { ...accepted, source: 0 }, 400],
  ])('refuses %s and creates nothing', async (_, fields, status) => {
    const before = state.world.shipments.length;
    expect((await postShipment(fields)).status).toBe(status);
    expect(state.world.shipments).toHaveLength(before);
    expect(published).toEqual([]);
  });
});
