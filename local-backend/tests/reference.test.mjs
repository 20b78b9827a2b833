/*
 * Checks the endpoints a guest can read: partners, contact and complaint channels, and countries.
 * Requests carry a null token, and the replies are held against the server's own fixture data
 * where exact values matter. The partner tests fix the paging rules, including a page past the end
 * and page numbers that make no sense.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();

describe('the information pages of both sides, open to guests', () => {
  it('POST /partners pages by ten, from the query or the body, with logos the server draws', async () => {
    const all = server.state.world.data.partners;
    const first = await server.call('POST', '/partners?page=1', { token: null, body: {} });
    expect(first.status).toBe(201);
    expect(first.body.code).toBe(1);
    // Page n holds the entries from (n - 1) * 10 up to n * 10, so page 2 below is slice(10, 20).
    expect(first.body.data.map((p) => p.id)).toEqual(all.slice(0, 10).map((p) => p.id));
    expect(first.body.data[0].image).toMatch(/^http:\/\/.+\/reference-pictures\/logo\/1\.svg$/);

    const second = await server.call('POST', '/partners', { token: null, body: { page: 2 } });
    expect(second.body.data.map((p) => p.id)).toEqual(all.slice(10, 20).map((p) => p.id));
    // A page past the end is a success with an empty list. Page 9 starts at entry 80, so the
    // fixture must not grow beyond 80 partners.
    const beyond = await server.call('POST', '/partners?page=9', { token: null, body: {} });
    expect(beyond.body).toMatchObject({ code: 1, data: [] });
  });

  it.each(['0', '-1', '1.5', 'x'])('refuses the partners page %s', async (page) => {
    const reply = await server.call('POST', `/partners?page=${page}`, { token: null, body: {} });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(0);
  });

  it('answers the contact and the complaint channels apart', async () => {
    const contact = await server.call('GET', '/contact', { token: null });
    const complaints = await server.call('GET', '/Complaints', { token: null });
    expect(contact.status).toBe(200);
    expect(contact.body.data).toEqual(server.state.world.data.contact.contact);
    expect(complaints.body.data).toEqual(server.state.world.data.contact.complaints);
    expect(contact.body.data.email).not.toBe(complaints.body.data.email);
  });

  it('lists every country, served or not, for the about pages', async () => {
    const reply = await server.call('GET', '/countries', { token: null });
    expect(reply.body.code).toBe(1);
    // The set drops duplicates, so it equals {0, 1} only if both kinds of country are present and
    // no other value occurs.
    const supported = new Set(reply.body.data.map((country) => country.supported));
    expect(supported).toEqual(new Set([0, 1]));
  });
});
