import type { WebServiceHttp } from './WebServiceHttp';

const native = vi.hoisted(() => ({
  load: vi.fn<() => void>(),
  placeOf: vi.fn(),
  languages: [] as string[],
}));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { isNativePlatform: () => true } };
});

vi.mock('./NativeGeocoder', () => {
  native.load();
  return {
    NativeGeocoder: class {
      constructor(_plugin: unknown, language: () => string) {
        native.languages.push(language());
      }
      placeOf = native.placeOf;
    },
  };
});

// The test setup has loaded the ports with the browser's Capacitor already.
vi.resetModules();
const { deviceGeocoder } = await import('./deviceGeocoder');

const riyadh = { lat: 24.7136, lng: 46.6753 };
const http = {} as WebServiceHttp;

describe('the geocoder on a device', () => {
  it("loads the device's geocoder with the first look-up only, in the service's language", async () => {
    native.placeOf.mockResolvedValue({ name: 'Al Olaya', isoCountryCode: 'SA' });
    const geocoder = deviceGeocoder(http, () => ({ host: '', key: '', language: 'ar' }));
    expect(native.load).not.toHaveBeenCalled();
    await expect(geocoder.placeOf(riyadh)).resolves.toEqual({
      name: 'Al Olaya',
      isoCountryCode: 'SA',
    });
    await geocoder.placeOf(riyadh);
    expect(native.load).toHaveBeenCalledTimes(1);
    expect(native.languages).toEqual(['ar']);
    expect(native.placeOf).toHaveBeenCalledWith(riyadh);
  });
});
