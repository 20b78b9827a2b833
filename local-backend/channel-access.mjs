/**
 * @typedef {import('./state.mjs').SignedInUser} SignedInUser
 * @typedef {import('./state.mjs').BackendState} BackendState
 */

/** Decimal ids as the app writes them; "01" or "1e0" name no user. */
const ID = '([1-9][0-9]*)';

/** @type {{ pattern: RegExp, allows: (state: BackendState, user: SignedInUser, id: number) => boolean }[]} */
const RULES = [
  {
    pattern: new RegExp(`^private-Driver\\.${ID}$`),
    allows: (_state, user, id) => user.kind === 'driver' && user.id === id,
  },
  {
    pattern: new RegExp(`^private-DriverShipment\\.${ID}$`),
    allows: (_state, user, id) => user.kind === 'driver' && user.id === id,
  },
  {
    pattern: new RegExp(`^private-Client\\.${ID}$`),
    allows: (_state, user, id) => user.kind === 'client' && user.id === id,
  },
  {
    pattern: new RegExp(`^private-ClientCompany\\.${ID}$`),
    allows: (state, user, id) =>
      user.kind === 'client' && state.clientById(user.id)?.company_id === id,
  },
  {
    // Named after the shipment's driver: the driver himself and the client he is carrying for.
    pattern: new RegExp(`^private-Shipment\\.${ID}$`),
    allows: (state, user, driverId) => {
      if (user.kind === 'driver') return user.id === driverId;
      return state.currentShipmentOfDriver(driverId)?.client_id === user.id;
    },
  },
];

/**
 * Whether the signed-in user may listen on the private channel (its wire name, with the
 * "private-" prefix). Channels outside the known families are refused.
 * @param {BackendState} state
 * @param {SignedInUser | null} user
 * @param {unknown} channelName
 */
export function canSubscribe(state, user, channelName) {
  if (!user || typeof channelName !== 'string') return false;
  for (const rule of RULES) {
    const match = rule.pattern.exec(channelName);
    if (match) return rule.allows(state, user, Number(match[1]));
  }
  return false;
}
