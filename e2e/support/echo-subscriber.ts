import { createRequire } from 'node:module';

/** The part of socket.io-client 2 these tests use; the package ships no types. */
interface Socket {
  connected: boolean;
  on(event: string, listener: (...args: unknown[]) => void): void;
  once(event: string, listener: (...args: unknown[]) => void): void;
  emit(event: string, payload: unknown): void;
  close(): void;
}
type Connect = (url: string, options: { transports: string[]; forceNew: boolean }) => Socket;

const connect = createRequire(import.meta.url)('socket.io-client') as Connect;

export interface Subscription {
  /** Resolves with the payload of the next `wireEvent` on the channel. */
  nextEvent(wireEvent: string): Promise<unknown>;
  /** Resolves with the status the server gave when it refused the channel. */
  refusal(): Promise<number>;
  close(): void;
}

/**
 * Subscribes to a private channel the way the app's real-time client does: a socket.io 2
 * "subscribe" with the bearer token in the auth headers, which the server checks with the
 * back-end before joining.
 */
export async function subscribePrivate(
  echoUrl: string,
  channel: string,
  token: string,
): Promise<Subscription> {
  const socket = connect(echoUrl, { transports: ['websocket'], forceNew: true });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', (error) => reject(error));
  });
  socket.emit('subscribe', {
    channel,
    auth: { headers: { Authorization: `Bearer ${token}` } },
  });
  return {
    nextEvent: (wireEvent) =>
      new Promise((resolve) => {
        socket.on(wireEvent, (eventChannel, payload) => {
          if (eventChannel === channel) resolve(payload);
        });
      }),
    refusal: () =>
      new Promise((resolve) => {
        socket.on('subscription_error', (refusedChannel, status) => {
          if (refusedChannel === channel) resolve(Number(status));
        });
      }),
    close: () => socket.close(),
  };
}
