import { registerUploadRoutes } from '../body-parsers.mjs';
import { forbidden, idOf, unauthenticated } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { signedInUser } from '../signed-in-user.mjs';
import { MAX_UPLOAD_BYTES } from '../upload-content.mjs';

/**
 * A client's offer on a driver's trip: POST /clientsOffers (a multipart form) and its
 * withdrawal, POST /deleteClientOffer, which the trip's driver also uses to refuse it ("source"
 * 0). Offers go only on open trips, and one per client and trip. The offer's goods photographs
 * are kept as sent and served back from PHOTOS.
 */

const PHOTOS = '/storage/clientOffers';
const PHOTO_TYPES = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** Trip statuses that no longer take offers. */
const CLOSED_TRIP = new Set([3, 4]);
const CLIENT_SIDE = 1;
const DRIVER_SIDE = 0;

/**
 * @param {unknown} value
 * @returns {any[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** @param {unknown} record */
function nestedId(record) {
  return record && typeof record === 'object' ? /** @type {{ id?: unknown }} */ (record).id : null;
}

/** @param {unknown} value a text field of the form */
function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/** @param {unknown} value a number above 0 written as text, or null */
function positive(value) {
  const number = Number(text(value));
  return text(value) !== '' && Number.isFinite(number) && number > 0 ? number : null;
}

