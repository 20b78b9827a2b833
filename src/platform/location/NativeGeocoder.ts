import { NativeGeocoder as geocoderPlugin, type NativeGeocoderPlugin } from '@capgo/nativegeocoder';
import type { GeocoderPort, MapPoint, PlaceName } from './GeocoderPort';
import { placeMarkName } from './placeMarkName';

type ReverseGeocode = Pick<NativeGeocoderPlugin, 'reverseGeocode'>;

/**
 * The device's own geocoder on Android and iOS, through the Capacitor geocoder plugin. Names
 * come in the app's language, or the device's while the app has none; a point the device cannot
 * name, or a failing look-up, gives nothing, as the web geocoder does.
 */
export class NativeGeocoder implements GeocoderPort {
  constructor(
    private readonly plugin: ReverseGeocode = geocoderPlugin,
    private readonly language: () => string = () => '',
  ) {}

  async placeOf(point: MapPoint): Promise<PlaceName | undefined> {
    if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return undefined;
    const language = this.language();
    try {
      const { addresses } = await this.plugin.reverseGeocode({
        latitude: point.lat,
        longitude: point.lng,
        useLocale: true,
        ...(language ? { defaultLocale: language } : {}),
        maxResults: 1,
      });
      const first = addresses[0];
      if (!first) return undefined;
      const areas = {
        locality: first.locality ?? '',
        subAdministrativeArea: first.subAdministrativeArea ?? '',
        administrativeArea: first.administrativeArea ?? '',
        country: first.countryName ?? '',
      };
      return { name: placeMarkName(areas), isoCountryCode: first.countryCode ?? '', areas };
    } catch {
      return undefined;
    }
  }
}
