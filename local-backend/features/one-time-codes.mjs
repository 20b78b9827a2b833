import { isBare } from '../bare-mode.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { TOO_MANY_TRIES, countWrongCode, mayAskForCode, mayCheckCode } from '../code-limits.mjs';
import { checkCode, issueRoadToken, pendingRoads, sendCode } from '../otpCodes.mjs';

/**
 * The one-time codes: POST /otp/generate (a new code for a phone), /otp/check (a code typed in,
 * for a sign-up, a password reset or a driver's new device), /otp/checkDevice (the code for a
 * driver signing in from a new device) and /otp/resetpassword (the code of a forgotten
 * password, found by the account's ID number). The confirmed reset answers a short-lived token
 * that the new password must carry as its bearer.
 */

const CODE_SENT = 'Verification code sent successfully';
const WRONG_CODE = 'The verification code is incorrect or has expired';
const NO_ACCOUNT = 'There is no account with this ID number';
const NO_DRIVER = 'There is no driver with these details';

/** The `source` of a reset: 1 a client, 0 a driver. */
const SOURCE_CLIENT = 1;
const SOURCE_DRIVER = 0;
/** The `method` of a reset: 0 the phone, 1 the e-mail. */
const METHOD_EMAIL = 1;

/**
 * @param {unknown} body
 * @returns {Record<string, unknown> | null}
 */
function objectBody(body) {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : null;
}

