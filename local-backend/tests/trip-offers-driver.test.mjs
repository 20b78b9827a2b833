/*
 * Exercises the driver's side of trips and client offers on a Fastify instance assembled here,
 * with requests injected rather than sent over a socket. One state object, built from the
 * fixtures, is shared by the routes and the assertions, and it is reset before each test so that a
 * deleted trip or offer is back for the next one. Requests go through call(), which signs them as
 * driver 2 unless a test passes another token. Outcomes are read from the HTTP status, from the
 * code in the body and from the state itself. Events that the routes publish are collected in an
 * array instead of being delivered.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerBodyParsers } from '../body-parsers.mjs';
import { register as registerClientSide } from '../features/order-offers.mjs';
import { register as registerRefusals } from '../features/trip-offers-client.mjs';
import { register } from '../features/trip-offers-driver.mjs';
import { loadFixtures } from '../load-fixtures.mjs';
import { createState } from '../state.mjs';
import { ClientOffer } from '../../src/models/ClientOffer';
import { DriverOrder } from '../../src/models/DriverOrder';
import { Shipment } from '../../src/models/Shipment';

/** Driver 2 has trip 1 with the demo client's offer 1 on it; driver 3 has trip 2. */
const DRIVER = 2;
const TRIP = 1;

/** @type {import('fastify').FastifyInstance} */
let app;
/** @type {import('../state.mjs').BackendState} */
let state;
/** @type {{ channel: string, event: string, data: unknown }[]} */
let published;

