/*
 * Checks the two lists a client picks from when describing cargo: quantity units and payload
 * requirements. Each test signs in as the demo client and compares the exact shape of the entries,
 * and both paths are then tried by callers who are not clients.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT_PHONE = '500000001';
/**
 * Each path sits in its own array because it.each spreads a row into the test's arguments.
 */
const PATHS = [['/quantityUnits'], ['/clientsOrdersPayloadRequirements']];

describe("the lists that describe a new order's cargo", () => {
  it('GET /quantityUnits answers units with an id and a name', async () => {
    const token = await server.clientToken(DEMO_CLIENT_PHONE);
    const reply = await server.call('GET', '/quantityUnits', { token });
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(1);
    // An empty list would pass the loop below without checking anything.
    expect(reply.body.data.length).toBeGreaterThan(0);
    for (const unit of reply.body.data) {
      // The comparison is exact, so an additional field with a value would fail it.
      expect(unit).toEqual({ id: expect.any(Number), unit: expect.any(String) });
    }
  });

  it('GET /clientsOrdersPayloadRequirements answers every requirement unticked', async () => {
    const token = await server.clientToken(DEMO_CLIENT_PHONE);
    const reply = await server.call('GET', '/clientsOrdersPayloadRequirements', { token });
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(1);
    expect(reply.body.data.length).toBeGreaterThan(0);
    for (const requirement of reply.body.data) {
      expect(requirement).toEqual({
        id: expect.any(Number),
        feature: expect.any(String),
        value: 0,
      });
    }
  });

  it.each(PATHS)('GET %s refuses a request without a token and a driver', async (path) => {
    // No token means unknown caller, 401; a driver is known but not allowed, 403.
    expect((await server.call('GET', path, { token: null })).status).toBe(401);
    const driverToken = server.state.tokenOf('driver', 1);
    expect((await server.call('GET', path, { token: driverToken })).status).toBe(403);
  });
});
