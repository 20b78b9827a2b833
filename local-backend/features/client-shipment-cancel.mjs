import { shownShipments } from '../people-views.mjs';
import { actingUser, forbidden, idOf, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { languageOf } from '../localise.mjs';
import { CANCELLED } from './client-shipments.mjs';

/**
 * A client cancels a shipment while its driver is still on the way to the pick-up point: the
 * reasons, GET /cancelReason, and the cancellation, POST /cancelReasonDetails, a multipart form
 * with "shipment_id", "cancellation_reason_id", "client_id", "driver_id", an optional "desc"
 * and up to ten "images[]".
 *
 * The cancellation ends the shipment (status 4, so it moves to the client's cancelled list) and
 * frees its driver for new shipments. The client and the driver are taken from the shipment,
 * never from the form; a form naming others is refused. A repeat of a cancellation already
 * made answers success and changes nothing.
 */

/** @typedef {import('../state.mjs').ShipmentRecord} ShipmentRecord */

const PICK_UP = 1;
const MAX_IMAGES = 10;
const MAX_TEXT = 100;
const CANCELLED_STATUS = { id: CANCELLED, name: 'Canceled' };
const FREE_DRIVER = { id: 2, status: 'Free' };

/** The last reason is the "other" one, which needs the client's own words. */
const REASONS = {
  en: ['The driver is late', 'I no longer need the shipment', 'I chose the wrong vehicle', 'Other'],
  ar: ['السائق متأخر', 'لم أعد بحاجة إلى الشحنة', 'اخترت مركبة غير مناسبة', 'سبب آخر'],
};

/** @type {Record<string, Record<string, string>>} */
const TEXTS = {
  en: {
    invalid: 'Invalid request',
    notFound: 'Shipment not found',
    noReason: 'Please choose a cancellation reason',
    noText: 'Please write the cancellation reason',
    tooLong: 'The cancellation reason is too long',
    tooMany: 'You can attach up to 10 images only',
    started: 'The shipment can no longer be cancelled',
    done: 'Shipment has been canceled',
  },
  ar: {
    invalid: 'طلب غير صالح',
    notFound: 'الشحنة غير موجودة',
    noReason: 'من فضلك اختر سبب الإلغاء',
    noText: 'من فضلك اكتب سبب الإلغاء',
    tooLong: 'سبب الإلغاء طويل جدًا',
    tooMany: 'يمكنك إرفاق 10 صور فقط',
    started: 'لم يعد بالإمكان إلغاء الشحنة',
    done: 'تم إلغاء الشحنة',
  },
};

/** @param {import('fastify').FastifyRequest} request */
function reasonsFor(request) {
  const texts = REASONS[/** @type {keyof typeof REASONS} */ (languageOf(request))] ?? REASONS.en;
  return texts.map((reasons, index) => ({ id: index + 1, reasons }));
}

/**
 * @param {import('fastify').FastifyRequest} request
 * @param {string} name
 */
function text(request, name) {
  return (TEXTS[languageOf(request)] ?? TEXTS.en)[name] ?? TEXTS.en[name];
}

/** @param {unknown} value */
function listOf(value) {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * What is wrong with the form, as the name of its text; nothing when it can be applied.
 * @param {Record<string, unknown>} form
 * @param {ShipmentRecord} shipment
 * @param {number} reasonCount
 */
function problemOf(form, shipment, reasonCount) {
  if (idOf(form.client_id) !== shipment.client_id) return 'invalid';
  if (idOf(form.driver_id) !== shipment.driver_id) return 'invalid';
  const reason = idOf(form.cancellation_reason_id);
  if (reason === null || reason < 1 || reason > reasonCount) return 'noReason';
  const desc = typeof form.desc === 'string' ? form.desc.trim() : '';
  if (reason === reasonCount && desc === '') return 'noText';
  if (desc.length > MAX_TEXT) return 'tooLong';
  const images = listOf(form['images[]']);
  if (images.some((image) => typeof image === 'string')) return 'invalid';
  if (images.length > MAX_IMAGES) return 'tooMany';
  return null;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {ShipmentRecord} shipment
 * @param {Record<string, unknown>} form
 */
function cancel(state, shipment, form) {
  shipment.status = { ...CANCELLED_STATUS };
  shipment.cancellation = {
    reason_id: idOf(form.cancellation_reason_id),
    desc: typeof form.desc === 'string' ? form.desc.trim() : null,
    images: listOf(form['images[]']).length,
  };
  const driver = state.driverById(/** @type {number} */ (shipment.driver_id));
  if (driver) driver.driverStatus = { ...FREE_DRIVER };
  const nested = /** @type {{ driverStatus?: unknown } | null | undefined} */ (shipment.driver);
  if (nested && typeof nested === 'object') nested.driverStatus = { ...FREE_DRIVER };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const client = { preHandler: signedInAs(state, 'client') };

  app.get('/api/cancelReason', client, async (request, reply) =>
    succeed(reply, reasonsFor(request)),
  );

  app.post('/api/cancelReasonDetails', client, async (request, reply) => {
    const user = actingUser(request);
    const form = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const shipmentId = idOf(form.shipment_id);
    if (shipmentId === null) return refuse(reply, 400, text(request, 'invalid'));
    const shipment = state.world.shipments.find((entry) => entry.id === shipmentId);
    if (!shipment) return refuse(reply, 404, text(request, 'notFound'));
    if (shipment.client_id !== user.id) return forbidden(reply);
    const status = shipment.status?.id ?? PICK_UP;
    if (status === CANCELLED)
      return succeed(reply, shownShipments(state, [shipment], 'client')[0], [
        text(request, 'done'),
      ]);
    if (status !== PICK_UP) return decline(reply, [text(request, 'started')]);
    const problem = problemOf(form, shipment, reasonsFor(request).length);
    if (problem) return decline(reply, [text(request, problem)]);
    cancel(state, shipment, form);
    return succeed(reply, shownShipments(state, [shipment], 'client')[0], [text(request, 'done')]);
  });
}
