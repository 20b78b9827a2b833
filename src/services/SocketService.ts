import type { ClientSocket } from 'socket.io-client';
import { Controller } from '../core/Controller';
import { devLog } from '../core/log';
import { currentSession } from './session';

/** The signed-in side whose private channels the connection may join. */
export interface SocketUser {
  readonly side: 'driver' | 'client';
  readonly id: number;
  readonly token: string;
}

/** The part of a private channel of the broadcasting client that the service uses. */
export interface PrivateChannel {
  listen(event: string, handler: (payload: unknown) => void): unknown;
  stopListening(event: string, handler: (payload: unknown) => void): unknown;
}

/** One open connection with its private-channel client. */
export interface SocketConnection {
  readonly socket: ClientSocket;
  privateChannel(name: string): PrivateChannel;
  /** Leaves every channel and closes the connection. */
  close(): void;
}

export type OpenConnection = (url: string, token: string) => Promise<SocketConnection>;

export type Unsubscribe = () => void;

interface Subscription {
  readonly channel: string;
  readonly event: string;
  readonly handler: (payload: unknown) => void;
  /** The channel it is bound on, while a connection holds it. */
  boundTo?: PrivateChannel;
}

interface Link {
  readonly userKey: string;
  connection?: SocketConnection;
}

/** The user signed in now, with the credentials the private channels need; none for guests. */
export function signedInSocketUser(): SocketUser | undefined {
  const session = currentSession();
  if (session.side === 'guest' || !session.token) return undefined;
  return { side: session.side, id: session.id, token: session.token };
}

function keyOf(user: SocketUser | undefined): string {
  return user ? `${user.side}:${user.id}:${user.token}` : '';
}

function logConnectionEvents(socket: ClientSocket): void {
  socket.on('connect', () => devLog('Connected'));
  socket.on('disconnect', () => devLog('disconnected'));
  socket.on('connecting', () => devLog('connecting'));
  socket.on('connect_error', () => devLog('connection error'));
  socket.on('connect_timeout', () => devLog('Connection Timeout'));
  socket.on('subscription_error', (channel, status) =>
    devLog('subscription refused', String(channel), Number(status)),
  );
}

/**
 * Opens the Socket.IO 2 connection (WebSocket only) and the Laravel private-channel client over
 * it. Both libraries load here, at the first connection, so they stay out of the first bundle.
 */
export const openEchoConnection: OpenConnection = async (url, token) => {
  const [{ default: io }, { default: Echo }] = await Promise.all([
    import('socket.io-client'),
    import('laravel-echo'),
  ]);
  const socket = io(url, { transports: ['websocket'] });
  logConnectionEvents(socket);
  const echo = new Echo({
    broadcaster: 'socket.io',
    client: () => socket,
    // A fresh map each time: the library's default one is shared between instances.
    auth: { headers: { Authorization: `Bearer ${token}` } },
    withoutInterceptors: true,
  } as ConstructorParameters<typeof Echo>[0]);
  return {
    socket,
    privateChannel: (name) => echo.private(name) as unknown as PrivateChannel,
    close: () => {
      echo.leaveAllChannels();
      // Closing at once would cut the "unsubscribe" messages still being written.
      setTimeout(() => socket.close(), 0);
    },
  };
};

/**
 * The single connection to the real-time server, for the user signed in now. Screens subscribe a
 * callback to one event of one private channel; the connection is rebuilt when another user
 * signs in and closed on sign-out, and subscriptions carry over to the next connection.
 */
export class SocketService extends Controller {
  private readonly subscriptions = new Set<Subscription>();
  private link?: Link;

  constructor(
    /** The real-time server's address, from the build settings. */
    private readonly url: string,
    private readonly open: OpenConnection = openEchoConnection,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.initSocket();
  }

  override onClose(): void {
    this.disconnect();
  }

  /** Builds the connection afresh for the user signed in now; nobody signed in, none. */
  initSocket(): void {
    this.disconnect();
    const user = signedInSocketUser();
    if (!user) return;
    const link: Link = { userKey: keyOf(user) };
    this.link = link;
    this.open(this.url, user.token).then(
      (connection) => {
        if (this.link !== link) {
          connection.close();
          return;
        }
        link.connection = connection;
        for (const subscription of this.subscriptions) this.bind(subscription, connection);
      },
      () => {
        devLog('real-time client did not load');
        // The next subscription tries again.
        if (this.link === link) this.link = undefined;
      },
    );
  }

  /** Leaves every channel and closes the connection; subscriptions wait for the next one. */
  disconnect(): void {
    const connection = this.link?.connection;
    this.link = undefined;
    for (const subscription of this.subscriptions) subscription.boundTo = undefined;
    connection?.close();
  }

  /** The connection in use, once it is open. */
  get connection(): SocketConnection | undefined {
    return this.link?.connection;
  }

  /**
   * Runs `callback` each time `event` arrives on the private channel `channel` (its name without
   * the "private-" prefix). The returned function removes this subscription and nothing else.
   */
  listen(channel: string, event: string, callback: () => void): Unsubscribe {
    const subscription: Subscription = {
      channel,
      event,
      handler: () => {
        devLog('real-time event', event, 'on', channel);
        callback();
      },
    };
    this.subscriptions.add(subscription);
    this.followSignedInUser();
    const connection = this.link?.connection;
    if (connection && !subscription.boundTo) this.bind(subscription, connection);
    return () => {
      if (!this.subscriptions.delete(subscription)) return;
      subscription.boundTo?.stopListening(event, subscription.handler);
      subscription.boundTo = undefined;
      this.followSignedInUser();
    };
  }

  /** Rebuilds or closes the connection when the signed-in user is no longer the one it serves. */
  private followSignedInUser(): void {
    if ((this.link?.userKey ?? '') !== keyOf(signedInSocketUser())) this.initSocket();
  }

  private bind(subscription: Subscription, connection: SocketConnection): void {
    const channel = connection.privateChannel(subscription.channel);
    channel.listen(subscription.event, subscription.handler);
    subscription.boundTo = channel;
  }
}
