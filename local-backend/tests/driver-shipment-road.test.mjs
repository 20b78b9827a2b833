/*
 * Walks one shipment along its road: pick-up with a code, arrival near the destination, delivery
 * with a second code, then the cash statement. The steps depend on each other, since arrival
 * follows pick-up and delivery is refused until arrival is accepted. Steps already done can be
 * sent again and still answer code 1. The tests place the driver by writing to the server's
 * record, because arrival is judged by the position held there.
 */
import { describe, expect, it } from 'vitest';
import { distanceInMetres } from '../features/driver-shipment-road.mjs';
import { useBackend } from './backend.mjs';

const server = useBackend();
const DEMO_CLIENT_PHONE = '500000001';
// The seeded shipment 1 of driver 1: pick-up code 4821, delivery code 7390, bound for Dammam.
const PICK_UP = 4821;
const DELIVERY = 7390;
const NEAR_DESTINATION = { lat: '26.3000', lng: '50.1200' };

const driverToken = () => /** @type {string} */ (server.state.tokenOf('driver', 1));
/**
 * Searched for on each call, so every check sees the shipment's present state.
 */
const shipment = () => server.state.world.shipments.find((entry) => entry.id === 1);

/** @param {unknown} body */
const changeStatus = (body, token = driverToken()) =>
  server.call('POST', '/changeShipmentsStatus/1', { token, body });
const pickUp = (code = /** @type {unknown} */ (PICK_UP)) =>
  changeStatus({ driver_id: 1, status_id: 2, code });
/**
 * client_confirm is sent as 1, yet the completed shipment is expected to keep 0: the driver cannot
 * confirm in the client's place.
 */
const deliver = (code = /** @type {unknown} */ (DELIVERY)) =>
  changeStatus({ driver_confirm: 1, client_confirm: 1, code });
/**
 * Claims a distance of 10.0 each time, even from far away, so that a server trusting the sent
 * figure would fail the test.
 */
const arrive = () =>
  server.call('POST', '/soonToDestination', {
    token: driverToken(),
    body: { id: 1, distance: '10.0' },
  });

/** @param {{ lat: string | null, lng: string | null }} position */
function moveDriver(position) {
  // Writes into the live driver record and so bypasses the update route and its checks. Nulls
  // stand for a position that is not known.
  Object.assign(/** @type {object} */ (server.state.driverById(1)), position);
}

