import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';
import { fileBlob, JPEG, PNG } from './upload-files.mjs';

const server = useBackend();
const DEMO_CLIENT = { id: 1, phone: '500000001' };

/** A personal local order of client 1, field by field as the app sends it. */
const personalOrder = {
  Payment_method_id: '1',
  is_private: 'false',
  later_payment: 'false',
  due_days: '0',
  order_number: '1',
  payloadRequirement: '[{"id":1,"feature":"Loading workers","value":1}]',
  client_id: '1',
  price: '1000',
  road_expenses: '0',
  from: 'Riyadh',
  from_latitude: '24.7136',
  from_longitude: '46.6753',
  to: 'Jeddah',
  to_latitude: '21.5',
  to_longitude: '39.2',
  quantity: '4',
  quantity_unit_id: '1',
  weight: '25',
  insurance: 'false',
  Estimated_price_of_goods: '0',
  subCategory_id: '1',
  mainCategory_id: '1',
  goods_type_id: '1',
  save: 'false',
  owner_type: '0',
  is_global: 'false',
};

const jpeg = (text) => fileBlob(JPEG, text, 'image/jpeg');

/**
 * @param {Record<string, string | undefined>} fields left out when undefined
 * @param {Blob[]} photos
 */
async function multipart(fields, photos = [jpeg('front-bytes')]) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined) form.append(key, value);
  photos.forEach((photo, index) => form.append('images[]', photo, `photo-${index}.jpg`));
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type'),
  };
}

async function publish(fields = personalOrder, photos, token) {
  const clientToken = token === undefined ? await server.clientToken(DEMO_CLIENT.phone) : token;
  return server.call('POST', '/clientsOrders', {
    token: clientToken,
    ...(await multipart(fields, photos)),
  });
}

