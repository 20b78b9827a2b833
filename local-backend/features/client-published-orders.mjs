/*
 * Answers a signed-in client's requests about the orders held in state.world.data, where
 * clientOrders, savedOrders and driverOffers are plain lists changed in memory. An edit runs the
 * body through changesOf, whose small parsers return null for bad input, and touches the stored
 * order only once a complete set of changes exists. Editing or deleting a published order also
 * removes its entries from driverOffers, which are tied to it by order id. Re-ordering goes from
 * savedOrders to clientOrders through a deep copy under a new id. Each route compares the owner
 * with the acting user before it returns or changes an order.
 */
import { actingUser, forbidden, idOf, isOwnId, signedInAs } from '../acting-user.mjs';
import { decline, refuse, succeed } from '../envelope.mjs';

/**
 * The client's published orders after publishing: the list, one field changed at a time (which
 * cancels the drivers' offers on the order), deleting; and a facility's saved orders with
 * deleting and publishing one again ("re-order").
 */

const FEE = 0.15;
/**
 * Both price limits are inclusive and apply to edits and to re-orders alike. The error texts spell
 * the limits out, as the one for MAX_TRUCKS does, so a changed constant needs its messages changed
 * too.
 */
const MIN_PRICE = 100;
const MAX_PRICE = 50_000_000;
const MAX_TRUCKS = 10;
/**
 * Counts characters, so a weight's decimal point uses one. Ten digits also stay far below the
 * point where Number loses whole-number precision.
 */
const MAX_AMOUNT_LENGTH = 10;

/**
 * @param {unknown} value
 * @returns {any[]}
 */
function listOf(value) {
  return Array.isArray(value) ? value : [];
}

/** @param {unknown} value a positive weight in tons, which may be a fraction, as orders take it */
function weightOf(value) {
  // Text only: "2", "2.5" and ".5" pass, while the number 2, "2.", "-1" and "1e3" give null.
  if (typeof value !== 'string' || !/^(\d+(\.\d+)?|\.\d+)$/.test(value)) return null;
  if (value.length > MAX_AMOUNT_LENGTH) return null;
  const weight = Number(value);
  // Zero gets past the pattern as "0" or "0.0", so it is turned away here.
  return weight > 0 ? weight : null;
}

/** @param {unknown} value a positive whole amount written in digits */
function amountOf(value) {
  if (typeof value !== 'string' || !/^\d+$/.test(value) || value.length > MAX_AMOUNT_LENGTH) {
    return null;
  }
  const amount = Number(value);
  return amount > 0 ? amount : null;
}

/** @param {unknown} value a decimal coordinate as text */
function coordinateOf(value, limit) {
  if (typeof value !== 'string' || !/^[+-]?\d+(\.\d+)?$/.test(value)) return null;
  const number = Number(value);
  // The limit itself is allowed, so "90" is a valid latitude and "90.1" is not. Digits too long
  // for a Number become Infinity and fail here as well.
  return Math.abs(number) <= limit ? number : null;
}

