/*
 * Checks the paged notification list, which drivers and clients share through one route. In the
 * body, source picks the side (0 for drivers, 1 for clients) and id names the owner; both must
 * agree with the token, or the reply is 403. A page past the end is answered with code 0 and a
 * message, not with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_DRIVER = 1;

async function page(number, { id = DEMO_DRIVER, source = 0, token } = {}) {
  // A token left out means the demo driver's, while null is passed on to send none. The token does
  // not follow id, so { id: 2 } alone gives a mismatch between the two.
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
    // Thirteen different ids over pages of 10 and 3 show that no row is repeated where the pages
    // meet.
    expect(new Set(all.map((row) => row.id)).size).toBe(13);
    expect(all.some((row) => row.title === 'For driver 2 only')).toBe(false);
    expect(all[0]).not.toHaveProperty('driver_id');
    expect(new Set(all.map((row) => row.cat_id))).toEqual(new Set([1, 2, 3]));
    const third = await page(3);
    expect(third.status).toBe(201);
    expect(third.body).toEqual({ code: 0, message: ['No more notifications'] });
  });

  // The optional fourth value is the page number. Rows without it ask for page 1, so that their
  // refusal cannot come from the page.
  it.each([
    ['no token', { token: null }, 401],
    ["another driver's id", { id: 2 }, 403],
    ['the client side with a driver token', { source: 1 }, 403],
    ['an unknown side', { source: 2 }, 400],
    ['page 0', {}, 400, 0],
  ])('refuses %s', async (_, options, status, number = 1) => {
    const reply = await page(number, options);
    expect(reply.status).toBe(status);
  });
});

describe('POST /get/notification for the client side', () => {
  const DEMO_CLIENT = 1;
  const clientPage = (body, token = server.state.tokenOf('client', DEMO_CLIENT)) =>
    server.call('POST', '/get/notification', { token, body });

  it("lists the client's own notifications, newest first, then answers code 0", async () => {
    const first = await clientPage({ source: 1, id: DEMO_CLIENT, page: 1 });
    expect(first.status).toBe(201);
    // Each pair is an id with its category; the order of the pairs matters, the later id 2 coming
    // first.
    expect(first.body.data.map((row) => [row.id, row.cat_id])).toEqual([
      [2, 3],
      [1, 1],
    ]);
    expect(first.body.data[0]).not.toHaveProperty('client_id');
    const second = await clientPage({ source: 1, id: DEMO_CLIENT, page: 2 });
    expect(second.body).toEqual({ code: 0, message: ['No more notifications'] });
  });

  // In the first row the id is 1, which is also the demo driver's number, so a matching id is not
  // enough: the token's side has to fit too.
  it.each([
    ["the driver side with a client's token", { source: 0, id: DEMO_CLIENT, page: 1 }],
    ["another client's id", { source: 1, id: 2, page: 1 }],
  ])('refuses %s', async (_, body) => {
    expect((await clientPage(body)).status).toBe(403);
  });
});
