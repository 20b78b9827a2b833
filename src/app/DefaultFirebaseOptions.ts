import type { PlatformName } from '../platform/AppInfo';
import type { FirebasePlatformOptions } from '../platform/PushMessaging';
import { settings } from './settings';

/** The cloud-messaging options of the running platform; the web build uses the fake port. */
export function firebaseOptionsFor(platform: PlatformName): FirebasePlatformOptions | undefined {
  if (platform === 'android') return settings.firebaseAndroid;
  if (platform === 'ios') return settings.firebaseIos;
  return undefined;
}
