/**
 * Every seeded account signs in with this password; only its scrypt hash is in the fixtures
 * (credentials.json). It exists for a newcomer's first sign-in against the stand-in, nowhere else.
 */
export const DEMO_PASSWORD = 'demo1234';

/**
 * The first seeded client and driver, as a newcomer signs in with them.
 * @param {import('./state.mjs').BackendState} state
 */
export function demoAccounts(state) {
  const [client] = state.world.clients;
  const [driver] = state.world.drivers;
  /** @param {{ phone?: unknown, identity_number?: unknown } | undefined} account */
  const login = (account) =>
    account
      ? { phone: String(account.phone), identityNumber: String(account.identity_number) }
      : null;
  return { client: login(client), driver: login(driver), password: DEMO_PASSWORD };
}

/**
 * The lines `npm start` prints.
 * @param {import('./state.mjs').BackendState} state
 */
export function demoAccountLines(state) {
  const { client, driver, password } = demoAccounts(state);
  return [
    ['Demo client', client],
    ['Demo driver', driver],
  ]
    .filter(([, account]) => account)
    .map(
      ([label, account]) =>
        `${label}: mobile ${account.phone} (or ID ${account.identityNumber}), password ${password}`,
    );
}
