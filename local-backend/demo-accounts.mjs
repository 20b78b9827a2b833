/**
 * Every seeded account signs in with this password; only its scrypt hash is in the fixtures
 * (credentials.json). It exists for a newcomer's first sign-in against the stand-in, nowhere else.
 */
export const DEMO_PASSWORD = 'demo1234';

const FREE = 2;
const RUNNING_SHIPMENT = new Set([1, 2]);

/**
 * @typedef {{ id?: unknown, phone?: unknown, identity_number?: unknown }} Account
 * @typedef {{ phone: string, identityNumber: string }} Login
 */

/** @param {Account | undefined} account @returns {Login | null} */
function loginOf(account) {
  return account
    ? { phone: String(account.phone), identityNumber: String(account.identity_number) }
    : null;
}

/**
 * The accounts a newcomer tries the app with: the first client; a driver who is free, so that
 * he finds a newly published order and may offer on it; and the driver who carries the first
 * running shipment, for the tracking on both sides. Only accounts that can sign in count.
 * @param {import('./state.mjs').BackendState} state
 */
export function demoAccounts(state) {
  const { clients, drivers, shipments } = state.world;
  const canSignIn = (/** @type {'client' | 'driver'} */ kind, /** @type {Account} */ account) =>
    state.passwordHashOf(kind, Number(account.id)) !== null;
  const client = clients.find((account) => canSignIn('client', account));
  const driver = drivers.find(
    (account) => canSignIn('driver', account) && account.driverStatus?.id === FREE,
  );
  const running = shipments.find((shipment) => RUNNING_SHIPMENT.has(shipment.status?.id));
  const tracking = drivers.find(
    (account) => canSignIn('driver', account) && account.id === running?.driver_id,
  );
  return {
    client: loginOf(client),
    driver: loginOf(driver),
    trackingDriver: loginOf(tracking),
    runningShipmentId: running?.id ?? null,
    password: DEMO_PASSWORD,
  };
}

/**
 * The lines `npm start` prints, each account with what it is for.
 * @param {import('./state.mjs').BackendState} state
 */
export function demoAccountLines(state) {
  const { client, driver, trackingDriver, runningShipmentId, password } = demoAccounts(state);
  /** @type {[string, Login | null, string][]} */
  const accounts = [
    ['Demo client', client, 'publishes orders and accepts offers'],
    ['Demo driver', driver, 'free: finds newly published orders and offers on them'],
    [
      'Tracking driver',
      trackingDriver,
      `carries shipment ${runningShipmentId} of the demo client, for the tracking demo`,
    ],
  ];
  return accounts
    .filter(([, account]) => account)
    .map(
      ([label, account, use]) =>
        `${label}: mobile ${account?.phone} (or ID ${account?.identityNumber}), password ${password} (${use})`,
    );
}
