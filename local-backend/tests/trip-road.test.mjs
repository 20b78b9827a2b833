/*
 * Follows one trip through the full set of routes, from publishing to shipment. Each step feeds
 * the next: the id of the published trip goes into the client's offer, the id found in the offer
 * list goes into the acceptance, and the id in that reply leads to the stored shipment. The steps
 * sit in a single test because none of them can run without the result before it. A driver token
 * and a client token alternate, as each side may do its own part.
 */
import { describe, expect, it } from 'vitest';
import { useBackend } from './backend.mjs';
import { PNG } from './upload-files.mjs';

/**
 * The whole server, every feature loaded as `npm start` loads them: a trip published by a
 * driver, offered on by a client and accepted, becomes a shipment of both.
 */
const backend = useBackend();
const DRIVER = 2;

/**
 * @param {Record<string, string | number>} fields
 * @param {number} [pictures] how many "images[]" files follow the fields
 */
function form(fields, pictures = 0) {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, String(value));
  for (let index = 0; index < pictures; index += 1) {
    // The field name repeats for each file while the file name counts up, so two pictures would be
    // goods-0.png and goods-1.png under the same images[] key.
    data.append('images[]', new Blob([PNG], { type: 'image/png' }), `goods-${index}.png`);
  }
  return data;
}

const as = (/** @type {string} */ token, /** @type {unknown} */ body) => ({ token, body });

describe('the trip road through the whole server', () => {
  it('publishes, takes an offer and turns the accepted offer into a shipment', async () => {
    const driverToken = /** @type {string} */ (backend.state.tokenOf('driver', DRIVER));
    const clientToken = await backend.clientToken('500000001');
    // Driver 2 starts with trip 1 from the fixtures. It is removed first so that the trip
    // published next is his one current trip.
    expect((await backend.call('DELETE', '/driversOrders/1', { token: driverToken })).status).toBe(
      202,
    );
    const published = await backend.call(
      'POST',
      '/driversOrders',
      as(
        driverToken,
        form({
          driver_id: DRIVER,
          truck_id: 2,
          price: '900',
          from: 'Jeddah Governorate',
          from_latitude: '21.4858',
          from_longitude: '39.1925',
          to: 'Riyadh Province',
          to_latitude: '24.6725',
          to_longitude: '46.7731',
        }),
      ),
    );
    expect(published.body.code).toBe(1);
    // The id is given out by the server, so the later steps take it from this reply instead of
    // assuming a number.
    const tripId = published.body.data.id;

    // The offer names the same places as the trip but slightly different points, 21.47 against
    // 21.4858 for the start, so the two need not match to the digit. The numbers among the fields
    // become text in form().
    const offered = await backend.call(
      'POST',
      '/clientsOffers',
      as(
        clientToken,
        form(
          {
            from: 'Jeddah Governorate',
            from_latitude: 21.47,
            from_longitude: 39.16,
            to: 'Riyadh Province',
            to_latitude: 24.67,
            to_longitude: 46.77,
            goods_price: '5000',
            road_expenses: 0,
            goods_type_id: 1,
            order_owner: 0,
            quantity: '1',
            goods_weight: '25',
            quantity_unit: 1,
            paymentMethod_id: 1,
            later_payment: 0,
            due_days: 0,
            driver_id: DRIVER,
            order_id: tripId,
            weight_unit_id: 1,
            client_id: 1,
          },
          1,
        ),
      ),
    );
    expect(offered.body.code).toBe(1);

    // Mind the two paths: clientsOffers creates an offer for the client, while clientOffers, one
    // letter shorter, lists a trip's offers for its driver.
    const offers = await backend.call('POST', '/clientOffers', as(driverToken, { id: tripId }));
    // The trip is new, so the offer just made has to be the sole entry, and taking index 0 below
    // is unambiguous.
    expect(offers.body.data).toHaveLength(1);
    const accepted = await backend.call(
      'POST',
      '/shipments',
      as(
        driverToken,
        form({
          source: 0,
          driver_id: DRIVER,
          client_id: 1,
          order_id: tripId,
          offer_id: offers.body.data[0].id,
        }),
      ),
    );
    expect(accepted.status).toBe(201);
    // A status of 201 can also come with a declined request on some routes, so the stored shipment
    // and its two parties are what prove the acceptance.
    const shipment = backend.state.world.shipments.find((s) => s.id === accepted.body.data.id);
    expect(shipment).toMatchObject({ driver_id: DRIVER, client_id: 1 });
  });
});
