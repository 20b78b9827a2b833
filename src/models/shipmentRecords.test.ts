/*
 * Checks how shipments, packages and equipment requests are read from JSON, and how a shipment
 * status is written back. Shipment and Equipment cases start from their minimal records and
 * replace keys in a copy, while package cases spell out their JSON, since both package keys may be
 * absent. Refusals are matched by the path in the message, so a case also fails when the wrong key
 * is blamed.
 */
import { Equipment } from './Equipment';
import { KelvoPackage } from './KelvoPackage';
import { minimalJson } from './minimalJson';
import { readList } from './readList';
import { Shipment } from './Shipment';
import { ShipmentStatus } from './ShipmentStatus';

const shipment = minimalJson.Shipment;

describe('Shipment', () => {
  it('reads a shipment with its parties, codes and places', () => {
    const read = Shipment.fromJson({
      ...shipment,
      id: 1,
      client: { id: 1 },
      driver: { id: 1, driverStatus: { id: 4 }, lat: '24.7743' },
      shipmentNumber: 'SH-2025-0001',
      currency: 'SAR',
      Estimated_price_of_goods: '25000',
      paymentMethod: { id: 1, name: 'Cash' },
      shippingCode: 4821,
      deliveryCode: 7390,
      status: { id: 2, name: 'In transit' },
      due_date: '2025-07-01',
      from: 'Riyadh',
      to_latitude: '26.3070',
      date: '2 June 2025, 08:00',
    });
    // The date stays exactly as written, because a shipment reads it as free text. The due date,
    // by contrast, has to parse, and is then left out of the record.
    expect(read).toMatchObject({
      id: 1,
      client: { id: 1, ratings: 0 },
      driver: { id: 1, lat: '24.7743', driverStatus: { id: 4 } },
      currency: 'SAR',
      paymentMethod: { name: 'Cash' },
      shippingCode: 4821,
      deliveryCode: 7390,
      status: { id: 2, name: 'In transit' },
      from: 'Riyadh',
      toLatitude: '26.3070',
      date: '2 June 2025, 08:00',
    });
    expect(read).not.toHaveProperty('dueDate');
  });

  it('reads an empty status as a status of nulls', () => {
    // The minimal shipment holds an empty object as its status, which reads with both fields null.
    // That differs from a null status, which is refused below.
    expect(Shipment.fromJson(shipment).status).toEqual({ id: null, name: null });
  });

  it.each([null, '2025-07-01', '2025-07-01 00:00:00', undefined])(
    'accepts a due date of %o',
    (dueDate) => {
      // Spreading undefined leaves the key in place without a value, and it reads like a missing
      // key. As the due date is not kept, not throwing is all there is to check.
      expect(() => Shipment.fromJson({ ...shipment, due_date: dueDate })).not.toThrow();
    },
  );

  // A null driver fails at once, while an empty one passes as an object and fails at its required
  // driverStatus. A DriverOrder differs: there an absent driver also gets as far as driverStatus.
  // The price and the codes go opposite ways: the price must be a text, so 25000 is refused, and
  // the codes must be integers, so '4821' is refused.
  it.each([
    ['client', undefined, 'Shipment.client: expected an object'],
    ['driver', null, 'Shipment.driver: expected an object'],
    ['driver', {}, 'Shipment.driver.driverStatus: expected an object'],
    ['paymentMethod', undefined, 'Shipment.paymentMethod: expected an object'],
    ['status', null, 'Shipment.status: expected an object'],
    ['currency', { id: 1, name: 'SAR' }, 'Shipment.currency: expected a text or null'],
    ['Estimated_price_of_goods', 25000, 'Shipment.Estimated_price_of_goods: expected a text'],
    ['shippingCode', '4821', 'Shipment.shippingCode: expected an integer or null'],
    ['deliveryCode', '7390', 'Shipment.deliveryCode: expected an integer or null'],
    ['due_date', 'next month', 'Shipment.due_date: expected an ISO 8601 date text or null'],
    ['date', 20250602, 'Shipment.date: expected a text or null'],
  ])('refuses %s = %o', (key, value, message) => {
    expect(() => Shipment.fromJson({ ...shipment, [key]: value })).toThrow(message);
  });

  it('a shipment status writes its map form', () => {
    // toJson takes a record, not raw JSON, so the value is read first. Both names are the same in
    // either form, so what comes out equals what went in.
    expect(ShipmentStatus.toJson(ShipmentStatus.fromJson({ id: 3, name: 'Completed' }))).toEqual({
      id: 3,
      name: 'Completed',
    });
  });
});

describe('KelvoPackage', () => {
  // Parsing turns 30.0 into the number 30, which passes the integer check on days; 30.5 does not,
  // as the next test shows. The ratio takes any finite number, or null.
  it.each([
    [
      { days: 30, ratio: 2.5 },
      { days: 30, ratio: 2.5 },
    ],
    // Integral numbers read in both fields: JSON parsing cannot tell 5 from 5.0.
    [
      { days: 30, ratio: 5 },
      { days: 30, ratio: 5 },
    ],
    [JSON.parse('{"days": 30.0, "ratio": 5.0}'), { days: 30, ratio: 5 }],
    [
      { days: 60, ratio: null },
      { days: 60, ratio: null },
    ],
    [{}, { days: null, ratio: null }],
  ])('reads %o', (json, expected) => {
    expect(KelvoPackage.fromJson(json)).toEqual(expected);
  });

  it('a package list with one wrong ratio fails as a whole', () => {
    const reply = [
      { days: 30, ratio: 2.5 },
      { days: 60, ratio: '5%' },
    ];
    // The package at index 0 is good, but '5%' at index 1 makes readList throw, so the caller
    // receives no packages at all.
    expect(() => readList(reply, KelvoPackage.fromJson)).toThrow('KelvoPackage[1].ratio');
    expect(() => KelvoPackage.fromJson({ days: 30.5 })).toThrow('KelvoPackage.days');
  });
});

describe('Equipment', () => {
  const request = minimalJson.Equipment;

  it('reads a rental request with its categories and dates', () => {
    const read = Equipment.fromJson({
      ...request,
      mainCategory: { id: 4, name: 'Heavy equipment' },
      subCategory: { id: 9, category_id: 4, name: 'Crane', image: 'crane.png' },
    });
    expect(read).toMatchObject({
      id: 1,
      clientId: 1,
      city: 'Riyadh',
      mainCategory: { id: 4, name: 'Heavy equipment' },
      subCategory: { id: 9, categoryId: 4, name: 'Crane', image: 'crane.png' },
      numberOfEquipments: '2',
      timePeriod: '3',
      rentPrice: '9000',
      status: 0,
    });
    // The Z suffix marks 10:15 as UTC, so the expected date is built with Date.UTC, where month 4
    // is May.
    expect(read.createdAt).toEqual(new Date(Date.UTC(2025, 4, 20, 10, 15)));
  });

  it.each([
    ['id', null],
    ['client_id', '1'],
    ['city', null],
    ['rent_price', 9000],
    ['status', undefined],
    ['mainCategory', null],
    ['subCategory', undefined],
    ['created_at', '20 May 2025'],
    ['updated_at', undefined],
  ])('refuses a request whose %s is %o', (key, value) => {
    // The colon after the key ends the path there. For a null mainCategory this shows that the
    // category itself is refused, not a key inside it; a ClientOrder, by contrast, accepts a
    // missing subCategory.
    expect(() => Equipment.fromJson({ ...request, [key]: value })).toThrow(`Equipment.${key}:`);
  });
});
