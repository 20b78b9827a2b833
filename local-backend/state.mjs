import { randomBytes } from 'node:crypto';

/**
 * @typedef {{ kind: 'client' | 'driver', id: number }} SignedInUser
 * @typedef {{ id: number, company_id?: number | null, [key: string]: unknown }} ClientRecord
 * @typedef {{ id: number, [key: string]: unknown }} DriverRecord
 * @typedef {{ id: number, client_id: number, driver_id: number,
 *   status?: { id: number | null, name: string | null }, [key: string]: unknown }} ShipmentRecord
 * @typedef {{ maintenance_mode?: unknown, andriod_version: unknown, apple_version: unknown }} LiveVersion
 */

/** Shipment states in which the shipment still links its client and driver. */
const RUNNING_SHIPMENT_STATUSES = new Set([1, 2]);

const CORE_FIXTURES = new Set([
  'clients',
  'drivers',
  'facilities',
  'shipments',
  'version',
  'credentials',
]);

/**
 * @typedef {{ password?: string, device_id?: string | null }} Credential
 * @typedef {{ clients?: Record<string, Credential>, drivers?: Record<string, Credential> }} Credentials
 */

function newToken() {
  return randomBytes(32).toString('base64url');
}

/**
 * @param {unknown} value
 * @param {string} name
 * @returns {any[]}
 */
function listFixture(value, name) {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error(`Fixture ${name} must hold a list`);
  return value;
}

/**
 * The back-end's in-memory world. Records are reseeded from the fixtures on `reset`; sign-in
 * tokens survive a reset so that a test run can read them once.
 * @param {Record<string, unknown>} fixtures
 */
export function createState(fixtures) {
  /** @type {Map<string, SignedInUser>} */
  const users = new Map();
  /** @type {{ client: Map<number, string>, driver: Map<number, string> }} */
  const tokensOf = { client: new Map(), driver: new Map() };
  /**
   * Password hashes and drivers' device ids live here, apart from the records, so that no reply
   * built from a record can carry them.
   * @type {{ client: Map<number, Credential>, driver: Map<number, Credential> }}
   */
  const credentials = { client: new Map(), driver: new Map() };

  const world = {
    /** @type {ClientRecord[]} */ clients: [],
    /** @type {DriverRecord[]} */ drivers: [],
    /** @type {{ id: number, [key: string]: unknown }[]} */ facilities: [],
    /** @type {ShipmentRecord[]} */ shipments: [],
    /** @type {LiveVersion} */ version: { andriod_version: '1.0.0', apple_version: '1.0.0' },
    /**
     * Every other fixture file by name, reseeded like the rest: features keep their own data here.
     * @type {Record<string, any>}
     */
    data: {},
  };

  /**
   * @param {'client' | 'driver'} kind
   * @param {number} id
   */
  function issueToken(kind, id) {
    const token = newToken();
    users.set(token, { kind, id });
    tokensOf[kind].set(id, token);
    return token;
  }

  /**
   * @param {'client' | 'driver'} kind
   * @param {number} id
   */
  function revokeTokens(kind, id) {
    for (const [token, user] of users) {
      if (user.kind === kind && user.id === id) users.delete(token);
    }
    tokensOf[kind].delete(id);
  }

  /** @param {Credentials | undefined} seed */
  function seedCredentials(seed) {
    for (const [kind, list] of /** @type {const} */ ([
      ['client', seed?.clients],
      ['driver', seed?.drivers],
    ])) {
      credentials[kind].clear();
      for (const [id, entry] of Object.entries(list ?? {}))
        credentials[kind].set(Number(id), entry);
    }
  }

  function reset() {
    const seed = structuredClone(fixtures);
    seedCredentials(/** @type {Credentials | undefined} */ (seed.credentials));
    world.clients = listFixture(seed.clients, 'clients');
    world.drivers = listFixture(seed.drivers, 'drivers');
    world.facilities = listFixture(seed.facilities, 'facilities');
    world.shipments = listFixture(seed.shipments, 'shipments');
    world.data = Object.fromEntries(
      Object.entries(seed).filter(([name]) => !CORE_FIXTURES.has(name)),
    );
    world.version = /** @type {LiveVersion} */ (
      seed.version ?? { maintenance_mode: false, andriod_version: '1.0.0', apple_version: '1.0.0' }
    );
    for (const client of world.clients) {
      if (!tokensOf.client.has(client.id)) issueToken('client', client.id);
    }
    for (const driver of world.drivers) {
      if (!tokensOf.driver.has(driver.id)) issueToken('driver', driver.id);
    }
  }

  reset();

  return {
    world,
    reset,
    issueToken,
    revokeTokens,
    /**
     * @param {'client' | 'driver'} kind
     * @param {number} id
     */
    passwordHashOf(kind, id) {
      return credentials[kind].get(id)?.password ?? null;
    },
    /**
     * @param {'client' | 'driver'} kind
     * @param {number} id
     * @param {string} hash made by `hashPassword`
     */
    setPasswordHash(kind, id, hash) {
      credentials[kind].set(id, { ...credentials[kind].get(id), password: hash });
    },
    /** @param {number} driverId */
    deviceOfDriver(driverId) {
      return credentials.driver.get(driverId)?.device_id ?? null;
    },
    /**
     * @param {number} driverId
     * @param {string} deviceId
     */
    setDeviceOfDriver(driverId, deviceId) {
      credentials.driver.set(driverId, {
        ...credentials.driver.get(driverId),
        device_id: deviceId,
      });
    },
    /**
     * @param {string | null | undefined} token
     * @returns {SignedInUser | null}
     */
    userForToken(token) {
      return (token && users.get(token)) || null;
    },
    /**
     * @param {'client' | 'driver'} kind
     * @param {number} id
     */
    tokenOf(kind, id) {
      return tokensOf[kind].get(id) ?? null;
    },
    /** @param {number} id */
    clientById(id) {
      return world.clients.find((client) => client.id === id) ?? null;
    },
    /** @param {number} id */
    driverById(id) {
      return world.drivers.find((driver) => driver.id === id) ?? null;
    },
    /** @param {number} driverId */
    currentShipmentOfDriver(driverId) {
      return (
        world.shipments.find(
          (shipment) =>
            shipment.driver_id === driverId &&
            RUNNING_SHIPMENT_STATUSES.has(shipment.status?.id ?? 1),
        ) ?? null
      );
    },
  };
}

/** @typedef {ReturnType<typeof createState>} BackendState */
