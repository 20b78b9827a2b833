/**
 * The shipment an accepted offer starts, in the shape of the shipments fixture: the next id and
 * number, fresh pick-up and delivery codes and the first status, around the agreed `terms`.
 */

const FIRST_STATUS = { id: 1, name: 'On the way to pick-up' };

const handOverCode = () => 1000 + Math.floor(Math.random() * 9000);

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {{ client: any, driver: any, route: any, orderId: number, offerId: number,
 *   terms: Record<string, unknown> }} parts `route` holds the from/to places and positions
 */
export function newShipment(state, { client, driver, route, orderId, offerId, terms }) {
  const id = Math.max(0, ...state.world.shipments.map((shipment) => shipment.id)) + 1;
  return {
    id,
    client_id: client.id,
    driver_id: driver.id,
    client,
    driver,
    shipmentNumber: `SH-${new Date().getFullYear()}-${String(id).padStart(4, '0')}`,
    ...terms,
    driver_confirm: 0,
    client_confirm: 0,
    due_date: null,
    payment_status: 0,
    shippingCode: handOverCode(),
    deliveryCode: handOverCode(),
    status: { ...FIRST_STATUS },
    invoice: null,
    from: route.from ?? null,
    from_latitude: route.from_latitude ?? null,
    from_longitude: route.from_longitude ?? null,
    to: route.to ?? null,
    to_latitude: route.to_latitude ?? null,
    to_longitude: route.to_longitude ?? null,
    date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    order_id: orderId,
    offer_id: offerId,
  };
}
