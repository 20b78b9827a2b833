import { expect } from '@playwright/test';
import type { StackUrls } from '../fixtures';

/** A personal local order of the demo client, field by field as the order wizard sends it. */
export const newOrder = {
  Payment_method_id: '1',
  is_private: 'false',
  later_payment: 'false',
  due_days: '0',
  order_number: '1',
  payloadRequirement: '[{"id":1,"feature":"Loading workers","value":1}]',
  price: '1250',
  road_expenses: '0',
  from: 'Riyadh, King Fahd Road',
  from_latitude: '24.7136',
  from_longitude: '46.6753',
  to: 'Jeddah, Al Balad',
  to_latitude: '21.4858',
  to_longitude: '39.1925',
  quantity: '4',
  quantity_unit_id: '1',
  weight: '20',
  insurance: 'false',
  Estimated_price_of_goods: '0',
  subCategory_id: '1',
  mainCategory_id: '1',
  goods_type_id: '1',
  save: 'false',
  owner_type: '0',
  is_global: 'false',
};

/** Publishes the order as the client, through the back-end, as the wizard's last step does. */
export async function publishOrder(
  stack: StackUrls,
  clientId: number,
  token: string,
): Promise<number> {
  const form = new FormData();
  for (const [key, value] of Object.entries({ ...newOrder, client_id: String(clientId) })) {
    form.append(key, value);
  }
  // The back-end tells a picture by its opening bytes: these are a JPEG's.
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
  form.append('images[]', new Blob([jpeg, 'goods'], { type: 'image/jpeg' }), 'goods.jpg');
  const response = await fetch(`${stack.apiUrl}/clientsOrders`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  const reply = (await response.json()) as { code: number; data: { id: number } };
  expect(reply.code).toBe(1);
  return reply.data.id;
}
