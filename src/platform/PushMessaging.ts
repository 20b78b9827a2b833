import type { FirebasePlatformOptions } from '../app/settings';

export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

/** Cloud messaging: the native adapter talks to the platform, the fake serves the web and tests. */
export interface PushMessagingPort {
  initialize(options: FirebasePlatformOptions): Promise<void>;
  getToken(): Promise<string | undefined>;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

/** The web build has no cloud messaging: it initialises, yields no token and never delivers. */
export class FakePushMessaging implements PushMessagingPort {
  token?: string;
  backgroundHandler?: (message: PushMessage) => Promise<void>;

  async initialize(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
}
