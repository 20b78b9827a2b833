export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PUT' | 'PATCH';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: {
    country?: string;
    lang?: string;
    authorization?: string;
    accept?: string;
    'content-type'?: string;
  };
}

export interface SeededUser {
  id: number;
  token: string;
}

export interface SeededTokens {
  client: SeededUser;
  driver: SeededUser;
}

/** Any JSON value may be set, so that tests can send the odd replies the app must survive. */
export type VersionChange = {
  /** Both platforms' live version. */
  version?: unknown;
  android?: unknown;
  apple?: unknown;
} & ({ maintenance?: unknown; removeMaintenance?: never } | { removeMaintenance: true });

/** The stand-in back-end's test switches. Tests start from a reset back-end. */
export type BackendControl = ReturnType<typeof createControl>;

/** The test switches of the stand-in back-end at `backendUrl`. */
export function createControl(backendUrl: string) {
  async function call<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const response = await fetch(`${backendUrl}/__control${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) {
      throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
    }
    return (await response.json()) as T;
  }

  return {
    /** Reseeds the records and clears the version change, failures, hangs and recorded requests. */
    async reset(): Promise<void> {
      await call('POST', '/reset', {});
    },

    async setVersion(change: VersionChange): Promise<void> {
      await call('POST', '/version', change);
    },

    /** Answers `method` `path` (no query) with `status` and the raw `body` text until reset. */
    async fail(
      method: HttpMethod,
      path: string,
      status: number,
      body: string,
      contentType?: string,
    ): Promise<void> {
      await call('POST', '/fail', { method, path, status, body, contentType });
    },

    /** Accepts every request to `path` and never answers it. */
    async hang(path: string): Promise<void> {
      await call('POST', '/hang', { path });
    },

    /** The last one-time code the stand-in sent to the phone, as the app sent the phone. */
    async lastCode(phone: string): Promise<string> {
      const query = `?phone=${encodeURIComponent(phone)}`;
      return (await call<{ code: string }>('GET', `/last-code${query}`)).code;
    },

    /** What reached the back-end since the last reset, preflights and control calls left out. */
    async requests(): Promise<RecordedRequest[]> {
      return (await call<{ requests: RecordedRequest[] }>('GET', '/requests')).requests;
    },

    /** Ends every sign-in of one account, as an expired or revoked session would. */
    async revoke(kind: 'client' | 'driver', id: number): Promise<void> {
      await call('POST', '/revoke', { kind, id });
    },

    /** Reports a driver at a new position, as his phone would; null forgets his position. */
    async moveDriver(
      id: number,
      position: { lat: string; lng: string; rot?: string } | null,
    ): Promise<void> {
      await call('POST', '/driver-position', { id, lat: null, lng: null, ...position });
    },

    async tokens(): Promise<SeededTokens> {
      return call<SeededTokens>('GET', '/tokens');
    },

    /** How many sockets the real-time server has joined to `channel` ("Driver.1"). */
    async subscriptions(channel: string): Promise<number> {
      const path = `/subscriptions/${encodeURIComponent(channel)}`;
      return (await call<{ count: number }>('GET', path)).count;
    },

    /** Every channel the real-time server has sockets in, with their number, by wire name. */
    async occupiedChannels(): Promise<Record<string, number>> {
      return (await call<{ channels: Record<string, number> }>('GET', '/subscriptions')).channels;
    },

    /** Sends one of the driver's own events on his channel, as the real back-end would. */
    async driverEvent(id: number, event: 'AcceptShipment' | 'NewDevice'): Promise<void> {
      await call('POST', '/driver-event', { id, event });
    },

    /** Sets a driver's status (4: in a shipment) until the next reset. */
    async setDriverStatus(id: number, status: 1 | 2 | 3 | 4): Promise<void> {
      await call('POST', '/driver-status', { id, status });
    },

    /**
     * Does to a running shipment what the driver's side would ("ShippingCode" moves it in
     * transit, "DeliveryCode" completes it, "Payment" marks it paid) and publishes the event on
     * its shipment channel; `statusId` sets that status instead.
     */
    async shipmentEvent(
      shipmentId: number,
      event: 'ShippingCode' | 'DeliveryCode' | 'Payment',
      statusId?: number,
    ): Promise<{ status: { id: number }; payment_status: number }> {
      return call('POST', '/shipment-event', { shipmentId, event, statusId });
    },

    /** Adds `count` shipments of the status for the client, copies of his first one. */
    async addClientShipments(clientId: number, count: number, statusId = 1): Promise<number[]> {
      return (
        await call<{ ids: number[] }>('POST', '/client-shipments', { clientId, count, statusId })
      ).ids;
    },

    /** A sign-up road token for a seeded driver, as his confirmed sign-up code would give. */
    async roadToken(driverId: number): Promise<string> {
      return (await call<{ token: string }>('POST', '/road-token', { driverId })).token;
    },

    /** Sends `event` (short name, e.g. "NewDevice") on a private channel through the real-time server. */
    async publish(channel: string, event: string, data: object = {}): Promise<void> {
      await call('POST', '/publish', { channel, event, data });
    },
  };
}
