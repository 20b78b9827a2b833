import type {
  FirebaseMessagingPlugin,
  Notification as FirebaseNotification,
} from '@capacitor-firebase/messaging';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type {
  PresentationOptions,
  PushMessage,
  PushMessagingPort,
  PushPermission,
} from '../PushMessaging';

// Registered without the plugin's web implementation, which would pull the Firebase web SDK in.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function textData(data: unknown): Record<string, string> | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const entries = Object.entries(data).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

/** The plugin's notification as the app's message; a data-only message has no visible part. */
export function toPushMessage(notification: FirebaseNotification): PushMessage {
  const visible = notification.title !== undefined || notification.body !== undefined;
  const android = Capacitor.getPlatform() === 'android';
  return {
    messageId: notification.id,
    category: notification.clickAction,
    data: textData(notification.data),
    notification: visible
      ? { title: notification.title, body: notification.body, android: android ? {} : undefined }
      : undefined,
  };
}

/**
 * Firebase Cloud Messaging on Android and iOS. The plugin keeps the platform's own start-up
 * (options come from the native project), holds a tapped notification until the app listens,
 * and presents foreground messages on iOS as the native plugin config says.
 */
export class FirebasePushMessaging implements PushMessagingPort {
  private backgroundHandler?: (message: PushMessage) => Promise<void>;

  async getToken(): Promise<string | undefined> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      return token || undefined;
    } catch {
      return undefined;
    }
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    // A tap that started the app arrives through onMessageOpenedApp once it is registered.
    return undefined;
  }

  async setForegroundPresentation(_options: PresentationOptions): Promise<void> {}

  onMessage(handler: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = toPushMessage(notification);
      if (document.visibilityState === 'hidden' && this.backgroundHandler) {
        void this.backgroundHandler(message);
      } else {
        handler(message);
      }
    });
  }

  onMessageOpenedApp(handler: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      handler(toPushMessage(notification)),
    );
  }
}