/** @param {unknown} value */
function placeNameOf(value) {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * @param {unknown} text
 * @returns {{ id: number | null, feature: string | null, value: 0 | 1 }[] | null}
 */
function requirementsOf(text) {
  // The list must arrive as JSON text; an array that is already parsed gives null.
  if (typeof text !== 'string') return null;
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const entries = [];
  for (const entry of list) {
    // One bad entry rejects the whole list. The comparison is strict, so "1" and true do not count
    // as 1.
    if (!entry || typeof entry !== 'object' || (entry.value !== 0 && entry.value !== 1)) {
      return null;
    }
    const feature = typeof entry.feature === 'string' ? entry.feature : null;
    // Each entry is rebuilt from three keys, so anything else the client sent is not stored.
    entries.push({ id: idOf(entry.id), feature, value: entry.value });
  }
  return entries;
}

/**
 * The changes of one key group, or the first problem as the text shown to the client.
 * @param {Record<string, unknown>} body
 * @param {Record<string, unknown>} data
 * @returns {{ error: string } | { changes: Record<string, unknown> }}
 */
function changesOf(body, data) {
  // The first key group found wins and returns: a body with both price and weight changes the
  // price alone.
  if ('price' in body) {
    const price = amountOf(body.price);
    if (price === null || price < MIN_PRICE || price > MAX_PRICE) {
      return { error: 'The price field must be a whole number from 100 to 50000000.' };
    }
    // The price fields move together. A price of 1000 gives kelvo_revenue 150 and price_with_tax
    // 1150; fractions are not rounded.
    return {
      changes: {
        price,
        driver_price: price,
        price_with_tax: price + price * FEE,
        kelvo_revenue: price * FEE,
      },
    };
  }
  if ('quantity' in body) {
    const quantity = amountOf(body.quantity);
    if (quantity === null) return { error: 'The quantity field must be a whole number above 0.' };
    const unit = listOf(data.quantityUnits).find(
      (entry) => entry.id === idOf(body.quantity_unit_id),
    );
    if (!unit) return { error: 'The selected quantity unit id is invalid.' };
    // Going through Number normalises the text, so "007" is stored as "7".
    return { changes: { quantity: String(quantity), quantityUnit: unit } };
  }
  if ('weight' in body) {
    const weight = weightOf(body.weight);
    if (weight === null) return { error: 'The weight field must be a number above 0.' };
    return { changes: { weight: String(weight) } };
  }
  if ('Estimated_price_of_goods' in body) {
    const value = amountOf(body.Estimated_price_of_goods);
    if (value === null) return { error: 'The Estimated price of goods must be above 0.' };
    return { changes: { Estimated_price_of_goods: value } };
  }
  if ('payloadRequirement' in body) {
    const requirements = requirementsOf(body.payloadRequirement);
    // An empty list is truthy and passes, which clears the order's requirements.
    if (!requirements) return { error: 'The payloadRequirement field must be a list.' };
    return { changes: { PayloadRequirements: requirements } };
  }
  // A place changes as a whole: name, latitude and longitude must all be valid. If both sides are
  // sent, only "from" is applied.
  for (const side of ['from', 'to']) {
    if (!(side in body)) continue;
    const name = placeNameOf(body[side]);
    const latitude = coordinateOf(body[`${side}_latitude`], 90);
    const longitude = coordinateOf(body[`${side}_longitude`], 180);
    if (name === null) return { error: `The ${side} field is required.` };
    if (latitude === null || longitude === null) {
      return { error: `The ${side} position is not on the map.` };
    }
    return {
      changes: {
        [side]: name,
        [`${side}_latitude`]: String(latitude),
        [`${side}_longitude`]: String(longitude),
      },
    };
  }
  return { error: 'Nothing to change.' };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../state.mjs').BackendState }} context
 */
export function register(app, { state }) {
  const client = { preHandler: signedInAs(state, 'client') };
  // Looked up on each call, so handlers always work on the current data object.
  const data = () => state.world.data;
  const ownerOf = (/** @type {any} */ order) => order?.clientData?.id;
  const orderIdOf = (/** @type {unknown} */ params) =>
    idOf(/** @type {{ id: string }} */ (params).id);

  /** Drops the drivers' offers on the order: the drivers priced what it no longer is. */
  function cancelOffers(orderId) {
    data().driverOffers = listOf(data().driverOffers).filter(
      (offer) => offer?.ClientsOrders?.id !== orderId,
    );
  }

  // The id in this path is the client's, whereas the POST and DELETE routes on the same path take
  // an order's id.
  app.get('/api/clientsOrders/:id', client, async (request, reply) => {
    const clientId = orderIdOf(request.params);
    if (!isOwnId(actingUser(request), clientId)) return forbidden(reply);
    const own = listOf(data().clientOrders).filter((order) => ownerOf(order) === clientId);
    if (own.length === 0) return decline(reply, ['No orders']);
    // Counted as the list is read: drivers offer and withdraw while the order stands.
    const offers = listOf(data().driverOffers);
    const countOf = (/** @type {number} */ orderId) =>
      offers.filter((offer) => offer?.ClientsOrders?.id === orderId).length;
    // The count goes on shallow copies, leaving the stored orders' own offer_count as it was.
    return succeed(
      reply,
      own.map((order) => ({ ...order, offer_count: countOf(order.id) })),
    );
  });

  app.post('/api/clientsOrders/:id', client, async (request, reply) => {
    const orderId = orderIdOf(request.params);
    const order = listOf(data().clientOrders).find((entry) => entry.id === orderId);
    if (!order) return refuse(reply, 404, 'Order not found');
    if (!isOwnId(actingUser(request), ownerOf(order))) return forbidden(reply);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    // A body that is bare text would make the "in" checks of changesOf throw.
    if (typeof body !== 'object') return refuse(reply, 400, 'The body does not read');
    const read = changesOf(body, data());
    if ('error' in read) return refuse(reply, 400, read.error);
    // Reached only after validation, so a refused edit leaves both the order and its offers
    // intact.
    Object.assign(order, read.changes, { offer_count: 0 });
    cancelOffers(orderId);
    return succeed(reply, order, ['Order has been edited successfully']);
  });

  app.delete('/api/clientsOrders/:id', client, async (request, reply) => {
    const orderId = orderIdOf(request.params);
    const orders = listOf(data().clientOrders);
    const order = orders.find((entry) => entry.id === orderId);
    if (!order) return refuse(reply, 404, 'Order not found');
    if (!isOwnId(actingUser(request), ownerOf(order))) return forbidden(reply);
    data().clientOrders = orders.filter((entry) => entry !== order);
    // A later re-order can be given this id again if it was the highest, so offers left behind
    // would attach to the new order.
    cancelOffers(orderId);
    return succeed(reply, undefined, ['Order deleted']);
  });

  app.get('/api/savedOrders/:id', client, async (request, reply) => {
    const clientId = orderIdOf(request.params);
    const user = actingUser(request);
    if (!isOwnId(user, clientId)) return forbidden(reply);
    // Checked on the client's record, so a client without a facility is declined even if saved
    // orders exist under his id.
    if (state.clientById(user.id)?.have_company !== 1) {
      return decline(reply, ['Save orders feature is for facilities only']);
    }
    return succeed(
      reply,
      listOf(data().savedOrders).filter((order) => ownerOf(order) === clientId),
    );
  });

  app.delete('/api/savedOrders/:id', client, async (request, reply) => {
    const orderId = orderIdOf(request.params);
    const saved = listOf(data().savedOrders);
    const order = saved.find((entry) => entry.id === orderId);
    if (!order) return decline(reply, ['Order not found']);
    if (!isOwnId(actingUser(request), ownerOf(order))) return forbidden(reply);
    data().savedOrders = saved.filter((entry) => entry !== order);
    return succeed(reply, undefined, ['Order deleted']);
  });

  app.post('/api/reOrder', client, async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const orderId = idOf(body.order_id);
    const saved = listOf(data().savedOrders).find((entry) => entry.id === orderId);
    if (!saved) return refuse(reply, 404, 'Order not found');
    if (!isOwnId(actingUser(request), ownerOf(saved))) return forbidden(reply);
    const counter = idOf(body.counter);
    if (counter === null || counter < 1 || counter > MAX_TRUCKS) {
      return refuse(reply, 400, 'The counter field must be from 1 to 10.');
    }
    const price = idOf(body.price);
    if (price === null || price < MIN_PRICE || price > MAX_PRICE) {
      return refuse(reply, 400, 'The price field must be a whole number from 100 to 50000000.');
    }
    // Assigned back so that the push below reaches the state even when no list existed yet.
    const orders = (data().clientOrders = listOf(data().clientOrders));
    // One above the highest id in both lists, so a published and a saved order do not share one:
    // with 7 and 12 as the highest, the new id is 13. Two empty lists give 1.
    const id =
      Math.max(
        0,
        ...orders.map((entry) => entry.id),
        ...listOf(data().savedOrders).map((entry) => entry.id),
      ) + 1;
    const now = new Date();
    // The deep copy keeps later edits of the published order away from the saved one. The fields
    // after the spread must stay after it, or the saved values would win. Id 13 in 2025 gives
    // "OR-2025-0013"; ids over four digits are not cut. The date is UTC, as "2025-03-04 05:06:07".
    const order = {
      ...structuredClone(saved),
      id,
      offer_count: 0,
      add_offer: 0,
      trucks: counter,
      order_number: `OR-${now.getUTCFullYear()}-${String(id).padStart(4, '0')}`,
      price,
      driver_price: price,
      price_with_tax: price + price * FEE,
      kelvo_revenue: price * FEE,
      date: now.toISOString().slice(0, 19).replace('T', ' '),
    };
    orders.push(order);
    return succeed(reply, order, ['Your order has been sent successfully']);
  });
}
