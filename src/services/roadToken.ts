let token: string | undefined;

/**
 * The short-lived token of a reset or sign-up road, for a server that grants one with the
 * road's confirmed code. It lives in memory only, for the length of the road, and is never
 * logged or stored: after a restart the road goes on without it until the server asks.
 */
export const roadToken: {
  set(token: string): void;
  /** A road's code was confirmed: its token when the server granted one, else none. */
  start(token: string | undefined): void;
  get(): string | undefined;
  clear(): void;
} = {
  set(value) {
    token = value;
  },
  start(value) {
    token = value;
  },
  get() {
    return token;
  },
  clear() {
    token = undefined;
  },
};
