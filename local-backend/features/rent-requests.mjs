import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, succeed } from '../envelope.mjs';

/**
 * The client's equipment-rental requests (world data `equipment`): POST /rentRequest, a
 * multipart form of the work location, the catalogue entry, the count, the months and the
 * monthly price, and GET /rentRequest/{clientId}, the client's requests, newest first. A form
 * that does not check is refused with code 0 and the reason, which the app shows.
 */

/** @param {unknown} value @returns {any[]} */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** @param {unknown} value */
function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * @param {unknown} value
 * @param {number} bound
 */
function coordinate(value, bound) {
  const written = text(value);
  if (!/^-?\d{1,3}(\.\d+)?$/.test(written)) return null;
  return Math.abs(Number(written)) <= bound ? written : null;
}

/** @param {unknown} value a whole number above 0 with at most `digits` digits */
function count(value, digits) {
  const written = text(value);
  return new RegExp(`^[1-9]\\d{0,${digits - 1}}$`).test(written) ? written : null;
}

/** @param {unknown} value an amount above 0 with at most two decimals */
function amount(value) {
  const written = text(value);
  return /^\d{1,10}(\.\d{1,2})?$/.test(written) && Number(written) > 0 ? written : null;
}

/**
 * The catalogue entry the form names, when its sub-category belongs to its main category.
 * @param {import('../state.mjs').BackendState} state
 * @param {unknown} mainId
 * @param {unknown} subId
 */
function catalogueEntry(state, mainId, subId) {
  const main = idOf(mainId);
  const sub = idOf(subId);
  if (main === null || sub === null) return null;
  const catalogue = /** @type {Record<string, unknown>} */ (state.world.data.catalogue ?? {});
  const entry = listOf(catalogue[String(main)]).find((e) => e.id === sub);
  return entry ? { main, entry } : null;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {number} clientId
 * @param {Record<string, unknown>} form
 * @returns {{ record: Record<string, unknown> } | { refusal: string }}
 */
function requestOf(state, clientId, form) {
  const city = text(form.city);
  if (city === '' || city.length > 255) return { refusal: 'The city field is required.' };
  const latitude = coordinate(form.latitude, 90);
  const longitude = coordinate(form.longitude, 180);
  if (latitude === null || longitude === null) return { refusal: 'The location is invalid.' };
  const chosen = catalogueEntry(state, form.main_category_id, form.sub_category_id);
  if (!chosen) return { refusal: 'The selected sub category is invalid.' };
  const numberOfEquipments = count(form.number_of_equipments, 5);
  if (numberOfEquipments === null) return { refusal: 'The number of equipments is invalid.' };
  const timePeriod = count(form.time_period, 3);
  if (timePeriod === null) return { refusal: 'The time period is invalid.' };
  const rentPrice = amount(form.rent_price);
  if (rentPrice === null) return { refusal: 'The rent price is invalid.' };
  const now = new Date().toISOString();
  return {
    record: {
      id: 0,
      client_id: clientId,
      longitude,
      latitude,
      city,
      mainCategory: { id: chosen.main, name: chosen.entry.category_name },
      subCategory: {
        id: chosen.entry.id,
        category_id: chosen.entry.category_id,
        name: chosen.entry.name,
        image: chosen.entry.image,
      },
      number_of_equipments: numberOfEquipments,
      time_period: timePeriod,
      rent_price: rentPrice,
      status: 0,
      created_at: now,
      updated_at: now,
    },
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const requests = () => {
    if (!Array.isArray(state.world.data.equipment)) state.world.data.equipment = [];
    return /** @type {Record<string, any>[]} */ (state.world.data.equipment);
  };

  app.post(
    '/api/rentRequest',
    { preHandler: signedInAs(state, 'client') },
    async (request, reply) => {
      const form = /** @type {Record<string, unknown>} */ (
        request.body && typeof request.body === 'object' ? request.body : {}
      );
      const user = actingUser(request);
      if (!isOwnId(user, form.client_id)) return forbidden(reply);
      const checked = requestOf(state, user.id, form);
      if ('refusal' in checked) return decline(reply, [checked.refusal]);
      const list = requests();
      const record = { ...checked.record, id: Math.max(0, ...list.map((r) => r.id)) + 1 };
      list.push(record);
      return succeed(reply, record);
    },
  );

  app.get(
    '/api/rentRequest/:clientId',
    { preHandler: signedInAs(state, 'client') },
    async (request, reply) => {
      const { clientId } = /** @type {{ clientId: string }} */ (request.params);
      const user = actingUser(request);
      if (!isOwnId(user, clientId)) return forbidden(reply);
      const own = requests()
        .filter((r) => r.client_id === user.id)
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
      if (own.length === 0) return decline(reply, ['No rent requests']);
      return succeed(reply, own);
    },
  );
}
