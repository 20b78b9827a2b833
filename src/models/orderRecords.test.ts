/*
 * Checks how the order and offer readers turn server JSON into records: which keys are renamed,
 * which are checked but left out, and what a wrong value reports. The order and offer cases spread
 * a minimal record and replace or drop single keys, so a refusal can be traced to the key that
 * changed. Expected messages carry the path from the outer record down to the failing key. The
 * last group covers small records that orders are built from, including the map form a payment
 * option writes.
 */
import { ClientOffer } from './ClientOffer';
import { ClientOrder } from './ClientOrder';
import { Currency } from './Currency';
import { DriverOffer } from './DriverOffer';
import { DriverOrder } from './DriverOrder';
import { minimalJson } from './minimalJson';
import { PaymentCheck } from './PaymentCheck';
import { readList } from './readList';
import { SpecialOrder } from './SpecialOrder';

const order = minimalJson.ClientOrder;

/**
 * Builds a new object from the other entries, so the shared minimal record stays whole for the
 * next case. The key is really gone here, unlike in the spread cases that set it to undefined.
 */
function without(json: object, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
}
const trip = minimalJson.DriverOrder;

describe('ClientOrder', () => {
  it('reads an order with its nested records under the shared place names', () => {
    const read = ClientOrder.fromJson({
      ...order,
      id: 1,
      order_number: 'OR-2025-0001',
      distance: 395.5,
      price: 1500,
      Estimated_price_of_goods: 25000,
      goods: { id: 1, name: 'Building materials' },
      currency: { id: 1, name: 'SAR' },
      quantity: '10',
      quantityUnit: { id: 1, unit: 'Pallet' },
      from: 'Riyadh',
      from_latitude: '24.6905',
      from_longitude: '46.6853',
      to: 'Dammam',
      to_latitude: '26.3070',
      to_longitude: '50.1270',
      special_order: { company_name: 'Demo Transport Co.', code: 'DC-1001' },
      paymentMethod: { id: 1, name: 'Cash', value: 1 },
      PayloadRequirements: [{ id: 1, feature: 'Loading workers', value: 1 }],
      images: [{ id: 101, image: 'goods.jpg' }],
      clientData: { id: 1, full_name: 'Demo Client' },
    });
    // Two values change on the way: a value of 1 becomes true, and clientData has no ratings key,
    // so ratings reads as 0. toMatchObject ignores extra properties, so it cannot show that a key
    // was left out; the loop below does that.
    expect(read).toMatchObject({
      id: 1,
      orderNumber: 'OR-2025-0001',
      estimatedPriceOfGoods: 25000,
      goods: { name: 'Building materials' },
      currency: { name: 'SAR' },
      quantityUnit: { unit: 'Pallet' },
      from: 'Riyadh',
      fromLatitude: '24.6905',
      fromLongitude: '46.6853',
      to: 'Dammam',
      toLatitude: '26.3070',
      toLongitude: '50.1270',
      specialOrder: { companyName: 'Demo Transport Co.' },
      paymentMethod: { id: 1, name: 'Cash', value: true },
      payloadRequirements: [{ id: 1, value: true }],
      images: [{ id: 101 }],
      clientData: { id: 1, fullName: 'Demo Client', ratings: 0 },
    });
    // Distance and date were in the input and are checked on reading, as the refusals further down
    // show, but the record does not hold them.
    for (const dropped of ['distance', 'date', 'insurance', 'mainCategory', 'laterPayment']) {
      expect(read).not.toHaveProperty(dropped);
    }
  });

  it('reads the least order: optional parts become records of nulls, lists stay empty', () => {
    const read = ClientOrder.fromJson(order);
    // The minimal order has no subCategory key at all, yet it reads like an empty object. Callers
    // get a record with null fields and need no test for a missing record.
    expect(read.subCategory).toEqual({ id: null, categoryId: null, name: null, image: null });
    expect(read.specialOrder).toEqual({ companyName: null });
    expect(read.images).toEqual([]);
    expect(read.payloadRequirements).toEqual([]);
  });

  it.each([
    ['distance', 12.5],
    ['distance', null],
    // After JSON parsing a distance without a fraction is still a real.
    ['distance', 12],
    ['date', '2025-06-01T09:30:00.000000Z'],
  ])('accepts %s = %o', (key, value) => {
    // Neither key is kept in the record, so the absence of an error is the only thing to observe.
    expect(() => ClientOrder.fromJson({ ...order, [key]: value })).not.toThrow();
  });

  it.each(['goods', 'currency', 'quantityUnit', 'paymentMethod', 'clientData', 'date'])(
    'refuses an order without "%s"',
    (key) => {
      // The colon right after the key makes the path end there; a failure deeper inside the nested
      // record would not match.
      expect(() => ClientOrder.fromJson(without(order, key))).toThrow(
        `ClientOrder.${key}: expected`,
      );
    },
  );

  // Paths use the JSON spelling, such as special_order, not the property names of the record. In
  // images the empty object at index 0 reads and the text at index 1 fails, hence images[1]. A
  // quantity must be text here: 3 is refused, while ClientOffer takes 3 and refuses '3'.
  it.each([
    ['PayloadRequirements', null, 'ClientOrder.PayloadRequirements: expected a list'],
    ['images', [{}, 'x.jpg'], 'ClientOrder.images[1]: expected an object'],
    ['quantity', 3, 'ClientOrder.quantity: expected a text or null'],
    ['distance', '12.5', 'ClientOrder.distance: expected a number or null'],
    ['date', 'June 1st', 'ClientOrder.date: expected an ISO 8601 date text'],
    ['special_order', { code: 1001 }, 'ClientOrder.special_order.code'],
    ['clientData', { ratings: '5' }, 'ClientOrder.clientData.ratings'],
    ['mainCategory', { id: 1 }, 'ClientOrder.mainCategory: expected a text or null'],
  ])('refuses %s = %o', (key, value, message) => {
    // A string given to toThrow may match any part of the message, so rows that stop at a path
    // leave the wording after it open.
    expect(() => ClientOrder.fromJson({ ...order, [key]: value })).toThrow(message);
  });
});

