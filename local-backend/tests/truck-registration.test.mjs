/*
 * Walks a truck from the catalogue and the serial check to registration, proof for a truck already
 * known, and deletion. truckEntries() builds a complete valid form, and register() sends it with a
 * road token for driver 4, so a test states just the field it changes. A truck that exists already
 * cannot be registered again and takes the proof route instead. Deletion uses registered drivers
 * and depends on a status that the tests set directly in the state.
 */
import { describe, expect, it } from 'vitest';
import { issueRoadToken } from '../otpCodes.mjs';
import { useBackend } from './backend.mjs';

const server = useBackend();
const NEW_DRIVER = 4;

const roadToken = (id = NEW_DRIVER, purpose = /** @type {const} */ ('signup')) =>
  issueRoadToken(server.state, { side: 'driver', purpose, id });

const picture = (name = 'front.jpg') =>
  new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

/** @param {Array<[string, string | File]>} entries */
async function multipart(entries) {
  const form = new FormData();
  // Entries come as pairs and not as an object, because a key such as images[] may occur several
  // times.
  for (const [key, value] of entries) form.append(key, value);
  const request = new Request('http://x', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: String(request.headers.get('content-type')),
  };
}

/** @param {Record<string, string | File | File[] | undefined>} changes */
function truckEntries(changes = {}) {
  /** @type {Record<string, string | File | File[] | undefined>} */
  const fields = {
    driverLoadData: JSON.stringify([{ id: 1, feature: 'Tail lift', value: 1 }]),
    driver_id: String(NEW_DRIVER),
    owner_id: '1',
    owner_type: '0',
    transport_type_id: '1',
    mainCategory_id: '1',
    subCategory_id: '3',
    board_number: 'XYZ 1234',
    weight: '20',
    model: '2020',
    Brand: '2',
    operating_card_number: 'OC-1',
    Serial_number: 'NEW-0001',
    operating_card_ex_date: '2030-01-31 00:00:00.000',
    'images[]': [picture('a.jpg'), picture('b.jpg')],
    truck_registration_image: picture('form.pdf'),
    ...changes,
  };
  // flatMap removes one level of nesting, so each branch returns a list of pairs: none for
  // undefined, one per file for an array, and a single pair otherwise. The two default pictures
  // become two images[] entries.
  return Object.entries(fields).flatMap(([key, value]) =>
    value === undefined
      ? []
      : Array.isArray(value)
        ? value.map((file) => [key, file])
        : [[key, value]],
  );
}

async function register(changes = {}, token = roadToken()) {
  // Every call encodes new files and, unless told otherwise, gets a new sign-up token. Passing
  // null sends no driver identity at all.
  const form = await multipart(/** @type {any} */ (truckEntries(changes)));
  return server.call('POST', '/trucks', { token, ...form });
}

describe('the truck catalogue', () => {
  // The same first entry is requested twice with a different lang header, so a difference can come
  // from the language alone.
  it.each([
    ['/truckBrand', 'name', 'Atlas', 'أطلس'],
    ['/truckLoadData', 'feature', 'Tail lift', 'رافعة خلفية'],
    ['/transportTypes', 'transportTypes', 'General cargo', 'بضائع عامة'],
  ])('serves %s in the language asked for', async (path, field, english, arabic) => {
    const en = await server.call('GET', path, { headers: { lang: 'en' } });
    const ar = await server.call('GET', path, { headers: { lang: 'ar' } });
    expect(en.body.data[0][field]).toBe(english);
    expect(ar.body.data[0][field]).toBe(arabic);
  });
});

describe('the serial check', () => {
  it('shows a known truck without its documents, owner or card number', async () => {
    const reply = await server.call('GET', '/car/SN-0001001');
    expect(reply.body.code).toBe(1);
    expect(reply.body.data.Serial_number).toBe('SN-0001001');
    // The keys must be absent altogether; a key present with a null value would fail too.
    for (const key of [
      'operating_card_image',
      'truck_registration_image',
      'individual',
      'company',
      'operating_card_number',
      'driver_id',
    ]) {
      expect(reply.body.data).not.toHaveProperty(key);
    }
  });

  it('declines an unknown serial and refuses one that cannot be a serial', async () => {
    expect((await server.call('GET', '/car/NEW-0001')).body.code).toBe(0);
    // Encoding keeps the slash and question mark inside one path segment. Sent raw, they would
    // split the path and begin a query, and the serial check would not see the whole text.
    expect((await server.call('GET', `/car/${encodeURIComponent('a/b?c')}`)).status).toBe(400);
  });
});

