import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_DRIVER = 1;

/** @param {number} page @param {{ isPrivate?: number, isGlobal?: number, driverId?: number }} [kind] */
function listBody(page, { isPrivate = 0, isGlobal = 0, driverId = DEMO_DRIVER } = {}) {
  return { driver_id: driverId, page, is_private: isPrivate, is_global: isGlobal };
}

async function list(body, token = server.state.tokenOf('driver', DEMO_DRIVER)) {
  return server.call('POST', '/clientsOrdersList', { token, body });
}

describe('POST /clientsOrdersList', () => {
  it('pages the local list ten at a time and answers code 0 past its end', async () => {
    const first = await list(listBody(1));
    expect(first.status).toBe(201);
    expect(first.body.code).toBe(1);
    expect(first.body.data).toHaveLength(10);
    const second = await list(listBody(2));
    expect(second.body.data).toHaveLength(3);
    const ids = [...first.body.data, ...second.body.data].map((order) => order.id);
    expect(new Set(ids).size).toBe(13);
    const third = await list(listBody(3));
    expect(third.status).toBe(201);
    expect(third.body).toEqual({ code: 0, message: ['No more orders'] });
  });

  it.each([
    ['international', { isGlobal: 1 }, 3, 0],
    ['private', { isPrivate: 1 }, 2, 1],
  ])('gives the %s list, the private count on each row', async (_, kind, count, flag) => {
    const reply = await list(listBody(1, kind));
    expect(reply.body.data).toHaveLength(count);
    for (const order of reply.body.data) {
      expect(order.private_count).toBe(2);
      expect(order.is_private).toBe(flag);
    }
  });

  it('lets a guest read the public lists but not the private one', async () => {
    const local = await list(listBody(1, { driverId: 0 }), null);
    expect(local.body.data[0].private_count).toBe(0);
    const own = await list(listBody(1, { driverId: 0, isPrivate: 1 }), null);
    expect(own.body.code).toBe(0);
  });

  it.each([
    ['no token for a driver id', listBody(1), null, 401],
    ["another driver's id", listBody(1, { driverId: 2 }), undefined, 403],
    ['page 0', listBody(0), undefined, 400],
    ['a text flag', { ...listBody(1), is_global: '1' }, undefined, 400],
    ['both flags', listBody(1, { isGlobal: 1, isPrivate: 1 }), undefined, 400],
  ])('refuses %s', async (_, body, token, status) => {
    const reply = await list(body, token === undefined ? server.state.tokenOf('driver', 1) : token);
    expect(reply.status).toBe(status);
  });

  it("refuses a client's token", async () => {
    const token = await server.clientToken('500000001');
    expect((await list(listBody(1), token)).status).toBe(403);
  });
});
