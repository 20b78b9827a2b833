// @vitest-environment node
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRequire } from 'node:module';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { SettingsService } from './SettingsService';
import { SocketService } from './SocketService';

/** The part of a socket.io 2 server socket the fake broadcasting server uses. */
interface ServerSocket {
  handshake: { query: Record<string, string> };
  /**
   * `close()` drops the connection from the server side, which the client sees as a lost
   * connection, not as a disconnect it asked for.
   */
  conn: { transport: { name: string }; close(): void };
  join(room: string): void;
  leave(room: string): void;
  emit(event: string, ...args: unknown[]): void;
  /**
   * `never` as the parameter type lets listeners with different payload types be passed without a
   * cast, since a parameter of any type accepts `never`.
   */
  on(event: string, listener: (data: never) => void): void;
}
interface SocketIoServer {
  on(event: 'connection', listener: (socket: ServerSocket) => void): void;
  to(room: string): { emit(event: string, ...args: unknown[]): void };
  emit(event: string, ...args: unknown[]): void;
  close(): void;
}
type CreateServer = (http: HttpServer) => SocketIoServer;

interface Subscribe {
  channel: string;
  auth: { headers: Record<string, string> };
}

/**
 * `require` loads the CommonJS package from this ES module; the cast supplies the only typing, so
 * the interfaces above must be kept in step with the calls below.
 */
const createIo = createRequire(import.meta.url)('socket.io') as CreateServer;

/** A socket.io 2 server that speaks the broadcasting server's subscribe protocol. */
class BroadcastingServer {
  /**
   * Grows in arrival order and is not cleared on a reconnect or an unsubscribe, so counts taken
   * from it are totals for the whole test.
   */
  readonly subscribes: Subscribe[] = [];
  readonly unsubscribes: string[] = [];
  readonly sockets: ServerSocket[] = [];
  /**
   * Must be declared before `io`, because field initialisers run in order and `io` attaches to
   * this server.
   */
  private readonly http = createServer();
  private readonly io = createIo(this.http);

