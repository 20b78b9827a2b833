/** Where the place and route web services answer, and the key they are asked with. */
export interface MapsWebService {
  host: string;
  key: string;
}

let current: MapsWebService = { host: '', key: '' };

/** The shell hands over the build's settings at start-up; tests hand over their own. */
export function configureMapsWebService(service: MapsWebService): void {
  current = { ...service };
}

export function mapsWebService(): MapsWebService {
  return current;
}
