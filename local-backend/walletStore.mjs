// Stand-in until the wallet store is merged; the signatures are the agreed ones.

/** @typedef {'client' | 'driver' | 'company'} WalletKind */

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {WalletKind} kind
 * @param {number} id
 */
export function walletOf(state, kind, id) {
  const data = /** @type {Record<string, any>} */ (state.world.data);
  data.stubWallets ??= {};
  const key = `${kind}.${id}`;
  data.stubWallets[key] ??= { id, creditorMinor: 0 };
  return data.stubWallets[key];
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {Function} publish
 * @param {WalletKind} kind
 * @param {number} id
 * @param {number} amount
 */
export function creditWallet(state, publish, kind, id, amount) {
  const wallet = walletOf(state, kind, id);
  wallet.creditorMinor += Math.round(amount * 1000);
  const channel = kind === 'client' ? 'Client' : kind === 'driver' ? 'Driver' : 'ClientCompany';
  const event =
    kind === 'client' ? 'ClientWallet' : kind === 'driver' ? 'DriverWallet' : 'ClientCompanyWallet';
  void Promise.resolve(publish(`${channel}.${id}`, event)).catch(() => undefined);
}
