import type { GeocoderPort } from './GeocoderPort';
import { WebGeocoder, type GeocoderService } from './WebGeocoder';
import type { WebServiceHttp } from './WebServiceHttp';

/**
 * The geocoder of Android and iOS. Until a maintained Capacitor geocoder plugin is chosen it asks
 * the maps web service through the native HTTP stack, which gives the same names.
 */
export function nativeGeocoder(http: WebServiceHttp, service: () => GeocoderService): GeocoderPort {
  return new WebGeocoder(http, service);
}