describe('DriverOrder', () => {
  it('reads a trip with its truck and driver', () => {
    const read = DriverOrder.fromJson({
      ...trip,
      id: 1,
      price: 2800,
      add_offer: 1,
      from: 'Jeddah',
      to_longitude: '46.8500',
      truckData: { ...minimalJson.Truck, Brand: { id: 2, name: 'Falcon' } },
      driverData: { id: 2, driverStatus: { id: 3 } },
    });
    expect(read).toMatchObject({
      id: 1,
      price: 2800,
      addOffer: 1,
      from: 'Jeddah',
      toLongitude: '46.8500',
      truckData: { brand: { name: 'Falcon' } },
      driverData: { id: 2, driverStatus: { id: 3 } },
    });
  });

  // An absent, null or empty truckData fails one level down, at Brand, because a missing truck is
  // read as an object without keys and Brand is required in it. The text 'Saeed' is not a missing
  // value, so it fails at driverData itself. A null currency also fails at its own level, since it
  // is not replaced by an empty object.
  it.each([
    ['truckData', undefined, 'DriverOrder.truckData.Brand: expected an object'],
    ['truckData', null, 'DriverOrder.truckData.Brand: expected an object'],
    ['truckData', {}, 'DriverOrder.truckData.Brand: expected an object'],
    ['driverData', undefined, 'DriverOrder.driverData.driverStatus: expected an object'],
    ['driverData', {}, 'DriverOrder.driverData.driverStatus: expected an object'],
    ['driverData', 'Saeed', 'DriverOrder.driverData: expected an object'],
    ['date', null, 'DriverOrder.date: expected an ISO 8601 date text'],
    ['currency', null, 'DriverOrder.currency: expected an object'],
  ])('refuses %s = %o', (key, value, message) => {
    expect(() => DriverOrder.fromJson({ ...trip, [key]: value })).toThrow(message);
  });
});

