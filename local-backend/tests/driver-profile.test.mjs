import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const driverToken = () => server.state.tokenOf('driver', 2);

describe('POST /updatedrivers/{id}', () => {
  it("keeps the device's push token, which the driver then reads back", async () => {
    const token = driverToken();
    const body = { device_token: 'push-2', device_id: 'device-of-driver-2' };
    const reply = await server.call('POST', '/updatedrivers/2', { token, body });
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(1);
    const own = await server.call('GET', '/drivers/2', { token });
    expect(own.body.data.device_token).toBe('push-2');
  });

  it.each([
    ['no token', null, '/updatedrivers/2', { device_token: 'x' }, 401, 0],
    ["another driver's id", 'driver', '/updatedrivers/3', { device_token: 'x' }, 403, 0],
    ['a client token', 'client', '/updatedrivers/2', { device_token: 'x' }, 403, 0],
    ['an id that is no number', 'driver', '/updatedrivers/null', { device_token: 'x' }, 400, 0],
    ['an empty push token', 'driver', '/updatedrivers/2', { device_token: ' ' }, 201, 0],
    ['nothing to change', 'driver', '/updatedrivers/2', { device_id: 'd' }, 201, 0],
  ])('refuses %s', async (_, side, path, body, status, code) => {
    const token =
      side === 'driver'
        ? driverToken()
        : side === 'client'
          ? server.state.tokenOf('client', 1)
          : null;
    const reply = await server.call('POST', path, { token, body });
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
    expect(server.state.driverById(2)?.device_token).not.toBe(' ');
  });
});
