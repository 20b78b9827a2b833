import { CompanyStatus } from './CompanyStatus';
import { DriverCompany } from './DriverCompany';
import { DriverStatus } from './DriverStatus';
import {
  integerOrNull,
  numberOrNull,
  object,
  objectOrEmpty,
  reader,
  record,
  textOrNull,
} from './readRules';

/** A driver account. */
export type Driver = {
  /** The id kept as "driverId" in the preferences. */
  id: number | null;
  name: string | null;
  driverCode: string | null;
  /** The average rating; null when the server sends none. */
  ratings: number | null;
  raters: number | null;
  identityNumber: string | null;
  phone: string | null;
  nationality: string | null;
  email: string | null;
  identityImage: string | null;
  drivingLicenseImage: string | null;
  /** The push token the server holds for the driver's device. */
  deviceToken: string | null;
  /** Null only in the empty driver a screen holds before its first load. */
  driverStatus: DriverStatus | null;
  lat: string | null;
  lng: string | null;
};

const schema = record(
  {
    id: integerOrNull,
    name: textOrNull,
    driver_code: textOrNull,
    ratings: numberOrNull,
    raters: integerOrNull,
    identity_number: textOrNull,
    phone: textOrNull,
    nationality: textOrNull,
    email: textOrNull,
    proves_attachments: textOrNull,
    image: textOrNull,
    identity_image: textOrNull,
    driving_license_image: textOrNull,
    have_company: integerOrNull,
    device_token: textOrNull,
    company: objectOrEmpty(DriverCompany.schema),
    driverStatus: object(DriverStatus.schema),
    companyStatus: objectOrEmpty(CompanyStatus.schema),
    lat: textOrNull,
    lng: textOrNull,
    rot: textOrNull,
  },
  (json): Driver => ({
    id: json.id,
    name: json.name,
    driverCode: json.driver_code,
    ratings: json.ratings,
    raters: json.raters,
    identityNumber: json.identity_number,
    phone: json.phone,
    nationality: json.nationality,
    email: json.email,
    identityImage: json.identity_image,
    drivingLicenseImage: json.driving_license_image,
    deviceToken: json.device_token,
    driverStatus: json.driverStatus,
    lat: json.lat,
    lng: json.lng,
  }),
);

/** The driver a screen holds before its first load: every field null. */
function empty(): Driver {
  return {
    id: null,
    name: null,
    driverCode: null,
    ratings: null,
    raters: null,
    identityNumber: null,
    phone: null,
    nationality: null,
    email: null,
    identityImage: null,
    drivingLicenseImage: null,
    deviceToken: null,
    driverStatus: null,
    lat: null,
    lng: null,
  };
}

export const Driver = { schema, fromJson: reader('Driver', schema), empty };
