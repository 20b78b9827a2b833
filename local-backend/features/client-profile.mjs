import { shownShipments } from '../people-views.mjs';
import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { endRoad, roadTokenOf } from '../otpCodes.mjs';
import { hashPassword } from '../passwords.mjs';

/**
 * The signed-in client's own record: GET and DELETE /clients/{id}, POST /clientsUpdate/{id}
 * (JSON or multipart fields), POST /unSubscription (leaving the facility) and the active
 * shipments the account deletion asks about, POST /clientShipments.
 */

const SHIPMENTS_PAGE_SIZE = 10;
const ACTIVE_SHIPMENT = new Set([1, 2]);
const MIN_PASSWORD_LENGTH = 6;

/**
 * @typedef {import('../state.mjs').ClientRecord} ClientRecord
 * @typedef {import('../state.mjs').BackendState} BackendState
 */

/**
 * @param {unknown} body
 * @returns {Record<string, unknown>}
 */
function fieldsOf(body) {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : {};
}

/**
 * @param {unknown} value
 * @returns {any[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** @param {unknown} value */
function text(value) {
  return typeof value === 'string' ? value.trim() : null;
}

/**
 * @param {unknown} value
 * @param {number} bound
 */
function coordinate(value, bound) {
  const written = text(value);
  if (written === null || !/^-?\d{1,3}(\.\d+)?$/.test(written)) return null;
  return Math.abs(Number(written)) <= bound ? written : null;
}

/**
 * @param {BackendState} state
 * @param {number} clientId
 * @param {(client: ClientRecord) => boolean} clash
 */
function takenByAnother(state, clientId, clash) {
  return state.world.clients.some((client) => client.id !== clientId && clash(client));
}

/**
 * The changes a /clientsUpdate body asks for, each checked; keys the route does not know are
 * left alone, as the real back-end does.
 * @param {BackendState} state
 * @param {number} clientId
 * @param {Record<string, unknown>} fields
 * @returns {{ changes: Record<string, string>, password: string | null } | { refusal: string }}
 */
function checkedChanges(state, clientId, fields) {
  /** @type {Record<string, string>} */
  const changes = {};
  let password = null;
  if ('email' in fields) {
    const email = text(fields.email);
    if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return { refusal: 'The email must be a valid email address.' };
    }
    const lower = email.toLowerCase();
    if (takenByAnother(state, clientId, (c) => String(c.email ?? '').toLowerCase() === lower)) {
      return { refusal: 'The email has already been taken.' };
    }
    changes.email = email;
  }
  if ('phone' in fields) {
    const phone = text(fields.phone);
    if (!phone || !/^\+?\d{6,15}$/.test(phone)) return { refusal: 'The phone format is invalid.' };
    if (takenByAnother(state, clientId, (c) => c.phone === phone)) {
      return { refusal: 'The phone has already been taken.' };
    }
    changes.phone = phone;
  }
  if ('password' in fields) {
    const typed = typeof fields.password === 'string' ? fields.password : '';
    if (typed.trim().length < MIN_PASSWORD_LENGTH) {
      return { refusal: `The password must be at least ${MIN_PASSWORD_LENGTH} characters.` };
    }
    password = typed;
  }
  if ('device_token' in fields) {
    const token = text(fields.device_token);
    if (!token || token.length > 4096) return { refusal: 'The device token is invalid.' };
    changes.device_token = token;
  }
  if ('lat' in fields || 'lng' in fields) {
    const lat = coordinate(fields.lat, 90);
    const lng = coordinate(fields.lng, 180);
    if (lat === null || lng === null) return { refusal: 'The position is invalid.' };
    Object.assign(changes, { lat, lng });
  }
  if (Object.keys(changes).length === 0 && password === null) {
    return { refusal: 'Nothing to update.' };
  }
  return { changes, password };
}

/**
 * Orders, offers and shipments carry a copy of their client, as the real back-end's joined
 * replies do; the copies follow the record.
 * @param {BackendState} state
 * @param {ClientRecord} client
 */
function refreshCopiesOf(state, client) {
  const { data, shipments } = state.world;
  for (const shipment of shipments) {
    if (shipment.client_id === client.id) shipment.client = structuredClone(client);
  }
  for (const list of [data.clientOrders, data.savedOrders, data.clientOffers]) {
    for (const entry of listOf(list)) {
      if (entry.clientData?.id === client.id) entry.clientData = structuredClone(client);
    }
  }
}

/**
 * @param {BackendState} state
 * @param {number} clientId
 */
