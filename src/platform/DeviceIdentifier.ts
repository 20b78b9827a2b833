/** The text sent for a device that gives no identifier, as the server expects it. */
export const noDeviceIdentifier = 'null';

/** The identifier that tells the server which device a driver signs in from. */
export interface DeviceIdentifierPort {
  /** The device's identifier, or "null" when the platform gives none. */
  identifier(): Promise<string>;
}

function usable(identifier: unknown): identifier is string {
  return typeof identifier === 'string' && identifier.trim() !== '';
}

/**
 * Native builds give the platform's identifier for the app; the web build keeps a random one in
 * its local storage. A platform that cannot give one signs in as an unknown device.
 */
export const capacitorDeviceIdentifier: DeviceIdentifierPort = {
  async identifier() {
    try {
      // The plugin loads with the first sign-in, not with the first screen.
      const { Device } = await import('@capacitor/device');
      const { identifier } = await Device.getId();
      return usable(identifier) ? identifier : noDeviceIdentifier;
    } catch {
      return noDeviceIdentifier;
    }
  },
};

/** A device whose identifier the test chooses; none stands for a platform that gives none. */
export class FakeDeviceIdentifier implements DeviceIdentifierPort {
  constructor(public value?: string) {}

  async identifier(): Promise<string> {
    return this.value ?? noDeviceIdentifier;
  }
}
