import { Capacitor } from '@capacitor/core';
import type { GeocoderPort } from './GeocoderPort';
import { WebGeocoder, type GeocoderService } from './WebGeocoder';
import type { WebServiceHttp } from './WebServiceHttp';

/**
 * The device's geocoder, whose plugin loads with the first look-up: the web build never loads
 * it. A failed load names nothing, as a failed look-up does, and is tried again with the next.
 */
function lazyNativeGeocoder(language: () => string): GeocoderPort {
  let loaded: Promise<GeocoderPort> | undefined;
  const geocoder = () =>
    (loaded ??= import('./NativeGeocoder').then(
      ({ NativeGeocoder }) => new NativeGeocoder(undefined, language),
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    ));
  return {
    placeOf: (point) =>
      geocoder().then(
        (native) => native.placeOf(point),
        () => undefined,
      ),
  };
}

/**
 * The geocoder of the platform the app runs on; on the web an empty host answers nothing. Both
 * name places in the service's language.
 */
export function deviceGeocoder(
  http: WebServiceHttp,
  service: () => GeocoderService = () => ({ host: '', key: '' }),
): GeocoderPort {
  return Capacitor.isNativePlatform()
    ? lazyNativeGeocoder(() => service().language ?? '')
    : new WebGeocoder(http, service);
}
