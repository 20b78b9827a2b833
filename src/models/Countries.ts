import { integerOrNull, reader, record, textOrNull } from './readRules';

/** One country of the server's list; only a supported one can be chosen. */
export type Countries = {
  /** Sent as the "country" header once chosen. */
  id: number | null;
  /** The international dialling code, without a plus sign. */
  code: number | null;
  /** The short code in lower case, e.g. "sa". */
  countryCode: string | null;
  /** 1: can be chosen; 0: listed as coming soon. */
  supported: number | null;
  name: string | null;
  /** The flag picture's address. */
  image: string | null;
  /** Latitude of the country's map position in degrees, as decimal text. */
  lat: string | null;
  lng: string | null;
};

const schema = record(
  {
    id: integerOrNull,
    code: integerOrNull,
    country_code: textOrNull,
    supported: integerOrNull,
    name: textOrNull,
    image: textOrNull,
    lat: textOrNull,
    lng: textOrNull,
  },
  (json): Countries => ({
    id: json.id,
    code: json.code,
    countryCode: json.country_code,
    supported: json.supported,
    name: json.name,
    image: json.image,
    lat: json.lat,
    lng: json.lng,
  }),
);

/** The first six keys; the map position is never sent back. */
function toJson(country: Countries): Record<string, unknown> {
  return {
    id: country.id,
    code: country.code,
    country_code: country.countryCode,
    supported: country.supported,
    name: country.name,
    image: country.image,
  };
}

export const Countries = { schema, fromJson: reader('Countries', schema), toJson };
