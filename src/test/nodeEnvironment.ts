// Node 20 has no `navigator`; the REST client reads the device language from it, as a phone has
// one. A getter, so that tests can still spy on it.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get language(): string {
        return 'en-US';
      },
      get languages(): readonly string[] {
        return ['en-US'];
      },
    },
  });
}
