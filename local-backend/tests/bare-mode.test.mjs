/*
 * Runs requests against a backend started with `bare: true` and pins what sets that mode apart: a
 * refusal keeps its status and code 0 but loses its message, while a success keeps its own. The
 * road tests walk through whole flows without a bearer token, where an earlier request, such as a
 * confirmed code, opens a later one, so the order of their calls matters. Codes are read from the
 * shared `server.state`, which tests also use to prepare and compare records. The last group
 * checks how much of a record a reply carries.
 */
import { describe, expect, it } from 'vitest';
import { bareBody } from '../bare-mode.mjs';
import { lastCodeOf } from '../otpCodes.mjs';
import { DEMO_PASSWORD, useBackend } from './backend.mjs';

const server = useBackend({ bare: true });
/**
 * The seeded world must not hold this driver: the sign-up road needs /checkdrivers to answer code
 * 0 and leave a code for the phone.
 */
const NEW_DRIVER = { identity: '2999000001', phone: '966512345678' };
/**
 * Must match the seeded client: the id goes into the path, the identity number starts the reset,
 * and the code is looked up under the phone.
 */
const DEMO_CLIENT = { id: 1, identity: '1000000001', phone: '500000001' };

/**
 * The bytes 1, 2, 3 are no real JPEG, so these uploads succeed only while the server does not
 * decode the picture.
 */
const picture = (name = 'id.jpg') =>
  new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

/** @param {Record<string, string | File>} fields */
async function multipart(fields) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // This Request is never sent. Building it encodes the form and picks the boundary that the
  // content-type header names, so body and header must come from the same Request or the parts
  // cannot be split.
  const request = new Request('http://x', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: String(request.headers.get('content-type')),
  };
}

/** @param {string} url @param {Record<string, string | File>} fields */
async function postForm(url, fields) {
  return server.call('POST', url, await multipart(fields));
}

/** Confirms the code the phone got last, as the code screen does. @param {string} phone */
function confirmCode(phone) {
  // Reads the code filed under exactly this phone, so the request that sends a code has to be
  // finished before this runs.
  const code = lastCodeOf(server.state, phone);
  return server.call('POST', '/otp/check', { body: { code, phone } });
}

describe('refusals in the bare mode', () => {
  // The statuses differ by the kind of refusal. A declined login answers 201, just as an accepted
  // form does, so code 0 is the part a caller can rely on.
  it.each([
    [
      'a wrong password, declined',
      'POST',
      '/users/login',
      { phone: '500000001', password: 'x' },
      201,
    ],
    ['a malformed supervisor ID number', 'GET', '/Supervisor/12', undefined, 400],
    ['a protected route without a token', 'GET', '/counters/1', undefined, 401],
    ['an unknown path', 'GET', '/nowhere', undefined, 404],
  ])(
    'keep code 0 and their status and lose the message: %s',
    async (_case, method, url, body, status) => {
      const reply = await server.call(/** @type {'GET' | 'POST'} */ (method), url, { body });
      expect(reply.status).toBe(status);
      expect(reply.body.code).toBe(0);
      // Absence is checked, not emptiness: a message of null or [] would fail here too.
      expect(reply.body).not.toHaveProperty('message');
    },
  );

  // The same route as the first refusal row, now with the right password, so it is the code of the
  // reply that decides whether the message survives.
  it('leave successes with their message', async () => {
    const reply = await server.call('POST', '/users/login', {
      body: { phone: DEMO_CLIENT.phone, password: DEMO_PASSWORD },
    });
    expect(reply.body.code).toBe(1);
    expect(reply.body).toHaveProperty('message');
  });

  // `bareBody` works on the payload text, so no server is involved. Only a top-level object with
  // code 0 loses its message: code 2 does not count as a refusal, a list is left alone even when
  // an element has code 0, and text that is no JSON comes back unchanged instead of throwing. The
  // refusal row keeps `data: null`, so the message is the one key that goes.
  it.each([
    ['a success', '{"code":1,"message":["ok"]}', '{"code":1,"message":["ok"]}'],
    ['a refusal', '{"code":0,"message":["no"],"data":null}', '{"code":0,"data":null}'],
    ['a code-2 reply', '{"code":2,"message":["moved"]}', '{"code":2,"message":["moved"]}'],
    ['a list', '[{"code":0,"message":["no"]}]', '[{"code":0,"message":["no"]}]'],
    ['no JSON at all', 'code 0', 'code 0'],
  ])('strip only the envelope of a refusal: %s', (_case, payload, expected) => {
    expect(bareBody(payload)).toBe(expected);
  });
});

