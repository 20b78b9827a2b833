/*
 * Turns a client's multipart form into an order record in the shared world data and serves the
 * order's photographs back. The POST handler first passes the form to readOrder, which judges it
 * without any state, then compares the client id with the signed-in user, and only then looks up
 * the catalogue rows that the ids point to. Nothing is stored until all those checks have passed,
 * so a refused form leaves no trace. Photograph bytes go into a map keyed by order id and file
 * name, which the GET route reads with the same key. The handler never awaits between choosing an
 * id and storing the order, so two requests cannot take the same id.
 */
import { registerUploadRoutes } from '../body-parsers.mjs';
import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { refuse, succeed } from '../envelope.mjs';
import { MAX_UPLOAD_BYTES } from '../upload-content.mjs';

/**
 * POST /clientsOrders: a client publishes a new order as a multipart form, with its goods
 * photographs as repeated "images[]" files. The order joins the orders list (and, saved, the
 * saved orders) that the client's counters and the order screens read; its photographs are
 * served back from PHOTOS.
 */

const PHOTOS = '/storage/clientsOrders';
/**
 * Added on top of the price without rounding: a price of 1000 gives a kelvo_revenue of 150 and a
 * price_with_tax of 1150, while driver_price stays 1000; a price of 110 gives a fee of 16.5.
 */
const FEE = 0.15;
/**
 * The refusal text in readOrder spells this number out, so the two have to change together.
 */
const MAX_PRICE = 50_000_000;
/**
 * The keys are the accepted upload types and the values the extensions used in stored file names.
 * The GET route's file pattern lists the same extensions, so a type added here needs its extension
 * there, or its pictures are answered as not found.
 */
const PHOTO_TYPES = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/**
 * These fields must arrive as text even when another field makes them irrelevant: due_days is
 * needed without later_payment, and the estimated price without insurance, though both are then
 * stored as 0.
 */
const REQUIRED = [
  'Payment_method_id',
  'is_private',
  'later_payment',
  'due_days',
  'order_number',
  'payloadRequirement',
  'client_id',
  'price',
  'road_expenses',
  'from',
  'from_latitude',
  'from_longitude',
  'to',
  'to_latitude',
  'to_longitude',
  'quantity',
  'quantity_unit_id',
  'weight',
  'insurance',
  'Estimated_price_of_goods',
  'subCategory_id',
  'mainCategory_id',
  'goods_type_id',
  'save',
  'owner_type',
  'is_global',
];

/** @typedef {import('../body-parsers.mjs').UploadForm} Form */
/** @typedef {import('../body-parsers.mjs').Upload} Photo */

/**
 * @param {unknown} value
 * @returns {any[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** @param {unknown} value */
function textOf(value) {
  return typeof value === 'string' ? value : null;
}

/** @param {string} text */
function truthOf(text) {
  // Only these exact spellings count. Anything else is null, which callers must tell apart from
  // false with a strict comparison.
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return null;
}

