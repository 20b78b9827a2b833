/*
 * Checks what replies reveal about other people. A table of routes is called as guest, client or
 * driver, and leaks() walks each reply for forbidden fields inside a person's record, skipping the
 * reader's own. Identity, bank and document fields are forbidden throughout, while phone and
 * position depend on how the two people are connected. The later tests cover those exceptions:
 * order phones, running and finished shipments, and offers.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();

/** What no reply gives of another person, whoever asks. */
const PRIVATE = [
  'identity_number',
  'iban_number',
  'bank_name',
  'email',
  'identity_image',
  'iban_image',
  'driving_license_image',
  'proves_attachments',
  'device_token',
  'tax_number',
  'bank_number',
  'Commercial_record_number',
  'bank_number_iban',
  'iban_iamge',
  'operating_card_number',
  'operating_card_image',
  'truck_registration_image',
  'Serial_number',
  'board_number',
];
/**
 * Kept apart from PRIVATE, like the position below, because some readers may see them, such as the
 * client of a running shipment.
 */
const CONTACT = ['phone'];
const POSITION = ['lat', 'lng'];
/**
 * Keys whose value is taken to be a person's record. A person returned under a key not listed here
 * would go unchecked.
 */
const PEOPLE = new Set(['clientData', 'client', 'driverData', 'driver', 'truckData']);

/**
 * Every key of `forbidden` found in a client, driver or truck record of the data (the reader's own
 * record, named by `own`, is left out), as the path it was found at.
 * @param {unknown} data
 * @param {string[]} forbidden
 * @param {string[]} [own]
 */
function leaks(data, forbidden, own = []) {
  /** @type {string[]} */
  const found = [];
  /**
   * @param {unknown} value
   * @param {string} path
   * @param {boolean} inPerson
   */
  const walk = (value, path, inPerson) => {
    // Elements inherit inPerson from the array, and the index goes into the path, as in
    // data[0].driver.phone.
    if (Array.isArray(value))
      return value.forEach((item, i) => walk(item, `${path}[${i}]`, inPerson));
    if (value === null || typeof value !== 'object') return;
    for (const [key, inner] of Object.entries(value)) {
      // Skips the reader's own record with everything beneath it, at whatever depth the key
      // occurs.
      if (own.includes(key)) continue;
      const here = `${path}.${key}`;
      // The key may be present with null, which reveals nothing; an empty string or 0 still counts
      // as a leak.
      if (inPerson && forbidden.includes(key) && inner !== null) found.push(here);
      // Once inside a person the flag stays set for all nested objects, so a field deep in a
      // driver's record is found too.
      walk(inner, here, inPerson || PEOPLE.has(key));
    }
  };
  // Starts outside any person, so an order's or shipment's own fields are not reported, even when
  // they share a name with a forbidden one.
  walk(data, 'data', false);
  return found;
}

const token = (/** @type {'client' | 'driver'} */ kind, /** @type {number} */ id) =>
  /** @type {string} */ (server.state.tokenOf(kind, id));

/**
 * The guest routes and the lists of other people's orders, offers and trips.
 * @type {[string, 'GET' | 'POST', string, () => { body?: unknown, token?: string }, string[]?][]}
 */
