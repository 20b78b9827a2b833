/*
 * Keeps supervisors in one in-memory list under the world data and serves a lookup and a
 * registration over it. Both routes and the exported lookup by id reach that list through the same
 * accessor, so an entry pushed by a registration is visible to the next lookup. Registration
 * checks the identity number first, then the other fields, then duplicates, and hashes the
 * password last.
 */
import { idOf } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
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
 * GET /Supervisor/:identity finds a facility's supervisor by identity number; POST /Supervisor
 * registers one. A supervisor never signs in; facilities are registered under its id.
 * @typedef {{ id: number, supervisor_type: number, identity_number: string, [key: string]: unknown }} Supervisor
 */

const BAD_IDENTITY = 'The ID number must be 10 digits';
const NOT_FOUND = 'The supervisor is not registered';
const ALREADY_REGISTERED = 'A supervisor with this ID number is already registered';
const FIELDS_MISSING =
  'Fill in the name, a valid email and mobile number, the nationality, the ID photo and a password of 6 characters';

/**
 * @param {import('../state.mjs').BackendState} state
 * @returns {Supervisor[]}
 */
export function supervisorsOf(state) {
  // The list is created on first use and returned live, so pushing to the result changes the
  // shared state.
  state.world.data.supervisors ??= [];
  return state.world.data.supervisors;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {unknown} id
 */
export function supervisorById(state, id) {
  const wanted = idOf(id);
  return supervisorsOf(state).find((supervisor) => supervisor.id === wanted) ?? null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  app.get('/api/Supervisor/:identity', async (request, reply) => {
    const { identity } = /** @type {{ identity: string }} */ (request.params);
    if (!IDENTITY_PATTERN.test(identity)) return refuse(reply, 400, BAD_IDENTITY);
    const found = supervisorsOf(state).find((entry) => entry.identity_number === identity);
    if (!found) return decline(reply, [NOT_FOUND]);
    // Only the id is returned; the contact details and password hash stay in the record.
    return succeed(reply, { id: found.id });
  });

  app.post('/api/Supervisor', async (request, reply) => {
    const fields = fieldsOf(request.body);
    const identity = textOf(fields.identity_number).trim();
    if (!IDENTITY_PATTERN.test(identity)) return refuse(reply, 400, BAD_IDENTITY);
    const type = idOf(fields.supervisor_type);
    const phone = textOf(fields.phone).trim();
    const fullName = textOf(fields.full_name).trim();
    const email = textOf(fields.email).trim();
    // Kept untrimmed because it is hashed as typed, while the length check ignores outer spaces:
    // four letters between two spaces count as 4 and fail.
    const password = textOf(fields.password);
    const complete =
      (type === 0 || type === 1) &&
      fullName.length >= 4 &&
      isEmail(email) &&
      PHONE_PATTERN.test(phone) &&
      idOf(fields.nationality_id) !== null &&
      isFile(fields.identity_image) &&
      password.trim().length >= 6;
    if (!complete) return decline(reply, [FIELDS_MISSING]);
    const list = supervisorsOf(state);
    if (list.some((entry) => entry.identity_number === identity))
      return decline(reply, [ALREADY_REGISTERED]);
    // One above the highest id: an empty list gives 1, and ids 3 and 7 give 8.
    const id = Math.max(0, ...list.map((entry) => entry.id)) + 1;
    // The hash is awaited before the push runs, so a failed hashing adds no entry.
    list.push({
      id,
      supervisor_type: /** @type {number} */ (type),
      full_name: fullName,
      identity_number: identity,
      phone,
      email,
      nationality_id: idOf(fields.nationality_id),
      password_hash: await hashPassword(password),
    });
    // Answers the bare id, unlike the lookup, which wraps it in an object.
    return succeed(reply, id);
  });
}
