/*
 * Checks the JSON fixtures against the record readers and against each other. First, each listed
 * fixture is read whole with the reader mapped to its name, so a single unreadable element fails
 * that case. Then originals are indexed by id, and the copies embedded in shipments, orders, trips
 * and offers are compared with them through the same readers. Nothing is written to disk, so the
 * cases do not depend on one another.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Client } from './Client';
import { ClientCompany } from './ClientCompany';
import { ClientOffer } from './ClientOffer';
import { ClientOrder } from './ClientOrder';
import { Driver } from './Driver';
import { DriverCompany } from './DriverCompany';
import { DriverOffer } from './DriverOffer';
import { DriverOrder } from './DriverOrder';
import { Equipment } from './Equipment';
import { GoodsType } from './GoodsType';
import { Individual } from './Individual';
import { KelvoPackage } from './KelvoPackage';
import { LoadingData } from './LoadingData';
import { PaymentCheck } from './PaymentCheck';
import { QuantityUnit } from './QuantityUnit';
import { readList } from './readList';
import { Shipment } from './Shipment';
import { TransportType } from './TransportType';
import { Truck } from './Truck';
import { TruckBrand } from './TruckBrand';
import { Trucks } from './Trucks';

/**
 * Resolved from this test's own folder, so the working directory of the run does not matter.
 */
const fixturesDir = path.resolve(__dirname, '../../local-backend/fixtures');

/**
 * Returns unknown, so each caller has to pass the content through a reader or cast it. A missing
 * file or malformed JSON throws.
 */
function fixture(name: string): unknown {
  return JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8'));
}

/** Every fixture file the stand-in serves as these records, with the record each list holds. */
const listFixtures: Record<string, (json: unknown) => unknown> = {
  clients: Client.fromJson,
  facilities: ClientCompany.fromJson,
  drivers: Driver.fromJson,
  driverCompanies: DriverCompany.fromJson,
  transportCompanies: DriverCompany.fromJson,
  individuals: Individual.fromJson,
  trucks: Truck.fromJson,
  truckBrands: TruckBrand.fromJson,
  transportTypes: TransportType.fromJson,
  truckLoadData: LoadingData.fromJson,
  payloadRequirements: LoadingData.fromJson,
  goodsTypes: GoodsType.fromJson,
  quantityUnits: QuantityUnit.fromJson,
  paymentMethods: PaymentCheck.fromJson,
  individualPaymentMethods: PaymentCheck.fromJson,
  clientOrders: ClientOrder.fromJson,
  savedOrders: ClientOrder.fromJson,
  driverOrders: DriverOrder.fromJson,
  clientOffers: ClientOffer.fromJson,
  driverOffers: DriverOffer.fromJson,
  shipments: Shipment.fromJson,
  kelvoPackages: KelvoPackage.fromJson,
  equipment: Equipment.fromJson,
};

describe('the stand-in back-end serves what the app reads', () => {
  it.each(Object.entries(listFixtures))('%s.json reads, every element', (name, fromJson) => {
    const records = readList(fixture(name), fromJson);
    // An empty list would read without error and prove nothing about the record.
    expect(records.length).toBeGreaterThan(0);
  });

  it('catalogue.json holds one list of catalogue entries per main category, 1 to 4', () => {
    const catalogue = fixture('catalogue') as Record<string, unknown>;
    expect(Object.keys(catalogue).sort()).toEqual(['1', '2', '3', '4']);
    for (const [categoryId, entries] of Object.entries(catalogue)) {
      const read = readList(entries, Trucks.fromJson);
      expect(read.length).toBeGreaterThan(0);
      // Object keys are texts while categoryId is a number, hence the conversion: each entry under
      // '3' must carry 3.
      expect(read.every((entry) => entry.categoryId === Number(categoryId))).toBe(true);
    }
  });
});

type Json = Record<string, unknown>;

/**
 * Keeps the raw JSON, not the read record. Ids are matched by type as well, so the text '1' would
 * not find the number 1, and of two items with the same id the later one wins.
 */
function byId(name: string): Map<unknown, Json> {
  return new Map((fixture(name) as Json[]).map((item) => [item.id, item]));
}

/** A copy nested in another record reads the same as the record it copies. */
function expectCopyOf<T>(
  fromJson: (json: unknown) => T,
  copy: unknown,
  original: Json | undefined,
) {
  // An id that names no original fails here, before the reader is handed undefined.
  expect(original).toBeDefined();
  // Both sides go through the reader, so a key that the reader drops may differ between copy and
  // original without failing.
  expect(fromJson(copy)).toEqual(fromJson(original));
}

describe('the fixtures agree with each other', () => {
  // These two maps are built while the suite is collected, before any case runs, because several
  // cases share them.
  const clients = byId('clients');
  const drivers = byId('drivers');

  it('shipments embed the client and driver their ids name', () => {
    for (const shipment of fixture('shipments') as Json[]) {
      // The id stored beside the copy selects the original, so this also catches a shipment whose
      // client_id and embedded client disagree.
      expectCopyOf(Client.fromJson, shipment.client, clients.get(shipment.client_id));
      expectCopyOf(Driver.fromJson, shipment.driver, drivers.get(shipment.driver_id));
    }
  });

  it('orders, trips and offers embed the accounts and the orders they answer', () => {
    const orders = byId('clientOrders');
    const trips = byId('driverOrders');
    // Saved orders have their client checked too, but they are not in the orders map, so a driver
    // offer has to embed an order from clientOrders.
    for (const order of [...orders.values(), ...(fixture('savedOrders') as Json[])]) {
      // Here the copy's own id selects the original, unlike in shipments, where a separate id
      // does.
      expectCopyOf(Client.fromJson, order.clientData, clients.get((order.clientData as Json).id));
    }
    const trucks = byId('trucks');
    for (const trip of trips.values()) {
      expectCopyOf(Driver.fromJson, trip.driverData, drivers.get((trip.driverData as Json).id));
      expectCopyOf(Truck.fromJson, trip.truckData, trucks.get((trip.truckData as Json).id));
    }
    for (const offer of fixture('clientOffers') as Json[]) {
      expectCopyOf(Client.fromJson, offer.clientData, clients.get((offer.clientData as Json).id));
      expectCopyOf(
        DriverOrder.fromJson,
        offer.DriverOrder,
        trips.get((offer.DriverOrder as Json).id),
      );
    }
    for (const offer of fixture('driverOffers') as Json[]) {
      expectCopyOf(Driver.fromJson, offer.driver, drivers.get((offer.driver as Json).id));
      expectCopyOf(Truck.fromJson, offer.truckData, trucks.get((offer.truckData as Json).id));
      expectCopyOf(
        ClientOrder.fromJson,
        offer.ClientsOrders,
        orders.get((offer.ClientsOrders as Json).id),
      );
    }
  });

  it('trucks and rental requests belong to accounts that exist', () => {
    // Looks at the raw JSON because the Truck record does not keep driver_id.
    for (const truck of fixture('trucks') as Json[])
      expect(drivers.has(truck.driver_id)).toBe(true);
    for (const request of fixture('equipment') as Json[]) {
      expect(clients.has(request.client_id)).toBe(true);
    }
  });
});
