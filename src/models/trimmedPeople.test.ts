/*
 * Feeds cut-down client, driver and truck records through the readers of orders, offers and
 * shipments. Each case spreads a minimal valid record and replaces just the nested person or
 * truck, so a failure points at how that nested record is read. The two expect helpers hold the
 * shared rule: fields the card carries come through under their model names, and fields it leaves
 * out read as null instead of failing the whole record.
 */
import { ClientOffer } from './ClientOffer';
import { ClientOrder } from './ClientOrder';
import type { Client } from './Client';
import type { Driver } from './Driver';
import { DriverOffer } from './DriverOffer';
import { DriverOrder } from './DriverOrder';
import { minimalJson } from './minimalJson';
import { Shipment } from './Shipment';

// A server may send of another person only the card a screen shows: no identity number, bank
// account, e-mail, documents, device token or position, and a phone only within a shipment.
const clientCard = {
  id: 7,
  full_name: 'Sara Client',
  client_code: 'CL-7',
  ratings: 4.5,
  raters: 12,
  nationality: 'Saudi',
  company: { id: 3, company_name: 'Sara Freight', company_code: 'CF-3' },
};
/**
 * It has no phone, lat or lng, which lets the running shipment test below add them and see them
 * come through.
 */
const driverCard = {
  id: 9,
  name: 'Omar Driver',
  driver_code: 'DR-9',
  ratings: 4,
  raters: 3,
  nationality: 'Saudi',
  image: 'http://127.0.0.1:8000/storage/drivers/9.jpg',
  driverStatus: { id: 2, status: 'Free' },
};

/**
 * These shared records are spread into new objects and not changed, so no case can affect another.
 */
const { ClientOrder: order, DriverOrder: trip, ClientOffer: clientOffer } = minimalJson;

/**
 * toMatchObject compares only the fields listed here, but a listed null must really be null: a
 * reader that left a missing key undefined would fail.
 */
function expectClientCard(client: Client): void {
  expect(client).toMatchObject({
    id: 7,
    fullName: 'Sara Client',
    clientCode: 'CL-7',
    ratings: 4.5,
    raters: 12,
    identityNumber: null,
    phone: null,
    email: null,
    identityImage: null,
    deviceToken: null,
    lat: null,
    lng: null,
  });
  // The company is a card of its own inside the client's, so its missing bank number must read as
  // null as well.
  expect(client.company).toMatchObject({ companyName: 'Sara Freight', bankNumber: null });
}

/**
 * Image, nationality and raters are on the card but are not compared here.
 */
function expectDriverCard(driver: Driver): void {
  expect(driver).toMatchObject({
    id: 9,
    name: 'Omar Driver',
    driverCode: 'DR-9',
    ratings: 4,
    driverStatus: { id: 2 },
    identityNumber: null,
    phone: null,
    email: null,
    identityImage: null,
    drivingLicenseImage: null,
    lat: null,
    lng: null,
  });
}

describe('records naming another person by a card', () => {
  // Each row holds a function, so the record is read inside its own test and a reader that throws
  // fails that row alone. The offer row goes one level deeper, through the order nested in a
  // driver's offer.
  it.each([
    ['an order', () => ClientOrder.fromJson({ ...order, clientData: clientCard }).clientData],
    [
      "a client's offer",
      () => ClientOffer.fromJson({ ...clientOffer, clientData: clientCard }).clientData,
    ],
    [
      "an order inside a driver's offer",
      () =>
        DriverOffer.fromJson({
          ...minimalJson.DriverOffer,
          ClientsOrders: { ...order, clientData: clientCard },
        }).clientsOrders.clientData,
    ],
    [
      "a finished shipment's client",
      () => Shipment.fromJson({ ...minimalJson.Shipment, client: clientCard }).client,
    ],
  ])('read the client of %s', (_, read) => {
    expectClientCard(read());
  });

  // The keys differ by record: a trip holds driverData, while an offer and a shipment hold driver.
  // The client's offer reaches its driver through the nested DriverOrder.
  it.each([
    ['a trip', () => DriverOrder.fromJson({ ...trip, driverData: driverCard }).driverData],
    [
      "a driver's offer",
      () => DriverOffer.fromJson({ ...minimalJson.DriverOffer, driver: driverCard }).driver,
    ],
    [
      "the trip of a client's offer",
      () =>
        ClientOffer.fromJson({ ...clientOffer, DriverOrder: { ...trip, driverData: driverCard } })
          .driverOrder.driverData,
    ],
    [
      "a finished shipment's driver",
      () => Shipment.fromJson({ ...minimalJson.Shipment, driver: driverCard }).driver,
    ],
  ])('read the driver of %s', (_, read) => {
    expectDriverCard(read());
  });

  it("reads a trip's truck by its card: its owner's name, and no plate, serial or documents", () => {
    // The owner is a card too, with a name but no identity number or IBAN, and both must read as
    // null.
    const truck = {
      ...minimalJson.Truck,
      id: 4,
      model: '2022',
      ownerType: 0,
      individual: { id: 1, individual_code: 'IN-1', name: 'Omar Owner' },
    };
    const read = DriverOrder.fromJson({ ...trip, truckData: truck }).truckData;
    expect(read).toMatchObject({
      id: 4,
      model: '2022',
      individual: { name: 'Omar Owner', identityNumber: null, bankNumberIban: null },
      boardNumber: null,
      serialNumber: null,
      operatingCardImage: null,
      truckRegistrationImage: null,
    });
  });

  it("reads a running shipment's other side with the phone and position it adds", () => {
    // The same card with three keys added: what reads as null when absent must come through when
    // sent, and the position stays text.
    const shipment = Shipment.fromJson({
      ...minimalJson.Shipment,
      driver: { ...driverCard, phone: '500000002', lat: '24.7', lng: '46.6' },
    });
    expect(shipment.driver).toMatchObject({ phone: '500000002', lat: '24.7', lng: '46.6' });
  });
});
