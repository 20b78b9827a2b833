import type { Ports } from '../ports';

/**
 * The cloud-messaging and local-notification adapters of Android and iOS. They load only on a
 * device, so the web bundle never carries the native plugins.
 */
export async function nativePushPorts(): Promise<Pick<Ports, 'push' | 'localNotifications'>> {
  const [{ FirebasePushMessaging }, { capacitorLocalNotifications }] = await Promise.all([
    import('./FirebasePushMessaging'),
    import('./LocalNotifications'),
  ]);
  return { push: new FirebasePushMessaging(), localNotifications: capacitorLocalNotifications() };
}
