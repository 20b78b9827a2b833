/*
 * Checks signing in for clients and drivers: which logins find an account, what a refusal reveals,
 * and how a driver's device is handled. Results are read from the code in the body, since refusals
 * also arrive with status 201. Clients get their token inside the client record, drivers beside
 * theirs. Several tests write to the backend's state or change it by signing in, and they count on
 * the seeded phones, identity numbers and devices.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword } from '../passwords.mjs';
import { DEMO_PASSWORD, useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT = { id: 1, phone: '500000001', identity_number: '1000000001' };
const DEMO_DRIVER = { id: 1, phone: '500000002' };
/** Seeded with a known device, so another device id answers code 2. */
const DRIVER_WITH_DEVICE = { phone: '500000004', identity_number: '2000000002' };
const DRIVER_SIGNING_UP = { id: 4, phone: '500000006' };

describe('POST /users/login', () => {
  it.each([
    ['phone', DEMO_CLIENT.phone],
    ['identity number', DEMO_CLIENT.identity_number],
    ['phone with blanks around it', `  ${DEMO_CLIENT.phone} `],
  ])(
    'signs the client in by %s and issues a token that the protected routes take',
    async (_, login) => {
      const reply = await server.call('POST', '/users/login', {
        body: { phone: login, password: DEMO_PASSWORD },
      });
      expect(reply.status).toBe(201);
      expect(reply.body.code).toBe(1);
      const { id, token } = reply.body.data.client;
      expect(id).toBe(DEMO_CLIENT.id);
      expect(typeof token).toBe('string');
      // A token is only worth something if a protected route takes it, so it is used at once to
      // read the client's own record.
      const record = await server.call('GET', `/clients/${id}`, { token });
      expect(record.status).toBe(200);
    },
  );

  // Every row must get the same kind of answer, so the reply does not tell whether the account or
  // the password was wrong. The driver's login is valid for drivers, but it must not open the
  // client side.
  it.each([
    ['a wrong password', { phone: DEMO_CLIENT.phone, password: 'demo12345' }],
    ['an unknown ID', { phone: '599999999', password: DEMO_PASSWORD }],
    ['an empty password', { phone: DEMO_CLIENT.phone, password: '' }],
    ['a missing phone', { password: DEMO_PASSWORD }],
    ["a driver's account", { phone: DEMO_DRIVER.phone, password: DEMO_PASSWORD }],
  ])('refuses %s with code 0 and one message text', async (_, body) => {
    const reply = await server.call('POST', '/users/login', { body });
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(0);
    expect(typeof reply.body.message).toBe('string');
    expect(reply.body.data).toBeUndefined();
  });

  it('keeps only a salted hash, and no reply carries the password or the hash', async () => {
    const hash = server.state.passwordHashOf('client', DEMO_CLIENT.id);
    expect(hash).toMatch(/^scrypt\$/);
    expect(hash).not.toContain(DEMO_PASSWORD);
    // A salt gives two accounts different hashes even when their passwords are the same.
    expect(hash).not.toBe(server.state.passwordHashOf('client', 2));

    const signIn = await server.call('POST', '/users/login', {
      body: { phone: DEMO_CLIENT.phone, password: DEMO_PASSWORD },
    });
    const token = signIn.body.data.client.token;
    const record = await server.call('GET', `/clients/${DEMO_CLIENT.id}`, { token });
    // The raw text is searched, so a leak in a nested field is found too. The pattern has no
    // closing quote and therefore also catches longer field names that begin with "password".
    for (const raw of [signIn.raw, record.raw]) {
      expect(raw).not.toContain(DEMO_PASSWORD);
      expect(raw).not.toContain('scrypt');
      expect(raw).not.toMatch(/"password/);
    }
  });
});

describe('signing in with the mobile number as the user types it', () => {
  /** A client of a sign-up road keeps the dial code in front of the number. */
  const NEW_CLIENT = { id: 90, phone: '966512345678', identity_number: '1000000090' };

  async function addNewClient() {
    // The record and the password hash are kept apart, and signing in needs both. The record goes
    // straight into the state, so no sign-up has to be played through first.
    server.state.world.clients.push({ ...NEW_CLIENT, name: 'New Client' });
    server.state.setPasswordHash('client', NEW_CLIENT.id, await hashPassword(DEMO_PASSWORD));
  }

  async function signedInId(login) {
    const reply = await server.call('POST', '/users/login', {
      body: { phone: login, password: DEMO_PASSWORD },
    });
    // A refusal becomes null, which lets the tests compare one value for both outcomes.
    return reply.body.code === 1 ? reply.body.data.client.id : null;
  }

  // All five spellings mean the national number 512345678, while the record holds it with 966 in
  // front. For example, "+966 512 345 678" without the plus sign and the blanks is exactly the
  // kept number.
  it.each([
    ['the number with its trunk zero', '0512345678'],
    ['the national number', '512345678'],
    ['the number as kept', '966512345678'],
    ['the number with "+" and blanks', '+966 512 345 678'],
    ['the number with "00"', '00966512345678'],
  ])('finds a new client by %s', async (_, login) => {
    await addNewClient();
    expect(await signedInId(login)).toBe(NEW_CLIENT.id);
  });

  // The opposite case to the new client: seeded numbers are kept without the dial code, so
  // 966500000001 and 0500000001 must both lead to 500000001.
  it.each([
    ['the national number', DEMO_CLIENT.phone],
    ['the number with its trunk zero', `0${DEMO_CLIENT.phone}`],
    ['the dial code in front', `966${DEMO_CLIENT.phone}`],
  ])('finds a seeded client by %s', async (_, login) => {
    expect(await signedInId(login)).toBe(DEMO_CLIENT.id);
  });

  // These rows rule out loose matching. 123500000001 ends in a kept number and 00001 is the end of
  // one, so comparing endings would wrongly find the client, and so would dropping the letter from
  // the last row.
  it.each([
    ['a prefix that is no dial code', `123${DEMO_CLIENT.phone}`],
    ['the end of the number alone', '00001'],
    ['the number with letters', `${DEMO_CLIENT.phone}x`],
  ])('finds nobody by %s', async (_, login) => {
    expect(await signedInId(login)).toBeNull();
  });

  it('finds a driver by his number with the dial code', async () => {
    // The text "null" means that the app has no device id. It does not stop this driver, because
    // no device is known for him yet.
    const reply = await server.call('POST', '/drivers/login', {
      body: { phone: `966${DEMO_DRIVER.phone}`, password: DEMO_PASSWORD, device_id: 'null' },
    });
    expect(reply.body.code).toBe(1);
    expect(reply.body.data.driver.id).toBe(DEMO_DRIVER.id);
  });
});

describe('POST /drivers/login', () => {
  /** @param {Record<string, unknown>} body */
  const driverLogin = (body) =>
    server.call('POST', '/drivers/login', { body: { password: DEMO_PASSWORD, ...body } });

  it('signs the driver in with his status and a token, and remembers his first device', async () => {
    const reply = await driverLogin({ phone: DEMO_DRIVER.phone, device_id: 'phone-a' });
    expect(reply.body.code).toBe(1);
    expect(reply.body.data.driver.id).toBe(DEMO_DRIVER.id);
    expect(reply.body.data.driver.driverStatus.id).toBe(4);
    expect(typeof reply.body.data.token).toBe('string');
    expect(server.state.userForToken(reply.body.data.token)).toEqual({ kind: 'driver', id: 1 });

    // The order matters: the first sign-in ties the driver to phone-a, the second shows that
    // phone-a stays welcome, and only then can phone-b count as another device.
    const again = await driverLogin({ phone: DEMO_DRIVER.phone, device_id: 'phone-a' });
    expect(again.body.code).toBe(1);
    const elsewhere = await driverLogin({ phone: DEMO_DRIVER.phone, device_id: 'phone-b' });
    expect(elsewhere.body.code).toBe(2);
  });

  it.each([
    ['another device', 'some-other-device'],
    ['no device id ("null")', 'null'],
  ])('answers code 2 with the phone and identity number from %s', async (_, deviceId) => {
    const reply = await driverLogin({ phone: DRIVER_WITH_DEVICE.phone, device_id: deviceId });
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      code: 2,
      data: DRIVER_WITH_DEVICE,
    });
    // With code 2 the message is a list, while a refusal with code 0 carries a plain string. The
    // app needs the phone and the identity number to go on, but gets no token yet.
    expect(reply.body.message[0]).toEqual(expect.any(String));
    expect(reply.body.data.token).toBeUndefined();
  });

  it('signs in from the known device by identity number', async () => {
    // The identity number travels in the phone field, as there is one login field for both.
    const reply = await driverLogin({
      phone: DRIVER_WITH_DEVICE.identity_number,
      device_id: 'device-of-driver-2',
    });
    expect(reply.body.code).toBe(1);
  });

  it('gives a driver whose sign-up is unfinished his record with status 1 and no token', async () => {
    // The password is right, so the code is 1. The missing token is what keeps an unfinished
    // account out of the protected routes.
    const reply = await driverLogin({ phone: DRIVER_SIGNING_UP.phone, device_id: 'phone-a' });
    expect(reply.body.code).toBe(1);
    expect(reply.body.data.driver).toMatchObject({ id: 4, driverStatus: { id: 1 } });
    expect(reply.body.data).not.toHaveProperty('token');
  });

  it('refuses a wrong password before looking at the device', async () => {
    // Both the password and the device are wrong here. Code 0 instead of 2 shows that the password
    // is checked first; otherwise a wrong one would still bring back the driver's phone and
    // identity number.
    const reply = await server.call('POST', '/drivers/login', {
      body: { phone: DRIVER_WITH_DEVICE.phone, password: 'nope', device_id: 'x' },
    });
    expect(reply.body.code).toBe(0);
    expect(typeof reply.body.message).toBe('string');
  });
});
