import type { RequestBody } from '../../core/request';
import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

/** Which side asks for its notifications: the client's side sends 1, the driver's side 0. */
export type NotificationSource = 0 | 1;

/** Notifications that one side sends the other through the server. */
export const notificationsApi = {
  send: (body: RequestBody) => post(apiPath`/send/notification`, body, ignoreData),
  /** One page (from 1) of the notifications kept for `id` of that side, read by `read`. */
  page: <T>(source: NotificationSource, id: number, page: number, read: (data: unknown) => T) =>
    post(apiPath`/get/notification`, { source, id, page }, read),
};
