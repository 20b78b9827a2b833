import { registerUploadRoutes } from '../body-parsers.mjs';
import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';
import { MAX_UPLOAD_BYTES } from '../upload-content.mjs';

/**
 * A driver changes his registered truck from his profile: POST /updateTruck/{truckId} takes one
 * field at a time (JSON or a multipart form) or new pictures under "images[]", and
 * POST /deleteTruckPics/{truckId} {"image_id"} deletes one picture. An upload carries at most
 * 10 pictures, whatever the truck has already, and a truck keeps at least one: more in one
 * upload and the deletion of the last one are declined. Uploaded files are served back under
 * /storage/trucks/{truckId}/.
 */

const MAX_PICTURES = 10;
const PICTURES = '/storage/trucks';
const WEIGHT = /^[1-9]\d{0,2}$/;
const CARD_NUMBER = /^[\p{L}\p{N}/-]{1,20}$/u;
const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const PICTURE_TYPES = { 'image/png': 'png', 'image/jpeg': 'jpg', 'application/pdf': 'pdf' };

/** @typedef {import('../body-parsers.mjs').UploadForm} Form */
/** @typedef {import('../body-parsers.mjs').Upload} Upload */

/** @param {unknown} value @returns {value is Upload} */
const isUpload = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && 'bytes' in value;

/** @param {unknown} value */
const listOf = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

/** @param {unknown} value */
const textOf = (value) => (typeof value === 'string' ? value.trim() : '');

/** @param {Upload} file */
function fileProblem(file) {
  if (!Object.hasOwn(PICTURE_TYPES, file.type)) return 'Only PNG, JPEG or PDF files';
  if (file.bytes.length === 0 || file.bytes.length > MAX_UPLOAD_BYTES)
    return 'The file is too large';
  return null;
}

/**
 * A calendar date as the app writes it ("2030-01-31 00:00:00.000", or ISO), kept as its day.
 * @param {string} text
 */
function dayOf(text) {
  const match = DATE.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? match[0] : null;
}

/**
 * @param {unknown} text
 * @param {Array<Record<string, any>>} catalogue
 */
