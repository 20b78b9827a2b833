/*
 * Checks who may read the list of transport companies and how much of each company the reply
 * shows. Clients, drivers and guests are all answered, since a driver needs the list while signing
 * up, before he has an account. The ids are compared with the server's fixture, which holds more
 * fields than may be sent.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT_PHONE = '500000001';

describe('the transport companies', () => {
  it('POST /showDriversCompanies answers every company, special or not, to a client', async () => {
    const token = await server.clientToken(DEMO_CLIENT_PHONE);
    const reply = await server.call('POST', '/showDriversCompanies', { token, body: {} });
    expect(reply.status).toBe(201);
    expect(reply.body.code).toBe(1);
    const fixture = /** @type {{ id: number, is_special: number }[]} */ (
      server.state.world.data.transportCompanies
    );
    // Comparing the mapped ids checks the order of the companies as well as their number.
    expect(reply.body.data.map((c) => c.id)).toEqual(fixture.map((c) => c.id));
    const specials = reply.body.data.filter((c) => c.is_special === 1);
    expect(specials.length).toBeGreaterThan(0);
    // Some companies are special but not all, which proves that the list is not filtered by that
    // mark.
    expect(specials.length).toBeLessThan(fixture.length);
  });

  it('answers a signed-in driver too, and a driver signing up who has no account yet', async () => {
    const driverToken = server.state.tokenOf('driver', 1);
    const driver = await server.call('POST', '/showDriversCompanies', { token: driverToken });
    expect(driver.body.code).toBe(1);
    const guest = await server.call('POST', '/showDriversCompanies', { token: null });
    expect([guest.status, guest.body.code]).toEqual([201, 1]);
  });

  it('sends no bank or tax details of a company', async () => {
    const token = await server.clientToken(DEMO_CLIENT_PHONE);
    const reply = await server.call('POST', '/showDriversCompanies', { token, body: {} });
    for (const company of reply.body.data) {
      // The exact set of keys is compared, sorted because their order does not matter. A field
      // newly added to the reply fails here until it is listed on purpose.
      expect(Object.keys(company).sort()).toEqual(
        ['company_code', 'company_name', 'id', 'is_special', 'later_payment'].sort(),
      );
    }
  });
});
