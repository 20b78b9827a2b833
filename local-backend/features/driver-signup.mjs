import { TOO_MANY_TRIES, mayAskForCode } from '../code-limits.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { bindRoadTo, pendingRoads, roadTokenOf, sendCode } from '../otpCodes.mjs';
import { hashPassword } from '../passwords.mjs';

/**
 * A new driver's own sign-up: POST /checkdrivers (is the ID number or phone taken? if not, a
 * code goes to the phone and the phone's code check opens a sign-up road), POST /drivers (the
 * driver's data, on that road; the driver starts at status 1, registration unfinished) and
 * POST /simpleRegistration (a driver joining a registered transport company in one form; the
 * request waits for approval, and the driver cannot sign in before).
 */

const SIGN_UP_UNFINISHED = { id: 1, status: 'Registration unfinished' };
const MIN_PASSWORD = 6;
const IDENTITY = /^\d{1,20}$/;
const PHONE = /^\d{9,15}$/;
const SIMPLE_PHONE = /^\d{9,11}$/;
const OWNER_COMPANY = 1;

/** @param {unknown} body */
function fieldsOf(body) {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : {};
}

/** @param {unknown} value */
const textOf = (value) => (typeof value === 'string' ? value.trim() : '');

/** @param {unknown} value a file part as the body parser gives it */
const isFile = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && 'size' in value;

/** @param {unknown} value */
function wholeNumber(value) {
  const text = typeof value === 'number' ? String(value) : textOf(value);
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * Whether a stored phone is the one sent: the app sends the calling code in front of the
 * number, while older accounts hold the number alone.
 * @param {unknown} stored
 * @param {string} sent
 */
function samePhone(stored, sent) {
  const phone = textOf(stored);
  return phone !== '' && (phone === sent || (phone.length >= 9 && sent.endsWith(phone)));
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {string} identity
 * @param {string} phone
 */
function takenBy(state, identity, phone) {
  return state.world.drivers.some(
    (driver) =>
      (identity !== '' && String(driver.identity_number ?? '') === identity) ||
      (phone !== '' && samePhone(driver.phone, phone)),
  );
}

/** @param {import('../state.mjs').BackendState} state */
function nextDriverId(state) {
  return state.world.drivers.reduce((max, driver) => Math.max(max, Number(driver.id) || 0), 0) + 1;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {string} identity
 * @param {string} phone
 */
function pendingWith(state, identity, phone) {
  return simpleSignUpsOf(state).some(
    (entry) => entry.identity_number === identity || samePhone(entry.phone, phone),
  );
}

/** @param {import('../state.mjs').BackendState} state */
function simpleSignUpsOf(state) {
  const data = state.world.data;
  if (!Array.isArray(data.simpleRegistrations)) data.simpleRegistrations = [];
  return /** @type {Array<Record<string, unknown>>} */ (data.simpleRegistrations);
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const roads = () => /** @type {Map<string, unknown>} */ (pendingRoads(state));

  app.post('/api/checkdrivers', async (request, reply) => {
    const body = fieldsOf(request.body);
    const identity = textOf(body.identityNumber);
    const phone = textOf(body.phone);
    if (!IDENTITY.test(identity) || !PHONE.test(phone)) {
      return refuse(reply, 400, 'Enter a valid ID number and phone');
    }
    if (takenBy(state, identity, phone)) {
      return succeed(reply, null, ['You already have an account']);
    }
    // The phone's code check opens the sign-up road.
    if (!mayAskForCode(state, phone, request.ip)) return refuse(reply, 429, TOO_MANY_TRIES);
    sendCode(state, phone);
    roads().set(phone, { side: 'driver', purpose: 'signup' });
    return decline(reply, ['You can sign up'], null);
  });

  app.post('/api/drivers', async (request, reply) => {
    const road = roadTokenOf(state, request, 'signup', 'driver');
    if (!road || road.side !== 'driver' || road.phone === undefined) {
      return reply.code(401).send({ code: 0, message: ['Unauthenticated'] });
    }
    if (road.id !== undefined) return decline(reply, ['This sign-up is already done']);
    const body = fieldsOf(request.body);
    const identity = textOf(body.identity_number);
    const phone = textOf(body.phone);
    const name = textOf(body.name);
    const password = typeof body.password === 'string' ? body.password : '';
    const nationality = wholeNumber(body.nationality_id);
    if (phone !== road.phone) return reply.code(403).send({ code: 0, message: ['Forbidden'] });
    if (!IDENTITY.test(identity) || name.length < 2 || nationality === null) {
      return refuse(reply, 400, 'Invalid driver data');
    }
    if (password.trim().length < MIN_PASSWORD) {
      return decline(reply, ['The password must be at least 6 characters']);
    }
    if (!isFile(body.identity_image) || !isFile(body.driving_license_image)) {
      return refuse(reply, 400, 'The ID and licence pictures are required');
    }
    if (takenBy(state, identity, phone)) return decline(reply, ['You already have an account']);
    const id = nextDriverId(state);
    const email = textOf(body.email);
    state.world.drivers.push({
      id,
      name,
      driver_code: `DR-${1000 + id}`,
      ratings: 0,
      raters: 0,
      identity_number: identity,
      phone,
      nationality_id: nationality,
      email: email === '' ? null : email,
      representive_id: textOf(body.representive_id) || null,
      proves_attachments: null,
      image: null,
      identity_image: null,
      driving_license_image: null,
      have_company: 0,
      device_token: textOf(body.device_token) || null,
      company: null,
      driverStatus: { ...SIGN_UP_UNFINISHED },
      companyStatus: null,
    });
    state.setPasswordHash('driver', id, await hashPassword(password));
    bindRoadTo(state, request, id);
    return succeed(reply, id);
  });

  app.post('/api/simpleRegistration', async (request, reply) => {
    const body = fieldsOf(request.body);
    const identity = textOf(body.identity_number);
    const phone = textOf(body.phone);
    const password = typeof body.password === 'string' ? body.password : '';
    const companies = state.world.data.transportCompanies;
    const company = Array.isArray(companies)
      ? companies.find((entry) => entry.id === wholeNumber(body.owner_id))
      : undefined;
    if (!IDENTITY.test(identity) || !SIMPLE_PHONE.test(phone)) {
      return refuse(reply, 400, 'Enter a valid ID number and phone');
    }
    if (wholeNumber(body.owner_type) !== OWNER_COMPANY || !company) {
      return refuse(reply, 400, 'Choose a registered company');
    }
    if (password.trim().length < MIN_PASSWORD) {
      return decline(reply, ['The password must be at least 6 characters']);
    }
    const pictures = ['identity_image', 'driving_license_image', 'truck_registration_image'];
    if (!pictures.every((key) => isFile(body[key]))) {
      return refuse(reply, 400, 'The pictures are required');
    }
    if (wholeNumber(body.mainCategory_id) === null || wholeNumber(body.subCategory_id) === null) {
      return refuse(reply, 400, 'Choose the truck category');
    }
    if (takenBy(state, identity, phone) || pendingWith(state, identity, phone)) {
      return decline(reply, ['You already have an account']);
    }
    // The account waits for the company's approval; until then it cannot sign in.
    simpleSignUpsOf(state).push({
      identity_number: identity,
      phone,
      owner_id: company.id,
      owner_type: OWNER_COMPANY,
      mainCategory_id: wholeNumber(body.mainCategory_id),
      subCategory_id: wholeNumber(body.subCategory_id),
      password: await hashPassword(password),
    });
    return succeed(reply, null, ['Your request will be reviewed soon']);
  });
}