  /**
   * The listeners are attached before the port opens, so no connection can arrive unrecorded.
   * Resolves to the URL that the client is given.
   */
  async start(): Promise<string> {
    this.io.on('connection', (socket) => {
      this.sockets.push(socket);
      socket.on('subscribe', (data: Subscribe) => {
        this.subscribes.push(data);
        // The room has the channel's full name, so `publish` reaches only the sockets that
        // subscribed to exactly that channel.
        socket.join(data.channel);
      });
      socket.on('unsubscribe', (data: { channel: string }) => {
        this.unsubscribes.push(data.channel);
        socket.leave(data.channel);
      });
    });
    // Port 0 lets the system pick a free port; the number can be read from `address()` only once
    // listening has begun.
    await new Promise<void>((resolve) => this.http.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
  }

  /** As the server publishes: the wire event with the channel and the payload. */
  publish(channel: string, wireEvent: string, payload: unknown = {}): void {
    this.io.to(channel).emit(wireEvent, channel, payload);
  }

  /** Sends to every connected socket, whatever it joined. */
  broadcast(wireEvent: string, channel: string, payload: unknown = {}): void {
    // Skipping the rooms puts events in front of a client that never joined the channel, so its
    // own filtering is put to the test.
    this.io.emit(wireEvent, channel, payload);
  }

  stop(): void {
    // Closing `io` first drops the connected clients; `http.close()` by itself stops new
    // connections but waits for open ones.
    this.io.close();
    this.http.close();
  }
}

let server: BroadcastingServer;
let url: string;
let service: SocketService | undefined;

/**
 * Each call replaces the whole preferences store, so nothing of the previous user remains. A test
 * calls it before `startService`, and again to act as another user signing in.
 */
async function signIn(plain: Record<string, string>, secure: Record<string, string> = {}) {
  await SettingsService.initializePreferense(
    new MemoryKeyValueStore(plain),
    new MemoryKeyValueStore(secure),
  );
}

/**
 * Keeps the instance in `service` so that `afterEach` can disconnect it even when the test has
 * failed.
 */
function startService(): SocketService {
  service = new SocketService(url);
  service.onInit();
  return service;
}

/**
 * Holds a client id next to the driver id on purpose: the driver's token is expected to win.
 */
const driver = { plain: { driverId: '9', clientId: '4' }, secure: { driverToken: 'd-9' } };

/** Resolves once the server has seen `count` subscribes in all (they arrive asynchronously). */
async function subscribed(count: number): Promise<Subscribe[]> {
  // The length must match exactly: if more than `count` have already arrived, this fails after
  // three seconds.
  await vi.waitFor(() => expect(server.subscribes).toHaveLength(count), { timeout: 3000 });
  return server.subscribes;
}

/**
 * For checks that something did not happen: there is no condition to poll for, so the test gives a
 * stray event 150 ms to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

beforeEach(async () => {
  server = new BroadcastingServer();
  url = await server.start();
});

afterEach(() => {
  service?.disconnect();
  service = undefined;
  server.stop();
});

describe('the connection', () => {
  it('speaks Engine.IO 3 over WebSocket only', async () => {
    await signIn(driver.plain, driver.secure);
    startService().listen('Driver.9', 'NewDevice', () => undefined);
    await subscribed(1);
    expect(server.sockets).toHaveLength(1);
    expect(server.sockets[0]!.handshake.query.EIO).toBe('3');
    // The handshake keeps the query of the first request, so a client that began with polling and
    // upgraded later would show `polling` here.
    expect(server.sockets[0]!.handshake.query.transport).toBe('websocket');
  });

  // The stored ids decide which token is used: in the last row a driver token is present, but
  // without a driver id the client token is sent.
  it.each([
    ['a driver, also holding a client id', driver.plain, driver.secure, 'Bearer d-9'],
    ['a client', { clientId: '4' }, { clientToken: 'c-4' }, 'Bearer c-4'],
    [
      'both tokens with only a client id',
      { clientId: '4' },
      { clientToken: 'c-4', driverToken: 'd-9' },
      'Bearer c-4',
    ],
  ])('authorises %s with its own token', async (_who, plain, secure, header) => {
    await signIn(plain, secure);
    startService().listen('Client.4', 'ClientWallet', () => undefined);
    const [subscribe] = await subscribed(1);
    expect(subscribe).toEqual({
      channel: 'private-Client.4',
      auth: { headers: { Authorization: header } },
    });
  });

  // In the second row a client token is stored, yet it must not stand in for the missing driver
  // token.
  it.each([
    ['nobody is signed in', {}, {}],
    ['a driver id has no token', { driverId: '9' }, { clientToken: 'c-4' }],
    ['a client id has no token', { clientId: '4' }, {}],
  ])('opens no connection when %s', async (_case, plain, secure) => {
    await signIn(plain, secure);
    const unsubscribe = startService().listen('Driver.9', 'NewDevice', () => undefined);
    await settle();
    expect(server.sockets).toHaveLength(0);
    expect(service?.connection).toBeUndefined();
    // Unsubscribing must also work when no connection was ever opened.
    unsubscribe();
  });
});

describe('subscriptions', () => {
  it('subscribes once per channel and runs every callback, in order, once per event', async () => {
    await signIn(driver.plain, driver.secure);
    const socket = startService();
    const calls: string[] = [];
    socket.listen('Driver.9', 'NewDevice', () => calls.push('first'));
    socket.listen('Driver.9', 'NewDevice', () => calls.push('second'));
    socket.listen('Driver.9', 'DriverWallet', () => calls.push('wallet'));
    await subscribed(1);
    // `subscribed(1)` returns at the first arrival; the extra wait gives a duplicate subscribe
    // time to appear before the count is checked again.
    await settle();
    expect(server.subscribes).toHaveLength(1);

    server.publish('private-Driver.9', 'App\\Events\\NewDevice', { any: 'thing' });
    await vi.waitFor(() => expect(calls).toEqual(['first', 'second']));
    server.publish('private-Driver.9', 'App\\Events\\DriverWallet');
    await vi.waitFor(() => expect(calls).toEqual(['first', 'second', 'wallet']));
  });

  // A plain name gets the `App\Events\` prefix and its dots become backslashes, so
  // `Shipment.Payment` turns into `App\Events\Shipment\Payment`. A leading dot or backslash is
  // dropped and the rest is taken as it stands.
  it.each([
    ['NewDevice', 'App\\Events\\NewDevice'],
    ['Shipment.Payment', 'App\\Events\\Shipment\\Payment'],
    ['.Raw.Name', 'Raw.Name'],
    ['\\Custom\\Event', 'Custom\\Event'],
  ])('awaits the event %s as %s', async (event, wireEvent) => {
    await signIn(driver.plain, driver.secure);
    const callback = vi.fn();
    startService().listen('Shipment.9', event, callback);
    await subscribed(1);
    server.publish('private-Shipment.9', `${wireEvent}.other`);
    server.publish('private-Shipment.9', wireEvent);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('ignores an event that names another channel, and payloads of any shape', async () => {
    await signIn(driver.plain, driver.secure);
    const callback = vi.fn();
    startService().listen('Driver.9', 'NewDevice', callback);
    await subscribed(1);
    // Both events reach the socket but differ from `private-Driver.9`, one in the number and the
    // other in the missing prefix.
    server.broadcast('App\\Events\\NewDevice', 'private-Driver.10');
    server.broadcast('App\\Events\\NewDevice', 'Driver.9');
    await settle();
    expect(callback).not.toHaveBeenCalled();
    server.broadcast('App\\Events\\NewDevice', 'private-Driver.9', 'not json {');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('removes only the callback whose unsubscribe ran', async () => {
    await signIn(driver.plain, driver.secure);
    const socket = startService();
    const kept = vi.fn();
    const removed = vi.fn();
    socket.listen('DriverShipment.9', 'AcceptShipment', kept);
    const unsubscribe = socket.listen('DriverShipment.9', 'AcceptShipment', removed);
    await subscribed(1);
    unsubscribe();
    // The repeated call is deliberate: a second unsubscribe must do nothing, and in particular
    // must not remove `kept`.
    unsubscribe();
    server.publish('private-DriverShipment.9', 'App\\Events\\AcceptShipment');
    await vi.waitFor(() => expect(kept).toHaveBeenCalledTimes(1));
    expect(removed).not.toHaveBeenCalled();
  });

  // Reconnecting includes the client's own delay before it retries, hence the longer limit of ten
  // seconds for this test.
  it('subscribes again with the same auth after a reconnect, and handlers keep working', async () => {
    await signIn(driver.plain, driver.secure);
    const callback = vi.fn();
    startService().listen('Driver.9', 'NewDevice', callback);
    const [first] = await subscribed(1);
    server.sockets[0]!.conn.close();
    // The total of two is the original subscribe plus the one sent after the reconnect.
    const [, again] = await subscribed(2);
    expect(again).toEqual(first);
    server.publish('private-Driver.9', 'App\\Events\\NewDevice');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  }, 10_000);
});

describe('following the signed-in user', () => {
  it('leaves every channel on sign-out and stops delivering', async () => {
    await signIn(driver.plain, driver.secure);
    const socket = startService();
    const callback = vi.fn();
    socket.listen('Driver.9', 'NewDevice', callback);
    socket.listen('DriverShipment.9', 'AcceptShipment', callback);
    await subscribed(2);
    socket.disconnect();
    await vi.waitFor(() =>
      expect(server.unsubscribes.sort()).toEqual(['private-Driver.9', 'private-DriverShipment.9']),
    );
    // `publish` would reach nobody once the rooms are left, so the event goes to whatever socket
    // may still be connected.
    server.broadcast('App\\Events\\NewDevice', 'private-Driver.9');
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('connects for the next user who signs in, with that user’s token', async () => {
    await signIn({}, {});
    const socket = startService();
    const callback = vi.fn();
    // Registered while nobody is signed in; the service has to keep it and subscribe once
    // `initSocket` finds a user.
    socket.listen('Client.4', 'ClientWallet', callback);
    await settle();
    expect(server.sockets).toHaveLength(0);

    await SettingsService.sharedPrefs.setInt('clientId', 4);
    await SettingsService.sharedPrefs.setString('clientToken', 'c-4');
    socket.initSocket();
    const [subscribe] = await subscribed(1);
    expect(subscribe?.auth.headers.Authorization).toBe('Bearer c-4');
    server.publish('private-Client.4', 'App\\Events\\ClientWallet');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('rebuilds the connection at the next subscription when another user has signed in', async () => {
    await signIn(driver.plain, driver.secure);
    const socket = startService();
    socket.listen('Driver.9', 'NewDevice', () => undefined);
    await subscribed(1);

    // The driver id stays 9 and only the token changes, and the service is not told; the next
    // `listen` has to notice.
    await signIn({ driverId: '9' }, { driverToken: 'd-9-new' });
    socket.listen('DriverShipment.9', 'AcceptShipment', () => undefined);
    // One subscribe came from the old connection; the new one sends two, for the earlier channel
    // and the one just added.
    const subscribes = await subscribed(3);
    expect(server.sockets).toHaveLength(2);
    expect(subscribes.slice(1).map((s) => s.auth.headers.Authorization)).toEqual([
      'Bearer d-9-new',
      'Bearer d-9-new',
    ]);
  });
});
