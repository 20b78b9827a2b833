/*
 * Feeds generated JSON to the record readers and checks that each either returns a record or
 * throws a RecordReadError. The first group passes arbitrary values. The second starts from valid
 * samples, replaces or removes one spot listed by pathsIn, and requires the path of any failure to
 * begin with that spot. The readers table supplies both the functions and the names of the cases.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { Client } from './Client';
import { ClientCompany } from './ClientCompany';
import { ClientOffer } from './ClientOffer';
import { ClientOrder } from './ClientOrder';
import { CompanyStatus } from './CompanyStatus';
import { Currency } from './Currency';
import { Driver } from './Driver';
import { DriverCompany } from './DriverCompany';
import { DriverOffer } from './DriverOffer';
import { DriverOrder } from './DriverOrder';
import { DriverStatus } from './DriverStatus';
import { Equipment } from './Equipment';
import { GoodsType } from './GoodsType';
import { Images } from './Images';
import { Individual } from './Individual';
import { KelvoPackage } from './KelvoPackage';
import { LoadingData } from './LoadingData';
import { MainCategory } from './MainCategory';
import { minimalJson, type RecordName } from './minimalJson';
import { PaymentCheck } from './PaymentCheck';
import { PaymentMethod } from './PaymentMethod';
import { QuantityUnit } from './QuantityUnit';
import { RecordReadError, type KeyPath } from './RecordReadError';
import { Shipment } from './Shipment';
import { ShipmentStatus } from './ShipmentStatus';
import { SpecialOrder } from './SpecialOrder';
import { Status } from './Status';
import { SubCategory } from './SubCategory';
import { TransportType } from './TransportType';
import { Truck } from './Truck';
import { TruckBrand } from './TruckBrand';
import { Trucks } from './Trucks';

/**
 * A full Record over RecordName, so a name added to that type without a reader here fails type
 * checking.
 */
const readers: Record<RecordName, (json: unknown) => unknown> = {
  Client: Client.fromJson,
  ClientCompany: ClientCompany.fromJson,
  Status: Status.fromJson,
  Driver: Driver.fromJson,
  DriverStatus: DriverStatus.fromJson,
  CompanyStatus: CompanyStatus.fromJson,
  DriverCompany: DriverCompany.fromJson,
  Individual: Individual.fromJson,
  Truck: Truck.fromJson,
  TruckBrand: TruckBrand.fromJson,
  TransportType: TransportType.fromJson,
  MainCategory: MainCategory.fromJson,
  SubCategory: SubCategory.fromJson,
  Images: Images.fromJson,
  Trucks: Trucks.fromJson,
  LoadingData: LoadingData.fromJson,
  SpecialOrder: SpecialOrder.fromJson,
  GoodsType: GoodsType.fromJson,
  QuantityUnit: QuantityUnit.fromJson,
  Currency: Currency.fromJson,
  PaymentCheck: PaymentCheck.fromJson,
  ClientOrder: ClientOrder.fromJson,
  DriverOrder: DriverOrder.fromJson,
  ClientOffer: ClientOffer.fromJson,
  DriverOffer: DriverOffer.fromJson,
  Shipment: Shipment.fromJson,
  ShipmentStatus: ShipmentStatus.fromJson,
  PaymentMethod: PaymentMethod.fromJson,
  KelvoPackage: KelvoPackage.fromJson,
  Equipment: Equipment.fromJson,
};

/** Rich valid samples from the stand-in's fixtures, beside the least JSON of each record. */
const fixtureOf: Partial<Record<RecordName, string>> = {
  Client: 'clients',
  Driver: 'drivers',
  Truck: 'trucks',
  ClientOrder: 'clientOrders',
  DriverOrder: 'driverOrders',
  ClientOffer: 'clientOffers',
  DriverOffer: 'driverOffers',
  Shipment: 'shipments',
  Equipment: 'equipment',
};

/**
 * The minimal JSON comes first and is there for each name, so the list is never empty; picking a
 * random index below relies on that.
 */
function samplesOf(name: RecordName): unknown[] {
  const file = fixtureOf[name];
  if (!file) return [minimalJson[name]];
  const fixtures = path.resolve(__dirname, '../../local-backend/fixtures', `${file}.json`);
  return [minimalJson[name], ...(JSON.parse(readFileSync(fixtures, 'utf8')) as unknown[])];
}

/** Reads `json`; whatever it is, the only failure allowed is a read error. */
function outcome(name: RecordName, json: unknown): RecordReadError | 'read' {
  try {
    readers[name](json);
    return 'read';
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    // Any other error, such as a TypeError, means the reader stumbled over the input instead of
    // refusing it, so it must reach fast-check and fail the property.
    throw error;
  }
}

/**
 * Lists containers as well as leaves, the root first: { a: [5] } gives [], ['a'] and ['a', 0].
 * List indexes are turned into numbers because Object.entries yields them as texts, which would
 * not equal the numeric steps of a failure's path.
 */
function pathsIn(value: unknown, prefix: KeyPath = []): KeyPath[] {
  if (value === null || typeof value !== 'object') return [prefix];
  const children = Object.entries(value).map(([key, child]) =>
    pathsIn(child, [...prefix, Array.isArray(value) ? Number(key) : key]),
  );
  return [prefix, ...children.flat()];
}

/**
 * Generated JSON cannot contain a symbol, so this marker is never mistaken for a real value, as
 * null could be.
 */
const removed = Symbol('removed');

function replaceAt(value: unknown, at: KeyPath, next: unknown): unknown {
  if (at.length === 0) return next;
  const [step, ...rest] = at;
  // Each level along the path is copied, so the samples stay unchanged from one run to the next.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  const child = replaceAt(copy[step], rest, next);
  // The innermost call returns the marker itself, and its parent then deletes the key.
  if (child === removed) delete copy[step];
  else copy[step] = child;
  return copy;
}

const names = Object.keys(readers) as RecordName[];

describe('every fromJson, given any JSON', () => {
  it.each(names)('%s returns a record or throws a read error', (name) => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Needs no expectation: an error that is not permitted escapes from outcome and fails the
        // property.
        outcome(name, json);
      }),
      { numRuns: 150 },
    );
  });

  it.each(names)(
    '%s reads its samples, and a change inside one fails only at or below it',
    (name) => {
      const samples = samplesOf(name);
      // The untouched samples must read, or a failure below could come from the sample instead of
      // the change.
      for (const sample of samples) expect(outcome(name, sample)).toBe('read');
      // The sample is picked first, since the paths to choose from depend on it.
      const changes = fc.nat({ max: samples.length - 1 }).chain((index) =>
        fc.record({
          sample: fc.constant(samples[index]),
          at: fc.constantFrom(...pathsIn(samples[index])),
          next: fc.oneof(fc.jsonValue(), fc.constant(removed)),
        }),
      );
      fc.assert(
        fc.property(changes, ({ sample, at, next }) => {
          // The root has no parent to be deleted from, and deleting a list element would leave a
          // hole, which JSON cannot express.
          if (next === removed && (at.length === 0 || typeof at[at.length - 1] === 'number'))
            return;
          const result = outcome(name, replaceAt(sample, at, next));
          // Compares just the leading steps, because a replaced object may fail deeper: a change
          // at ['company'] may be reported at ['company', 'id']. A change that still reads is
          // accepted.
          if (result !== 'read') expect(result.path.slice(0, at.length)).toEqual(at);
        }),
        { numRuns: 300 },
      );
    },
  );
});
