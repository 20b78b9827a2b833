import type { PlatformName } from '../platform/AppInfo';
import { settings, type FirebasePlatformOptions } from './settings';

/** The cloud-messaging options of the running platform; the web build uses the fake port. */
export function firebaseOptionsFor(platform: PlatformName): FirebasePlatformOptions | undefined {
  if (platform === 'android') return settings.firebaseAndroid;
  if (platform === 'ios') return settings.firebaseIos;
  return undefined;
}
