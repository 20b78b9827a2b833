/*
 * Checks the updates a driver's phone sends about itself: its push token and its reported
 * position, both through the same route. Accepted values are read back through GET /drivers/{id},
 * by the driver or by a client, and refused ones are checked against the stored record. A wrong
 * token or path gives a 4xx status, while unacceptable content gives 201 with code 0.
 */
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

  // In the last two rows the caller is entitled to the update but its content is no use: a token
  // of one space counts as empty, and a device_id by itself changes nothing.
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
    // One row sends a single space as its push token; this shows that it was not stored.
    expect(server.state.driverById(2)?.device_token).not.toBe(' ');
  });
});

describe('POST /updatedrivers/{id}, the reported position', () => {
  // A complete, valid report. The tests below change one field at a time, so that a refusal can be
  // traced to that field.
  const report = {
    device_id: 'device-of-driver-2',
    lat: '21.5433',
    lng: '39.1728',
    rot: '90.5',
    current_country_id: 'SA',
  };

  it('is what a client then reads of the driver', async () => {
    const sent = await server.call('POST', '/updatedrivers/2', {
      token: driverToken(),
      body: report,
    });
    expect(sent.status).toBe(201);
    expect(sent.body.code).toBe(1);
    // Read with a client's token, so the position has passed from one user's update to another
    // user's view.
    const seen = await server.call('GET', '/drivers/2', {
      token: server.state.tokenOf('client', 1),
    });
    expect(seen.body.data).toMatchObject({ lat: '21.5433', lng: '39.1728', rot: '90.5' });
  });

  // A null country is accepted, unlike the country name in the table below, which is refused.
  it('takes a phone that knows no country yet', async () => {
    const body = { ...report, current_country_id: null };
    const sent = await server.call('POST', '/updatedrivers/2', { token: driverToken(), body });
    expect(sent.body.code).toBe(1);
    expect(server.state.driverById(2)?.lat).toBe('21.5433');
  });

  // The first row lies just past the limit, at 90.5 against 90. In the third, spreading lng:
  // undefined over the report wipes its longitude and leaves the latitude alone.
  it.each([
    ['a latitude beyond 90', { lat: '90.5' }],
    ['a longitude that is no number', { lng: 'east' }],
    ['a latitude without its longitude', { lng: undefined }],
    ['a heading that is no number', { rot: 'north' }],
    ['a country that is no ISO code', { current_country_id: 'Saudi Arabia' }],
  ])('refuses %s and keeps the old position', async (_, change) => {
    // The latitude is a plain text, so no copy of the record is needed for the later comparison.
    const before = server.state.driverById(2)?.lat;
    const body = { ...report, ...change };
    const sent = await server.call('POST', '/updatedrivers/2', { token: driverToken(), body });
    expect(sent.body.code).toBe(0);
    expect(server.state.driverById(2)?.lat).toBe(before);
  });

  it('refuses a position reported for another driver', async () => {
    // Driver 3 is the one named in the path, so it is his record that must stay as it was, not the
    // sender's.
    const before = server.state.driverById(3)?.lat;
    const sent = await server.call('POST', '/updatedrivers/3', {
      token: driverToken(),
      body: report,
    });
    expect(sent.status).toBe(403);
    expect(server.state.driverById(3)?.lat).toBe(before);
  });
});
