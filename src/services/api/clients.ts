import { Client } from '../../models/Client';
import { apiPath } from './apiPath';
import { del, get, ignoreData, post } from './call';

/** The fields a client may change of the own record; every value goes as text. */
export type ClientFields = Readonly<Record<string, string>>;

/** The signed-in client's own record: reading, changing, deleting it and leaving a facility. */
export const clientsApi = {
  show: (clientId: number) => get(apiPath`/clients/${clientId}`, Client.fromJson),
  update: (clientId: number, fields: ClientFields) =>
    post(apiPath`/clientsUpdate/${clientId}`, fields, ignoreData),
  remove: (clientId: number) => del(apiPath`/clients/${clientId}`, ignoreData),
  leaveFacility: (companyId: number, clientId: number) =>
    post(apiPath`/unSubscription`, { company_id: companyId, client_id: clientId }, ignoreData),
};
