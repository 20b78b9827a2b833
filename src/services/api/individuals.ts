import { Individual } from '../../models/Individual';
import { integer, reader } from '../../models/readRules';
import { apiPath } from './apiPath';
import { get, ignoreData, post } from './call';

const readId = reader('OwnerId', integer);

/**
 * Individual truck owners: the lookup by identity number, the registration of a new one, and the
 * corrections of a registered owner's bank data.
 */
export const individualsApi = {
  /** The owner registered under the number, as others may see him; a refusal means none is. */
  byIdentity: (identityNumber: string) =>
    get(apiPath`/individuals/${identityNumber}`, Individual.fromJson),
  /** Registers an owner; the reply holds the new owner's id. */
  register: (form: FormData) => post(apiPath`/add-individuals`, form, readId),
  update: (ownerId: number, form: FormData) =>
    post(apiPath`/updateIndividuals/${ownerId}`, form, ignoreData),
};
