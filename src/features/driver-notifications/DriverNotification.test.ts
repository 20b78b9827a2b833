/*
 * Pins down how one notification is read from JSON: the local backend's fixture has to parse,
 * wrongly typed values have to throw, and absent optional keys have to come out as null.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readList } from '../../models/readList';
import { DriverNotification } from './DriverNotification';

const fixture = path.resolve(__dirname, '../../../local-backend/fixtures/driverNotifications.json');

describe('DriverNotification', () => {
  it("reads every notification of the stand-in's fixture", () => {
    const rows = readList(JSON.parse(readFileSync(fixture, 'utf8')), DriverNotification.fromJson);
    expect(rows.length).toBeGreaterThan(10);
  });

  // Values are refused, not converted: the text '3' does not become category 3, nor the number 12
  // an order number. The error has to name DriverNotification, the label given to the reader.
  it.each([
    ['a category sent as text', { title: 'T', body: 'B', cat_id: '3' }],
    ['a number sent as a number', { title: 'T', body: 'B', order_number: 12 }],
    ['a title that is not a text', { title: 5, body: 'B' }],
  ])('refuses %s', (_, json) => {
    expect(() => DriverNotification.fromJson(json)).toThrow(/DriverNotification/);
  });

  it('reads absent optional keys as nothing', () => {
    expect(DriverNotification.fromJson({ title: 'T', body: 'B' })).toEqual({
      clientName: null,
      title: 'T',
      body: 'B',
      catId: null,
      orderNumber: null,
      shipmentNumber: null,
    });
  });
});
