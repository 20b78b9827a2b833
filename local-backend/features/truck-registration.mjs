import { shownAs } from '../bare-mode.mjs';
import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { languageOf } from '../localise.mjs';
import { roadTokenOf } from '../otpCodes.mjs';

/**
 * The truck's catalogue lists, the serial check, the registration of a new truck and the proof
 * for a known one on the sign-up road (both only with a live sign-up token, whose driver the
 * truck is linked to), and the deletion of a driver's truck, refused while he is in a shipment.
 */

const IN_SHIPMENT = 4;
const MAX_PICTURES = 10;
const SERIAL = /^[\p{L}\p{N}-]{4,30}$/u;
const PLATE = /^[\p{L}\p{N} -]{2,20}$/u;
const WEIGHT = /^[1-9]\d{0,2}$/;
const DELETE_IN_SHIPMENT = 'The truck cannot be deleted while it carries a shipment';

/** @param {import('../state.mjs').BackendState} state */
function trucksOf(state) {
  const data = state.world.data;
  if (!Array.isArray(data.trucks)) data.trucks = [];
  return /** @type {Array<Record<string, any>>} */ (data.trucks);
}

/** @param {import('../state.mjs').BackendState} state */
function proofsOf(state) {
  const data = state.world.data;
  if (!Array.isArray(data.truckProofs)) data.truckProofs = [];
  return /** @type {Array<Record<string, unknown>>} */ (data.truckProofs);
}

/** @param {unknown} body */
function fieldsOf(body) {
  return body && typeof body === 'object' ? /** @type {Record<string, any>} */ (body) : {};
}

/** @param {unknown} value */
const textOf = (value) => (typeof value === 'string' ? value.trim() : '');

/** @param {unknown} value a file part as the body parser gives it */
const isFile = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && 'size' in value;

/** @param {unknown} value */
const filesOf = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

/**
 * @param {Array<Record<string, any>>} list
 * @param {Record<string, string> | undefined} names
 * @param {string} field
 */
function named(list, names, field) {
  return list.map((entry) => ({ ...entry, [field]: names?.[String(entry.id)] ?? entry[field] }));
}

/** @param {string} serial */
const sameSerial = (serial) => (/** @type {Record<string, any>} */ truck) =>
  textOf(truck.Serial_number).toLowerCase() === serial.toLowerCase();

/**
 * What a driver who does not own the truck may see: no documents, owner or card number.
 * @param {Record<string, any>} truck
 */
function publicView(truck) {
  return {
    id: truck.id,
    transportType: truck.transportType ?? null,
    Serial_number: truck.Serial_number ?? null,
    board_number: truck.board_number ?? null,
    model: truck.model ?? null,
    Brand: truck.Brand ?? null,
    mainCategory: truck.mainCategory ?? null,
    subCategory: truck.subCategory ?? null,
    operating_card_ex_date: truck.operating_card_ex_date ?? null,
    weight: truck.weight ?? null,
    Loading_data: truck.Loading_data ?? [],
    images: truck.images ?? [],
  };
}

/**
 * The ticked features as the app sends them, checked against the catalogue.
 * @param {unknown} text
 * @param {Array<Record<string, any>>} catalogue
 */
