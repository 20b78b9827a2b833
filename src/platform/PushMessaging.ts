/** The visible part of a push message; `android` is present when Android delivered it. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { smallIcon?: string };
}

export interface PushMessage {
  messageId?: string;
  category?: string;
  notification?: PushNotificationPart;
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Cloud messaging: the native adapter talks to the platform, the fake serves the web and tests. */
export interface PushMessagingPort {
  /** The device's push token; none when the platform cannot give one. */
  getToken(): Promise<string | undefined>;
  /** Gives the device's token up, so that no message sent to it is shown here any more. */
  deleteToken(): Promise<void>;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PushPermission>;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** How the system presents a message that arrives in the foreground (iOS). */
  setForegroundPresentation(options: PresentationOptions): Promise<void>;
  onMessage(handler: (message: PushMessage) => void): void;
  /** A message the user opened from the system's notification list. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): void;
}

/** The web build has no cloud messaging: it yields no token and delivers only what tests send. */
export class FakePushMessaging implements PushMessagingPort {
  token?: string;
  permission: PushPermission = 'denied';
  permissionRequests = 0;
  initialMessage?: PushMessage;
  presentation?: PresentationOptions;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  private readonly foreground: ((message: PushMessage) => void)[] = [];
  private readonly opened: ((message: PushMessage) => void)[] = [];

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = undefined;
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  async setForegroundPresentation(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }

  onMessage(handler: (message: PushMessage) => void): void {
    this.foreground.push(handler);
  }

  onMessageOpenedApp(handler: (message: PushMessage) => void): void {
    this.opened.push(handler);
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const handler of this.foreground) handler(message);
  }

  /** Delivers a message as if the user opened it from the notification list. */
  open(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }
}