describe('POST /clientsOrders', () => {
  it("puts a published order first in the drivers' list, and leaves a private one out", async () => {
    const driverToken = server.state.tokenOf('driver', 1);
    const market = async () =>
      (
        await server.call('POST', '/clientsOrdersList', {
          token: driverToken,
          body: { driver_id: 1, page: 1, is_private: 0, is_global: 0 },
        })
      ).body.data;
    const published = await publish();
    await publish({ ...personalOrder, is_private: 'true', driver_company_code: 'TC-1' });
    const first = (await market())[0];
    expect(first).toMatchObject({ id: published.body.data.id, from: 'Riyadh', add_offer: 0 });
    expect((await market()).filter((order) => order.is_private === 1)).toEqual([]);
  });

  it("stores the order in the client's orders and counts it", async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const before = await server.call('GET', `/counters/${DEMO_CLIENT.id}`, { token });
    const reply = await publish(personalOrder, [jpeg('front'), jpeg('side')], token);
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(1);
    expect(reply.body.data).toMatchObject({
      price: 1000,
      price_with_tax: 1150,
      owner_type: 0,
      from: 'Riyadh',
      to_latitude: '21.5',
      goods: { id: 1 },
      quantityUnit: { id: 1 },
      PayloadRequirements: [{ id: 1, feature: 'Loading workers', value: 1 }],
      clientData: { id: DEMO_CLIENT.id },
    });
    const after = await server.call('GET', `/counters/${DEMO_CLIENT.id}`, { token });
    expect(after.body.data.order_count).toBe(before.body.data.order_count + 1);
    expect(after.body.data.saved_order_count).toBe(before.body.data.saved_order_count);
  });

  it('serves the photographs back at the addresses of the stored order', async () => {
    const reply = await publish(personalOrder, [jpeg('front'), jpeg('side')]);
    const images = reply.body.data.images;
    expect(images).toHaveLength(2);
    const served = [];
    for (const { image } of images) {
      const url = new URL(image);
      const response = await server.app.inject({ method: 'GET', url: url.pathname });
      served.push([response.statusCode, response.headers['content-type'], response.rawPayload]);
    }
    expect(served).toEqual([
      [200, 'image/jpeg', Buffer.concat([JPEG, Buffer.from('front')])],
      [200, 'image/jpeg', Buffer.concat([JPEG, Buffer.from('side')])],
    ]);
  });

  it('saves a facility order only when asked to', async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const count = async () =>
      (await server.call('GET', `/counters/${DEMO_CLIENT.id}`, { token })).body.data
        .saved_order_count;
    const facility = { ...personalOrder, owner_type: '1', order_number: '3', save: 'true' };
    const before = await count();
    expect((await publish(facility, undefined, token)).body.data.trucks).toBe(3);
    expect(await count()).toBe(before + 1);
  });

  it.each([
    ['a missing key', { price: undefined }, 'The price field is required.'],
    [
      'a truth value that is no truth value',
      { insurance: 'yes' },
      'The insurance field must be true or false.',
    ],
    [
      'a price below 100',
      { price: '99' },
      'The price field must be a whole number from 100 to 50000000.',
    ],
    [
      'a private order without a company code',
      { is_private: 'true' },
      'The driver_company_code field is required.',
    ],
    [
      'an international order without countries',
      { is_global: 'true' },
      'The from_country_id field is required.',
    ],
    [
      'requirements that are no list',
      { payloadRequirement: '{' },
      'The payloadRequirement field must be a list.',
    ],
    [
      'an unknown sub-category',
      { subCategory_id: '999' },
      'The selected subCategory id is invalid.',
    ],
  ])('refuses %s with a 400 message', async (_name, change, message) => {
    const reply = await publish({ ...personalOrder, ...change });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 0, message: [message] });
  });

  it('refuses an order without photographs, or with a file that is no picture', async () => {
    expect((await publish(personalOrder, [])).body.message).toEqual([
      'The images field is required.',
    ]);
    const text = new Blob(['hello'], { type: 'text/plain' });
    expect((await publish(personalOrder, [text])).status).toBe(400);
  });

  it('tells a picture by its content, not by its name or declared type', async () => {
    const page = fileBlob(new TextEncoder().encode('<html><script>'), '', 'image/jpeg');
    const refused = await publish(personalOrder, [page]);
    expect(refused.body.message).toEqual(['Each image must be a JPEG, PNG, WebP or GIF picture.']);
    const png = fileBlob(PNG, 'pixels', 'application/octet-stream');
    expect((await publish(personalOrder, [png])).body.code).toBe(1);
  });

  it('refuses a picture over the upload limit of 5 MB', async () => {
    const large = fileBlob(JPEG, 'x'.repeat(5 * 1024 * 1024), 'image/jpeg');
    expect((await publish(personalOrder, [large])).body.message).toEqual([
      'Each image must be at most 5 MB.',
    ]);
  });

  it('refuses a body that does not read as a form', async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const reply = await server.call('POST', '/clientsOrders', {
      token,
      body: Buffer.from('--nothing\r\nbroken'),
      contentType: 'multipart/form-data; boundary=other',
    });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(0);
  });

  it("takes the client from the token: another client's id is forbidden, no token unauthenticated", async () => {
    expect((await publish({ ...personalOrder, client_id: '2' })).status).toBe(403);
    expect((await publish(personalOrder, undefined, null)).status).toBe(401);
  });
});

describe("a published order in the drivers' lists", () => {
  const driverList = (isGlobal) =>
    server.call('POST', '/clientsOrdersList', {
      token: server.state.tokenOf('driver', 3),
      body: { driver_id: 3, page: 1, is_private: 0, is_global: isGlobal },
    });

  it('heads its own list until one of its offers becomes a shipment', async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const local = (await publish(personalOrder, undefined, token)).body.data;
    const global = (
      await publish(
        { ...personalOrder, is_global: 'true', from_country_id: '1', to_country_id: '2' },
        undefined,
        token,
      )
    ).body.data;
    expect((await driverList(0)).body.data[0].id).toBe(local.id);
    expect((await driverList(1)).body.data[0].id).toBe(global.id);
    expect((await driverList(0)).body.data.map((order) => order.id)).not.toContain(global.id);

    const offer = await server.call('POST', '/driversOffers', {
      token: server.state.tokenOf('driver', 3),
      body: { hours: 1, minute: 0, driver_id: 3, client_id: DEMO_CLIENT.id, order_id: local.id },
    });
    const accepted = await server.call('POST', '/shipments', {
      token,
      body: {
        client_id: DEMO_CLIENT.id,
        driver_id: 3,
        order_id: local.id,
        offer_id: offer.body.data.id,
        source: 1,
      },
    });
    expect(accepted.body.code).toBe(1);
    expect((await driverList(0)).body.data.map((order) => order.id)).not.toContain(local.id);
  });
});