describe('the driver shipment road', () => {
  it("gives the driver his running shipment without its codes, with the server's position", async () => {
    moveDriver({ lat: '25.1', lng: '47.2' });
    const reply = await server.call('GET', '/driverShipments/1', { token: driverToken() });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: 1, status: { id: 1 } });
    // The codes are withheld from the driver, who has to send the right one to pass each step.
    expect(reply.body.data).not.toHaveProperty('shippingCode');
    expect(reply.body.data).not.toHaveProperty('deliveryCode');
    expect(reply.body.data.driver).toMatchObject({ lat: '25.1', lng: '47.2' });
  });

  it.each([
    ['a wrong code', 1234],
    ['no code', null],
    ['a code that is no number', '48a1'],
  ])('refuses the pick-up with %s and leaves the shipment as it was', async (_, code) => {
    const reply = await pickUp(code);
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({ code: 0, message: [expect.stringMatching(/correct/)] });
    expect(shipment()?.status?.id).toBe(1);
  });

  it('moves the shipment to transit once for the right code, however often it is sent', async () => {
    // Sent as text with spaces around it and a leading zero: ' 04821 ' still counts as 4821.
    expect((await pickUp(` 0${PICK_UP} `)).body.code).toBe(1);
    expect((await pickUp()).body.code).toBe(1);
    expect(shipment()?.status?.id).toBe(2);
  });

  it("refuses another driver's or a client's status change", async () => {
    // Both callers send the right code, so the refusals rest on who they are. Driver 3 names
    // himself correctly but gets 404, as if the shipment did not exist, and a client gets 403.
    const other = /** @type {string} */ (server.state.tokenOf('driver', 3));
    expect((await changeStatus({ driver_id: 3, status_id: 2, code: PICK_UP }, other)).status).toBe(
      404,
    );
    const client = await server.clientToken(DEMO_CLIENT_PHONE);
    expect((await changeStatus({ driver_id: 1, status_id: 2, code: PICK_UP }, client)).status).toBe(
      403,
    );
    expect(shipment()?.status?.id).toBe(1);
  });

  it('accepts arrival within 20 km of the destination by its own reckoning, not the sent one', async () => {
    await pickUp();
    const far = await arrive();
    expect(far.body).toMatchObject({ code: 0, message: [expect.stringMatching(/too far/)] });
    moveDriver(NEAR_DESTINATION);
    expect((await arrive()).body.code).toBe(1);
    // With the position gone, a fresh check could not succeed; the repeat passes because the
    // arrival has already been accepted.
    moveDriver({ lat: null, lng: null });
    expect((await arrive()).body.code).toBe(1);
  });

  it('refuses arrival when the driver has no known position', async () => {
    // Picked up first, so that the missing position is the one thing that stands in the way.
    await pickUp();
    moveDriver({ lat: null, lng: null });
    expect((await arrive()).body.code).toBe(0);
  });

  it('completes the delivery only after arrival and with the right code, once', async () => {
    await pickUp();
    // The code is right, but arrival has not been accepted yet.
    expect((await deliver()).body).toMatchObject({ code: 0 });
    moveDriver(NEAR_DESTINATION);
    await arrive();
    expect((await deliver(1111)).body).toMatchObject({ code: 0 });
    expect(shipment()?.status?.id).toBe(2);
    expect((await deliver()).body.code).toBe(1);
    expect((await deliver()).body.code).toBe(1);
    expect(shipment()).toMatchObject({ status: { id: 3 }, driver_confirm: 1, client_confirm: 0 });
    // The delivered shipment was his only one: he is free for new trips.
    expect(server.state.driverById(1)?.driverStatus).toEqual({ id: 2, status: 'Free' });
  });

  it("takes the driver's cash statement for his own shipment, once", async () => {
    const first = await server.call('GET', '/shipmentPayment/1', { token: driverToken() });
    expect(first.body.code).toBe(1);
    expect(shipment()?.payment_status).toBe(1);
    // The repeat is answered with code 1 too, so sending the statement twice is no error.
    expect(
      (await server.call('GET', '/shipmentPayment/1', { token: driverToken() })).body.code,
    ).toBe(1);
    const other = /** @type {string} */ (server.state.tokenOf('driver', 3));
    expect((await server.call('GET', '/shipmentPayment/1', { token: other })).status).toBe(404);
  });

  it('sends the delivery-code request only for the carried client during transit', async () => {
    const body = { client_id: 1, driver_id: 1, source: 1, notification_type_id: 23 };
    const send = () => server.call('POST', '/send/notification', { token: driverToken(), body });
    // Refused while the shipment still waits for pick-up; the same body passes once it is in
    // transit.
    expect((await send()).body.code).toBe(0);
    await pickUp();
    expect((await send()).body.code).toBe(1);
    const wrongClient = await server.call('POST', '/send/notification', {
      token: driverToken(),
      body: { ...body, client_id: 2 },
    });
    expect(wrongClient.body.code).toBe(0);
  });

  it.each([
    [20_000.4, 20_000],
    [20_000.6, 20_001],
  ])('rounds %d m along a meridian to %d m', (metres, rounded) => {
    // Turns metres into degrees of latitude through the earth's radius: 20,000.4 / 6,371,009 is
    // about 0.0031393 radians, or 0.17987 degrees. Both points share longitude 50, so the distance
    // runs straight along the meridian. The two rows lie either side of half a metre, one rounding
    // down to 20,000 and the other up to 20,001.
    const degrees = (metres / 6_371_009) * (180 / Math.PI);
    expect(distanceInMetres(26, 50, 26 + degrees, 50)).toBe(rounded);
  });
});
