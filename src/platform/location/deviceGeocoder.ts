import { Capacitor } from '@capacitor/core';
import type { GeocoderPort } from './GeocoderPort';
import { NativeGeocoder } from './NativeGeocoder';
import { WebGeocoder, type GeocoderService } from './WebGeocoder';
import type { WebServiceHttp } from './WebServiceHttp';

/**
 * The geocoder of the platform the app runs on; on the web an empty host answers nothing. Both
 * name places in the service's language.
 */
export function deviceGeocoder(
  http: WebServiceHttp,
  service: () => GeocoderService = () => ({ host: '', key: '' }),
): GeocoderPort {
  return Capacitor.isNativePlatform()
    ? new NativeGeocoder(undefined, () => service().language ?? '')
    : new WebGeocoder(http, service);
}