const routes = [
  [
    'a shared order, for a guest',
    'POST',
    '/clientOrder',
    () => ({ body: { order_id: 1, driver_id: 0 } }),
  ],
  [
    'the local orders, for a guest',
    'POST',
    '/clientsOrdersList',
    () => ({ body: { driver_id: 0, page: 1, is_private: 0, is_global: 0 } }),
  ],
  [
    'the international orders, for a guest',
    'POST',
    '/clientsOrdersList',
    () => ({ body: { driver_id: 0, page: 1, is_private: 0, is_global: 1 } }),
  ],
  [
    'the private orders, for a driver',
    'POST',
    '/clientsOrdersList',
    () => ({
      body: { driver_id: 1, page: 1, is_private: 1, is_global: 0 },
      token: token('driver', 1),
    }),
  ],
  [
    'the order search, for a guest',
    'GET',
    '/search?loc_from=&loc_to=&miniprice=0&maxprice=1000000',
    () => ({}),
  ],
  [
    'the trips, for a guest',
    'POST',
    '/driversOrdersList',
    () => ({ body: { client_id: 0, page: 1 } }),
  ],
  [
    'the trips, for a client',
    'POST',
    '/driversOrdersList',
    () => ({ body: { client_id: 1, page: 1 }, token: token('client', 1) }),
  ],
  [
    'the trip filter, for a guest',
    'POST',
    '/driversOrderFilter',
    () => ({ body: { loc_from: '', loc_to: '', miniprice: '0.0', maxprice: '1000000.0' } }),
  ],
  [
    'a shared order, for a driver',
    'POST',
    '/clientOrder',
    () => ({ body: { order_id: 1, driver_id: 1 }, token: token('driver', 1) }),
  ],
  [
    "a driver's new offer on a client's order",
    'POST',
    '/driversOffers',
    () => ({
      body: { driver_id: 1, client_id: 1, order_id: 1, hours: 1, minute: 30 },
      token: token('driver', 1),
    }),
    ['driver', 'truckData'],
  ],
  [
    "a client's running shipments",
    'POST',
    '/clientShipments',
    () => ({ body: { id: 1, page: 1 }, token: token('client', 1) }),
    ['client'],
  ],
  [
    "a driver's offers to clients",
    'POST',
    '/myOffersToClients',
    () => ({ body: { id: 2, page: 1 }, token: token('driver', 2) }),
    ['driver', 'truckData'],
  ],
  [
    "the clients' offers on a driver's trip",
    'POST',
    '/clientOffers',
    () => ({ body: { id: 1 }, token: token('driver', 2) }),
    ['DriverOrder'],
  ],
  [
    "the drivers' offers on a client's order",
    'POST',
    '/driverOffers',
    () => ({ body: { id: 3, page: 1 }, token: token('client', 1) }),
    ['ClientsOrders'],
  ],
  [
    "a client's completed shipments",
    'GET',
    '/clientCompletedShipments/1',
    () => ({ token: token('client', 1) }),
    ['client'],
  ],
  [
    "a driver's completed shipments",
    'GET',
    '/driverCompletedShipments/1',
    () => ({ token: token('driver', 1) }),
    ['driver'],
  ],
];

