import { describe, expect, it } from 'vitest';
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
      const record = await server.call('GET', `/clients/${id}`, { token });
      expect(record.status).toBe(200);
    },
  );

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
    expect(hash).not.toBe(server.state.passwordHashOf('client', 2));

    const signIn = await server.call('POST', '/users/login', {
      body: { phone: DEMO_CLIENT.phone, password: DEMO_PASSWORD },
    });
    const token = signIn.body.data.client.token;
    const record = await server.call('GET', `/clients/${DEMO_CLIENT.id}`, { token });
    for (const raw of [signIn.raw, record.raw]) {
      expect(raw).not.toContain(DEMO_PASSWORD);
      expect(raw).not.toContain('scrypt');
      expect(raw).not.toMatch(/"password/);
    }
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
    expect(reply.body.message[0]).toEqual(expect.any(String));
    expect(reply.body.data.token).toBeUndefined();
  });

  it('signs in from the known device by identity number', async () => {
    const reply = await driverLogin({
      phone: DRIVER_WITH_DEVICE.identity_number,
      device_id: 'device-of-driver-2',
    });
    expect(reply.body.code).toBe(1);
  });

  it('gives a driver whose sign-up is unfinished his record with status 1 and no token', async () => {
    const reply = await driverLogin({ phone: DRIVER_SIGNING_UP.phone, device_id: 'phone-a' });
    expect(reply.body.code).toBe(1);
    expect(reply.body.data.driver).toMatchObject({ id: 4, driverStatus: { id: 1 } });
    expect(reply.body.data).not.toHaveProperty('token');
  });

  it('refuses a wrong password before looking at the device', async () => {
    const reply = await server.call('POST', '/drivers/login', {
      body: { phone: DRIVER_WITH_DEVICE.phone, password: 'nope', device_id: 'x' },
    });
    expect(reply.body.code).toBe(0);
    expect(typeof reply.body.message).toBe('string');
  });
});