describe('registering a truck on the sign-up road', () => {
  it('links the new truck to the driver of the road token', async () => {
    const reply = await register();
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(1);
    const truck = server.state.world.data.trucks.find(
      (entry) => entry.Serial_number === 'NEW-0001',
    );
    // toBe is strict, so this also shows that the text '4' from the form is stored as a number.
    expect(truck.driver_id).toBe(NEW_DRIVER);
    expect(truck.Loading_data).toEqual([{ id: 1, feature: 'Tail lift', value: 1 }]);
  });

  it.each([
    ['no token', null],
    ['a reset token', 'reset'],
  ])('refuses a registration with %s', async (_, purpose) => {
    // The table holds the purpose and the token is issued here, once the test is running, because
    // issuing needs the server's state. Null is kept as null to mean no token.
    const token = purpose === null ? null : roadToken(NEW_DRIVER, /** @type {any} */ (purpose));
    expect((await register({}, token)).status).toBe(401);
  });

  it('refuses a driver id that is not the token’s', async () => {
    // The token belongs to driver 4 and is valid, so naming driver 101 in the form gives 403
    // rather than 401.
    expect((await register({ driver_id: '101' })).status).toBe(403);
  });

  // Each row spoils one field of an otherwise valid form, so the 400 can be traced to that field.
  // For the weight, the default of 20 passes while 1000 is refused.
  it.each([
    ['a plate of one character', { board_number: 'X' }],
    ['a weight of four digits', { weight: '1000' }],
    ['no pictures', { 'images[]': undefined }],
    ['eleven pictures', { 'images[]': Array.from({ length: 11 }, (_, i) => picture(`${i}.jpg`)) }],
    ['no registration form', { truck_registration_image: undefined }],
    [
      'an unknown feature',
      { driverLoadData: JSON.stringify([{ id: 99, feature: 'x', value: 1 }]) },
    ],
  ])('refuses %s', async (_, changes) => {
    const reply = await register(changes);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(0);
  });

  it('declines a serial that is registered already, whatever its letter case', async () => {
    // The stored serial is SN-0001001, so the comparison has to ignore case. The request is
    // declined with status 201 and code 0, not with an error status.
    const reply = await register({ Serial_number: 'sn-0001001' });
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      code: 0,
      message: ['The serial number is already registered'],
    });
  });
});

describe('the proof for a known truck', () => {
  // Returns a promise of the encoded form, so callers await it before spreading it into the
  // request.
  const proof = (/** @type {Record<string, string | File>} */ changes = {}) =>
    multipart(
      Object.entries({
        owner_type: '0',
        driver_id: String(NEW_DRIVER),
        individual_id: '1',
        Serial_number: 'SN-0001001',
        proves_attachments: picture('proof.jpg'),
        ...changes,
      }),
    );

  it('records the proof of the token’s driver', async () => {
    const reply = await server.call('POST', '/trucksFound', {
      token: roadToken(),
      ...(await proof()),
    });
    expect(reply.body.code).toBe(1);
    // The form names the truck by serial, and the record holds its id, 1. The driver id has become
    // a number while owner_type stays text.
    expect(server.state.world.data.truckProofs).toEqual([
      { driver_id: NEW_DRIVER, truck_id: 1, owner_type: '0' },
    ]);
  });

  it('refuses a proof without a road token', async () => {
    expect((await server.call('POST', '/trucksFound', await proof())).status).toBe(401);
  });
});

describe('deleting a truck', () => {
  // Replaces the whole status object in the state, which puts a driver into a given situation
  // without playing through a trip or shipment.
  const setStatus = (/** @type {number} */ id, /** @type {number} */ status) => {
    /** @type {any} */ (server.state.driverById(id)).driverStatus = { id: status, status: '' };
  };

  it('deletes the driver’s own truck', async () => {
    // Status 2 lets the deletion through, whereas the 4 set in the next test blocks it. Setting it
    // here keeps the test from depending on the seeded status.
    setStatus(101, 2);
    const reply = await server.call('DELETE', '/deleteTruck/101', {
      token: server.state.tokenOf('driver', 101),
    });
    expect(reply.status).toBe(202);
    expect(server.state.world.data.trucks.some((truck) => truck.id === 101)).toBe(false);
  });

  it('declines while the driver is in a shipment, keeping the truck', async () => {
    setStatus(101, 4);
    const reply = await server.call('DELETE', '/deleteTruck/101', {
      token: server.state.tokenOf('driver', 101),
    });
    // The refusal has to mention the truck in a single message, and the truck must still be in the
    // state afterwards.
    expect(reply.body).toMatchObject({ code: 0, message: [expect.stringMatching(/truck/)] });
    expect(server.state.world.data.trucks.some((truck) => truck.id === 101)).toBe(true);
  });

  it('refuses another driver’s truck', async () => {
    // Driver 101 is signed in but asks for truck 102, so ownership decides and the answer is 403.
    const reply = await server.call('DELETE', '/deleteTruck/102', {
      token: server.state.tokenOf('driver', 101),
    });
    expect(reply.status).toBe(403);
  });
});
