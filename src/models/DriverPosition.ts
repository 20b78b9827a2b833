import { reader, record, textOrNull } from './readRules';

/** The last position a driver reported, with the names the map shows for him. */
export type DriverPosition = {
  lat: string | null;
  lng: string | null;
  /** Heading in degrees, as decimal text. */
  rot: string | null;
  name: string | null;
  driverCode: string | null;
};

const schema = record(
  { lat: textOrNull, lng: textOrNull, rot: textOrNull, name: textOrNull, driver_code: textOrNull },
  (json): DriverPosition => ({
    lat: json.lat,
    lng: json.lng,
    rot: json.rot,
    name: json.name,
    driverCode: json.driver_code,
  }),
);

export const DriverPosition = { schema, fromJson: reader('DriverPosition', schema) };
