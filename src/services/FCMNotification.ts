import { createElement } from 'react';
import { SharedOrder } from '../features/driver-orders';
import { settings } from '../app/settings';
import { Controller } from '../core/Controller';
import { devLog } from '../core/log';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import type { ClientOrder } from '../models/ClientOrder';
import { ports } from '../platform/ports';
import type { NotificationChannel } from '../platform/push/LocalNotifications';
import type { PushMessage } from '../platform/PushMessaging';
import { AppUtils } from '../widgets/AppUtils';
import { NavBarController } from './NavBarController';
import { RemoteServices } from './RemoteServices';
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

function isSignedIn(): boolean {
  const prefs = SettingsService.sharedPrefs;
  return prefs.getInt('clientId') !== undefined || prefs.getInt('driverId') !== undefined;
}

/**
 * The order id of a link on our own link prefix, or none: a link from elsewhere, or without a
 * numeric `id`, opens nothing.
 */
export function orderIdOfLink(link: string, prefix: string = settings.linkPrefix): string | null {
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

/**
 * The push and link service: notification permission, the device push token under "fcmToken",
 * foreground messages shown as local notifications on Android, the notifications tab for an
 * opened message, and orders opened from incoming links.
 */
export class FCMNotification extends Controller {
  constructor(private readonly remote: RemoteServices = new RemoteServices()) {
    super();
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

  async setupInteractedMessage(): Promise<void> {
    const push = ports.push;
    const initialMessage = await push.getInitialMessage();
    await this.askPermission();
    if (initialMessage) this.handleMessage(initialMessage);
    if (ports.appInfo.platform() === 'android') {
      await ports.localNotifications.ensureChannel(notificationChannel);
    }
    void ports.localNotifications.initialize({ androidDefaultIcon: 'logo' });
    await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
    push.onMessage((message) => void this.showForegroundMessage(message));
    push.onMessageOpenedApp((message) => this.handleMessage(message));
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

  async initializeLink(): Promise<void> {
    // A link that started the app is not acted on; only links that arrive while it runs are.
    await ports.incomingLinks.launchUrl();
    ports.incomingLinks.onUrlOpen((url) => void this.openLink(url));
  }

  /** Fetches the order an incoming link names and offers to open it. */
  async openLink(link: string): Promise<void> {
    const orderId = orderIdOfLink(link);
    if (orderId === null) {
      devLog('Nothing Here');
      return;
    }
    const reply = await this.remote.postData('/clientOrder', {
      driver_id: SettingsService.sharedPrefs.getInt('driverId') ?? 0,
      order_id: orderId,
    });
    if (reply?.code !== 1) return;
    // The records load with the first link, not with the first screen.
    const [records, failures] = await Promise.all([
      import('../models/ClientOrder'),
      import('../models/showReadFailure'),
    ]);
    let order: ClientOrder;
    try {
      order = records.ClientOrder.fromJson(reply.data);
    } catch (error) {
      failures.showReadFailure(error);
      return;
    }
    AppUtils.showDialog({
      title: tr('373'),
      body: `${tr('627')}${order.orderNumber ?? ''}`,
      onConfirm: () => {
        if (navigation.isDialogOpen) navigation.closeDialogIfOpen();
        navigation.to(() => createElement(SharedOrder, { order }), 'SharedOrder');
      },
    });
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