/** @param {unknown} value */
function textOf(value) {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** @param {unknown} value a whole number as the app sends it, in JSON or in a form */
function wholeNumber(value) {
  const written = textOf(value);
  return /^\d{1,3}$/.test(written) ? Number(written) : null;
}

/** @param {string} phone */
function phoneEnding(phone) {
  return phone.slice(-4);
}

/** @param {string} email */
function maskedEmail(email) {
  const [name, domain] = email.split('@');
  if (!name || !domain) return '';
  return `${name.slice(0, 1)}***@${domain}`;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {string} phone
 * @param {string} identity
 */
function driverOf(state, phone, identity) {
  return (
    state.world.drivers.find(
      (driver) => driver.phone === phone && String(driver.identity_number ?? '') === identity,
    ) ?? null
  );
}

/**
 * Whether a driver's stored phone is the one a code went to: the app puts the calling code in
 * front of the number, while older accounts hold the number alone.
 * @param {unknown} stored
 * @param {string} sent
 */
function sameDriverPhone(stored, sent) {
  const phone = textOf(stored);
  return phone !== '' && (phone === sent || (phone.length >= 9 && sent.endsWith(phone)));
}

/**
 * The driver of that phone whose sign-up is unfinished (status 1), who resumes it after a restart.
 * @param {import('../state.mjs').BackendState} state
 * @param {string} phone
 */
function unfinishedDriverOf(state, phone) {
  return (
    state.world.drivers.find(
      (driver) =>
        sameDriverPhone(driver.phone, phone) &&
        /** @type {{ id?: unknown } | null | undefined} */ (driver.driverStatus)?.id === 1,
    ) ?? null
  );
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  /**
   * What a confirmed code answers with. The bare mode opens the road and answers nothing of it:
   * no token, and no id that the app did not have already.
   * @param {{ token: string, id?: number }} road
   */
  const confirmedRoad = (road) => (isBare(state) ? undefined : road);

  /**
   * The road a code opens, by the phone the check will name: the account of a reset, or a new
   * driver's sign-up that the driver check started.
   */
  const resets = () =>
    /** @type {Map<string, { side: 'client' | 'driver', id?: number, purpose?: 'signup' }>} */ (
      pendingRoads(state)
    );

  app.post('/api/otp/generate', async (request, reply) => {
    const body = objectBody(request.body);
    const phone = textOf(body?.phone);
    if (phone === '') return refuse(reply, 400, 'Enter the phone number');
    if (!mayAskForCode(state, phone, request.ip)) return refuse(reply, 429, TOO_MANY_TRIES);
    sendCode(state, phone);
    return succeed(reply, undefined, [CODE_SENT]);
  });

  app.post('/api/otp/checkDevice', async (request, reply) => {
    const body = objectBody(request.body);
    const phone = textOf(body?.phone);
    const identity = textOf(body?.identity_number);
    const driver = driverOf(state, phone, identity);
    if (!driver) return decline(reply, [NO_DRIVER]);
    if (!mayAskForCode(state, phone, request.ip)) return refuse(reply, 429, TOO_MANY_TRIES);
    sendCode(state, phone);
    return succeed(
      reply,
      {
        phone,
        identity_number: identity,
        hash: `The code went to the phone ending in ${phoneEnding(phone)}`,
      },
      [CODE_SENT],
    );
  });

  app.post('/api/otp/resetpassword', async (request, reply) => {
    const body = objectBody(request.body);
    const identity = textOf(body?.identity_number);
    const source = wholeNumber(body?.source);
    const method = wholeNumber(body?.method);
    if (source !== SOURCE_CLIENT && source !== SOURCE_DRIVER) {
      return refuse(reply, 400, 'Invalid source');
    }
    const side = source === SOURCE_CLIENT ? 'client' : 'driver';
    const accounts = side === 'client' ? state.world.clients : state.world.drivers;
    const account =
      identity === ''
        ? null
        : accounts.find((entry) => String(entry.identity_number ?? '') === identity);
    const phone = account ? textOf(account.phone) : '';
    if (!account || phone === '') return decline(reply, [NO_ACCOUNT]);
    if (!mayAskForCode(state, phone, request.ip)) return refuse(reply, 429, TOO_MANY_TRIES);
    sendCode(state, phone);
    resets().set(phone, { side, id: account.id });
    const email = textOf(account.email);
    const methodString =
      method === METHOD_EMAIL && email !== ''
        ? `The code went to ${maskedEmail(email)}`
        : `The code went to the phone ending in ${phoneEnding(phone)}`;
    return succeed(reply, { id: account.id, phone, methodString }, [CODE_SENT]);
  });

  app.post('/api/otp/check', async (request, reply) => {
    const body = objectBody(request.body);
    if (!body) return refuse(reply, 400, 'Invalid request');
    const phone = textOf(body.phone);
    const code = textOf(body.code);
    const newDevice = 'device_id' in body || 'identityNumber' in body;
    const driver = newDevice ? driverOf(state, phone, textOf(body.identityNumber)) : null;
    if (newDevice && !driver) return decline(reply, [NO_DRIVER]);
    if (!mayCheckCode(state, phone, request.ip)) return refuse(reply, 429, TOO_MANY_TRIES);
    if (!/^\d{4}$/.test(code) || !checkCode(state, phone, code)) {
      countWrongCode(state, phone);
      return decline(reply, [WRONG_CODE]);
    }
    if (driver) {
      const deviceId = textOf(body.device_id);
      if (deviceId !== '' && deviceId !== 'null') state.setDeviceOfDriver(driver.id, deviceId);
      return succeed(reply, undefined, ['The device is confirmed']);
    }
    const road = resets().get(phone);
    // A sign-up road stays open until its driver exists, so a phone confirmed again (the app
    // lost the token) earns a new one; a reset's code is good for one change only.
    if (road?.purpose !== 'signup') resets().delete(phone);
    const unfinished = unfinishedDriverOf(state, phone);
    if (unfinished || road?.purpose === 'signup') {
      // A new driver's road, or one resumed after a restart: the token carries its requests.
      const id = unfinished?.id;
      if (unfinished) resets().delete(phone);
      const token = issueRoadToken(state, { side: 'driver', purpose: 'signup', phone, id });
      return succeed(reply, confirmedRoad({ token, ...(id === undefined ? {} : { id }) }), [
        'The code is confirmed',
      ]);
    }
    if (road) {
      const token = issueRoadToken(state, {
        side: road.side,
        id: road.id,
        purpose: 'reset',
        phone,
      });
      return succeed(reply, confirmedRoad({ id: road.id, token }), ['The code is confirmed']);
    }
    return succeed(reply, undefined, ['The code is confirmed']);
  });
}
