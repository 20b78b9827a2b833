import { devLog } from '../../core/log';
import { ports } from '../../platform/ports';
import type { WebServiceHttp } from '../../platform/location/WebServiceHttp';
import { mapsWebService } from './mapsWebService';
import {
  readAutocomplete,
  readPlaceDetails,
  type AutocompleteReply,
  type PlaceDetailsReply,
} from './placeReplies';

const PLACES_TIMEOUT_MS = 1500;

/** The address of a map web service: the host, the service's path and its query, encoded. */
export function mapsServiceUrl(host: string, path: string, query: [string, string][]): string {
  const search = new URLSearchParams(query).toString();
  return `${host.replace(/\/+$/, '')}/${path}?${search}`;
}

/** Place autocomplete and place details; each search controller creates its own. */
export class PlacesClient {
  /** Extra headers of the requests; none are sent. */
  readonly headers: Record<string, string> = {};

  constructor(
    readonly apiKey: string,
    private readonly http: WebServiceHttp = ports.mapsHttp,
    private readonly host: string = mapsWebService().host,
  ) {}

  /** Nothing when the service fails, answers late or answers with a status other than 200. */
  async autocomplete(text: string): Promise<AutocompleteReply | undefined> {
    const data = await this.get('maps/api/place/autocomplete/json', [
      ['input', text.trim()],
      ['key', this.apiKey],
    ]);
    return data === undefined ? undefined : readAutocomplete(data);
  }

  async details(placeId: string): Promise<PlaceDetailsReply | undefined> {
    const data = await this.get('maps/api/place/details/json', [
      ['key', this.apiKey],
      ['place_id', placeId],
    ]);
    return data === undefined ? undefined : readPlaceDetails(data);
  }

  private async get(path: string, query: [string, string][]): Promise<unknown> {
    try {
      const reply = await this.http.getJson(
        mapsServiceUrl(this.host, path, query),
        PLACES_TIMEOUT_MS,
      );
      devLog('GET', path, reply.status);
      return reply.status === 200 ? reply.data : undefined;
    } catch {
      devLog('GET', path, 'failed');
      return undefined;
    }
  }
}

export function createPlacesClient(apiKey: string = mapsWebService().key): PlacesClient {
  return new PlacesClient(apiKey);
}
