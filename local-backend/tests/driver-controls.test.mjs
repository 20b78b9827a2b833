/*
 * Checks the test-control routes that make the backend publish a driver event or change a driver's
 * status. A small HTTP server on this machine takes the place of the real-time server and pushes
 * each request it gets into the published array, which the tests then inspect. The backend is
 * given that server's address at creation, so the server has to be listening first. State and
 * array are both cleared before each test.
 */
import { createServer } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackend } from '../server.mjs';

/** A stand-in for the real-time server's HTTP API that keeps what it was asked to publish. */
/** @type {{ url: string, body: any }[]} */
const published = [];
/**
 * A body may arrive in several chunks, so it is parsed only at the end of the request.
 */
const echo = createServer((request, response) => {
  let text = '';
  request.on('data', (chunk) => (text += chunk));
  request.on('end', () => {
    published.push({ url: request.url ?? '', body: JSON.parse(text) });
    response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  });
});

/** @type {import('../server.mjs').Backend} */
let backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address, and with it the port, is known only once
  // listening has begun, hence the wait.
  await new Promise((resolve) => echo.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (echo.address());
  backend = await createBackend({
    port: 0,
    log: false,
    control: true,
    echo: { url: `http://127.0.0.1:${address.port}`, appId: 'app', key: 'key' },
  });
});
afterAll(async () => {
  await backend.close();
  echo.close();
});
beforeEach(() => {
  backend.state.reset();
  // Emptied in place, since the request handler above pushes into this same array.
  published.length = 0;
});

/**
 * @param {string} path
 * @param {unknown} body
 */
async function control(path, body) {
  const response = await backend.app.inject({
    method: 'POST',
    url: `/__control${path}`,
    payload: /** @type {any} */ (body),
  });
  return response.statusCode;
}

describe('POST /__control/driver-event', () => {
  it.each([
    ['AcceptShipment', 'private-DriverShipment.2', 'App\\Events\\AcceptShipment'],
    ['NewDevice', 'private-Driver.2', 'App\\Events\\NewDevice'],
  ])('publishes %s on the driver’s own channel', async (event, channel, name) => {
    expect(await control('/driver-event', { id: 2, event })).toBe(200);
    // Read straight after the reply, so the route must finish publishing before it answers.
    expect(published).toHaveLength(1);
    expect(published[0]?.body).toMatchObject({ channel, name });
  });

  // The last row sends the id of an existing driver as text: '2' is refused with 400, where the
  // number 2 is accepted above.
  it.each([
    ['an unknown event', { id: 2, event: 'Other' }, 400],
    ['an unknown driver', { id: 999, event: 'NewDevice' }, 404],
    ['an id that is no number', { id: '2', event: 'NewDevice' }, 400],
  ])('refuses %s and publishes nothing', async (_, body, status) => {
    expect(await control('/driver-event', body)).toBe(status);
    expect(published).toHaveLength(0);
  });
});

describe('POST /__control/driver-status', () => {
  it('puts a driver in a shipment until the next reset', async () => {
    expect(await control('/driver-status', { id: 2, status: 4 })).toBe(200);
    expect(backend.state.driverById(2)?.driverStatus).toEqual({ id: 4, status: 'In a shipment' });
    backend.state.reset();
    // The reset restores status 3, so the change lives in the running state alone.
    expect(backend.state.driverById(2)?.driverStatus).toMatchObject({ id: 3 });
  });

  it('refuses a status outside 1 to 4', async () => {
    expect(await control('/driver-status', { id: 2, status: 5 })).toBe(400);
  });
});
