// socket.io-client 2 ships no types; this is the part of its surface the app uses.
declare module 'socket.io-client' {
  export interface ClientSocket {
    readonly connected: boolean;
    readonly io: { on(event: string, listener: (...args: unknown[]) => void): unknown };
    on(event: string, listener: (...args: unknown[]) => void): ClientSocket;
    off(event: string, listener?: (...args: unknown[]) => void): ClientSocket;
    removeListener(event: string, listener?: (...args: unknown[]) => void): ClientSocket;
    emit(event: string, ...args: unknown[]): ClientSocket;
    connect(): ClientSocket;
    close(): ClientSocket;
  }

  export interface ConnectOptions {
    transports?: string[];
    forceNew?: boolean;
  }

  export default function io(url: string, options?: ConnectOptions): ClientSocket;
}
