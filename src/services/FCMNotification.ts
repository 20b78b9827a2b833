import { devLog } from '../core/log';
import { ports } from '../platform/ports';
import type { PushMessage } from '../platform/PushMessaging';
import { SettingsService } from './SettingsService';

/** The push service: keeps the device's push token under `fcmToken`. */
export class FCMNotification {
  async getFCMToken(): Promise<string | undefined> {
    const token = await ports.push.getToken();
    if (token) await SettingsService.sharedPrefs.setString('fcmToken', token);
    return token;
  }
}

/** Runs outside the app's state while it is in the background: it only logs. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  devLog(`Handling a background message: ${message.messageId ?? ''}`);
}