/** @param {unknown} value a coordinate written as text, or null */
function coordinate(value) {
  const number = Number(text(value));
  return text(value) !== '' && Number.isFinite(number) ? text(value) : null;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {string} fixture
 * @param {unknown} id
 */
function entryOf(state, fixture, id) {
  const wanted = idOf(id);
  return listOf(state.world.data[fixture]).find((entry) => entry.id === wanted) ?? null;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {number} tripId
 * @param {number} clientId
 */
function offerIndexOf(state, tripId, clientId) {
  return listOf(state.world.data.clientOffers).findIndex(
    (offer) => nestedId(offer.DriverOrder) === tripId && nestedId(offer.clientData) === clientId,
  );
}

/**
 * The photographs of the form, or null when one is no picture (a text, or a file of a type
 * that is no image).
 * @param {unknown} value the form's "images[]"
 * @returns {import('../body-parsers.mjs').Upload[] | null}
 */
function photosOf(value) {
  const photos = [value].flat().filter(Boolean);
  const isPhoto = (/** @type {any} */ photo) =>
    typeof photo === 'object' &&
    Object.hasOwn(PHOTO_TYPES, photo.type) &&
    photo.bytes?.length > 0 &&
    photo.bytes.length <= MAX_UPLOAD_BYTES;
  return photos.every(isPhoto) ? /** @type {any[]} */ (photos) : null;
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @returns {Record<string, { type: string, bytes: Buffer }>}
 */
function storedPhotos(state) {
  const data = /** @type {Record<string, any>} */ (state.world.data);
  return (data.clientOfferPhotos ??= {});
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, context) {
  registerUploadRoutes(app, (scoped) => registerOfferForm(scoped, context));
  registerOfferRoutes(app, context);
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
function registerOfferForm(app, { state }) {
  app.post('/api/clientsOffers', async (request, reply) => {
    const user = signedInUser(state, request);
    if (!user) return unauthenticated(reply);
    if (user.kind !== 'client') return forbidden(reply);
    const form = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === 'object' ? request.body : {}
    );
    if (idOf(text(form.client_id)) !== user.id) return forbidden(reply);
    const trip = listOf(state.world.data.driverOrders).find(
      (entry) => entry.id === idOf(text(form.order_id)),
    );
    if (!trip) return refuse(reply, 404, 'No such trip');
    if (CLOSED_TRIP.has(trip.status)) return decline(reply, ['The trip takes no offers']);
    if (offerIndexOf(state, trip.id, user.id) !== -1) {
      return decline(reply, ['You already sent offer']);
    }
    const quantity = positive(form.quantity);
    const weight = positive(form.goods_weight);
    const goodsPrice = positive(form.goods_price);
    const points = ['from_latitude', 'from_longitude', 'to_latitude', 'to_longitude'].map((key) =>
      coordinate(form[key]),
    );
    if (
      text(form.from) === '' ||
      text(form.to) === '' ||
      points.includes(null) ||
      quantity === null ||
      weight === null ||
      goodsPrice === null
    ) {
      return refuse(reply, 400, 'Invalid offer');
    }
    const images = photosOf(form['images[]']);
    if (!images || images.length === 0 || images.length > 10) {
      return refuse(reply, 400, 'Invalid images');
    }

    const offers = listOf(state.world.data.clientOffers);
    const id = offers.reduce((top, offer) => Math.max(top, Number(offer.id) || 0), 0) + 1;
    const origin = `${request.protocol}://${request.headers.host}`;
    const client = state.world.clients.find((entry) => entry.id === user.id) ?? { id: user.id };
    const laterPayment = text(form.later_payment) === '1' ? 1 : 0;
    const offer = {
      id,
      clientData: client,
      from: text(form.from),
      from_latitude: points[0],
      from_longitude: points[1],
      to: text(form.to),
      to_latitude: points[2],
      to_longitude: points[3],
      road_expenses: positive(form.road_expenses) ?? 0,
      goods_price: goodsPrice,
      goods: entryOf(state, 'goodsTypes', form.goods_type_id) ?? {},
      currency: trip.currency ?? {},
      orderOwner: text(form.order_owner) === '1' ? 1 : 0,
      goodsWeight: weight,
      weightUnit: 'Ton',
      quantity,
      due_days: laterPayment ? (positive(form.due_days) ?? 0) : 0,
      later_payment: laterPayment,
      quantityUnit: entryOf(state, 'quantityUnits', form.quantity_unit) ?? {},
      paymentMethod: entryOf(state, 'paymentMethods', form.paymentMethod_id) ?? {},
      GoodsImages: images.map((image, index) => {
        const file = `goods-${index + 1}.${PHOTO_TYPES[/** @type {keyof typeof PHOTO_TYPES} */ (image.type)]}`;
        storedPhotos(state)[`${id}/${file}`] = { type: image.type, bytes: image.bytes };
        return { id: id * 100 + index + 1, image: `${origin}${PHOTOS}/${id}/${file}` };
      }),
      DriverOrder: trip,
    };
    state.world.data.clientOffers = [...offers, offer];
    trip.offer_count = (Number(trip.offer_count) || 0) + 1;
    return succeed(reply, { id });
  });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
function registerOfferRoutes(app, { state }) {
  app.get(`${PHOTOS}/:offerId/:file`, async (request, reply) => {
    const { offerId, file } = /** @type {{ offerId: string, file: string }} */ (request.params);
    const photo = storedPhotos(state)[`${offerId}/${file}`];
    if (!photo) return reply.callNotFound();
    return reply.type(photo.type).send(photo.bytes);
  });

  // The one owner of this path: the client withdraws his offer ("source" 1) and the trip's
  // driver refuses it ("source" 0).
  app.post('/api/deleteClientOffer', async (request, reply) => {
    const user = signedInUser(state, request);
    if (!user) return unauthenticated(reply);
    const body = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === 'object' ? request.body : {}
    );
    const tripId = idOf(body.order_id);
    const clientId = idOf(body.client_id);
    if (tripId === null || clientId === null) return refuse(reply, 400, 'Invalid request');
    const trip = listOf(state.world.data.driverOrders).find((entry) => entry.id === tripId);
    if (body.source === CLIENT_SIDE) {
      if (user.kind !== 'client' || user.id !== clientId) return forbidden(reply);
    } else if (body.source === DRIVER_SIDE) {
      if (user.kind !== 'driver' || nestedId(trip?.driverData) !== user.id) {
        return forbidden(reply);
      }
    } else return refuse(reply, 400, 'Invalid request');
    const index = offerIndexOf(state, tripId, clientId);
    if (index === -1) return decline(reply, ['No such offer']);
    state.world.data.clientOffers = listOf(state.world.data.clientOffers).filter(
      (_offer, at) => at !== index,
    );
    if (trip) trip.offer_count = Math.max(0, (Number(trip.offer_count) || 1) - 1);
    return succeed(reply, null);
  });
}
