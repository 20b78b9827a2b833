import { capacitorAppForeground, type AppForegroundPort } from './AppForeground';
import { capacitorAppInfo, type AppInfoPort } from './AppInfo';
import { capacitorClipboard, type ClipboardPort } from './Clipboard';
import { deviceCompass, type CompassPort } from './Compass';
import { capacitorDeviceIdentifier, type DeviceIdentifierPort } from './DeviceIdentifier';
import { capacitorConnectivity, type ConnectivityPort } from './Connectivity';
import { capacitorLauncher, type ExternalLauncherPort } from './ExternalLauncher';
import { unwiredLinks, type DynamicLinksPort } from './links/DynamicLinks';
import { capacitorIncomingLinks, type IncomingLinksPort } from './links/IncomingLinks';
import { capacitorShareSheet, type ShareSheetPort } from './links/ShareSheet';
import { FakeLocalNotifications, type LocalNotificationsPort } from './push/LocalNotifications';
import { FakePushMessaging, type PushMessagingPort } from './PushMessaging';
import { deviceGeocoder } from './location/deviceGeocoder';
import type { GeocoderPort } from './location/GeocoderPort';
import { deviceLocation } from './location/deviceLocation';
import type { LocationPort } from './location/LocationPort';
import { deviceWebServiceHttp, type WebServiceHttp } from './location/WebServiceHttp';
import { deviceMedia } from './media/deviceMedia';
import type { MediaPort } from './media/MediaPort';
import { deviceSmsConsent } from './sms/androidSmsConsent';
import type { SmsConsentPort } from './sms/SmsConsent';
import { unwiredPaymentGateway, type PaymentGateway } from './payment/PaymentGateway';

/** The device features the app reaches; start-up wires the adapters, tests wire fakes. */
export interface Ports {
  appInfo: AppInfoPort;
  clipboard: ClipboardPort;
  compass: CompassPort;
  deviceIdentifier: DeviceIdentifierPort;
  connectivity: ConnectivityPort;
  launcher: ExternalLauncherPort;
  push: PushMessagingPort;
  localNotifications: LocalNotificationsPort;
  incomingLinks: IncomingLinksPort;
  dynamicLinks: DynamicLinksPort;
  shareSheet: ShareSheetPort;
  location: LocationPort;
  mapsHttp: WebServiceHttp;
  geocoder: GeocoderPort;
  media: MediaPort;
  appForeground: AppForegroundPort;
  smsConsent: SmsConsentPort;
  payment: PaymentGateway;
}

export const ports: Ports = {
  // Start-up wires the web build's version and the link prefix from the build settings.
  appInfo: capacitorAppInfo(),
  clipboard: capacitorClipboard,
  compass: deviceCompass,
  deviceIdentifier: capacitorDeviceIdentifier,
  connectivity: capacitorConnectivity,
  launcher: capacitorLauncher,
  // The native cloud-messaging adapter is wired by start-up on Android and iOS.
  push: new FakePushMessaging(),
  localNotifications: new FakeLocalNotifications(),
  incomingLinks: capacitorIncomingLinks,
  dynamicLinks: unwiredLinks,
  shareSheet: capacitorShareSheet,
  location: deviceLocation(),
  mapsHttp: deviceWebServiceHttp(),
  // Start-up wires the maps host and key; until then it answers nothing.
  geocoder: deviceGeocoder(deviceWebServiceHttp()),
  media: deviceMedia(),
  appForeground: capacitorAppForeground,
  smsConsent: deviceSmsConsent(),
  // Start-up wires the gateway's address and merchant token from the build settings.
  payment: unwiredPaymentGateway,
};

export function wirePorts(overrides: Partial<Ports>): void {
  Object.assign(ports, overrides);
}
