import { shownShipments } from '../people-views.mjs';
import { actingUser, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { refuse, succeed } from '../envelope.mjs';
import { escapeHtml } from '../html.mjs';

/**
 * What follows a delivery on the driver's side: his completed shipments, all in one list, his
 * rating of the client, and the printable invoice of a shipment.
 */

const COMPLETED_STATUS = 3;

/** @typedef {import('../state.mjs').ShipmentRecord} ShipmentRecord */
/** @typedef {import('../state.mjs').BackendState} BackendState */

/**
 * The driver's completed shipments, newest first: those of the live world and the archived
 * ones of the fixture "driverCompletedShipments".
 * @param {BackendState} state
 * @param {number} driverId
 * @returns {ShipmentRecord[]}
 */
function completedOf(state, driverId) {
  const archived = /** @type {ShipmentRecord[]} */ (
    state.world.data.driverCompletedShipments ?? []
  );
  const all = [...state.world.shipments, ...archived].filter(
    (shipment) => shipment.driver_id === driverId && shipment.status?.id === COMPLETED_STATUS,
  );
  return all.sort((a, b) => b.id - a.id);
}

/**
 * The ratings the drivers gave, one per driver and client: a repeated rating replaces the
 * earlier one, so it counts once in the client's average.
 * @param {BackendState} state
 * @returns {Record<string, number>}
 */
function givenRatings(state) {
  const data = state.world.data;
  data.driverRatings ??= {};
  return /** @type {Record<string, number>} */ (data.driverRatings);
}

/**
 * @param {Record<string, unknown>} client
 * @param {number | undefined} previous the rating this driver gave before, if any
 * @param {number} rating
 */
function applyRating(client, previous, rating) {
  const raters = typeof client.raters === 'number' ? client.raters : 0;
  const average = typeof client.ratings === 'number' ? client.ratings : 0;
  const total = average * raters - (previous ?? 0) + rating;
  const count = previous === undefined ? raters + 1 : raters;
  client.raters = count;
  client.ratings = Math.round((total / count) * 100) / 100;
}

/** @param {ShipmentRecord} shipment */
function invoicePage(shipment) {
  const rows = [
    ['Shipment No.', shipment.shipmentNumber],
    ['From', shipment.from],
    ['To', shipment.to],
    ['Price', `${shipment.price ?? ''} ${shipment.currency ?? ''}`],
    ['Payment status', shipment.payment_status === 0 ? 'Not Paid' : 'Paid'],
    ['Date', shipment.date],
  ]
    .map(
      ([label, value]) => `<tr><th>${label}</th><td>${escapeHtml(String(value ?? ''))}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Invoice</title></head><body><h1>Invoice</h1><table data-invoice="${shipment.id}">${rows}</table></body></html>`;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState }} context
 */
export function register(app, { state }) {
  const driverOnly = { preHandler: signedInAs(state, 'driver') };

  app.get('/api/driverCompletedShipments/:id', driverOnly, async (request, reply) => {
    const user = actingUser(request);
    const { id } = /** @type {{ id: string }} */ (request.params);
    if (idOf(id) === null) return refuse(reply, 400, 'Invalid request');
    if (!isOwnId(user, id)) return refuse(reply, 400, 'Forbidden');
    return succeed(reply, shownShipments(state, completedOf(state, user.id), 'driver'));
  });

  app.post('/api/driverRating', driverOnly, async (request, reply) => {
    const user = actingUser(request);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (!isOwnId(user, body.driver_id)) return refuse(reply, 400, 'Forbidden');
    const clientId = idOf(body.client_id);
    const rating = body.rating;
    if (clientId === null) return refuse(reply, 400, 'The client is required');
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
      return refuse(reply, 400, 'The rating must be from 1 to 5');
    const served = [...state.world.shipments, ...completedOf(state, user.id)].some(
      (shipment) => shipment.driver_id === user.id && shipment.client_id === clientId,
    );
    const client = state.clientById(clientId);
    if (!served || !client)
      return refuse(reply, 400, 'You did not carry a shipment of this client');
    const ratings = givenRatings(state);
    const key = `${user.id}:${clientId}`;
    applyRating(client, ratings[key], rating);
    ratings[key] = rating;
    return succeed(reply, { client_id: clientId, rating }, ['Rated successfully']);
  });

  app.get('/print/invoice/shipment/:id', async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const shipmentId = idOf(id);
    const archived = /** @type {ShipmentRecord[]} */ (
      state.world.data.driverCompletedShipments ?? []
    );
    const shipment =
      shipmentId === null
        ? undefined
        : [...state.world.shipments, ...archived].find((entry) => entry.id === shipmentId);
    if (!shipment) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('text/html; charset=utf-8').send(invoicePage(shipment));
  });
}
