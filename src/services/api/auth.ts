import * as z from 'zod/mini';
import { integer, object, reader, record, text } from '../../models/readRules';
import { apiPath } from './apiPath';
import { post } from './call';

/** A signed-in client: the id and the token every later request carries. */
export interface ClientSignIn {
  readonly id: number;
  readonly token: string;
}

/**
 * A signed-in driver. A driver whose sign-up is unfinished (status 1) may come without a token;
 * any other driver has one.
 */
export interface DriverSignIn {
  readonly id: number;
  readonly statusId: number;
  readonly token?: string;
}

export interface ClientLoginBody {
  readonly phone: string;
  readonly password: string;
}

export interface DriverLoginBody extends ClientLoginBody {
  readonly device_id: string;
}

/** The status of a driver who has not finished signing up. */
export const unfinishedSignUp = 1;

const token = z.pipe(text, z.string().check(z.minLength(1, 'expected a token')));

const readClientSignIn = reader(
  'ClientSignIn',
  record(
    { client: object(record({ id: integer, token }, (json) => json)) },
    (json): ClientSignIn => json.client,
  ),
);

const driverStatusShape = record({ id: integer }, (json) => json);

const driverShape = record(
  {
    driver: object(
      record({ id: integer, driverStatus: object(driverStatusShape) }, (json) => json),
    ),
  },
  (json) => ({ id: json.driver.id, statusId: json.driver.driverStatus.id }),
);

const readDriverShape = reader('DriverSignIn', driverShape);
const readDriverToken = reader(
  'DriverSignIn',
  record({ token }, (json) => json.token),
);

function readDriverSignIn(data: unknown): DriverSignIn {
  const { id, statusId } = readDriverShape(data);
  if (statusId === unfinishedSignUp) return { id, statusId };
  return { id, statusId, token: readDriverToken(data) };
}

/** Signing in of both sides. Both answer a refusal with one message text, not a list. */
export const authApi = {
  clientLogin: (body: ClientLoginBody) =>
    post(apiPath`/users/login`, { phone: body.phone, password: body.password }, readClientSignIn),
  driverLogin: (body: DriverLoginBody) =>
    post(
      apiPath`/drivers/login`,
      { phone: body.phone, password: body.password, device_id: body.device_id },
      readDriverSignIn,
    ),
};

/** Who signs in from a new device, for the one-time code that confirms it. */
export interface NewDevice {
  readonly phone: string;
  readonly identity_number: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The data of a driver's sign-in that the server held back for a new device. */
export function readNewDevice(data: unknown): NewDevice {
  const json = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { phone: textOf(json.phone), identity_number: textOf(json.identity_number) };
}