// The app and its state are built once for the whole file. The routes receive this very state
// object, so the reset between tests has to work in place; assigning a new state here later would
// leave the routes on the old one.
beforeAll(async () => {
  state = createState(await loadFixtures());
  app = Fastify();
  registerBodyParsers(app);
  const context = {
    state,
    // The closure looks up the published variable when an event is sent, so it writes to the fresh
    // array that beforeEach assigns. Handing over a bound push would keep filling the first array.
    // The void drops the new length that push returns.
    publish: async (/** @type {string} */ channel, /** @type {string} */ event, data) =>
      void published.push({ channel, event, data }),
  };
  registerClientSide(app, context);
  registerRefusals(app, context);
  register(app, context);
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => {
  state.reset();
  published = [];
});

/**
 * The token is looked up per call, because state is still unassigned while the module loads.
 */
const driverToken = (id = DRIVER) => /** @type {string} */ (state.tokenOf('driver', id));

/**
 * @param {string} method
 * @param {string} url
 * @param {unknown} [body]
 * @param {string} [token]
 */
async function call(method, url, body, token = driverToken()) {
  // A plain object travels as JSON and a FormData as multipart, so the same helper serves both
  // kinds of route.
  const response = await app.inject({
    method: /** @type {any} */ (method),
    url: `/api${url}`,
    headers: { authorization: `Bearer ${token}` },
    payload: /** @type {any} */ (body),
  });
  // Parsing throws on a body that is not JSON, so refusals have to answer in JSON too.
  return { status: response.statusCode, body: response.json() };
}

/** @param {Record<string, string | number>} fields */
function form(fields) {
  const data = new FormData();
  // Form fields are text: driver_id 2 arrives as '2', and the route has to convert it.
  for (const [key, value] of Object.entries(fields)) data.append(key, String(value));
  return data;
}

describe("the driver's trip", () => {
  it('is his one current trip, read by the app, and nobody else reads it', async () => {
    // The id in this path is the driver's when reading, but the trip's when posting or deleting.
    // Here GET uses 2 and the later calls use 1 for the same trip.
    const mine = await call('GET', `/driversOrders/${DRIVER}`);
    expect(mine.status).toBe(200);
    expect(DriverOrder.fromJson(mine.body.data)).toMatchObject({ id: TRIP, offerCount: 1 });
    // Driver 3 has a trip of his own, so the 403 comes from who is asking and not from an empty
    // result.
    expect((await call('GET', '/driversOrders/3')).status).toBe(403);
  });

  it('takes a valid price and a new destination, and refuses a price of 0', async () => {
    expect((await call('POST', `/driversOrders/${TRIP}`, { price: '350' })).body.code).toBe(1);
    // Only the destination is sent. The price of 350 read back below shows that fields left out
    // keep their value.
    await call('POST', `/driversOrders/${TRIP}`, {
      to: 'Dammam',
      to_latitude: '26.4',
      to_longitude: '50.1',
    });
    expect((await call('POST', `/driversOrders/${TRIP}`, { price: '0' })).body.code).toBe(0);
    const trip = (await call('GET', `/driversOrders/${DRIVER}`)).body.data;
    // The price was sent as the text '350' and comes back as a number, while the latitude stays
    // text. The 350 also shows that the refused 0 was not stored.
    expect([trip.price, trip.to, trip.to_latitude]).toEqual([350, 'Dammam', '26.4']);
    expect((await call('POST', '/driversOrders/2', { price: '1' })).status).toBe(403);
  });

  it('is deleted with its offers, and then there is none and the driver is free again', async () => {
    // Checked before the deletion so that the status 2 found afterwards is proved to be a change
    // from 3.
    expect(state.driverById(DRIVER)?.driverStatus).toMatchObject({ id: 3 });
    expect((await call('DELETE', `/driversOrders/${TRIP}`)).status).toBe(202);
    expect((await call('GET', `/driversOrders/${DRIVER}`)).body.code).toBe(0);
    expect(state.driverById(DRIVER)?.driverStatus).toMatchObject({ id: 2 });
  });
});

describe("clients' offers on the trip", () => {
  it('list as the app reads them; a refusal drops one, a second refusal is declined', async () => {
    const list = await call('POST', '/clientOffers', { id: TRIP });
    expect(list.body.data.map((/** @type {unknown} */ o) => ClientOffer.fromJson(o).id)).toEqual([
      1,
    ]);
    const body = { order_id: TRIP, client_id: 1, source: 0 };
    expect((await call('POST', '/deleteClientOffer', body)).body.code).toBe(1);
    expect((await call('POST', '/deleteClientOffer', body)).body.code).toBe(0);
    // With its one offer gone, the trip's list answers with code 0 rather than code 1 and an empty
    // array.
    expect((await call('POST', '/clientOffers', { id: TRIP })).body.code).toBe(0);
  });

  it("are not another driver's to read or refuse", async () => {
    const other = driverToken(3);
    expect((await call('POST', '/clientOffers', { id: TRIP }, other)).status).toBe(403);
    const body = { order_id: TRIP, client_id: 1, source: 0 };
    expect((await call('POST', '/deleteClientOffer', body, other)).status).toBe(403);
  });

  it('accepted, become a shipment that the app reads, end the trip and tell the driver', async () => {
    const fields = { source: 0, driver_id: DRIVER, client_id: 1, order_id: TRIP, offer_id: 1 };
    const made = await call('POST', '/shipments', form(fields));
    expect(made.body.code).toBe(1);
    // The reply supplies the id, and the shipment is then taken from the state, so the app's model
    // is tried on what was stored.
    const shipment = state.world.shipments.find((s) => s.id === made.body.data.id);
    expect(() => Shipment.fromJson(shipment)).not.toThrow();
    // Comparing the whole array also proves that accepting sends a single event, here on
    // DriverShipment.2.
    expect(published).toEqual([
      {
        channel: `DriverShipment.${DRIVER}`,
        event: 'AcceptShipment',
        data: { shipment_id: shipment?.id },
      },
    ]);
    expect((await call('GET', `/driversOrders/${DRIVER}`)).body.code).toBe(0);
    // A second press finds nothing left to accept.
    expect((await call('POST', '/shipments', form(fields))).body.code).toBe(0);
  });

  it("accepted in another driver's name is forbidden", async () => {
    // The request is still signed by driver 2; the form alone names driver 3, and that mismatch is
    // what gets the 403.
    const fields = { source: 0, driver_id: 3, client_id: 1, order_id: TRIP, offer_id: 1 };
    expect((await call('POST', '/shipments', form(fields))).status).toBe(403);
  });
});
