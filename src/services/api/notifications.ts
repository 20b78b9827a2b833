import type { RequestBody } from '../../core/request';
import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

/** Notifications that one side sends the other through the server. */
export const notificationsApi = {
  send: (body: RequestBody) => post(apiPath`/send/notification`, body, ignoreData),
};
