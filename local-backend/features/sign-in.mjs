import { decline, refuse, succeed } from '../envelope.mjs';
import { verifyPassword } from '../passwords.mjs';
import { isSamePhone } from '../phoneLogin.mjs';

/**
 * POST /users/login and /drivers/login. The account is found by its phone or its identity
 * number, both sent as `phone`. A refusal's `message` is one text, which the app shows whole.
 */

const WRONG_CREDENTIALS = 'The ID or mobile number or the password is incorrect';
const MISSING_CREDENTIALS = 'Enter your ID or mobile number and your password';
const NEW_DEVICE = 'You are signing in from a new device. Confirm it with the code we sent you';

/** A driver whose sign-up is unfinished signs in, but gets no token until it is finished. */
const SIGN_UP_UNFINISHED = 1;

/**
 * @param {unknown} body
 * @returns {Record<string, unknown> | null}
 */
function objectBody(body) {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : null;
}

/**
 * The account the login names: its phone or identity number as stored, else its phone as the
 * user may type it (with or without the dial code or the trunk zero).
 * @template {{ id: number, phone?: unknown, identity_number?: unknown }} T
 * @param {import('../state.mjs').BackendState} state
 * @param {T[]} accounts
 * @param {string} login the phone or identity number, trimmed
 */
function accountOf(state, accounts, login) {
  return (
    accounts.find((account) => account.phone === login || account.identity_number === login) ??
    accounts.find((account) => isSamePhone(state, account.phone, login)) ??
    null
  );
}

/**
 * The account whose login and password match, or null.
 * @template {{ id: number, phone?: unknown, identity_number?: unknown }} T
 * @param {import('../state.mjs').BackendState} state
 * @param {'client' | 'driver'} kind
 * @param {T[]} accounts
 * @param {{ phone: string, password: string }} credentials
 */
async function checkedAccount(state, kind, accounts, { phone, password }) {
  const account = accountOf(state, accounts, phone.trim());
  const hash = account ? state.passwordHashOf(kind, account.id) : null;
  // Verified even without an account, so an unknown ID takes as long as a wrong password.
  const matches = await verifyPassword(password, hash);
  return account && matches ? account : null;
}

/**
 * @param {Record<string, unknown>} body
 * @returns {{ phone: string, password: string } | null}
 */
function credentialsOf(body) {
  const { phone, password } = body;
  if (typeof phone !== 'string' || typeof password !== 'string') return null;
  if (phone.trim() === '' || password === '') return null;
  return { phone, password };
}

/**
 * A device id the app could read; it sends the text "null" when the platform gives none.
 * @param {unknown} value
 */
function deviceIdOf(value) {
  if (typeof value !== 'string') return null;
  const id = value.trim();
  return id === '' || id === 'null' ? null : id;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/users/login', async (request, reply) => {
    const body = objectBody(request.body);
    if (!body) return refuse(reply, 400, 'Invalid request');
    const credentials = credentialsOf(body);
    if (!credentials) return decline(reply, MISSING_CREDENTIALS);
    const client = await checkedAccount(state, 'client', state.world.clients, credentials);
    if (!client) return decline(reply, WRONG_CREDENTIALS);
    const token = state.issueToken('client', client.id);
    return succeed(reply, { client: { ...client, token } });
  });

  app.post('/api/drivers/login', async (request, reply) => {
    const body = objectBody(request.body);
    if (!body) return refuse(reply, 400, 'Invalid request');
    const credentials = credentialsOf(body);
    if (!credentials) return decline(reply, MISSING_CREDENTIALS);
    const driver = await checkedAccount(state, 'driver', state.world.drivers, credentials);
    if (!driver) return decline(reply, WRONG_CREDENTIALS);

    const deviceId = deviceIdOf(body.device_id);
    const knownDevice = state.deviceOfDriver(driver.id);
    if (knownDevice === null && deviceId !== null) state.setDeviceOfDriver(driver.id, deviceId);
    else if (knownDevice !== null && deviceId !== knownDevice) {
      return reply.code(201).send({
        code: 2,
        message: [NEW_DEVICE],
        data: { phone: driver.phone, identity_number: driver.identity_number },
      });
    }

    const status = /** @type {{ id?: unknown } | null | undefined} */ (driver.driverStatus);
    if (status?.id === SIGN_UP_UNFINISHED) return succeed(reply, { driver });
    return succeed(reply, { driver, token: state.issueToken('driver', driver.id) });
  });
}