/** @param {string} text a decimal number, optionally signed */
function numberOf(text) {
  // The pattern has to come before Number, which would turn an empty text into 0 and accept "0x10"
  // or "1e3". "-12.5" passes, ".5" does not.
  return /^[+-]?\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

/**
 * @param {string} text
 * @returns {{ id: number | null, feature: string | null, value: 0 | 1 }[] | null}
 */
function requirementsOf(text) {
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  // An empty list is accepted, but a single bad entry rejects the whole list.
  if (!Array.isArray(list)) return null;
  const entries = [];
  for (const entry of list) {
    // The value must be the number 0 or 1, so true and "1" fail. The first test catches null,
    // whose typeof is also "object".
    if (!entry || typeof entry !== 'object' || (entry.value !== 0 && entry.value !== 1))
      return null;
    entries.push({ id: idOf(entry.id), feature: textOf(entry.feature), value: entry.value });
  }
  return entries;
}

/**
 * The form's fields checked and read, or the first problem as the text shown to the client.
 * @param {Form} form
 * @returns {{ error: string } | { order: Record<string, any>, photos: Photo[] }}
 */
function readOrder(form) {
  for (const key of REQUIRED) {
    if (typeof form[key] !== 'string') return { error: `The ${key} field is required.` };
  }
  // The cast holds only because the loop above has already refused every required field that is
  // not text.
  const text = (/** @type {string} */ key) => /** @type {string} */ (form[key]);
  const truths = {};
  for (const key of ['is_private', 'later_payment', 'insurance', 'save', 'is_global']) {
    const value = truthOf(text(key));
    if (value === null) return { error: `The ${key} field must be true or false.` };
    truths[key] = value;
  }
  const ids = {};
  for (const key of [
    'Payment_method_id',
    'client_id',
    'quantity_unit_id',
    'subCategory_id',
    'mainCategory_id',
    'goods_type_id',
    'owner_type',
    'order_number',
    'due_days',
  ]) {
    const value = idOf(text(key));
    if (value === null) return { error: `The ${key} field must be a whole number.` };
    ids[key] = value;
  }
  const numbers = {};
  for (const key of [
    'price',
    'road_expenses',
    'Estimated_price_of_goods',
    'quantity',
    'weight',
    'from_latitude',
    'from_longitude',
    'to_latitude',
    'to_longitude',
  ]) {
    const value = numberOf(text(key));
    if (value === null) return { error: `The ${key} field must be a number.` };
    numbers[key] = value;
  }
  // numberOf lets signs and fractions through, so 100.5 is stopped here; 100 and 50000000
  // themselves pass.
  if (!Number.isInteger(numbers.price) || numbers.price < 100 || numbers.price > MAX_PRICE) {
    return { error: 'The price field must be a whole number from 100 to 50000000.' };
  }
  for (const side of ['from', 'to']) {
    if (
      Math.abs(numbers[`${side}_latitude`]) > 90 ||
      Math.abs(numbers[`${side}_longitude`]) > 180
    ) {
      return { error: `The ${side} position is not on the map.` };
    }
  }
  if (ids.owner_type > 1) return { error: 'The owner_type field must be 0 or 1.' };
  // Despite its name this field is a count: the record stores it as "trucks" and gets an
  // order_number text of its own.
  if (ids.order_number < 1 || ids.order_number > 10) {
    return { error: 'The order_number field must be from 1 to 10.' };
  }
  // An empty code is refused like a missing one. For an order that is not private the code is not
  // checked, and is dropped below.
  if (truths.is_private && !textOf(form.driver_company_code)) {
    return { error: 'The driver_company_code field is required.' };
  }
  for (const key of ['from_country_id', 'to_country_id']) {
    if (truths.is_global && idOf(form[key]) === null)
      return { error: `The ${key} field is required.` };
  }
  const requirements = requirementsOf(text('payloadRequirement'));
  if (!requirements) return { error: 'The payloadRequirement field must be a list.' };
  // One file may come as a single value and several as an array; wrapping and flattening makes
  // both a plain list, and a missing field an empty one.
  const photos = listOf(form['images[]'] === undefined ? [] : [form['images[]']].flat());
  if (photos.length === 0) return { error: 'The images field is required.' };
  for (const photo of photos) {
    // A text part sent under the same name has no type to look up. Object.hasOwn keeps inherited
    // names such as "constructor" from passing as a picture type.
    if (typeof photo === 'string' || !Object.hasOwn(PHOTO_TYPES, photo.type)) {
      return { error: 'Each image must be a JPEG, PNG, WebP or GIF picture.' };
    }
    if (photo.bytes.length === 0 || photo.bytes.length > MAX_UPLOAD_BYTES) {
      return { error: 'Each image must be at most 5 MB.' };
    }
  }
  return {
    order: {
      ...truths,
      ...ids,
      ...numbers,
      from: text('from'),
      to: text('to'),
      driver_company_code: truths.is_private ? textOf(form.driver_company_code) : null,
      rec_phone: textOf(form.rec_phone),
      sender_phone: textOf(form.sender_phone),
      ratio: textOf(form.ratio),
      kelvo_due_days: textOf(form.kelvo_due_days),
      from_country_id: truths.is_global ? idOf(form.from_country_id) : null,
      to_country_id: truths.is_global ? idOf(form.to_country_id) : null,
      requirements,
    },
    photos,
  };
}

/**
 * @param {Record<string, unknown>} data
 * @param {number} id
 */
function subCategoryOf(data, id) {
  // The catalogue is an object of lists, searched as one, so the caller still has to compare the
  // entry's category.
  const catalogue = /** @type {Record<string, unknown>} */ (data.catalogue ?? {});
  return Object.values(catalogue)
    .flatMap(listOf)
    .find((entry) => entry.id === id);
}

/** @param {Date} date */
function dateText(date) {
  // The time is in UTC, with the milliseconds cut off: 2024-03-05T07:08:09.123Z becomes
  // "2024-03-05 07:08:09".
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * @param {import('../state.mjs').BackendState} state
 * @param {import('fastify').FastifyInstance} app
 */
function registerRoutes(app, state) {
  // Looks the map up at each call and creates it on first use, so both routes share whatever map
  // the world data holds at that moment.
  const photosOf = () =>
    /** @type {Record<string, { type: string, bytes: Buffer }>} */ (
      state.world.data.clientOrderPhotos ??= {}
    );

  app.post(
    '/api/clientsOrders',
    { preHandler: signedInAs(state, 'client') },
    async (request, reply) => {
      const user = actingUser(request);
      const form = /** @type {Form | undefined} */ (request.body);
      if (!form || typeof form !== 'object') return refuse(reply, 400, 'The form does not read');
      const read = readOrder(form);
      if ('error' in read) return refuse(reply, 400, read.error);
      const { order, photos } = read;
      if (!isOwnId(user, order.client_id)) return forbidden(reply);

      const data = state.world.data;
      const subCategory = subCategoryOf(data, order.subCategory_id);
      // Both ids may exist and still not belong together; the pair is accepted only when the
      // subcategory lies in the chosen main category.
      if (!subCategory || subCategory.category_id !== order.mainCategory_id) {
        return refuse(reply, 400, 'The selected subCategory id is invalid.');
      }
      const goods = listOf(data.goodsTypes).find((entry) => entry.id === order.goods_type_id);
      if (!goods) return refuse(reply, 400, 'The selected goods type id is invalid.');
      const unit = listOf(data.quantityUnits).find((entry) => entry.id === order.quantity_unit_id);
      if (!unit) return refuse(reply, 400, 'The selected quantity unit id is invalid.');
      // The owner type decides which list the payment method id is looked up in.
      const methods = order.owner_type === 1 ? data.paymentMethods : data.individualPaymentMethods;
      const method = listOf(methods).find((entry) => entry.id === order.Payment_method_id);
      if (!method) return refuse(reply, 400, 'The selected payment method id is invalid.');

      // Assigned back so that the push below reaches the world data even when no list was there
      // before.
      const orders = (data.clientOrders = listOf(data.clientOrders));
      const saved = listOf(data.savedOrders);
      // Saved copies count too, because they can outlast the order they came from. With orders 7
      // and 9 and a saved 12 the new id is 13; the leading 0 makes the first id 1 when both lists
      // are empty.
      const id = Math.max(0, ...orders.map((entry) => entry.id), ...saved.map((e) => e.id)) + 1;
      const origin = `${request.protocol}://${request.headers.host}`;
      const images = photos.map((photo, index) => {
        // The name comes from position and type, not from the client's own file name: a PNG sent
        // second is "2.png".
        const file = `${index + 1}.${PHOTO_TYPES[/** @type {keyof typeof PHOTO_TYPES} */ (photo.type)]}`;
        photosOf()[`${id}/${file}`] = { type: photo.type, bytes: photo.bytes };
        // Order 13's second picture gets id 1302. Ids stay distinct between orders while an order
        // has at most 100 pictures.
        return { id: id * 100 + index + 1, image: `${origin}${PHOTOS}/${id}/${file}` };
      });
      const now = new Date();
      // Flags are stored as 0 or 1 because the drivers' order list compares them with the number
      // 1. The client's data is a copy, so later changes to the client do not alter it; sending an
      // offer checks the client id against it.
      const record = {
        id,
        offer_count: 0,
        distance: null,
        add_offer: 0,
        is_private: order.is_private ? 1 : 0,
        private_count: 0,
        order_number: `OR-${now.getUTCFullYear()}-${String(id).padStart(4, '0')}`,
        owner_type: order.owner_type,
        trucks: order.order_number,
        goods,
        price: order.price,
        price_with_tax: order.price + order.price * FEE,
        driver_price: order.price,
        insurance_price: 0,
        insurance: order.insurance ? 1 : 0,
        kelvo_revenue: order.price * FEE,
        road_expenses: order.road_expenses,
        due_days: order.later_payment ? order.due_days : 0,
        Estimated_price_of_goods: order.insurance ? order.Estimated_price_of_goods : 0,
        currency: { id: 1, name: 'SAR' },
        reciverPhone: order.rec_phone,
        sender_phone: order.sender_phone,
        weight: String(order.weight),
        weightUnit: 'Ton',
        quantity: String(order.quantity),
        quantityUnit: unit,
        from: order.from,
        from_latitude: String(order.from_latitude),
        from_longitude: String(order.from_longitude),
        to: order.to,
        later_payment: order.later_payment ? 1 : 0,
        to_latitude: String(order.to_latitude),
        to_longitude: String(order.to_longitude),
        mainCategory: subCategory.category_name ?? null,
        subCategory: {
          id: subCategory.id,
          category_id: subCategory.category_id,
          name: subCategory.name,
          image: `${origin}${subCategory.image}`,
        },
        special_order: null,
        driver_company_code: order.driver_company_code,
        is_global: order.is_global ? 1 : 0,
        from_country_id: order.from_country_id,
        to_country_id: order.to_country_id,
        date: dateText(now),
        paymentMethod: { ...method, value: 1 },
        PayloadRequirements: order.requirements,
        images,
        clientData: structuredClone(state.clientById(user.id)),
      };
      orders.push(record);
      // A published order reaches the drivers' lists.
      data.marketOrderIds = [...listOf(data.marketOrderIds), id];
      // The saved order is a separate copy with the same id, so changing the published one leaves
      // it as it was. For owner type 0 the save flag has no effect.
      if (order.save && order.owner_type === 1) {
        data.savedOrders = [...saved, structuredClone(record)];
      }
      return succeed(reply, record, ['Order added successfully']);
    },
  );

  app.get(`${PHOTOS}/:orderId/:file`, async (request, reply) => {
    const { orderId, file } = /** @type {{ orderId: string, file: string }} */ (request.params);
    // Admits only the shape of name the upload route gives out, such as "2.png".
    if (idOf(orderId) === null || !/^\d{1,3}\.(jpg|png|webp|gif)$/.test(file)) {
      return reply.callNotFound();
    }
    const photo = photosOf()[`${orderId}/${file}`];
    // A seeded order's photographs have no upload behind them; the fallback draws those.
    if (!photo) return reply.callNotFound();
    return reply.type(photo.type).send(photo.bytes);
  });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  registerUploadRoutes(app, (scoped) => registerRoutes(scoped, state));
}
