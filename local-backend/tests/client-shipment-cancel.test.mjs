import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT = '500000001';
const OTHER_CLIENT = '500000003';

/**
 * @param {Record<string, string>} fields
 * @param {number} [images]
 */
async function multipart(fields, images = 0) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (let index = 0; index < images; index += 1) {
    form.append('images[]', new Blob(['jpeg'], { type: 'image/jpeg' }), `photo-${index}.jpg`);
  }
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type'),
  };
}

const valid = { shipment_id: '1', cancellation_reason_id: '1', client_id: '1', driver_id: '1' };

/**
 * @param {string} token
 * @param {Record<string, string>} fields
 * @param {number} [images]
 */
async function cancel(token, fields, images) {
  return server.call('POST', '/cancelReasonDetails', {
    token,
    ...(await multipart(fields, images)),
  });
}

const shipment = () => server.state.world.shipments.find((entry) => entry.id === 1);

describe('the cancel reasons', () => {
  it('lists the reasons in the asked language, the "other" one last', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    const en = await server.call('GET', '/cancelReason', { token });
    expect(en.status).toBe(200);
    expect(en.body.data.at(-1)).toEqual({ id: 4, reasons: 'Other' });
    const ar = await server.call('GET', '/cancelReason', { token, headers: { lang: 'ar' } });
    expect(ar.body.data.map((/** @type {any} */ r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(ar.body.data[0].reasons).not.toBe(en.body.data[0].reasons);
    expect((await server.call('GET', '/cancelReason')).status).toBe(401);
  });
});

describe('cancelling a shipment', () => {
  it('cancels once: the shipment joins the cancelled list and its driver is free', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    const first = await cancel(token, valid, 2);
    expect(first.status).toBe(201);
    expect(first.body.code).toBe(1);
    expect(shipment()).toMatchObject({ status: { id: 4 }, cancellation: { images: 2 } });
    expect(server.state.driverById(1)?.driverStatus).toEqual({ id: 2, status: 'Free' });
    const list = await server.call('GET', '/clientCancelShipment/1', { token });
    expect(list.body.data.map((/** @type {any} */ s) => s.id)).toEqual([1]);
    const active = await server.call('POST', '/clientShipments', {
      token,
      body: { page: 1, id: 1 },
    });
    expect((active.body.data ?? []).map((/** @type {any} */ s) => s.id)).not.toContain(1);

    const again = await cancel(token, { ...valid, cancellation_reason_id: '2' });
    expect(again.body.code).toBe(1);
    expect(shipment()).toMatchObject({ cancellation: { reason_id: 1, images: 2 } });
  });

  it.each([
    ['no reason', { cancellation_reason_id: '' }, 0, 'Please choose a cancellation reason'],
    [
      'an unknown reason',
      { cancellation_reason_id: '9' },
      0,
      'Please choose a cancellation reason',
    ],
    ['"other" without a text', { cancellation_reason_id: '4', desc: '  ' }, 0, 'Please write'],
    ['a text over 100 letters', { desc: 'x'.repeat(101) }, 0, 'too long'],
    ['eleven images', {}, 11, 'up to 10 images'],
    ["another driver's id", { driver_id: '3' }, 0, 'Invalid request'],
    ["another client's id", { client_id: '2' }, 0, 'Invalid request'],
  ])('refuses %s and leaves the shipment running', async (_name, change, images, message) => {
    const token = await server.clientToken(DEMO_CLIENT);
    const reply = await cancel(token, { ...valid, ...change }, images);
    expect(reply.body.code).toBe(0);
    expect(reply.body.message[0]).toContain(message);
    expect(shipment()?.status?.id).toBe(1);
  });

  it('takes the "other" reason with its text', async () => {
    const token = await server.clientToken(DEMO_CLIENT);
    const reply = await cancel(token, { ...valid, cancellation_reason_id: '4', desc: 'Rain' });
    expect(reply.body.code).toBe(1);
    expect(shipment()).toMatchObject({ cancellation: { reason_id: 4, desc: 'Rain' } });
  });

  it("refuses another client's shipment, a started one and a missing one", async () => {
    const other = await server.clientToken(OTHER_CLIENT);
    expect((await cancel(other, valid)).status).toBe(403);
    const token = await server.clientToken(DEMO_CLIENT);
    expect((await cancel(token, { ...valid, shipment_id: '999' })).status).toBe(404);
    expect((await cancel(token, { ...valid, shipment_id: '1e0' })).status).toBe(400);
    const running = shipment();
    if (running) running.status = { id: 2, name: 'In transit' };
    const started = await cancel(token, valid);
    expect(started.body).toEqual({ code: 0, message: ['The shipment can no longer be cancelled'] });
    expect(shipment()?.status?.id).toBe(2);
  });
});
