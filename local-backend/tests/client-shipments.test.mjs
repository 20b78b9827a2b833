import { createServer } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackend } from '../server.mjs';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT = { id: 1, phone: '500000001' };
const OTHER_CLIENT = { id: 2, phone: '500000003' };

describe('one shipment and the client lists', () => {
  it("reads the client's own shipment and refuses another client's", async () => {
    const own = await server.clientToken(DEMO_CLIENT.phone);
    const other = await server.clientToken(OTHER_CLIENT.phone);
    const reply = await server.call('GET', '/shipments/1', { token: own });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: 1, shipmentNumber: 'SH-2025-0001' });
    expect((await server.call('GET', '/shipments/1', { token: other })).status).toBe(403);
    expect((await server.call('GET', '/shipments/999', { token: own })).status).toBe(404);
    expect((await server.call('GET', '/shipments/1e0', { token: own })).status).toBe(400);
  });

  it('lists completed and cancelled shipments apart, for the own id only', async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const cancelled = server.state.world.shipments.find((s) => s.id === 1);
    if (cancelled) cancelled.status = { id: 4, name: 'Canceled' };
    const completed = await server.call('GET', '/clientCompletedShipments/1', { token });
    const canceled = await server.call('GET', '/clientCancelShipment/1', { token });
    expect(completed.body.data.map((/** @type {any} */ s) => s.id)).toEqual([2]);
    expect(canceled.body.data.map((/** @type {any} */ s) => s.id)).toEqual([1]);
    expect((await server.call('GET', '/clientCompletedShipments/2', { token })).status).toBe(403);
    expect((await server.call('GET', '/clientCancelShipment/2', { token })).status).toBe(403);
  });
});

describe('the wallet payment', () => {
  const balance = () => server.state.world.data.clientWallets['1'];

  it('debits the wallet once; a second payment is refused with its reason', async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    const first = await server.call('GET', '/shipmentPayment/1', { token });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ code: 1, data: { id: 1, payment_status: 1 } });
    expect(balance()).toBe(500);
    const second = await server.call('GET', '/shipmentPayment/1', { token });
    expect(second.body).toEqual({ code: 0, message: ['This shipment has already been paid'] });
    expect(balance()).toBe(500);
  });

  it('refuses a balance below the price and leaves the shipment unpaid', async () => {
    const token = await server.clientToken(DEMO_CLIENT.phone);
    server.state.world.data.clientWallets['1'] = 100;
    const reply = await server.call('GET', '/shipmentPayment/1', { token });
    expect(reply.body).toEqual({ code: 0, message: ['Your wallet balance is not enough'] });
    expect(server.state.world.shipments[0]).toMatchObject({ payment_status: 0 });
    expect(balance()).toBe(100);
  });

  it("refuses another client's shipment and one that is no longer running", async () => {
    const other = await server.clientToken(OTHER_CLIENT.phone);
    expect((await server.call('GET', '/shipmentPayment/1', { token: other })).status).toBe(403);
    const own = await server.clientToken(DEMO_CLIENT.phone);
    const done = server.state.world.shipments[1];
    done.payment_status = 0;
    const reply = await server.call('GET', '/shipmentPayment/2', { token: own });
    expect(reply.body.message).toEqual(['This shipment is no longer running']);
    expect(balance()).toBe(2000);
  });
});

describe('the shipment event control', () => {
  /** @type {{ channel: string, name: string }[]} */
  const published = [];
  /** @type {import('node:http').Server} */
  let echo;
  /** @type {import('../server.mjs').Backend} */
  let backend;

  beforeAll(async () => {
    echo = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        published.push(JSON.parse(body));
        response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      });
    });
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
    published.length = 0;
  });

  /** @param {object} body */
  async function post(url, body) {
    const response = await backend.app.inject({ method: 'POST', url, payload: body });
    return { status: response.statusCode, body: response.json() };
  }

  it('moves the stage once per event and publishes on the driver-named channel', async () => {
    const shipment = backend.state.world.shipments[0];
    await post('/__control/shipment-event', { shipmentId: 1, event: 'ShippingCode' });
    await post('/__control/shipment-event', { shipmentId: 1, event: 'ShippingCode' });
    expect(shipment.status).toMatchObject({ id: 2 });
    await post('/__control/shipment-event', { shipmentId: 1, event: 'DeliveryCode' });
    expect(shipment.status).toMatchObject({ id: 3 });
    expect(published.map((event) => [event.channel, event.name])).toEqual([
      ['private-Shipment.1', 'App\\Events\\ShippingCode'],
      ['private-Shipment.1', 'App\\Events\\ShippingCode'],
      ['private-Shipment.1', 'App\\Events\\DeliveryCode'],
    ]);
  });

  it.each([
    [{ shipmentId: 1, event: 'Unknown' }, 400],
    [{ shipmentId: '1', event: 'Payment' }, 400],
    [{ shipmentId: 1, event: 'Payment', statusId: 9 }, 400],
    [{ shipmentId: 999, event: 'Payment' }, 404],
  ])('refuses %o without publishing', async (body, status) => {
    expect((await post('/__control/shipment-event', body)).status).toBe(status);
    expect(published).toEqual([]);
  });

  it('adds shipments for a client under new ids', async () => {
    const reply = await post('/__control/client-shipments', { clientId: 1, count: 3 });
    expect(reply.body.ids).toEqual([3, 4, 5]);
    expect(backend.state.world.shipments.filter((s) => s.status?.id === 1)).toHaveLength(4);
  });
});
