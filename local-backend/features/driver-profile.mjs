import { randomUUID } from 'node:crypto';
import { forbidden, idOf, signedInAs, actingUser } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { resetDriverPassword, resettingDriver } from '../driverPasswordReset.mjs';
import { positionChangesOf, reportsPosition } from '../reportedPosition.mjs';
import { MAX_UPLOAD_BYTES } from '../upload-content.mjs';

/**
 * POST /updatedrivers/{id}: the signed-in driver changes his own record. The app sends the
 * device's push token with its identifier at every start; the token is kept, the identifier is
 * the sign-in's business and only read here. The personal data sends the e-mail, the phone
 * (dial code and national number) or a new driving-licence picture as a form. While he has a
 * published trip or carries a shipment, the phone reports his position here, which is what the
 * clients' maps then show of him.
 */

const MAX_TOKEN_LENGTH = 4096;
const LICENSE_TYPES = new Set(['image/png', 'image/jpeg', 'application/pdf']);

/**
 * @param {unknown} value
 * @returns {value is { name: string, type: string, size: number }}
 */
const isFile = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && 'size' in value;

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {number} driverId
 * @param {(driver: import('../state.mjs').DriverRecord) => boolean} clash
 */
function takenByAnother(state, driverId, clash) {
  return state.world.drivers.some((driver) => driver.id !== driverId && clash(driver));
}

/** @param {unknown} value */
function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {number} driverId
 * @param {Record<string, unknown>} fields
 * @returns {{ changes: Record<string, string | null> } | { refusal: string }}
 */
function changesOf(state, driverId, fields) {
  /** @type {Record<string, string | null>} */
  const changes = {};
  if (reportsPosition(fields)) {
    const position = positionChangesOf(fields);
    if ('refusal' in position) return position;
    Object.assign(changes, position.changes);
  }
  if ('email' in fields) {
    const email = text(fields.email);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return { refusal: 'The email must be a valid email address.' };
    }
    const lower = email.toLowerCase();
    if (takenByAnother(state, driverId, (d) => String(d.email ?? '').toLowerCase() === lower)) {
      return { refusal: 'The email has already been taken.' };
    }
    changes.email = email;
  }
  if ('phone' in fields) {
    const phone = text(fields.phone);
    if (!/^\d{6,15}$/.test(phone)) return { refusal: 'The phone format is invalid.' };
    if (takenByAnother(state, driverId, (d) => d.phone === phone)) {
      return { refusal: 'The phone has already been taken.' };
    }
    changes.phone = phone;
  }
  if ('driving_license_image' in fields) {
    const file = fields.driving_license_image;
    if (
      !isFile(file) ||
      file.size === 0 ||
      file.size > MAX_UPLOAD_BYTES ||
      !LICENSE_TYPES.has(file.type)
    ) {
      return { refusal: 'The driving license image must be a picture or a PDF.' };
    }
    const extension = file.type === 'application/pdf' ? 'pdf' : 'jpg';
    changes.driving_license_image = `http://127.0.0.1:8000/storage/drivers/${driverId}/license-${randomUUID().slice(0, 8)}.${extension}`;
  }
  if ('device_token' in fields) {
    const token = text(fields.device_token);
    if (!token || token.length > MAX_TOKEN_LENGTH)
      return { refusal: 'The device token is invalid.' };
    changes.device_token = token;
  }
  if (Object.keys(changes).length === 0) return { refusal: 'Nothing to update.' };
  return { changes };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const signedInDriver = signedInAs(state, 'driver');
  // A driver on the road of a forgotten password is not signed in; the road's token lets the
  // new password through, and nothing else.
  const driverOnly = {
    /** @type {import('fastify').preHandlerAsyncHookHandler} */
    preHandler: async (request, reply) => {
      if (!resettingDriver(state, request)) return signedInDriver(request, reply);
    },
  };

  app.post('/api/updatedrivers/:id', driverOnly, async (request, reply) => {
    if (resettingDriver(state, request)) return resetDriverPassword(state, request, reply);
    const { id } = /** @type {{ id: string }} */ (request.params);
    const driverId = idOf(id);
    if (driverId === null) return refuse(reply, 400, 'Invalid request');
    if (actingUser(request).id !== driverId) return forbidden(reply);
    const driver = state.driverById(driverId);
    if (!driver) return refuse(reply, 404, 'Driver not found');
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return refuse(reply, 400, 'Invalid request');
    }
    const outcome = changesOf(state, driverId, /** @type {Record<string, unknown>} */ (body));
    if ('refusal' in outcome) return decline(reply, [outcome.refusal]);
    Object.assign(driver, outcome.changes);
    return succeed(reply, null);
  });
}