describe("other people's records", () => {
  it.each(routes)('%s name no private field of anyone', async (_, method, url, request, own) => {
    // The request is built inside the test, so its token is taken from the state at that moment
    // and not while the table is being set up.
    const { body, token: bearer } = request();
    const reply = await server.call(method, url, { body, token: bearer });
    // A failed request would carry no records to check.
    expect(reply.body.code).toBe(1);
    const shown = JSON.stringify(reply.body.data);
    // A route that names nobody would pass without showing anything.
    expect(shown).toMatch(/"(clientData|driverData|driver|client)":\{/);
    expect(leaks(reply.body.data, PRIVATE, own)).toEqual([]);
  });

  // The offers on a client's own order show where each driver is; a running shipment's driver
  // is reached by phone and tracked.
  const reachable = new Set(['/driverOffers', '/clientShipments']);

  // Leaves out by exact url the two routes where a phone or position is expected; the rest must
  // show neither.
  it.each(routes.filter(([, , url]) => !reachable.has(url)))(
    '%s give no phone or position of anyone',
    async (_, method, url, request, own) => {
      const { body, token: bearer } = request();
      const reply = await server.call(method, url, { body, token: bearer });
      expect(leaks(reply.body.data, [...CONTACT, ...POSITION], own)).toEqual([]);
    },
  );

  // The counterpart of the tests above: records stripped of everything would pass those but fail
  // here.
  it('still show who it is: the name, rating and code', async () => {
    const reply = await server.call('POST', '/clientOrder', {
      body: { order_id: 1, driver_id: 0 },
    });
    expect(reply.body.data.clientData).toMatchObject({
      id: 1,
      full_name: expect.any(String),
      client_code: expect.any(String),
      ratings: expect.any(Number),
    });
    const trips = await server.call('POST', '/driversOrdersList', {
      body: { client_id: 0, page: 1 },
    });
    expect(trips.body.data[0].driverData).toMatchObject({
      name: expect.any(String),
      driver_code: expect.any(String),
      driverStatus: { id: expect.any(Number) },
    });
  });
});

describe("an order's own phones", () => {
  // Picks guests by the ending of the row's name, so a new guest route needs the same wording to
  // be covered here.
  const guestRoutes = routes.filter(([name]) => name.endsWith('for a guest'));

  it.each(guestRoutes)(
    '%s leave out the sender and recipient phones',
    async (_, method, url, request) => {
      // Any token is left out, which keeps the caller a guest.
      const { body } = request();
      const reply = await server.call(method, url, { body });
      // Searches the whole reply text, because these phones belong to the order itself and leaks()
      // looks inside people alone.
      expect(reply.raw).not.toMatch(/"(sender_phone|reciverPhone)"/);
    },
  );

  it("go to a signed-in driver, whose order details show them, and to the order's owner", async () => {
    const list = await server.call('POST', '/clientsOrdersList', {
      body: { driver_id: 1, page: 1, is_private: 0, is_global: 0 },
      token: token('driver', 1),
    });
    expect(list.body.data[0]).toHaveProperty('sender_phone');
    // The body is the same as the guest's; the token of client 1, who owns order 1, is what brings
    // the full record back.
    const own = await server.call('POST', '/clientOrder', {
      body: { order_id: 1, driver_id: 0 },
      token: token('client', 1),
    });
    expect(own.body.data).toHaveProperty('sender_phone');
    expect(own.body.data.clientData).toHaveProperty('identity_number');
  });
});

describe('the other side of a shipment', () => {
  it("reaches a running shipment's driver by phone and sees where he is, and no more", async () => {
    const reply = await server.call('GET', '/shipments/1', { token: token('client', 1) });
    const { driver } = reply.body.data;
    expect(driver).toMatchObject({ phone: expect.any(String) });
    // Tests that the keys are present, so a driver whose position is still null passes.
    expect('lat' in driver && 'lng' in driver).toBe(true);
    // The reader is the client here, so his own record is exempt; in the next test it is the
    // driver's.
    expect(leaks(reply.body.data, PRIVATE, ['client'])).toEqual([]);
  });

  it("reaches a running shipment's client by phone, from the driver's side", async () => {
    const reply = await server.call('GET', '/shipments/1', { token: token('driver', 1) });
    expect(reply.body.data.client).toMatchObject({ phone: expect.any(String) });
    expect(leaks(reply.body.data, PRIVATE, ['driver'])).toEqual([]);
  });

  it('no longer has the phone once the shipment is done', async () => {
    const reply = await server.call('GET', '/shipments/2', { token: token('client', 1) });
    // Confirms that shipment 2 is a finished one before relying on it: with a running shipment the
    // phone would be expected.
    expect(reply.body.data.status.id).toBe(3);
    // Compare shipment 1 above: the same client sees the driver's phone and position there, but
    // neither here.
    expect(leaks(reply.body.data, [...CONTACT, ...POSITION], ['client'])).toEqual([]);
  });

  it("sees an offering driver's position on the client's own order, without his phone", async () => {
    const reply = await server.call('POST', '/driverOffers', {
      body: { id: 3, page: 1 },
      token: token('client', 1),
    });
    expect(reply.body.data[0].driver).toHaveProperty('lat');
    // Checks the phone alone, since the position is meant to be visible. The client's own order
    // under ClientsOrders is skipped because it holds his own details.
    expect(leaks(reply.body.data, CONTACT, ['ClientsOrders'])).toEqual([]);
  });
});
