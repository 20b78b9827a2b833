import { creditWallet, fromMinor, toMinor, walletOf } from '../walletStore.mjs';

/**
 * Test-only: POST /__control/wallet-credit {"kind": "client", "id": 1, "amount": 50} credits a
 * wallet as a confirmed charge does, and publishes the owner's wallet event. With "silent": true
 * only the remaining balance changes and nothing is published, as when the operator pays out
 * behind the phone's back: the figures on screen are then out of date.
 */

const KINDS = new Set(['client', 'driver', 'company']);

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.mjs').BackendState} state
 * @param {import('../walletStore.mjs').Publish} publish
 */
export function registerWalletControls(app, state, publish) {
  app.post('/__control/wallet-credit', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const { kind, id, amount } = body;
    if (typeof kind !== 'string' || !KINDS.has(kind)) {
      return reply.code(400).send({ error: 'kind must be client, driver or company' });
    }
    if (!Number.isSafeInteger(id))
      return reply.code(400).send({ error: 'id must be a whole number' });
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      return reply.code(400).send({ error: 'amount must be a number' });
    }
    if (body.silent === true) {
      const wallet = walletOf(state, /** @type {'client' | 'driver' | 'company'} */ (kind), id);
      wallet.remaining = fromMinor(toMinor(wallet.remaining) + toMinor(amount));
      return reply.code(200).send({ ok: true, wallet: { ...wallet } });
    }
    const wallet = await creditWallet(
      state,
      publish,
      /** @type {'client' | 'driver' | 'company'} */ (kind),
      /** @type {number} */ (id),
      amount,
    );
    return reply.code(200).send({ ok: true, wallet: { ...wallet } });
  });
}
