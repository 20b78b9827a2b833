/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  smallIcon?: string;
}

/** The device's local-notification service. */
export interface LocalNotificationsPort {
  /** Creates the channel unless one with its id exists. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  initialize(settings: { androidDefaultIcon: string }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** Loads the plugin only on a device; the web build wires the fake. */
export function capacitorLocalNotifications(): LocalNotificationsPort {
  const plugin = () =>
    import('@capacitor/local-notifications').then((module) => module.LocalNotifications);
  return {
    async ensureChannel(channel) {
      const notifications = await plugin();
      const { channels } = await notifications.listChannels();
      if (channels.some((existing) => existing.id === channel.id)) return;
      await notifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        // Without a sound file the channel plays the default sound.
        vibration: channel.vibration,
        lights: channel.lights,
      });
    },
    async initialize() {
      // The default small icon is the "logo" resource set in the native project's plugin config.
      await plugin();
    },
    async show(notification) {
      const notifications = await plugin();
      await notifications.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title ?? '',
            body: notification.body ?? '',
            channelId: notification.channelId,
            smallIcon: notification.smallIcon,
          },
        ],
      });
    },
  };
}

/** Keeps what the app would have shown. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  initializedWith?: { androidDefaultIcon: string };

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push(channel);
  }

  async initialize(settings: { androidDefaultIcon: string }): Promise<void> {
    this.initializedWith = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
