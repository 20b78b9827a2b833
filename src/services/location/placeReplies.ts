/** One autocomplete suggestion; the app shows `description` and looks up `place_id`. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface AutocompleteReply {
  status: string;
  predictions: PlacePrediction[];
}

export interface PlaceDetailsReply {
  status: string;
  result?: { geometry?: { location?: { lat: number; lng: number } }; name?: string };
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  // `typeof` also gives 'object' for null and for arrays, so both are ruled out before a key is
  // read.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPrediction(value: unknown): value is PlacePrediction {
  return (
    isObject(value) && typeof value.description === 'string' && typeof value.place_id === 'string'
  );
}

export function readAutocomplete(data: unknown): AutocompleteReply | undefined {
  if (!isObject(data)) return undefined;
  // Entries are judged one by one: an entry without a text `description` or `place_id` is dropped
  // and the rest stay. Anything but an array gives an empty list, so the status still reaches the
  // caller.
  const predictions = Array.isArray(data.predictions) ? data.predictions.filter(isPrediction) : [];
  return { status: String(data.status ?? ''), predictions };
}

/**
 * Only the outer shape is checked here. What lies inside `result` is still unproven, which is why
 * locationOf tests the coordinates again.
 */
export function readPlaceDetails(data: unknown): PlaceDetailsReply | undefined {
  if (!isObject(data)) return undefined;
  return {
    status: String(data.status ?? ''),
    result: isObject(data.result) ? data.result : undefined,
  };
}

/** The place's position from a details reply, when it holds two numbers. */
export function locationOf(reply: PlaceDetailsReply | undefined): LatLng | undefined {
  const location = reply?.result?.geometry?.location;
  if (!isObject(location)) return undefined;
  const { lat, lng } = location;
  // The sum is finite only if both parts are: 24.7 + NaN is NaN, so the position is dropped.
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat + lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
}
