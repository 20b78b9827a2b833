import { ClientCompany } from './ClientCompany';
import { integerOrNull, numberOr, objectOrEmpty, reader, record, textOrNull } from './readRules';
import { Status } from './Status';

/** A client account, with its facility membership and the account's and facility's status. */
export type Client = {
  /** The id kept as "clientId" in the preferences. */
  id: number | null;
  clientCode: string | null;
  identityNumber: string | null;
  fullName: string | null;
  phone: string | null;
  /** The average rating; 0 when the server sends none. */
  ratings: number;
  raters: number | null;
  nationality: string | null;
  email: string | null;
  /** The id of the client facility the client belongs to. */
  companyId: number | null;
  /** 1 when the client belongs to a client facility. */
  haveCompany: number | null;
  identityImage: string | null;
  /** The push token the server holds for the client's device. */
  deviceToken: string | null;
  company: ClientCompany;
  clientStatus: Status;
  /** 1 under review, 2 approved, 3 rejected with the reason as its `status`. */
  companyStatus: Status;
  lat: string | null;
  lng: string | null;
};

const schema = record(
  {
    id: integerOrNull,
    client_code: textOrNull,
    identity_number: textOrNull,
    full_name: textOrNull,
    phone: textOrNull,
    ratings: numberOr(0),
    raters: integerOrNull,
    nationality: textOrNull,
    bank_name: textOrNull,
    iban_number: textOrNull,
    email: textOrNull,
    company_id: integerOrNull,
    have_company: integerOrNull,
    status: integerOrNull,
    proves_attachments: textOrNull,
    identity_image: textOrNull,
    iban_image: textOrNull,
    device_token: textOrNull,
    company: objectOrEmpty(ClientCompany.schema),
    clientStatus: objectOrEmpty(Status.schema),
    companyStatus: objectOrEmpty(Status.schema),
    lat: textOrNull,
    lng: textOrNull,
  },
  (json): Client => ({
    id: json.id,
    clientCode: json.client_code,
    identityNumber: json.identity_number,
    fullName: json.full_name,
    phone: json.phone,
    ratings: json.ratings,
    raters: json.raters,
    nationality: json.nationality,
    email: json.email,
    companyId: json.company_id,
    haveCompany: json.have_company,
    identityImage: json.identity_image,
    deviceToken: json.device_token,
    company: json.company,
    clientStatus: json.clientStatus,
    companyStatus: json.companyStatus,
    lat: json.lat,
    lng: json.lng,
  }),
);

export const Client = { schema, fromJson: reader('Client', schema) };
