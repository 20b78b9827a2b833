import { Controller } from '../core/Controller';
import { devLog } from '../core/log';
import { registry } from '../core/Registry';
import { ports } from '../platform/ports';
import type { NotificationChannel } from '../platform/push/LocalNotifications';
import type { PushMessage } from '../platform/PushMessaging';
import { NavBarController } from './NavBarController';
import type { OrderLinkPresenter } from './OrderLinkPresenter';
import { currentSession, isGuest } from './session';
import { SettingsService } from './SettingsService';

export const notificationChannel: NotificationChannel = {
  id: 'kelvo',
  name: '_',
  description: 'This channel is used for important notifications.',
  importance: 5,
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

const notificationsTab = 3;

let lastNotificationId = Date.now() % 1_000_000_000;

/** Every foreground message becomes a notification of its own. */
function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) % 2_147_483_647;
  return lastNotificationId;
}

/** Runs one push set-up step; its failure is logged and ends nothing else. */
async function settle<T>(step: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch {
    devLog('push set-up step failed:', step);
    return undefined;
  }
}

function isSignedIn(): boolean {
  return !isGuest();
}

/**
 * The order id of a link on our own link prefix, or none: a link from elsewhere, or without a
 * numeric `id`, opens nothing.
 */
export function orderIdOfLink(link: string, prefix: string): string | null {
  let url: URL;
  let base: URL;
  try {
    url = new URL(link);
    base = new URL(prefix);
  } catch {
    return null;
  }
  const basePath = base.pathname.replace(/\/+$/, '');
  const onPrefix =
    url.origin === base.origin &&
    (url.pathname === basePath || url.pathname.startsWith(`${basePath}/`));
  const id = url.searchParams.get('id');
  return onPrefix && id !== null && /^\d+$/.test(id) ? id : null;
}

export interface FCMNotificationOptions {
  /** Only links on this prefix name orders. */
  linkPrefix: string;
  /** Shows an order that a link named. */
  orders: OrderLinkPresenter;
}

/** The link that started the app, until the first screen is up to open it. */
interface LaunchLink {
  read: Promise<string | undefined>;
  pending: boolean;
}

/**
 * The push and link service: notification permission, the device push token under "fcmToken",
 * foreground messages shown as local notifications on Android, the notifications tab for an
 * opened message, and orders opened from incoming links.
 */
export class FCMNotification extends Controller {
  private readonly linkPrefix: string;
  private readonly orders: OrderLinkPresenter;
  private launch?: LaunchLink;

  constructor(options: FCMNotificationOptions) {
    super();
    this.linkPrefix = options.linkPrefix;
    this.orders = options.orders;
  }

  override onInit(): void {
    void this.setupInteractedMessage()
      .catch(() => devLog('push set-up failed'))
      .finally(() => void this.getFCMToken());
    const prefs = SettingsService.sharedPrefs;
    if (prefs.getInt('clientId') === undefined || prefs.getInt('driverId') === undefined) {
      void this.initializeLink();
    }
    super.onInit();
  }

  /** The device's push token, stored under "fcmToken"; none when the platform has none. */
  async getFCMToken(): Promise<string | undefined> {
    let token: string | undefined;
    try {
      token = await ports.push.getToken();
    } catch {
      token = undefined;
    }
    if (!token) return undefined;
    devLog('Your Device Token is received');
    await SettingsService.sharedPrefs.setString('fcmToken', token);
    return token;
  }

  /**
   * The listeners come first and every later step stands alone: a step that fails (a refused
   * permission, a channel the system would not create) leaves the rest of the run working.
   */
  async setupInteractedMessage(): Promise<void> {
    const push = ports.push;
    push.onMessage((message) => void this.showForegroundMessage(message));
    push.onMessageOpenedApp((message) => this.handleMessage(message));
    const initialMessage = await settle('initial message', () => push.getInitialMessage());
    await settle('permission', () => this.askPermission());
    if (initialMessage) this.handleMessage(initialMessage);
    if (ports.appInfo.platform() === 'android') {
      await settle('channel', () => ports.localNotifications.ensureChannel(notificationChannel));
    }
    void settle('local notifications', () =>
      ports.localNotifications.initialize({ androidDefaultIcon: 'logo' }),
    );
    await settle('presentation', () =>
      push.setForegroundPresentation({ alert: true, badge: true, sound: true }),
    );
  }

  /** Asked at every start until the user grants it once. */
  private async askPermission(): Promise<void> {
    const prefs = SettingsService.sharedPrefs;
    if (prefs.has('isPermitted')) return;
    const permission = await ports.push.requestPermission();
    devLog(
      permission === 'granted'
        ? 'User granted permission'
        : permission === 'provisional'
          ? 'User granted provisional permission'
          : 'User declined or has not accepted permission',
    );
    if (permission === 'granted') await prefs.setBool('isPermitted', true);
  }

  /** A push message the user opened: the notifications tab, for a signed-in user. */
  handleMessage(message: PushMessage): void {
    devLog('opened message:', message.category ?? 'no category');
    if (isSignedIn()) registry.find(NavBarController).updateIndex(notificationsTab);
  }

  async showForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android || ports.appInfo.platform() !== 'android') return;
    await ports.localNotifications.show({
      id: nextNotificationId(),
      title: notification.title,
      body: notification.body,
      channelId: notificationChannel.id,
      smallIcon: notification.android.smallIcon,
    });
  }

  /**
   * Reads the link that started the app, kept for `openLaunchLink`, and opens every link that
   * arrives while the app runs.
   */
  async initializeLink(): Promise<void> {
    const launch: LaunchLink = { read: ports.incomingLinks.launchUrl(), pending: true };
    this.launch = launch;
    const launchUrl = await launch.read.catch(() => undefined);
    // Both platforms also hand the launch link to the first listener (it is kept for it); that
    // copy is the launch itself, which opens with the first screen, so the order is offered once.
    let echoExpected = Boolean(launchUrl);
    ports.incomingLinks.onUrlOpen((url) => {
      if (echoExpected && url === launchUrl) {
        echoExpected = false;
        return;
      }
      void this.openLink(url);
    });
  }

  /**
   * The shell calls this once the first screen is up: the launch link opens as a link that
   * arrives later would, for a guest as for a signed-in user.
   */
  async openLaunchLink(): Promise<void> {
    const launch = this.launch;
    if (!launch?.pending) return;
    launch.pending = false;
    const url = await launch.read.catch(() => undefined);
    if (url) await this.openLink(url);
  }

  /**
   * Fetches the order an incoming link names and offers to open it. A refused or unreadable order
   * opens nothing and shows nothing; only a failed exchange has a dialog, the REST client's.
   */
  async openLink(link: string): Promise<void> {
    const orderId = orderIdOfLink(link, this.linkPrefix);
    if (orderId === null) {
      devLog('Nothing Here');
      return;
    }
    const session = currentSession();
    const driverId = session.side === 'driver' ? session.id : 0;
    // The record's reader loads with the first link, not with the first screen.
    const { ordersApi } = await import('./api/orders');
    const outcome = await this.request(ordersApi.clientOrder(driverId, orderId), { quiet: true });
    if (!outcome.ok) return;
    this.orders.presentOrder(outcome.value);
  }

  /** The link that shares order `id`. */
  async setDynamicLink(id: number): Promise<string> {
    const link = await ports.dynamicLinks.buildShareLink(id);
    devLog('share link:', link);
    return link;
  }
}

/** Runs outside the app's state while it is in the background: it only logs. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  devLog(`Handling a background message: ${message.messageId ?? ''}`);
}
