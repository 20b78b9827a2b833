/*
 * Checks GET /goodsTypes from both sides: what a signed-in client receives, and how callers who
 * are not clients are turned away. Expected lists and names are read from server.state.world.data
 * instead of being written out, so the fixtures can change without edits here.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT_PHONE = '500000001';

describe('the goods types of a new order', () => {
  it('GET /goodsTypes answers the fixture list to a signed-in client', async () => {
    const token = await server.clientToken(DEMO_CLIENT_PHONE);
    const reply = await server.call('GET', '/goodsTypes', { token });
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(1);
    expect(reply.body.data).toEqual(server.state.world.data.goodsTypes);
    expect(reply.body.data.length).toBeGreaterThan(0);
  });

  it('names the types in the language of the "lang" header, keeping ids and order', async () => {
    const token = await server.clientToken(DEMO_CLIENT_PHONE);
    /** @param {string | undefined} lang */
    const listIn = async (lang) =>
      (await server.call('GET', '/goodsTypes', { token, headers: lang ? { lang } : {} })).body.data;
    const english = await listIn(undefined);
    const arabic = await listIn('ar');
    // The Arabic names are keyed by type id as a string, each holding an object with a name, hence
    // the String(type.id) lookup below.
    const arabicNames = server.state.world.data.goodsTypeNames.ar;
    expect(arabic.map((type) => type.id)).toEqual(english.map((type) => type.id));
    expect(arabic.map((type) => type.name)).toEqual(
      english.map((type) => arabicNames[String(type.id)].name),
    );
    // Guards against Arabic fixture names that merely repeat the English ones, which would let an
    // ignored header pass.
    expect(arabic[0].name).not.toBe(english[0].name);
    // An unknown language gets the same list as a request without the header.
    expect(await listIn('xx')).toEqual(english);
  });

  it('refuses a request without a token and a driver', async () => {
    expect((await server.call('GET', '/goodsTypes', { token: null })).status).toBe(401);
    const driverToken = server.state.tokenOf('driver', 1);
    expect((await server.call('GET', '/goodsTypes', { token: driverToken })).status).toBe(403);
  });
});
