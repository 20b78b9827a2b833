/*
 * Checks the test control that sets a driver's reported position without the driver's own sign-in.
 * The backend is created with control switched on and is shared by the main tests, with a reset
 * before each, so they can count on the seeded coordinates. The last test starts a second backend
 * without the switch to show that the route is then absent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackend } from '../server.mjs';

/** @type {import('../server.mjs').Backend} */
let backend;
beforeAll(async () => {
  backend = await createBackend({ port: 0, log: false, control: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/** @param {unknown} body */
async function move(body) {
  const response = await backend.app.inject({
    method: 'POST',
    url: '/__control/driver-position',
    payload: /** @type {any} */ (body),
  });
  return response.statusCode;
}

/**
 * Looks the driver up on each call, so that a check made after a reset does not read a record held
 * from before it.
 */
const driverOne = () => backend.state.driverById(1);

describe('POST /__control/driver-position', () => {
  it("moves the driver's reported position, and a reset brings back the seeded one", async () => {
    expect(await move({ id: 1, lat: '24.8', lng: '46.8', rot: '45' })).toBe(200);
    expect(driverOne()).toMatchObject({ lat: '24.8', lng: '46.8', rot: '45' });
    backend.state.reset();
    expect(driverOne()).toMatchObject({ lat: '24.7743', lng: '46.7386' });
  });

  it('forgets the position when both coordinates are null', async () => {
    // No rot is sent, yet it is null afterwards: the heading is dropped together with the
    // coordinates.
    expect(await move({ id: 1, lat: null, lng: null })).toBe(200);
    expect(driverOne()).toMatchObject({ lat: null, lng: null, rot: null });
  });

  // Coordinates are decimal texts, whereas the id must be a number. They are set or cleared as a
  // pair, so one null beside a value is refused.
  it.each([
    ['an unknown driver', { id: 999, lat: '1', lng: '2' }, 404],
    ['an id that is no number', { id: '1', lat: '1', lng: '2' }, 400],
    ['a coordinate that is no decimal text', { id: 1, lat: 'north', lng: '2' }, 400],
    ['one coordinate alone', { id: 1, lat: '1', lng: null }, 400],
  ])('refuses %s and changes nothing', async (_, body, status) => {
    expect(await move(body)).toBe(status);
    expect(driverOne()).toMatchObject({ lat: '24.7743', lng: '46.7386' });
  });
});

it('is not there without the test controls', async () => {
  const plain = await createBackend({ port: 0, log: false });
  try {
    const response = await plain.app.inject({
      method: 'POST',
      url: '/__control/driver-position',
      payload: { id: 1, lat: '1', lng: '2' },
    });
    expect(response.statusCode).toBe(404);
    // The record is checked too, so the 404 is known to have left the position alone.
    expect(plain.state.driverById(1)).toMatchObject({ lat: '24.7743' });
  } finally {
    // Closed in finally, so the extra server does not stay open when a check above fails.
    await plain.close();
  }
});
