let token: string | undefined;

/**
 * The short-lived token of a reset or sign-up road. It lives in memory only, for the length of
 * the road, and is never logged or stored: a restart of the app starts the road again.
 */
export const roadToken: {
  set(token: string): void;
  get(): string | undefined;
  clear(): void;
} = {
  set(value) {
    token = value;
  },
  get() {
    return token;
  },
  clear() {
    token = undefined;
  },
};
