import { apiPath } from './apiPath';
import { get } from './call';

/** The signed-in client's counts; the feature that shows them owns their record. */
export const countersApi = {
  counters: <T>(clientId: number, read: (data: unknown) => T) =>
    get(apiPath`/counters/${clientId}`, read),
};
