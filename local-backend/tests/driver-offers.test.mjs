/*
 * Follows a driver's offer on one order, from sending and listing to withdrawing it. Offers go in
 * as multipart forms, the other calls as plain objects, and offersOnOrder reads the stored offers
 * to confirm what the replies claim. The order's add_offer mark must move along with the stored
 * offer: 1 while it stands, 0 before and after. The helpers keep driver 1 in the body whatever
 * token they get, which is how the tests pose as another driver.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_DRIVER = 1;
const ORDER = 201;
const ORDER_CLIENT = 1;

const driverToken = (id = DEMO_DRIVER) => server.state.tokenOf('driver', id);

/** @param {Record<string, unknown>} [fields] */
function offerForm(fields = {}) {
  // The given fields come last in the spread and so replace the defaults: { hours: '72' } changes
  // the hours and leaves the other four as they are.
  return { minute: '15', hours: '2', driver_id: '1', client_id: '1', order_id: '201', ...fields };
}

/** The offer as the app sends it: a multipart form of texts. */
async function sendOffer(fields = {}, token = driverToken()) {
  const form = new FormData();
  for (const [key, value] of Object.entries(offerForm(fields))) form.append(key, String(value));
  const request = new Request('http://x', { method: 'POST', body: form });
  const body = Buffer.from(await request.arrayBuffer());
  // The content type is passed along because it names the boundary that separates the parts of
  // this body.
  return server.call('POST', '/driversOffers', {
    token,
    body,
    contentType: String(request.headers.get('content-type')),
  });
}

const withdraw = (orderId = ORDER, token = driverToken()) =>
  server.call('POST', '/myOffers', {
    token,
    body: { driver_id: DEMO_DRIVER, order_id: orderId, source: 0 },
  });

const myOffers = (page = 1, token = driverToken()) =>
  server.call('POST', '/myOffersToClients', { token, body: { page, id: DEMO_DRIVER } });

async function addOfferInList() {
  const reply = await server.call('POST', '/clientsOrdersList', {
    token: driverToken(),
    body: { driver_id: DEMO_DRIVER, page: 1, is_private: 0, is_global: 0 },
  });
  // Looks on the first page of the list alone; if the order is not there, find gives undefined and
  // the test stops with an error.
  return reply.body.data.find((/** @type {{ id: number }} */ order) => order.id === ORDER)
    .add_offer;
}

/**
 * Counts the offers of all drivers on the order, not just the demo driver's.
 */
const offersOnOrder = () =>
  server.state.world.data.driverOffers.filter(
    (/** @type {any} */ offer) => offer.ClientsOrders.id === ORDER,
  );

describe('driver offers', () => {
  it('sends an offer, lists it, marks the order and withdraws it for good', async () => {
    const sent = await sendOffer();
    expect(sent.status).toBe(201);
    expect(sent.body.code).toBe(1);
    // The server builds the time text itself: hours '2' and minute '15' become '2 hours 15
    // minutes'.
    expect(sent.body.data).toMatchObject({
      time: '2 hours 15 minutes',
      driver: { id: DEMO_DRIVER },
      ClientsOrders: { id: ORDER, clientData: { id: ORDER_CLIENT } },
    });
    expect(offersOnOrder()).toHaveLength(1);
    expect(await addOfferInList()).toBe(1);

    const listed = await myOffers();
    expect(listed.body.data.map((/** @type {any} */ offer) => offer.ClientsOrders.id)).toEqual([
      ORDER,
    ]);

    const withdrawn = await withdraw();
    expect(withdrawn.body.code).toBe(1);
    // Withdrawing takes the offer out of the stored list instead of marking it as withdrawn.
    expect(offersOnOrder()).toHaveLength(0);
    expect(await addOfferInList()).toBe(0);
    expect((await myOffers()).body).toEqual({ code: 0, message: ['No more offers'] });
  });

  it('refuses a second offer on the same order with a message, keeping one offer', async () => {
    await sendOffer();
    // Different hours show that the refusal depends on driver and order, not on two equal forms.
    const second = await sendOffer({ hours: '5' });
    expect(second.status).toBe(201);
    expect(second.body).toEqual({
      code: 0,
      message: ['You have already made an offer on this order'],
    });
    expect(offersOnOrder()).toHaveLength(1);
  });

  it('refuses to withdraw an offer that is not there', async () => {
    const reply = await withdraw();
    expect(reply.body).toEqual({ code: 0, message: ['You have no offer on this order'] });
  });

  it('tells only the signed-in driver of his own offer', async () => {
    await sendOffer();
    // No token and driver 0, as a guest asks. The offer exists by now, so the 0 below means it is
    // not disclosed.
    const asGuest = await server.call('POST', '/clientOrder', {
      body: { driver_id: 0, order_id: String(ORDER) },
    });
    expect(asGuest.body.data.add_offer).toBe(0);
    const asDriver = await server.call('POST', '/clientOrder', {
      token: driverToken(),
      body: { driver_id: DEMO_DRIVER, order_id: String(ORDER) },
    });
    expect(asDriver.body.data.add_offer).toBe(1);
  });

  // In the token column null sends no token and undefined stands for the demo driver's. The time
  // rows mark the bounds: 72 hours and 60 minutes are already too much, and a total of zero is
  // refused as well.
  it.each([
    ['no token', {}, null, 401],
    ["another driver's id", { driver_id: '2' }, undefined, 403],
    ['0 hours and 0 minutes', { hours: '0', minute: '0' }, undefined, 400],
    ['72 hours', { hours: '72' }, undefined, 400],
    ['60 minutes', { minute: '60' }, undefined, 400],
    ['a text hour', { hours: 'two' }, undefined, 400],
    ['an unknown order', { order_id: '999' }, undefined, 404],
    ["a client who is not the order's", { client_id: '2' }, undefined, 400],
  ])('refuses an offer with %s', async (_, fields, token, status) => {
    const reply = await sendOffer(fields, token === undefined ? driverToken() : token);
    expect(reply.status).toBe(status);
    expect(offersOnOrder()).toHaveLength(0);
  });

  it('refuses to withdraw or list for another driver', async () => {
    await sendOffer();
    // Driver 2's token goes with a body that still names driver 1, and both calls answer 403.
    const other = driverToken(2);
    expect((await withdraw(ORDER, other)).status).toBe(403);
    expect((await myOffers(1, other)).status).toBe(403);
    expect(offersOnOrder()).toHaveLength(1);
  });
});
