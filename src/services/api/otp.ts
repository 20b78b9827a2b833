import { integer, reader, record } from '../../models/readRules';
import { apiPath } from './apiPath';
import { ignoreData, post } from './call';
import { multipartForm } from './multipartForm';

/** Who asks for a reset code: 1 a client, 0 a driver. */
export type ResetSource = 0 | 1;

/** Where a reset code goes: 0 the phone, 1 the e-mail. */
export type CodeMethod = number;

export interface ResetRequest {
  readonly identity_number: string;
  readonly source: ResetSource;
  readonly method: CodeMethod;
}

/** The account a reset code was sent for, and where it went. */
export interface ResetSent {
  readonly id: number;
  /** The phone that the code check names; none when the server gave none. */
  readonly phone: string;
  readonly methodString: string;
}

/**
 * A confirmed code of a road whose user is not signed in. A server may answer a token that
 * carries the road's further requests for a while; one that does not leaves it out.
 */
export interface RoadGrant {
  readonly token?: string;
}

/** The code the server sent for a driver's new device. */
export interface DeviceCodeSent {
  readonly phone: string;
  readonly identity_number: string;
  readonly hash: string;
}

export interface NewDeviceCheck {
  readonly code: string;
  readonly phone: string;
  readonly identityNumber: string;
  /** The platform's identifier; null when it gives none. */
  readonly device_id: string | null;
}

/** A text the server may write as a number, or leave out. */
function looseText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function fieldsOf(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

const readResetId = reader(
  'ResetSent',
  record({ id: integer }, (json) => json.id),
);

function readResetSent(data: unknown): ResetSent {
  const id = readResetId(data);
  const json = fieldsOf(data);
  return { id, phone: looseText(json.phone), methodString: looseText(json.methodString) };
}

/** The token when the reply holds one; any other data (or none) grants nothing more. */
function readRoadGrant(data: unknown): RoadGrant {
  const token = fieldsOf(data).token;
  return typeof token === 'string' && token !== '' ? { token } : {};
}

function readDeviceCodeSent(data: unknown): DeviceCodeSent {
  const json = fieldsOf(data);
  return {
    phone: looseText(json.phone),
    identity_number: looseText(json.identity_number),
    hash: looseText(json.hash),
  };
}

/** One-time codes: sending them, checking them and the codes of a forgotten password. */
export const otpApi = {
  /** A code typed on a sign-up road; the reply carries nothing the app reads. */
  check: (code: string, phone: string) => post(apiPath`/otp/check`, { code, phone }, ignoreData),
  /** A code typed on a driver's sign-up road: its reply may grant the road's further requests. */
  checkSignUp: (code: string, phone: string) =>
    post(apiPath`/otp/check`, { code, phone }, readRoadGrant),
  /** A code typed on the reset road: its reply may grant the password change. */
  checkReset: (code: string, phone: string) =>
    post(apiPath`/otp/check`, { code, phone }, readRoadGrant),
  checkNewDevice: (body: NewDeviceCheck) =>
    post(
      apiPath`/otp/check`,
      {
        code: body.code,
        phone: body.phone,
        identityNumber: body.identityNumber,
        device_id: body.device_id,
      },
      ignoreData,
    ),
  generate: (phone: string) => post(apiPath`/otp/generate`, { phone }, ignoreData),
  checkDevice: (phone: string, identityNumber: string) =>
    post(apiPath`/otp/checkDevice`, { phone, identity_number: identityNumber }, readDeviceCodeSent),
  /** The check page's reset request, as a form. */
  requestReset: (request: ResetRequest) =>
    post(
      apiPath`/otp/resetpassword`,
      multipartForm([
        ['identity_number', request.identity_number],
        ['source', request.source],
        ['method', request.method],
      ]),
      readResetSent,
    ),
  /** Another reset code from the code screen, as JSON. */
  resendReset: (request: ResetRequest) =>
    post(
      apiPath`/otp/resetpassword`,
      {
        identity_number: request.identity_number,
        source: request.source,
        method: request.method,
      },
      ignoreData,
    ),
};
