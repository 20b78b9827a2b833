import { capacitorAppInfo, type AppInfoPort } from './AppInfo';
import { capacitorClipboard, type ClipboardPort } from './Clipboard';
import { capacitorLauncher, type ExternalLauncherPort } from './ExternalLauncher';
import { FakePushMessaging, type PushMessagingPort } from './PushMessaging';

/** The device features the app reaches; start-up wires the adapters, tests wire fakes. */
export interface Ports {
  appInfo: AppInfoPort;
  clipboard: ClipboardPort;
  launcher: ExternalLauncherPort;
  push: PushMessagingPort;
}

export const ports: Ports = {
  appInfo: capacitorAppInfo,
  clipboard: capacitorClipboard,
  launcher: capacitorLauncher,
  // The native cloud-messaging adapter is wired by start-up on Android and iOS.
  push: new FakePushMessaging(),
};

export function wirePorts(overrides: Partial<Ports>): void {
  Object.assign(ports, overrides);
}
