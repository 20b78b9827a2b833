/*
 * Takes a client's account through reading, changing and deleting it, listing its shipments and
 * leaving a facility. Tests sign in through `signedIn`, call a route and then look at a second
 * reply or straight into `server.state` to see what became of the record. The two seeded clients
 * differ in that one has a facility and a running shipment and the other has neither, which
 * decides who can be deleted and who can leave. Someone else's record is refused with 403, while a
 * request the route declines keeps its usual status and carries code 0.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, useBackend } from './backend.mjs';

const server = useBackend();
/** A member of facility 1, with a running shipment. */
const DEMO_CLIENT = { id: 1, phone: '500000001' };
/** No facility, no shipment. */
const OTHER_CLIENT = { id: 2, phone: '500000003' };

/** @param {{ id: number, phone: string }} client */
async function signedIn(client) {
  // Puts id, phone and token into one object. The phone is the seeded one and does not follow a
  // change made during the test.
  return { ...client, token: await server.clientToken(client.phone) };
}

describe('GET /clients/{id}', () => {
  it("gives the client's own record", async () => {
    const me = await signedIn(DEMO_CLIENT);
    const reply = await server.call('GET', `/clients/${me.id}`, { token: me.token });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: 1, phone: me.phone, have_company: 1 });
  });

  it("refuses another client's record", async () => {
    const me = await signedIn(DEMO_CLIENT);
    const reply = await server.call('GET', `/clients/${OTHER_CLIENT.id}`, { token: me.token });
    expect(reply.status).toBe(403);
  });
});

describe('POST /clientsUpdate/{id}', () => {
  it('changes the e-mail and the phone, in the record and in the copies other records hold', async () => {
    const me = await signedIn(DEMO_CLIENT);
    const reply = await server.call('POST', `/clientsUpdate/${me.id}`, {
      token: me.token,
      body: { email: 'new@example.test', phone: '966511111111' },
    });
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(1);
    // The token from before the change still works, so it is not tied to the phone it was obtained
    // with.
    const record = await server.call('GET', `/clients/${me.id}`, { token: me.token });
    expect(record.body.data).toMatchObject({ email: 'new@example.test', phone: '966511111111' });
    // Shipment 1 carries the client inside it. Looking into the state and not at a reply shows
    // that the nested record itself has the new e-mail.
    const shipment = server.state.world.shipments.find((s) => s.id === 1);
    expect(shipment.client.email).toBe('new@example.test');
  });

  it('takes the fields of a multipart form too', async () => {
    const me = await signedIn(DEMO_CLIENT);
    const form = new FormData();
    form.append('lat', '21.5');
    form.append('lng', '39.2');
    // The Request only encodes the form and is never sent; Node accepts nothing but an absolute
    // URL for it. Its content type carries the boundary the server needs to split the body.
    const request = new Request('http://x/', { method: 'POST', body: form });
    const reply = await server.call('POST', `/clientsUpdate/${me.id}`, {
      token: me.token,
      body: Buffer.from(await request.arrayBuffer()),
      contentType: request.headers.get('content-type'),
    });
    expect(reply.body.code).toBe(1);
    expect(server.state.clientById(me.id)).toMatchObject({ lat: '21.5', lng: '39.2' });
  });

  it('re-hashes a changed password: the new one signs in, the old one no longer', async () => {
    const me = await signedIn(DEMO_CLIENT);
    const before = server.state.passwordHashOf('client', me.id);
    // The outer spaces belong to the password and are sent again at login, so the test fails if
    // only one of the two routes trims them.
    const reply = await server.call('POST', `/clientsUpdate/${me.id}`, {
      token: me.token,
      body: { password: ' new-secret ' },
    });
    expect(reply.body.code).toBe(1);
    // Searches the raw text and not a parsed field, so the password is caught wherever in the
    // reply it might turn up.
    expect(reply.raw).not.toContain('new-secret');
    const after = server.state.passwordHashOf('client', me.id);
    expect(after).toMatch(/^scrypt\$/);
    // The format alone would not show that anything changed, hence the comparison with the hash
    // taken before.
    expect(after).not.toBe(before);
    /** @param {string} password */
    const login = (password) =>
      server.call('POST', '/users/login', { body: { phone: me.phone, password } });
    expect((await login(' new-secret ')).body.code).toBe(1);
    expect((await login(DEMO_PASSWORD)).body.code).toBe(0);
  });

  // Each row gives one reason to decline. In the latitude row the longitude is in range, so 91,
  // just past the limit of 90, is what sinks the pair. The last row shows that a body with only
  // unknown fields is declined and not taken as a change of nothing.
  it.each([
    ['an e-mail without a domain', { email: 'someone@' }],
    ["another client's e-mail", { email: 'HUDA@example.test' }],
    ['a phone with letters', { phone: '5000abc01' }],
    ["another client's phone", { phone: OTHER_CLIENT.phone }],
    ['a password of five characters', { password: '12345' }],
    ['an empty push token', { device_token: '' }],
    ['a latitude out of range', { lat: '91', lng: '10' }],
    ['no field it knows', { nickname: 'x' }],
  ])('declines %s with code 0 and changes nothing', async (_, body) => {
    const me = await signedIn(DEMO_CLIENT);
    // The deep copy matters: if the state hands out the live record, `before` would otherwise
    // change along with it and the comparison would pass whatever happened.
    const before = structuredClone(server.state.clientById(me.id));
    const reply = await server.call('POST', `/clientsUpdate/${me.id}`, { token: me.token, body });
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(0);
    expect(reply.body.message[0]).toEqual(expect.any(String));
    expect(server.state.clientById(me.id)).toEqual(before);
  });

  it("refuses to change another client's record", async () => {
    const me = await signedIn(DEMO_CLIENT);
    const reply = await server.call('POST', `/clientsUpdate/${OTHER_CLIENT.id}`, {
      token: me.token,
      body: { email: 'taken@example.test' },
    });
    expect(reply.status).toBe(403);
    expect(server.state.clientById(OTHER_CLIENT.id)?.email).not.toBe('taken@example.test');
  });
});

