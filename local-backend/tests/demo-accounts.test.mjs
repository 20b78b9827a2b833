import { describe, expect, it } from 'vitest';
import { demoAccountLines, demoAccounts } from '../demo-accounts.mjs';
import { DEMO_PASSWORD, useBackend } from './backend.mjs';
import { fileBlob, JPEG } from './upload-files.mjs';

const server = useBackend();

/** A local order of the demo client, as the app's order form sends it. */
const order = {
  Payment_method_id: '1',
  is_private: 'false',
  later_payment: 'false',
  due_days: '0',
  order_number: '1',
  payloadRequirement: '[]',
  client_id: '1',
  price: '1000',
  road_expenses: '0',
  from: 'Riyadh',
  from_latitude: '24.7136',
  from_longitude: '46.6753',
  to: 'Jeddah',
  to_latitude: '21.5',
  to_longitude: '39.2',
  quantity: '4',
  quantity_unit_id: '1',
  weight: '25',
  insurance: 'false',
  Estimated_price_of_goods: '0',
  subCategory_id: '1',
  mainCategory_id: '1',
  goods_type_id: '1',
  save: 'false',
  owner_type: '0',
  is_global: 'false',
};

/** @param {Record<string, string>} fields */
async function formOf(fields, photo = true) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (photo) form.append('images[]', fileBlob(JPEG, 'front', 'image/jpeg'), 'front.jpg');
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: String(request.headers.get('content-type')),
  };
}

/** @param {{ phone: string } | null} account */
async function driverSignIn(account) {
  const reply = await server.call('POST', '/drivers/login', {
    body: { phone: account?.phone, password: DEMO_PASSWORD, device_id: 'newcomer-phone' },
  });
  expect(reply.body.code).toBe(1);
  return { ...reply.body.data.driver, token: reply.body.data.token };
}

describe('the accounts npm start prints', () => {
  it('give a free demo driver who finds a newly published order and offers on it', async () => {
    const { client, driver } = demoAccounts(server.state);
    const clientToken = await server.clientToken(String(client?.phone));
    const published = await server.call('POST', '/clientsOrders', {
      token: clientToken,
      ...(await formOf(order)),
    });
    expect(published.body.code).toBe(1);

    const signedIn = await driverSignIn(driver);
    expect(signedIn.driverStatus.id).toBe(2);
    const list = await server.call('POST', '/clientsOrdersList', {
      token: signedIn.token,
      body: { driver_id: signedIn.id, page: 1, is_private: 0, is_global: 0 },
    });
    const found = list.body.data.find((/** @type {{ id: number }} */ entry) => {
      return entry.id === published.body.data.id;
    });
    expect(found).toMatchObject({ add_offer: 0 });

    const fields = { minute: '15', hours: '2', driver_id: String(signedIn.id), client_id: '1' };
    const offer = await server.call('POST', '/driversOffers', {
      token: signedIn.token,
      ...(await formOf({ ...fields, order_id: String(found.id) }, false)),
    });
    expect(offer.body.code).toBe(1);
  });

  it('give a second driver who carries the running shipment', async () => {
    const { trackingDriver, runningShipmentId } = demoAccounts(server.state);
    const signedIn = await driverSignIn(trackingDriver);
    expect(signedIn.driverStatus.id).toBe(4);
    const shipment = server.state.world.shipments.find((entry) => entry.id === runningShipmentId);
    expect(shipment?.driver_id).toBe(signedIn.id);
  });

  it('say which driver is which', () => {
    const lines = demoAccountLines(server.state);
    expect(lines).toHaveLength(3);
    expect(lines[1]).toMatch(/^Demo driver: .*free/);
    expect(lines[2]).toMatch(/^Tracking driver: .*shipment 1\b/);
  });
});
