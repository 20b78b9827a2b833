import { shipmentChannelOf } from '../features/client-shipments.mjs';

/**
 * Test-only: what the driver's side does to a running shipment, so that the client's tracking
 * can be tested alone.
 *
 * POST /__control/shipment-event {"shipmentId": 1, "event": "ShippingCode"} applies the event's
 * change once (the pick-up code moves status 1 to 2, the delivery code 2 to 3, a payment marks
 * the shipment paid) and publishes the event on "Shipment." + the driver's id; repeating it
 * publishes again and changes nothing more. A "statusId" sets that status instead, so a
 * benchmark can flip the stage back and forth.
 *
 * POST /__control/client-shipments {"clientId": 1, "count": 12, "statusId": 1} adds shipments
 * of that status for the client, copies of his first one under new ids and numbers.
 */

const STATUS_NAMES = {
  1: 'On the way to pick-up',
  2: 'In transit',
  3: 'Delivered',
  4: 'Canceled',
};

/** @type {Record<string, (shipment: Record<string, any>) => void>} */
const EVENT_CHANGES = {
  ShippingCode: (shipment) => {
    if (shipment.status?.id === 1) setStatus(shipment, 2);
  },
  DeliveryCode: (shipment) => {
    if (shipment.status?.id === 2) {
      setStatus(shipment, 3);
      shipment.driver_confirm = 1;
    }
  },
  Payment: (shipment) => {
    shipment.payment_status = 1;
  },
};

/**
 * @param {Record<string, any>} shipment
 * @param {number} statusId
 */
function setStatus(shipment, statusId) {
  shipment.status = { id: statusId, name: STATUS_NAMES[/** @type {1} */ (statusId)] ?? null };
}

/** @param {unknown} value */
function statusIdOf(value) {
  if (value === undefined) return undefined;
  if (!Number.isSafeInteger(value) || Number(value) < 1 || Number(value) > 5) {
    throw new TypeError('statusId must be a whole number from 1 to 5');
  }
  return Number(value);
}

/** @param {unknown} body */
function fieldsOf(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('the body must be a JSON object');
  }
  return /** @type {Record<string, unknown>} */ (body);
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.mjs').BackendState} state
 * @param {(channel: string, event: string, data?: unknown) => Promise<void>} publish
 */
export function registerShipmentEventsControl(app, state, publish) {
  app.post('/__control/shipment-event', async (request, reply) => {
    let fields, statusId;
    try {
      fields = fieldsOf(request.body ?? {});
      statusId = statusIdOf(fields.statusId);
      if (!Number.isSafeInteger(fields.shipmentId)) {
        throw new TypeError('shipmentId must be a whole number');
      }
      if (typeof fields.event !== 'string' || !(fields.event in EVENT_CHANGES)) {
        throw new TypeError('event must be ShippingCode, DeliveryCode or Payment');
      }
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      return reply.code(400).send({ error: error.message });
    }
    const shipment = state.world.shipments.find((entry) => entry.id === fields.shipmentId);
    if (!shipment) return reply.code(404).send({ error: 'no such shipment' });
    const event = /** @type {string} */ (fields.event);
    if (statusId === undefined) EVENT_CHANGES[event](shipment);
    else setStatus(shipment, statusId);
    await publish(shipmentChannelOf(shipment), event, { shipment_id: shipment.id });
    return reply
      .code(200)
      .send({ status: shipment.status, payment_status: shipment.payment_status });
  });

  app.post('/__control/client-shipments', async (request, reply) => {
    let fields, statusId;
    try {
      fields = fieldsOf(request.body ?? {});
      statusId = statusIdOf(fields.statusId) ?? 1;
      if (!Number.isSafeInteger(fields.clientId))
        throw new TypeError('clientId must be a whole number');
      if (
        !Number.isSafeInteger(fields.count) ||
        Number(fields.count) < 1 ||
        Number(fields.count) > 100
      ) {
        throw new TypeError('count must be a whole number from 1 to 100');
      }
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      return reply.code(400).send({ error: error.message });
    }
    const { shipments } = state.world;
    const model = shipments.find((entry) => entry.client_id === fields.clientId);
    if (!model) return reply.code(404).send({ error: 'the client has no shipment to copy' });
    let nextId = Math.max(...shipments.map((entry) => entry.id)) + 1;
    const added = [];
    for (let index = 0; index < Number(fields.count); index += 1) {
      const copy = structuredClone(model);
      copy.id = nextId;
      copy.shipmentNumber = `SH-2025-${String(nextId).padStart(4, '0')}`;
      copy.payment_status = 0;
      setStatus(copy, statusId);
      shipments.push(copy);
      added.push(nextId);
      nextId += 1;
    }
    return reply.code(200).send({ ids: added });
  });
}
