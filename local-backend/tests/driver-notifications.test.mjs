import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_DRIVER = 1;

async function page(number, { id = DEMO_DRIVER, source = 0, token } = {}) {
  return server.call('POST', '/get/notification', {
    token: token === undefined ? server.state.tokenOf('driver', DEMO_DRIVER) : token,
    body: { source, id, page: number },
  });
}

describe('POST /get/notification', () => {
  it("pages the driver's own notifications ten at a time, then answers code 0", async () => {
    const first = await page(1);
    expect(first.status).toBe(201);
    expect(first.body.data).toHaveLength(10);
    const second = await page(2);
    expect(second.body.data).toHaveLength(3);
    const all = [...first.body.data, ...second.body.data];
    expect(new Set(all.map((row) => row.id)).size).toBe(13);
    expect(all.some((row) => row.title === 'For driver 2 only')).toBe(false);
    expect(all[0]).not.toHaveProperty('driver_id');
    expect(new Set(all.map((row) => row.cat_id))).toEqual(new Set([1, 2, 3]));
    const third = await page(3);
    expect(third.status).toBe(201);
    expect(third.body).toEqual({ code: 0, message: ['No more notifications'] });
  });

  it.each([
    ['no token', { token: null }, 401],
    ["another driver's id", { id: 2 }, 403],
    ['the client side', { source: 1 }, 400],
    ['page 0', {}, 400, 0],
  ])('refuses %s', async (_, options, status, number = 1) => {
    const reply = await page(number, options);
    expect(reply.status).toBe(status);
  });
});
