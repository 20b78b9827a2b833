import { depositsOf } from '../features/wallet-deposits.mjs';
import { walletOf } from '../walletStore.mjs';

/**
 * Test-only: a wallet's record and the deposits made into it, so that a test sees a charge
 * land once. GET /__control/wallet-deposits?kind=client&id=1 (kind client, driver or company).
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.mjs').BackendState} state
 */
export function registerWalletDepositsControl(app, state) {
  app.get('/__control/wallet-deposits', async (request, reply) => {
    const { kind, id } = /** @type {{ kind?: string, id?: string }} */ (request.query);
    if (kind !== 'client' && kind !== 'driver' && kind !== 'company') {
      return reply.code(400).send({ error: 'kind must be client, driver or company' });
    }
    const ownerId = Number(id);
    if (!Number.isSafeInteger(ownerId))
      return reply.code(400).send({ error: 'id must be a number' });
    const wallet = kind === 'company' ? 'company' : kind === 'driver' ? 'driver' : 'personal';
    const deposits = depositsOf(state);
    return reply.send({
      wallet: walletOf(state, kind, ownerId),
      card: deposits.card.filter((d) => d.wallet === wallet && d.ownerId === ownerId),
      transfers: deposits.transfers.filter((d) => d.wallet === wallet && d.ownerId === ownerId),
    });
  });
}