describe('DELETE /clients/{id}', () => {
  it('declines while the client has an active shipment', async () => {
    const me = await signedIn(DEMO_CLIENT);
    const reply = await server.call('DELETE', `/clients/${me.id}`, { token: me.token });
    // A declined deletion answers 202 just like a completed one, so the code and the surviving
    // record are what tell them apart.
    expect(reply.status).toBe(202);
    expect(reply.body.code).toBe(0);
    expect(server.state.clientById(me.id)).not.toBeNull();
  });

  it('deletes an account without one: it no longer signs in, and its token is void', async () => {
    const me = await signedIn(OTHER_CLIENT);
    const reply = await server.call('DELETE', `/clients/${me.id}`, { token: me.token });
    expect(reply.status).toBe(202);
    expect(reply.body.code).toBe(1);
    const login = await server.call('POST', '/users/login', {
      body: { phone: me.phone, password: DEMO_PASSWORD },
    });
    expect(login.body.code).toBe(0);
    // The path is his own id, so 401 and not 403 shows that the token no longer stands for an
    // account.
    const after = await server.call('GET', `/clients/${me.id}`, { token: me.token });
    expect(after.status).toBe(401);
  });
});

describe('POST /clientShipments', () => {
  it("lists the client's active shipments, page by page", async () => {
    const me = await signedIn(DEMO_CLIENT);
    /** @param {number} page */
    const page = (page) =>
      server.call('POST', '/clientShipments', { token: me.token, body: { page, id: me.id } });
    expect((await page(1)).body.data.map((s) => s.id)).toEqual([1]);
    // A page past the end must give an empty list and not null, so a caller can go through it
    // without a check.
    expect((await page(2)).body.data).toEqual([]);
  });
});

describe('POST /unSubscription', () => {
  it('takes the client out of the facility', async () => {
    const me = await signedIn(DEMO_CLIENT);
    const reply = await server.call('POST', '/unSubscription', {
      token: me.token,
      body: { company_id: 1, client_id: me.id },
    });
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(1);
    // Both fields have to change together: a null `company_id` beside `have_company` 1 would
    // contradict itself.
    expect(server.state.clientById(me.id)).toMatchObject({ company_id: null, have_company: 0 });
  });

  // A wrong facility is declined with the usual 201. A wrong client id gets 403, and a missing one
  // does too: it counts as not being the token's owner, not as a malformed body.
  it.each([
    ['a facility the client is not in', { company_id: 2, client_id: 1 }, 201],
    ["another client's id", { company_id: 1, client_id: 2 }, 403],
    ['no client id', { company_id: 1 }, 403],
  ])('refuses %s', async (_, body, status) => {
    const me = await signedIn(DEMO_CLIENT);
    const reply = await server.call('POST', '/unSubscription', { token: me.token, body });
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(0);
    expect(server.state.clientById(me.id)?.company_id).toBe(1);
  });
});
