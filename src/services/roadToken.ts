let current: string | undefined;

/** The short-lived token of a reset or sign-up road: in memory only, never logged or stored. */
export const roadToken = {
  set(token: string): void {
    current = token;
  },
  get(): string | undefined {
    return current;
  },
  clear(): void {
    current = undefined;
  },
};
