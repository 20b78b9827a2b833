/** The platform's answer about location use, in the app's own terms. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One reading of the device position; latitude and longitude in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp: number;
}

/** The device's location features: permission, the location service, the position, settings. */
export interface LocationPort {
  /**
   * The permission and the question may be refused with a `LocationServiceOffError` while the
   * location service is off (Android and iOS do); every other failure reads as
   * 'unableToDetermine'.
   */
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service (GPS, network location) is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** One current position at the best accuracy the device offers. */
  currentPosition(): Promise<DevicePosition>;
  /**
   * Every new position from now on, until the returned function is called. Readings that fail
   * are skipped. Only meant for when the permission is already given: a platform may ask for it.
   */
  watchPosition(onPosition: (position: DevicePosition) => void): () => void;
  /** The app's own page in the system settings; resolves when the user comes back. */
  openAppSettings(): Promise<void>;
  /** The system's location settings page; resolves when the user comes back. */
  openLocationSettings(): Promise<void>;
}
