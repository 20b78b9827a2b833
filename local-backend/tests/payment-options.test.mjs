/*
 * Checks that three list endpoints give a signed-in client exactly the list held in the backend's
 * own state, and turn everyone else away. Expected values are read from that state rather than
 * copied, so changed fixtures need no edit here. Both tables name the same three paths, so a
 * further list belongs in both.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT_PHONE = '500000001';

describe('the payment options of a new order', () => {
  it.each([
    ['/paymentMethods', 'paymentMethods'],
    ['/individualPaymentMethods', 'individualPaymentMethods'],
    ['/kelvoPackages', 'kelvoPackages'],
  ])('GET %s answers the fixture list to a signed-in client', async (path, fixture) => {
    const token = await server.clientToken(DEMO_CLIENT_PHONE);
    const reply = await server.call('GET', path, { token });
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(1);
    expect(reply.body.data).toEqual(server.state.world.data[fixture]);
    // Two empty lists would pass the comparison above, so this proves there was something to
    // compare.
    expect(reply.body.data.length).toBeGreaterThan(0);
  });

  it.each([['/paymentMethods'], ['/individualPaymentMethods'], ['/kelvoPackages']])(
    'GET %s refuses a request without a token and a driver',
    async (path) => {
      expect((await server.call('GET', path, { token: null })).status).toBe(401);
      const driverToken = server.state.tokenOf('driver', 1);
      expect((await server.call('GET', path, { token: driverToken })).status).toBe(403);
    },
  );
});
