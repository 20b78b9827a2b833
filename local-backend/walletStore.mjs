/**
 * The wallets of the stand-in: a client's personal wallet, a driver's wallet and a client
 * facility's wallet, each {id, creditor, debtor, remaining} in currency units. Sums are made in
 * minor units so that repeated credits never drift (0.1 + 0.2 stays 0.3).
 *
 * A client's "remaining" is the balance that shipments are paid from, kept in
 * `data.clientWallets` (seeded from fixtures/clientWallets.json); the record reads and writes it
 * there, so a payment and a charge see one balance. The other figures come from
 * fixtures/wallets.json and are reseeded with the rest of the world.
 *
 * @typedef {'client' | 'driver' | 'company'} WalletKind
 * @typedef {{ id: number, creditor: number, debtor: number, remaining: number }} WalletRecord
 * @typedef {(channel: string, event: string, data?: unknown) => Promise<void>} Publish
 */

const MINOR_UNITS = 100;

/** The real-time channel and event that tell a wallet's owner its figures changed. */
const EVENT_OF = /** @type {const} */ ({
  client: { channel: 'Client', event: 'ClientWallet' },
  driver: { channel: 'Driver', event: 'DriverWallet' },
  company: { channel: 'ClientCompany', event: 'ClientCompanyWallet' },
});

/** @param {number} amount */
export function toMinor(amount) {
  return Math.round(Number((amount * MINOR_UNITS).toPrecision(15)));
}

/** @param {number} minor */
export function fromMinor(minor) {
  return minor / MINOR_UNITS;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @returns {Record<WalletKind, Record<string, WalletRecord>>}
 */
function walletsOf(state) {
  const data = state.world.data;
  if (!data.walletRecords) data.walletRecords = { client: {}, driver: {}, company: {} };
  return data.walletRecords;
}

/** @param {import('./state.mjs').BackendState} state */
function clientBalances(state) {
  const data = state.world.data;
  if (data.clientWallets === null || typeof data.clientWallets !== 'object') {
    data.clientWallets = {};
  }
  return /** @type {Record<string, number>} */ (data.clientWallets);
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {WalletKind} kind
 * @param {number} id
 */
function seedOf(state, kind, id) {
  const seeded = state.world.data.wallets?.[kind]?.[String(id)];
  return {
    creditor: Number(seeded?.creditor ?? 0),
    debtor: Number(seeded?.debtor ?? 0),
    remaining: Number(seeded?.remaining ?? seeded?.creditor ?? 0),
  };
}

/**
 * The mutable wallet record of one owner, made on first use from the seed (or empty).
 * @param {import('./state.mjs').BackendState} state
 * @param {WalletKind} kind
 * @param {number} id
 * @returns {WalletRecord}
 */
export function walletOf(state, kind, id) {
  const wallets = walletsOf(state)[kind];
  const key = String(id);
  const existing = wallets[key];
  if (existing) return existing;
  const seed = seedOf(state, kind, id);
  /** @type {WalletRecord} */
  const wallet = { id, creditor: seed.creditor, debtor: seed.debtor, remaining: seed.remaining };
  if (kind === 'client') {
    const balances = clientBalances(state);
    if (balances[key] === undefined) balances[key] = seed.remaining;
    Object.defineProperty(wallet, 'remaining', {
      enumerable: true,
      get: () => Number(clientBalances(state)[key] ?? 0),
      set: (value) => {
        clientBalances(state)[key] = value;
      },
    });
  }
  wallets[key] = wallet;
  return wallet;
}

/**
 * Adds `amount` (currency units) to the wallet's credit and remaining balance, summed in minor
 * units, then tells the owner's phone. A real-time server that is away loses only the event.
 * @param {import('./state.mjs').BackendState} state
 * @param {Publish} publish
 * @param {WalletKind} kind
 * @param {number} id
 * @param {number} amount
 */
export async function creditWallet(state, publish, kind, id, amount) {
  const wallet = walletOf(state, kind, id);
  const added = toMinor(amount);
  wallet.creditor = fromMinor(toMinor(wallet.creditor) + added);
  wallet.remaining = fromMinor(toMinor(wallet.remaining) + added);
  const { channel, event } = EVENT_OF[kind];
  try {
    await publish(`${channel}.${id}`, event, { event });
  } catch {
    // The phone sees the new figures at its next load.
  }
  return wallet;
}
