/*
 * Checks who may publish a trip and who may read a truck. The tests put a driver into a status
 * directly in the server's state, then send requests with his token and compare the reply with
 * what the state holds afterwards. Status 2 is a driver free to publish, 3 one with an active trip
 * and 4 one with a shipment.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DRIVER = 3;
const TRUCK = 3;

/**
 * The token is taken straight from the state, so no login or code is needed first.
 */
const driverToken = (id = DRIVER) => server.state.tokenOf('driver', id);
const driverOf = (id = DRIVER) => server.state.world.drivers.find((entry) => entry.id === id);

/** @param {number} status */
function setStatus(status, id = DRIVER) {
  // driverOf returns the entry held in the world, not a copy, so replacing its status here changes
  // what the server sees on the next request.
  const driver = /** @type {any} */ (driverOf(id));
  driver.driverStatus = { id: status, status: '' };
}

/** @param {Record<string, unknown>} [fields] */
function tripForm(fields = {}) {
  return {
    driver_id: String(DRIVER),
    price: '150.0',
    truck_id: String(TRUCK),
    from: 'Riyadh',
    from_latitude: '24.7',
    from_longitude: '46.6',
    to: 'Makkah Province',
    to_latitude: '21.4',
    to_longitude: '39.8',
    ...fields,
  };
}

/** The trip as the app sends it: a multipart form of texts. */
async function publish(fields = {}, token = driverToken()) {
  // Each value becomes text, so the server has to parse the numbers itself: the price '150.0'
  // comes back as the number 150, while to_latitude stays the text '21.4'.
  const form = new FormData();
  for (const [key, value] of Object.entries(tripForm(fields))) form.append(key, String(value));
  const request = new Request('http://x', { method: 'POST', body: form });
  const body = Buffer.from(await request.arrayBuffer());
  return server.call('POST', '/driversOrders', {
    token,
    body,
    contentType: String(request.headers.get('content-type')),
  });
}

describe('publishing a trip', () => {
  it('publishes a free driver’s trip with his truck and makes him status 3', async () => {
    setStatus(2);
    // The count is taken before publishing because the world may already hold trips; the test
    // expects exactly one more.
    const before = server.state.world.data.driverOrders.length;
    const reply = await publish();
    expect(reply.body.code).toBe(1);
    expect(reply.body.data).toMatchObject({
      price: 150,
      from: 'Riyadh',
      to_latitude: '21.4',
      truckData: { id: TRUCK },
      driverData: { id: DRIVER, driverStatus: { id: 3 } },
    });
    expect(server.state.world.data.driverOrders).toHaveLength(before + 1);
    expect(driverOf()?.driverStatus?.id).toBe(3);
    // One trip at a time: the second one is refused.
    expect((await publish()).body).toEqual({ code: 0, message: ['You have active Order'] });
  });

  // The status alone decides: no trip is published first, and each status has its own message.
  it.each([
    [3, 'You have active Order'],
    [4, 'You have shipment already'],
  ])('refuses a driver of status %i', async (status, message) => {
    setStatus(status);
    expect((await publish()).body).toEqual({ code: 0, message: [message] });
  });

  it.each([
    ['no price', { price: '' }],
    ['a price of zero', { price: '0' }],
    ['a price that is not a number', { price: '12a' }],
    ['no destination name', { to: ' ' }],
    ['a coordinate that is not a number', { from_latitude: 'north' }],
  ])('refuses a trip with %s', async (_case, fields) => {
    // The driver is made free first, so that the 400 can only come from the form. The blank
    // destination is a single space, which must count as empty.
    setStatus(2);
    expect((await publish(fields)).status).toBe(400);
  });

  it("refuses a trip in another driver's name or with another driver's truck", async () => {
    setStatus(2);
    // Each request changes one id and keeps the token of driver 3, so both the driver and the
    // truck are checked against the token's owner.
    expect((await publish({ driver_id: '2' })).status).toBe(403);
    expect((await publish({ truck_id: '2' })).status).toBe(403);
  });
});

describe("the driver's truck", () => {
  it('is read by its own driver only', async () => {
    const own = await server.call('GET', `/trucks/${DRIVER}`, { token: driverToken() });
    expect(own.body.data).toMatchObject({ id: TRUCK, driver_id: DRIVER });
    const other = await server.call('GET', '/trucks/2', { token: driverToken() });
    expect(other.status).toBe(403);
  });
});
