import { isBare } from './bare-mode.mjs';

/**
 * What one user's replies carry of other people. An order, an offer or a trip names its client or
 * driver so that a screen can show who it is: a name, a rating, a code, a picture, the
 * nationality, the facility's name and the account's state (a trip's driver is drawn by it);
 * and a truck by its kind, size, pictures and owner's name. Identity numbers, bank accounts,
 * e-mails, documents, plates, device tokens and positions stay with the server; a phone and a
 * position go only to the other side of a running shipment, or where a route names them kept.
 */

/** Keys of the records that hold a client or a driver inside orders, offers, trips and shipments. */
const CLIENT_KEYS = ['clientData', 'client'];
const DRIVER_KEYS = ['driverData', 'driver'];

const CLIENT_CARD = [
  'id',
  'name',
  'full_name',
  'client_code',
  'ratings',
  'raters',
  'nationality',
  'image',
];
const DRIVER_CARD = [
  'id',
  'name',
  'driver_code',
  'ratings',
  'raters',
  'nationality',
  'image',
  'driverStatus',
];
const COMPANY_CARD = ['id', 'company_code', 'company_name'];
/** A truck as the client choosing a driver sees it: its kind, size, pictures and owner's name. */
const TRUCK_CARD = [
  'id',
  'track_code',
  'driver_id',
  'mainCategory',
  'subCategory',
  'transportType',
  'model',
  'weight',
  'Brand',
  'ownerType',
  'images',
  'Loading_data',
];
const OWNER_CARD = ['id', 'individual_code', 'name'];
const CONTACT = ['phone'];
/** An order's own phones: the sender is its client, so they go only to a signed-in driver. */
const ORDER_PHONES = ['sender_phone', 'reciverPhone'];
const POSITION = ['lat', 'lng', 'rot'];

/**
 * @typedef {{ phone?: boolean, position?: boolean, orderPhones?: boolean }} Kept what the data
 *   keeps beyond the public view: a card's phone and position, an order's phones (kept unless
 *   named false)
 */

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * @param {Record<string, unknown>} source
 * @param {string[]} keys
 */
function picked(source, keys) {
  return Object.fromEntries(keys.filter((key) => key in source).map((key) => [key, source[key]]));
}

/**
 * @param {Record<string, unknown>} person
 * @param {string[]} card
 * @param {Kept} kept
 */
function cardOf(person, card, kept) {
  const keys = [...card, ...(kept.phone ? CONTACT : []), ...(kept.position ? POSITION : [])];
  const shown = picked(person, keys);
  if (isRecord(person.company)) shown.company = picked(person.company, COMPANY_CARD);
  return shown;
}

/**
 * A truck without its documents, plate and serial, and with its owner's name alone.
 * @param {Record<string, unknown>} truck
 */
function truckCardOf(truck) {
  const shown = picked(truck, TRUCK_CARD);
  if (isRecord(truck.individual)) shown.individual = picked(truck.individual, OWNER_CARD);
  if (isRecord(truck.company)) shown.company = picked(truck.company, COMPANY_CARD);
  return shown;
}

/**
 * A copy of the reply's data in which every client, driver and truck record, however deep, is
 * cut to its public card. `skip` names the keys of the reader's own records, left whole.
 * @template T
 * @param {T} data
 * @param {{ keep?: Kept, skip?: string[] }} [options]
 * @returns {T}
 */
export function withPeopleTrimmed(data, { keep = {}, skip = [] } = {}) {
  /** @param {unknown} value @returns {unknown} */
  const walk = (value) => {
    if (Array.isArray(value)) return value.map(walk);
    if (!isRecord(value)) return value;
    const entries = Object.entries(value).filter(
      ([key]) => keep.orderPhones !== false || !ORDER_PHONES.includes(key),
    );
    return Object.fromEntries(
      entries.map(([key, inner]) => {
        if (skip.includes(key) || !isRecord(inner)) return [key, walk(inner)];
        if (CLIENT_KEYS.includes(key)) return [key, cardOf(inner, CLIENT_CARD, keep)];
        if (DRIVER_KEYS.includes(key)) return [key, cardOf(inner, DRIVER_CARD, keep)];
        if (key === 'truckData') return [key, truckCardOf(inner)];
        return [key, walk(inner)];
      }),
    );
  };
  return /** @type {T} */ (walk(data));
}

/**
 * The data as a reply sends it: trimmed, or whole in the bare mode, which sends records as a
 * plain back-end keeps them.
 * @template T
 * @param {import('./state.mjs').BackendState} state
 * @param {T} data
 * @param {{ keep?: Kept, skip?: string[] }} [options]
 * @returns {T}
 */
export function shownPeople(state, data, options) {
  return isBare(state) ? data : withPeopleTrimmed(data, options);
}

/** The shipment states in which its client and driver reach each other: accepted, on the road. */
const RUNNING = new Set([1, 2]);

/**
 * Shipments as one side reads them: whole for itself; the other side as its card, with its
 * phone and position while the shipment runs (the tracking and the call buttons need them).
 * @template {{ status?: { id?: number | null } | null }} S
 * @param {import('./state.mjs').BackendState} state
 * @param {S[]} shipments
 * @param {'client' | 'driver'} reader
 * @returns {S[]}
 */
export function shownShipments(state, shipments, reader) {
  return shipments.map((shipment) => {
    const running = RUNNING.has(shipment.status?.id ?? 1);
    return shownPeople(state, shipment, {
      keep: { phone: running, position: running },
      skip: reader === 'driver' ? ['driver', 'truckData'] : ['client'],
    });
  });
}
