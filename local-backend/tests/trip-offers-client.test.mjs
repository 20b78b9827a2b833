/*
 * Follows a client's offer on a driver's trip: sent with photographs, shown as a mark on the trip,
 * and withdrawn again. Offers go out as multipart forms, and the results are read from the trips
 * list, the backend's state and the stored pictures. Several tests make a first offer on trip 2,
 * so each needs to start from the seeded state. Broken input and foreign client ids show in the
 * HTTP status, while a trip that cannot take the offer shows as code 0.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';
import { fileBlob, JPEG, PNG } from './upload-files.mjs';

const server = useBackend();
const DEMO_CLIENT = '500000001';

/**
 * @param {Record<string, string>} fields
 * @param {number} images
 * @param {string} [type] the photographs' type, which their content shows
 */
async function multipart(fields, images, type = 'image/jpeg') {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // A type other than these two gets no leading picture bytes, so the content of a text/plain file
  // does not look like a picture.
  const kind = { 'image/jpeg': JPEG, 'image/png': PNG }[type] ?? new Uint8Array();
  for (let index = 0; index < images; index += 1) {
    // Each photograph carries its own number in its content, so a mixed-up order would be noticed.
    // The name ends in .jpg even for a PNG, so it says nothing reliable about the type.
    form.append('images[]', fileBlob(kind, `photo ${index}`, type), `photo-${index}.jpg`);
  }
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type'),
  };
}

/**
 * A complete offer by client 1 that the server accepts. The id of the trip goes into order_id, as
 * text like the other fields.
 */
const offerOnTrip = (tripId) => ({
  from: 'Riyadh',
  from_latitude: '24.7',
  from_longitude: '46.6',
  to: 'Jeddah',
  to_latitude: '21.5',
  to_longitude: '39.2',
  goods_price: '2500',
  road_expenses: '0',
  goods_type_id: '1',
  order_owner: '0',
  quantity: '4',
  goods_weight: '12',
  quantity_unit: '1',
  paymentMethod_id: '1',
  later_payment: '0',
  due_days: '0',
  driver_id: '3',
  order_id: String(tripId),
  weight_unit_id: '1',
  client_id: '1',
});

/**
 * @param {string} token @param {Record<string, string>} fields @param {number} [images]
 * @param {string} [type]
 */
async function send(token, fields, images = 2, type = undefined) {
  // An undefined type is passed on as it is, and the default of multipart then makes it
  // image/jpeg.
  return server.call('POST', '/clientsOffers', {
    token,
    ...(await multipart(fields, images, type)),
  });
}

const tripsList = async (token) =>
  (await server.call('POST', '/driversOrdersList', { token, body: { client_id: 1, page: 1 } })).body
    .data;

describe("a client's offer on a driver's trip", () => {
  it('is kept once, marks the trip as offered, and a second one is refused', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    const first = await send(token, offerOnTrip(2));
    expect([first.status, first.body.code]).toEqual([201, 1]);
    // The trip is looked up by id, so its place in the list does not matter.
    expect((await tripsList(token)).find((trip) => trip.id === 2).add_offer).toBe(1);
    const again = await send(token, offerOnTrip(2));
    expect([again.status, again.body.code]).toEqual([201, 0]);
  });

  // The columns are the title, the changed fields, the number of photographs and the status. A
  // foreign client id is a matter of rights and gets 403; the other rows are bad input and get
  // 400. The blank in the last row shows that a name of spaces counts as missing.
  it.each([
    ['another client id', { client_id: '2' }, 2, 403],
    ['no photograph', {}, 0, 400],
    ['eleven photographs', {}, 11, 400],
    ['a quantity of 0', { quantity: '0' }, 2, 400],
    ['no drop-off name', { to: ' ' }, 2, 400],
  ])('refuses %s', async (_case, change, images, status) => {
    const token = await server.clientToken(DEMO_CLIENT);
    const reply = await send(token, { ...offerOnTrip(2), ...change }, images);
    expect(reply.status).toBe(status);
  });

  it('serves its photographs back as they were sent', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    await send(token, offerOnTrip(2), 2, 'image/png');
    // The offer just sent is the last one in the state.
    const offer = server.state.world.data.clientOffers.at(-1);
    // The stored links are full addresses, but injecting a request needs only the path.
    // Promise.all keeps the order of the photographs.
    const served = await Promise.all(
      offer.GoodsImages.map((/** @type {{ image: string }} */ { image }) =>
        server.app.inject({ method: 'GET', url: new URL(image).pathname }),
      ),
    );
    // The raw payload is compared byte for byte, which text decoding could spoil. The first
    // photograph must be the PNG bytes followed by "photo 0".
    expect(
      served.map((reply) => [reply.statusCode, reply.headers['content-type'], reply.rawPayload]),
    ).toEqual([
      [200, 'image/png', Buffer.concat([PNG, Buffer.from('photo 0')])],
      [200, 'image/png', Buffer.concat([PNG, Buffer.from('photo 1')])],
    ]);
    const missing = await server.app.inject({
      method: 'GET',
      url: '/storage/clientOffers/999/goods-1.png',
    });
    expect(missing.statusCode).toBe(404);
  });

  it('refuses photographs that are no pictures', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    const reply = await send(token, offerOnTrip(2), 1, 'text/plain');
    expect(reply.status).toBe(400);
  });

  it('is refused on a trip that no longer takes offers', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    // The status is changed directly in the state, as that is quicker than leading the trip there
    // through requests.
    server.state.world.data.driverOrders.find((trip) => trip.id === 2).status = 4;
    const reply = await send(token, offerOnTrip(2));
    expect(reply.body.code).toBe(0);
  });

  it('is withdrawn by its client with "source" 1, once', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    // The seed already holds an offer of client 1 on trip 1, so nothing has to be sent before the
    // withdrawal.
    const body = { client_id: 1, order_id: 1, source: 1 };
    const reply = await server.call('POST', '/deleteClientOffer', { token, body });
    expect([reply.status, reply.body.code]).toEqual([201, 1]);
    expect((await tripsList(token)).find((trip) => trip.id === 1).add_offer).toBe(0);
    // The offer is gone by now, so repeating the same request answers code 0.
    const again = await server.call('POST', '/deleteClientOffer', { token, body });
    expect(again.body.code).toBe(0);
  });

  it("refuses a withdrawal in another client's name", async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    // The token belongs to client 1 while the body names client 2, and the token decides.
    const body = { client_id: 2, order_id: 1, source: 1 };
    const reply = await server.call('POST', '/deleteClientOffer', { token, body });
    expect(reply.status).toBe(403);
  });
});