describe('offers', () => {
  const offer = minimalJson.ClientOffer;

  it("a client's offer keeps its trip, and its quantity is a number", () => {
    const read = ClientOffer.fromJson({
      ...offer,
      quantity: 3,
      goodsWeight: 3,
      orderOwner: 1,
      goods: { id: 4, name: 'Electronics' },
      GoodsImages: [{ id: 1, image: 'g.jpg' }],
    });
    expect(read).toMatchObject({ quantity: 3, goodsWeight: 3, orderOwner: 1 });
    expect(read.goodsImages).toEqual([{ id: 1, image: 'g.jpg' }]);
    // Reaching the truck through driverOrder shows that the nested trip is read into its record
    // and kept.
    expect(read.driverOrder.truckData.images).toEqual([]);
    // The goods must be present and must read, as the refusals below show, although the offer does
    // not keep them.
    expect(read).not.toHaveProperty('goods');
  });

  it.each([
    ['quantity', '3', 'ClientOffer.quantity: expected an integer or null'],
    ['goods', undefined, 'ClientOffer.goods: expected an object'],
    ['goods', { name: 4 }, 'ClientOffer.goods.name'],
    ['GoodsImages', undefined, 'ClientOffer.GoodsImages: expected a list'],
    [
      'DriverOrder',
      { ...trip, driverData: { driverStatus: 1 } },
      'ClientOffer.DriverOrder.driverData.driverStatus',
    ],
  ])("a client's offer refuses %s = %o", (key, value, message) => {
    expect(() => ClientOffer.fromJson({ ...offer, [key]: value })).toThrow(message);
  });

  it("a driver's offer holds the whole order, and one bad order fails the whole reply", () => {
    const good = minimalJson.DriverOffer;
    expect(DriverOffer.fromJson({ ...good, time: '2 hours' })).toMatchObject({
      time: '2 hours',
      clientsOrders: { currency: { name: null } },
    });
    // A list is not a JSON object, so company is refused four levels down. The good offer at index
    // 0 does not save the reply, and the message puts index 1 right after the record name.
    const broken = { ...good, ClientsOrders: { ...order, clientData: { company: [] } } };
    expect(() => readList([good, broken], DriverOffer.fromJson)).toThrow(
      'DriverOffer[1].ClientsOrders.clientData.company: expected an object',
    );
    // The expected text stops after the key, so it matches whether the message goes on with a
    // colon or with a deeper path.
    for (const key of ['driver', 'truckData', 'ClientsOrders'] as const) {
      expect(() => DriverOffer.fromJson(without(good, key))).toThrow(`DriverOffer.${key}`);
    }
  });
});

describe('the small records', () => {
  // Of these values only the number 0 gives false; absent, null, the text '0' and even false
  // itself give true. JSON.parse('0.0') yields the plain number 0 and so lands with it.
  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    ['0', true],
    [false, true],
    [0, false],
    [JSON.parse('0.0'), false],
  ])('a payment option whose "value" is %o is chosen: %o', (value, chosen) => {
    expect(PaymentCheck.fromJson({ id: 1, name: 'Cash', value }).value).toBe(chosen);
  });

  it('a payment option writes its map form with the truth value', () => {
    const option = PaymentCheck.fromJson({ id: 2, name: 'Wallet', value: 0 });
    // toJson writes the truth value held by the record, not the number that was read: 0 went in,
    // false comes out. The map form is therefore not input for fromJson, which reads false as
    // true.
    expect(PaymentCheck.toJson(option)).toEqual({ id: 2, name: 'Wallet', value: false });
  });

  // A key can be left out of the record and still fail it: a text as the currency's id or a number
  // as the order's code is refused.
  it('checks the keys that are not kept', () => {
    expect(Currency.fromJson({ id: 1, name: 'SAR' })).toEqual({ name: 'SAR' });
    expect(() => Currency.fromJson({ id: 'SAR', name: 'SAR' })).toThrow('Currency.id');
    expect(SpecialOrder.fromJson({ company_name: 'Co', code: 'DC-1' })).toEqual({
      companyName: 'Co',
    });
    expect(() => SpecialOrder.fromJson({ code: 1001 })).toThrow('SpecialOrder.code');
  });
});
