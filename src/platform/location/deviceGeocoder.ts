import { Capacitor } from '@capacitor/core';
import type { GeocoderPort } from './GeocoderPort';
import { nativeGeocoder } from './NativeGeocoder';
import { WebGeocoder, type GeocoderService } from './WebGeocoder';
import type { WebServiceHttp } from './WebServiceHttp';

/** The geocoder of the platform the app runs on; an empty host answers nothing. */
export function deviceGeocoder(
  http: WebServiceHttp,
  service: () => GeocoderService = () => ({ host: '', key: '' }),
): GeocoderPort {
  return Capacitor.isNativePlatform()
    ? nativeGeocoder(http, service)
    : new WebGeocoder(http, service);
}
