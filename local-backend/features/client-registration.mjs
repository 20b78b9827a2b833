import { TOO_MANY_TRIES, mayAskForCode } from '../code-limits.mjs';
import { idOf } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { sendCode, wasConfirmed } from '../otpCodes.mjs';
import { hashPassword } from '../passwords.mjs';
import {
  fieldsOf,
  IDENTITY_PATTERN,
  isEmail,
  isFile,
  PHONE_PATTERN,
  textOf,
} from '../registration-checks.mjs';

/**
 * POST /checkClients: is a client with this identity number or phone registered? If not, a
 * code goes to the phone. POST /clients: the sign-up of a client whose phone was confirmed.
 */

const BAD_IDENTITY = 'The ID number must be 10 digits';
const BAD_PHONE = 'The mobile number is not valid';
const ALREADY_REGISTERED = 'This ID number or mobile number is already registered';
const NOT_CONFIRMED = 'Confirm the mobile number with the code first';
const FIELDS_MISSING = 'Fill in the name, nationality, ID photo and a password of 6 characters';
const BAD_EMAIL = 'The email is not valid';
const NO_FACILITY = 'The facility was not found';

const UNDER_REVIEW = { id: 1, status: 'Under review' };

/**
 * Seeded phones are kept without the dial code, new ones with it.
 * @param {unknown} stored
 * @param {string} phone dial code and number
 */
function samePhone(stored, phone) {
  return (
    typeof stored === 'string' && stored !== '' && (stored === phone || phone.endsWith(stored))
  );
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {string} identity
 * @param {string} phone
 */
function isRegistered(state, identity, phone) {
  return state.world.clients.some(
    (client) => client.identity_number === identity || samePhone(client.phone, phone),
  );
}

/** @param {import('../state.mjs').BackendState} state */
function nextClientId(state) {
  return Math.max(0, ...state.world.clients.map((client) => client.id)) + 1;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {unknown} value
 */
function nationalityOf(state, value) {
  const id = idOf(value);
  const list = /** @type {{ id: number, name: string }[]} */ (state.world.data.nationalities ?? []);
  return list.find((entry) => entry.id === id) ?? null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.post('/api/checkClients', async (request, reply) => {
    const fields = fieldsOf(request.body);
    const identity = textOf(fields.identityNumber).trim();
    const phone = textOf(fields.phone).trim();
    if (!IDENTITY_PATTERN.test(identity)) return refuse(reply, 400, BAD_IDENTITY);
    if (!PHONE_PATTERN.test(phone)) return refuse(reply, 400, BAD_PHONE);
    // Whose account it is stays unsaid: the app only needs to know that there is one.
    if (isRegistered(state, identity, phone)) return succeed(reply, null);
    if (!mayAskForCode(state, phone, request.ip)) return refuse(reply, 429, TOO_MANY_TRIES);
    sendCode(state, phone);
    return decline(reply, []);
  });

  app.post('/api/clients', async (request, reply) => {
    const fields = fieldsOf(request.body);
    const identity = textOf(fields.identity_number).trim();
    const phone = textOf(fields.phone).trim();
    const fullName = textOf(fields.full_name).trim();
    const email = textOf(fields.email).trim();
    const password = textOf(fields.password);
    if (!IDENTITY_PATTERN.test(identity)) return refuse(reply, 400, BAD_IDENTITY);
    if (!PHONE_PATTERN.test(phone)) return refuse(reply, 400, BAD_PHONE);
    if (!wasConfirmed(state, phone)) return refuse(reply, 400, NOT_CONFIRMED);
    if (isRegistered(state, identity, phone)) return decline(reply, [ALREADY_REGISTERED]);
    const nationality = nationalityOf(state, fields.nationality_id);
    if (fullName.length < 4 || !nationality || !isFile(fields.identity_image))
      return decline(reply, [FIELDS_MISSING]);
    if (password.trim().length < 6) return decline(reply, [FIELDS_MISSING]);
    if (email !== '' && !isEmail(email)) return decline(reply, [BAD_EMAIL]);

    let company = null;
    if (fields.company_id !== undefined) {
      const companyId = idOf(fields.company_id);
      company = state.world.facilities.find((facility) => facility.id === companyId) ?? null;
      if (!company) return decline(reply, [NO_FACILITY]);
    }

    const id = nextClientId(state);
    state.world.clients.push({
      id,
      name: fullName,
      client_code: `CL-${1000 + id}`,
      identity_number: identity,
      full_name: fullName,
      phone,
      ratings: 0,
      raters: 0,
      nationality: nationality.name,
      bank_name: null,
      iban_number: null,
      email: email === '' ? null : email,
      company_id: company ? company.id : null,
      have_company: company ? 1 : 0,
      status: 1,
      proves_attachments: null,
      identity_image: null,
      iban_image: null,
      device_token: null,
      company: company ? structuredClone(company) : null,
      clientStatus: { id: 1, status: 'Active' },
      companyStatus: company ? { ...UNDER_REVIEW } : null,
      lat: null,
      lng: null,
    });
    state.setPasswordHash('client', id, await hashPassword(password));
    return succeed(reply, null);
  });
}