describe('roads in the bare mode', () => {
  it('a new driver signs up and registers his owner and truck without a bearer', async () => {
    const checked = await postForm('/checkdrivers', {
      identityNumber: NEW_DRIVER.identity,
      phone: NEW_DRIVER.phone,
    });
    // Code 0 is the good answer here: the driver is not registered yet and a code is waiting for
    // his phone, which the next step needs.
    expect(checked.body.code).toBe(0);
    const confirmed = await confirmCode(NEW_DRIVER.phone);
    expect(confirmed.body.code).toBe(1);
    // With no data in the reply there is nothing to pass on, so the sign-up that follows must rest
    // on what the server itself remembers of the confirmation.
    expect(confirmed.body).not.toHaveProperty('data');

    const created = await postForm('/drivers', {
      name: 'Khalid Salem',
      identity_number: NEW_DRIVER.identity,
      phone: NEW_DRIVER.phone,
      nationality_id: '1',
      password: 'secret1',
      identity_image: picture(),
      driving_license_image: picture('licence.jpg'),
    });
    // Status and code are compared as a pair, because a declined request can answer 201 as well.
    expect([created.status, created.body.code]).toEqual([201, 1]);
    const owner = await postForm('/add-individuals', {
      name: 'Saad Owner',
      identity_number: '1999000001',
      identity_image: picture(),
    });
    expect([owner.status, owner.body.code]).toEqual([201, 1]);
    // The proof form names a serial nobody has registered: the route is reached, and refuses it.
    const proof = await postForm('/trucksFound', {
      driver_id: String(created.body.data),
      Serial_number: '000000000',
    });
    // 201 with code 0 comes from the route declining the serial. A driver without permission would
    // get 403, as the next call does.
    expect([proof.status, proof.body.code]).toEqual([201, 0]);
    // Driver 1 is not the one who just signed up, so the same serial now gives 403 and not a
    // decline.
    const another = await postForm('/trucksFound', { driver_id: '1', Serial_number: '000000000' });
    expect(another.status).toBe(403);
  });

  it('a sign-up form without a confirmed code stays refused', async () => {
    // The phone is the only field sent, yet the answer is 401: the missing confirmation decides
    // ahead of the missing fields.
    const created = await postForm('/drivers', { phone: NEW_DRIVER.phone });
    expect(created.status).toBe(401);
    expect(created.body).toEqual({ code: 0 });
  });

  it("a confirmed reset changes the client's password once, without a bearer", async () => {
    // The reset names the client by identity number while the code is filed under his phone, which
    // is why `confirmCode` gets the phone.
    const started = await server.call('POST', '/otp/resetpassword', {
      body: { identity_number: DEMO_CLIENT.identity, source: 1, method: 0 },
    });
    expect(started.body.code).toBe(1);
    const confirmed = await confirmCode(DEMO_CLIENT.phone);
    expect(confirmed.body.code).toBe(1);
    expect(confirmed.body).not.toHaveProperty('data');

    const changed = await server.call('POST', `/clientsUpdate/${DEMO_CLIENT.id}`, {
      body: { password: 'new-secret' },
    });
    expect(changed.body.code).toBe(1);
    // One confirmation pays for one change, so the same call with another password is turned away.
    const again = await server.call('POST', `/clientsUpdate/${DEMO_CLIENT.id}`, {
      body: { password: 'other-secret' },
    });
    expect(again.status).toBe(401);
    // Signing in with the first new password shows that the refused second change did not replace
    // it.
    const signedIn = await server.call('POST', '/users/login', {
      body: { phone: DEMO_CLIENT.phone, password: 'new-secret' },
    });
    expect(signedIn.body.code).toBe(1);
  });
});

describe('records in the bare mode', () => {
  it('the facility list and the commercial-number check give whole facilities', async () => {
    const seeded = server.state.world.facilities[0];
    const list = await server.call('POST', '/showClientsCompanies', { body: {} });
    // Comparing arrays of keys checks their order too, so a list entry must have the seeded
    // record's keys in the same sequence.
    expect(Object.keys(list.body.data[0])).toEqual(Object.keys(seeded));
    const checked = await server.call(
      'GET',
      `/checkCompanies/${String(seeded.Commercial_record_number)}`,
    );
    expect(checked.body.data).toMatchObject({ tax_number: seeded.tax_number });
  });

  it("the driver's running shipment carries its codes and the position the server holds", async () => {
    // The position is written to the driver's own record and not to the shipment, so the reply
    // matches only if the driver inside it reflects that record as it now stands.
    Object.assign(/** @type {object} */ (server.state.driverById(1)), { lat: '25.1', lng: '47.2' });
    const token = /** @type {string} */ (server.state.tokenOf('driver', 1));
    const reply = await server.call('GET', '/driverShipments/1', { token });
    expect(reply.body.data).toMatchObject({ shippingCode: 4821, deliveryCode: 7390 });
    expect(reply.body.data.driver).toMatchObject({ lat: '25.1', lng: '47.2' });
  });

  it('takes any pick-up and delivery code, leaving the check to the app', async () => {
    const token = /** @type {string} */ (server.state.tokenOf('driver', 1));
    const change = (/** @type {object} */ body) =>
      server.call('POST', '/changeShipmentsStatus/1', { token, body });
    // '1111' is neither of the shipment's codes, 4821 and 7390, and the status still moves to 2.
    const pickedUp = await change({ driver_id: 1, status_id: 2, code: '1111' });
    expect(pickedUp.body).toMatchObject({ code: 1, data: { status: { id: 2 } } });

    // The calls follow the trip: pick-up first, then the driver stands at a new position and
    // reports that he is near, then delivery. The delivery call comes last because it starts from
    // a shipment already picked up.
    Object.assign(/** @type {object} */ (server.state.driverById(1)), {
      lat: '26.3000',
      lng: '50.1200',
    });
    const body = { id: 1, distance: '10.0' };
    expect((await server.call('POST', '/soonToDestination', { token, body })).body.code).toBe(1);
    // Delivery is sent with the two confirmations and no code at all, and still reaches status 3.
    const delivered = await change({ driver_confirm: 1, client_confirm: 1 });
    expect(delivered.body).toMatchObject({ code: 1, data: { status: { id: 3 } } });
  });

  it("a client reads a driver's whole record", async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const reply = await server.call('GET', '/drivers/2', { token });
    // Asks for at least these keys, so the record may gain fields without breaking the test.
    expect(Object.keys(reply.body.data)).toEqual(
      expect.arrayContaining(['phone', 'identity_number', 'email', 'ratings']),
    );
  });
});
