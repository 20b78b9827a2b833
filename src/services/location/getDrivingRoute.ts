import polyline from '@mapbox/polyline';
import { devLog } from '../../core/log';
import type { WebServiceHttp } from '../../platform/location/WebServiceHttp';
import { ports } from '../../platform/ports';
import { mapsServiceUrl } from './createPlacesClient';
import { mapsWebService } from './mapsWebService';
import type { LatLng } from './placeReplies';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstRoutePoints(data: unknown): string | undefined {
  if (!isObject(data) || typeof data.status !== 'string') return undefined;
  if (data.status.toLowerCase() !== 'ok' || !Array.isArray(data.routes)) return undefined;
  const route: unknown = data.routes[0];
  if (!isObject(route) || !isObject(route.overview_polyline)) return undefined;
  const points = route.overview_polyline.points;
  return typeof points === 'string' ? points : undefined;
}

/**
 * The driving route between two points as the service's overview line, or no points when the
 * service answers without one. A transport failure reaches the caller.
 */
export async function getDrivingRoute(
  start: LatLng,
  end: LatLng,
  http: WebServiceHttp = ports.mapsHttp,
  apiKey: string = mapsWebService().key,
  host: string = mapsWebService().host,
): Promise<LatLng[]> {
  const url = mapsServiceUrl(host, 'maps/api/directions/json', [
    ['origin', `${start.latitude},${start.longitude}`],
    ['destination', `${end.latitude},${end.longitude}`],
    ['mode', 'driving'],
    ['avoidHighways', 'false'],
    ['avoidFerries', 'true'],
    ['avoidTolls', 'false'],
    ['key', apiKey],
  ]);
  const reply = await http.getJson(url);
  devLog('GET', 'maps/api/directions/json', reply.status);
  if (reply.status !== 200) return [];
  const encoded = firstRoutePoints(reply.data);
  if (encoded === undefined) return [];
  return polyline.decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
}
