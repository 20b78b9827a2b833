import type { GeocoderPort, MapPoint, PlaceName } from './GeocoderPort';
import { placeMarkName } from './placeMarkName';
import type { WebServiceHttp } from './WebServiceHttp';

const GEOCODE_PATH = 'maps/api/geocode/json';
const GEOCODE_TIMEOUT_MS = 3000;

/** Where the maps web service answers, the key it is asked with and the names' language. */
export interface GeocoderService {
  host: string;
  key: string;
  /** The app's language code; empty leaves the choice to the service. */
  language?: string;
}

interface AddressComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

function componentsOf(data: unknown): AddressComponent[] | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { status, results } = data as { status?: unknown; results?: unknown };
  if (status !== 'OK' || !Array.isArray(results) || results.length === 0) return undefined;
  const first: unknown = results[0];
  const components =
    typeof first === 'object' && first !== null
      ? (first as { address_components?: unknown }).address_components
      : undefined;
  return Array.isArray(components) ? (components as AddressComponent[]) : undefined;
}

function componentOf(components: AddressComponent[], type: string): AddressComponent | undefined {
  return components.find((entry) => Array.isArray(entry.types) && entry.types.includes(type));
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first result's place name, by the rule of place marks; nothing without a result. */
export function readGeocodeReply(data: unknown): PlaceName | undefined {
  const components = componentsOf(data);
  if (!components) return undefined;
  const country = componentOf(components, 'country');
  const areas = {
    locality: textOf(componentOf(components, 'locality')?.long_name),
    subAdministrativeArea: textOf(
      componentOf(components, 'administrative_area_level_2')?.long_name,
    ),
    administrativeArea: textOf(componentOf(components, 'administrative_area_level_1')?.long_name),
    country: textOf(country?.long_name),
  };
  return { name: placeMarkName(areas), isoCountryCode: textOf(country?.short_name), areas };
}

/** The maps web service's reverse geocoding, on the host and key handed down by the shell. */
export class WebGeocoder implements GeocoderPort {
  constructor(
    private readonly http: WebServiceHttp,
    private readonly service: () => GeocoderService,
  ) {}

  async placeOf(point: MapPoint): Promise<PlaceName | undefined> {
    const { host, key, language } = this.service();
    if (host === '' || !Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return undefined;
    const query = new URLSearchParams([
      ['latlng', `${point.lat},${point.lng}`],
      ['key', key],
    ]);
    // Place names in the language the rest of the app is shown in.
    if (language) query.set('language', language);
    try {
      const reply = await this.http.getJson(
        `${host.replace(/\/+$/, '')}/${GEOCODE_PATH}?${query.toString()}`,
        GEOCODE_TIMEOUT_MS,
      );
      return reply.status === 200 ? readGeocodeReply(reply.data) : undefined;
    } catch {
      return undefined;
    }
  }
}
