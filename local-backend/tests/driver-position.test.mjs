/*
 * Checks how much of a driver's record is shown to whom. A client gets the name, code and position
 * that he needs to follow the driver, the driver himself gets the full record, and another driver
 * is refused. Refusals carry a proper HTTP error status along with code 0.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT_PHONE = '500000001';

describe('GET /drivers/{id}', () => {
  it("gives a client the driver's position and names, and nothing personal", async () => {
    const token = await server.clientToken(DEMO_CLIENT_PHONE);
    const reply = await server.call('GET', '/drivers/1', { token });
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(1);
    expect(reply.body.data).toMatchObject({
      id: 1,
      name: 'Demo Driver',
      driver_code: 'DR-1001',
      lat: '24.7743',
      lng: '46.7386',
      rot: '90',
    });
    // toMatchObject lets extra fields pass, so the absence of the personal ones has to be checked
    // by name.
    expect(Object.keys(reply.body.data)).not.toContain('phone');
    expect(Object.keys(reply.body.data)).not.toContain('identity_number');
    expect(Object.keys(reply.body.data)).not.toContain('device_token');
  });

  // The side column picks the token: a client's, driver 1's or none. The last row is refused with
  // 403 although driver 2 exists, because the asker is a driver and the id is not his own.
  it.each([
    ['no token', null, '/drivers/1', 401],
    ['an id that is no number', 'client', '/drivers/null', 400],
    ['an unknown driver', 'client', '/drivers/999', 404],
    ["another driver's id from a driver", 'driver', '/drivers/2', 403],
  ])('refuses %s', async (_, side, path, status) => {
    const token =
      side === 'client'
        ? await server.clientToken(DEMO_CLIENT_PHONE)
        : side === 'driver'
          ? server.state.tokenOf('driver', 1)
          : null;
    const reply = await server.call('GET', path, { token });
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(0);
  });
});

describe('GET /drivers/{id} for the driver himself', () => {
  it('gives his whole record, with the push token the server holds', async () => {
    const reply = await server.call('GET', '/drivers/1', {
      token: server.state.tokenOf('driver', 1),
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: 1, phone: '500000002', driverStatus: { id: 4 } });
    // Checks that the key is there, whatever its value, in contrast to the client's view above,
    // which must lack it.
    expect(Object.keys(reply.body.data)).toContain('device_token');
  });
});