function loadDataOf(text, catalogue) {
  let entries;
  try {
    entries = JSON.parse(String(text ?? ''));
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
 * @param {import('../state.mjs').BackendState} state
 */
function registerRoutes(app, state) {
  const data = () => state.world.data;
  const trucks = () =>
    /** @type {Array<Record<string, any>>} */ (Array.isArray(data().trucks) ? data().trucks : []);
  /** @returns {Record<string, { type: string, bytes: Buffer }>} */
  const stored = () => (data().truckUploads ??= {});
  const driversOnly = { preHandler: signedInAs(state, 'driver') };

  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {number} truckId
   * @param {string} name
   * @param {Upload} file
   */
  function keep(request, truckId, name, file) {
    const ext = PICTURE_TYPES[/** @type {keyof typeof PICTURE_TYPES} */ (file.type)];
    const path = `${truckId}/${name}.${ext}`;
    stored()[path] = { type: file.type, bytes: file.bytes };
    return `${request.protocol}://${request.headers.host}${PICTURES}/${path}`;
  }

  /** The driver's own truck from the path, or the reply already sent. */
  function ownTruck(
    /** @type {import('fastify').FastifyRequest} */ request,
    /** @type {import('fastify').FastifyReply} */ reply,
  ) {
    const { truckId } = /** @type {{ truckId: string }} */ (request.params);
    const truck = trucks().find((entry) => entry.id === idOf(truckId));
    if (!truck) return { sent: refuse(reply, 404, 'Truck not found') };
    if (!isOwnId(actingUser(request), truck.driver_id)) return { sent: forbidden(reply) };
    return { truck };
  }

  app.post('/api/updateTruck/:truckId', driversOnly, async (request, reply) => {
    const found = ownTruck(request, reply);
    if (!found.truck) return found.sent;
    const truck = found.truck;
    const body = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === 'object' ? request.body : {}
    );
    /** @type {Record<string, unknown>} */
    const changes = {};

    if ('subCategory_id' in body) {
      const mainId = truck.mainCategory?.id;
      const entries = /** @type {Array<Record<string, any>>} */ (
        listOf(data().catalogue?.[String(mainId)])
      );
      const entry = entries.find((candidate) => candidate.id === idOf(body.subCategory_id));
      if (!entry) return refuse(reply, 400, 'The selected subCategory id is invalid.');
      changes.subCategory = {
        id: entry.id,
        category_id: entry.category_id,
        name: entry.name,
        image: entry.image,
      };
    }
    if ('operating_card_number' in body) {
      const number = textOf(body.operating_card_number);
      if (!CARD_NUMBER.test(number)) return refuse(reply, 400, 'Invalid operator number');
      changes.operating_card_number = number;
    }
    if ('operating_card_ex_date' in body) {
      const day = dayOf(textOf(body.operating_card_ex_date));
      if (!day) return refuse(reply, 400, 'Invalid operator expiration date');
      changes.operating_card_ex_date = day;
    }
    if ('weight' in body) {
      const weight = textOf(body.weight);
      if (!WEIGHT.test(weight)) return refuse(reply, 400, 'Invalid weight');
      changes.weight = weight;
    }
    if ('driverLoadData' in body) {
      const features = loadDataOf(body.driverLoadData, listOf(data().truckLoadData));
      if (!features) return refuse(reply, 400, 'Invalid loading features');
      changes.Loading_data = features;
    }
    /** @type {Array<[string, Upload]>} */
    const documents = [];
    for (const key of ['operating_card_image', 'truck_registration_image']) {
      if (!(key in body)) continue;
      const file = body[key];
      if (!isUpload(file)) return refuse(reply, 400, 'Attach the file');
      const problem = fileProblem(file);
      if (problem) return refuse(reply, 400, problem);
      documents.push([key, file]);
    }
    const pictures = listOf(body['images[]']);
    if (!pictures.every(isUpload)) return refuse(reply, 400, 'Attach the pictures');
    for (const picture of pictures) {
      const problem = fileProblem(/** @type {Upload} */ (picture));
      if (problem) return refuse(reply, 400, problem);
    }
    const images = listOf(truck.images);
    if (pictures.length > MAX_PICTURES) {
      return decline(reply, [`At most ${MAX_PICTURES} pictures at a time`]);
    }
    if (Object.keys(changes).length === 0 && documents.length === 0 && pictures.length === 0) {
      return refuse(reply, 400, 'Nothing to change');
    }

    Object.assign(truck, changes);
    const stamp = Date.now().toString(36);
    for (const [key, file] of documents)
      truck[key] = keep(request, truck.id, `${key}-${stamp}`, file);
    const nextId = Math.max(truck.id * 100, ...images.map((image) => Number(image?.id) || 0)) + 1;
    truck.images = [
      ...images,
      ...pictures.map((picture, index) => ({
        id: nextId + index,
        image: keep(
          request,
          truck.id,
          `picture-${nextId + index}`,
          /** @type {Upload} */ (picture),
        ),
      })),
    ];
    return succeed(reply, truck);
  });

  app.post('/api/deleteTruckPics/:truckId', driversOnly, async (request, reply) => {
    const found = ownTruck(request, reply);
    if (!found.truck) return found.sent;
    const truck = found.truck;
    const body = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === 'object' ? request.body : {}
    );
    const images = listOf(truck.images);
    const index = images.findIndex((image) => image?.id === idOf(body.image_id));
    if (index === -1) return refuse(reply, 404, 'Picture not found');
    if (images.length <= 1) return decline(reply, ['A truck keeps at least one picture']);
    truck.images = images.filter((_, at) => at !== index);
    return succeed(reply, null);
  });

  app.get(`${PICTURES}/:truckId/:file`, async (request, reply) => {
    const { truckId, file } = /** @type {{ truckId: string, file: string }} */ (request.params);
    if (idOf(truckId) === null || !/^[\w-]{1,80}\.(png|jpg|pdf)$/.test(file)) {
      return reply.callNotFound();
    }
    const upload = stored()[`${truckId}/${file}`];
    // A seeded truck's pictures have no upload behind them; the fallback draws those.
    if (!upload) return reply.callNotFound();
    return reply.type(upload.type).send(upload.bytes);
  });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  registerUploadRoutes(app, (scoped) => registerRoutes(scoped, state));
}