function activeShipmentsOf(state, clientId) {
  return state.world.shipments.filter(
    (shipment) => shipment.client_id === clientId && ACTIVE_SHIPMENT.has(shipment.status?.id ?? 1),
  );
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState }} context
 */
export function register(app, { state }) {
  const client = { preHandler: signedInAs(state, 'client') };

  /**
   * The acting client's record when the path names it; otherwise the reply is sent.
   * @param {import('fastify').FastifyRequest} request
   */
  function ownRecord(request) {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const user = actingUser(request);
    return isOwnId(user, id) ? state.clientById(user.id) : null;
  }

  app.get('/api/clients/:id', client, async (request, reply) => {
    const record = ownRecord(request);
    return record ? succeed(reply, record) : forbidden(reply);
  });

  const signedInClient = signedInAs(state, 'client');
  /** @type {WeakMap<object, import('../otpCodes.mjs').RoadPayload>} */
  const resetRoads = new WeakMap();

  /**
   * A client on the road of a forgotten password is not signed in: the reset token of the
   * confirmed code stands in for the session, for the new password only.
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   */
  async function signedInOrResetting(request, reply) {
    const road = roadTokenOf(state, request, 'reset', 'client');
    if (road?.side === 'client') resetRoads.set(request, road);
    else return signedInClient(request, reply);
  }

  app.post(
    '/api/clientsUpdate/:id',
    { preHandler: signedInOrResetting },
    async (request, reply) => {
      const road = resetRoads.get(request);
      if (road) return resetPassword(request, reply, road);
      const record = ownRecord(request);
      if (!record) return forbidden(reply);
      const checked = checkedChanges(state, record.id, fieldsOf(request.body));
      if ('refusal' in checked) return decline(reply, [checked.refusal]);
      if (checked.password !== null) {
        state.setPasswordHash('client', record.id, await hashPassword(checked.password));
      }
      Object.assign(record, checked.changes);
      refreshCopiesOf(state, record);
      return succeed(reply, record, ['Updated successfully']);
    },
  );

  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   * @param {import('../otpCodes.mjs').RoadPayload} road
   */
  async function resetPassword(request, reply, road) {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const record = idOf(id) === road.id ? state.clientById(road.id) : null;
    if (!record) return forbidden(reply);
    const fields = fieldsOf(request.body);
    if (Object.keys(fields).some((key) => key !== 'password')) return forbidden(reply);
    const checked = checkedChanges(state, record.id, fields);
    if ('refusal' in checked) return decline(reply, [checked.refusal]);
    if (checked.password === null) return decline(reply, ['Nothing to update.']);
    state.setPasswordHash('client', record.id, await hashPassword(checked.password));
    endRoad(state, request, 'reset', 'client');
    return succeed(reply, undefined, ['Updated successfully']);
  }

  app.delete('/api/clients/:id', client, async (request, reply) => {
    const record = ownRecord(request);
    if (!record) return forbidden(reply);
    if (activeShipmentsOf(state, record.id).length > 0) {
      return decline(reply, ['You can not delete your account while you have an active shipment']);
    }
    state.world.clients = state.world.clients.filter((entry) => entry.id !== record.id);
    state.revokeTokens('client', record.id);
    return succeed(reply, undefined, ['Your account will be deleted within 30 days']);
  });

  app.post('/api/unSubscription', client, async (request, reply) => {
    const body = fieldsOf(request.body);
    const user = actingUser(request);
    if (!isOwnId(user, body.client_id)) return forbidden(reply);
    const record = state.clientById(user.id);
    const companyId = idOf(body.company_id);
    if (!record || companyId === null) return refuse(reply, 400, 'Invalid request');
    if (record.company_id !== companyId) {
      return decline(reply, ['You are not a member of this facility']);
    }
    Object.assign(record, {
      company_id: null,
      have_company: 0,
      company: null,
      companyStatus: null,
    });
    refreshCopiesOf(state, record);
    return succeed(reply, record, ['You have left the facility']);
  });

  app.post('/api/clientShipments', client, async (request, reply) => {
    const body = fieldsOf(request.body);
    const user = actingUser(request);
    if (!isOwnId(user, body.id)) return forbidden(reply);
    const page = idOf(body.page ?? 1);
    if (page === null || page < 1) return refuse(reply, 400, 'Invalid page');
    const start = (page - 1) * SHIPMENTS_PAGE_SIZE;
    return succeed(
      reply,
      shownShipments(
        state,
        activeShipmentsOf(state, user.id).slice(start, start + SHIPMENTS_PAGE_SIZE),
        'client',
      ),
    );
  });
}