function loadDataOf(text, catalogue) {
  let entries;
  try {
    entries = JSON.parse(String(text ?? '[]'));
  } catch {
    return null;
  }
  if (!Array.isArray(entries)) return null;
  const known = new Map(catalogue.map((entry) => [entry.id, entry]));
  const read = [];
  for (const entry of entries) {
    const feature = known.get(entry?.id);
    if (!feature || (entry.value !== 0 && entry.value !== 1)) return null;
    read.push({ id: feature.id, feature: feature.feature, value: entry.value });
  }
  return read;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const data = () => state.world.data;
  const namesIn = (/** @type {import('fastify').FastifyRequest} */ request) =>
    data().truckCatalogueNames?.[languageOf(request)];
  const listOf = (/** @type {string} */ name) =>
    /** @type {Array<Record<string, any>>} */ (Array.isArray(data()[name]) ? data()[name] : []);

  app.get('/api/truckBrand', async (request, reply) =>
    succeed(reply, named(listOf('truckBrands'), namesIn(request)?.brands, 'name')),
  );

  app.get('/api/truckLoadData', async (request, reply) =>
    succeed(reply, named(listOf('truckLoadData'), namesIn(request)?.features, 'feature')),
  );

  app.get('/api/transportTypes', async (request, reply) =>
    succeed(
      reply,
      named(listOf('transportTypes'), namesIn(request)?.transportTypes, 'transportTypes'),
    ),
  );

  app.get('/api/car/:serial', async (request, reply) => {
    const { serial } = /** @type {{ serial: string }} */ (request.params);
    const wanted = serial.trim();
    if (!SERIAL.test(wanted)) return refuse(reply, 400, 'Invalid serial number');
    const truck = trucksOf(state).find(sameSerial(wanted));
    if (!truck) return decline(reply, ['The truck is not registered']);
    return succeed(reply, shownAs(state, truck, publicView));
  });

  app.post('/api/trucks', async (request, reply) => {
    const road = roadTokenOf(state, request, 'signup', 'driver');
    if (!road || road.side !== 'driver' || road.id === undefined) {
      return reply.code(401).send({ code: 0, message: ['Unauthenticated'] });
    }
    const body = fieldsOf(request.body);
    if (idOf(body.driver_id) !== road.id) return forbidden(reply);
    const serial = textOf(body.Serial_number);
    const plate = textOf(body.board_number);
    const pictures = filesOf(body['images[]']);
    const features = loadDataOf(body.driverLoadData, listOf('truckLoadData'));
    if (!SERIAL.test(serial) || !PLATE.test(plate) || !WEIGHT.test(textOf(body.weight))) {
      return refuse(reply, 400, 'Invalid truck data');
    }
    if (features === null) return refuse(reply, 400, 'Invalid loading features');
    if (pictures.length === 0 || pictures.length > MAX_PICTURES || !pictures.every(isFile)) {
      return refuse(reply, 400, 'Add 1 to 10 truck pictures');
    }
    if (!isFile(body.truck_registration_image)) {
      return refuse(reply, 400, 'The registration form is required');
    }
    if (trucksOf(state).some(sameSerial(serial))) {
      return decline(reply, ['The serial number is already registered']);
    }
    const type = listOf('transportTypes').find(
      (entry) => entry.id === idOf(body.transport_type_id),
    );
    const brand = listOf('truckBrands').find((entry) => entry.id === idOf(body.Brand));
    if (!type || !brand) return refuse(reply, 400, 'Invalid truck data');
    const trucks = trucksOf(state);
    const id = trucks.reduce((max, truck) => Math.max(max, Number(truck.id) || 0), 0) + 1;
    const truck = {
      id,
      driver_id: road.id,
      track_code: `TR-${id}`,
      mainCategory: { id: idOf(body.mainCategory_id), name: null },
      subCategory: { id: idOf(body.subCategory_id), category_id: idOf(body.mainCategory_id) },
      transportType: structuredClone(type),
      board_number: plate,
      model: textOf(body.model),
      weight: textOf(body.weight),
      Brand: structuredClone(brand),
      operating_card_number: textOf(body.operating_card_number) || null,
      Serial_number: serial,
      ownerType: idOf(body.owner_type),
      operating_card_ex_date: textOf(body.operating_card_ex_date).slice(0, 10) || null,
      truck_registration_image: null,
      operating_card_image: null,
      images: [],
      Loading_data: features,
      individual: null,
      company: null,
    };
    trucks.push(truck);
    return succeed(reply, { id });
  });

  app.post('/api/trucksFound', async (request, reply) => {
    const road = roadTokenOf(state, request, 'signup', 'driver');
    if (!road || road.side !== 'driver' || road.id === undefined) {
      return reply.code(401).send({ code: 0, message: ['Unauthenticated'] });
    }
    const body = fieldsOf(request.body);
    if (idOf(body.driver_id) !== road.id) return forbidden(reply);
    const truck = trucksOf(state).find(sameSerial(textOf(body.Serial_number)));
    if (!truck) return decline(reply, ['The truck is not registered']);
    if (!isFile(body.proves_attachments)) return refuse(reply, 400, 'Attach the proof');
    proofsOf(state).push({ driver_id: road.id, truck_id: truck.id, owner_type: body.owner_type });
    return succeed(reply, null);
  });

  app.delete(
    '/api/deleteTruck/:truckId',
    { preHandler: signedInAs(state, 'driver') },
    async (request, reply) => {
      const user = actingUser(request);
      const { truckId } = /** @type {{ truckId: string }} */ (request.params);
      const trucks = trucksOf(state);
      const index = trucks.findIndex((truck) => truck.id === idOf(truckId));
      if (index === -1) return refuse(reply, 404, 'Truck not found');
      if (!isOwnId(user, trucks[index].driver_id)) return forbidden(reply);
      if (state.driverById(user.id)?.driverStatus?.id === IN_SHIPMENT) {
        return decline(reply, [DELETE_IN_SHIPMENT]);
      }
      trucks.splice(index, 1);
      return succeed(reply, null);
    },
  );
}
