import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { DevicePosition, LocationPermission, LocationPort } from './LocationPort';
import { LocationServiceOffError } from './LocationServiceOffError';

// The plugin refuses permission calls with this code while the location service is off.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export function permissionOf(status: PermissionStatus): LocationPermission {
  // Android 12+ lets the user grant only the approximate position, which is enough to read one.
  if (status.coarseLocation === 'granted') return 'whileInUse';
  switch (status.location) {
    case 'granted':
      return 'whileInUse';
    // Android reports "denied" only once it will no longer show the question.
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

export function positionOf(position: Position): DevicePosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return { latitude, longitude, accuracy, altitude, heading, speed, timestamp: position.timestamp };
}

export async function readPermission(
  read: () => Promise<PermissionStatus>,
): Promise<LocationPermission> {
  try {
    return permissionOf(await read());
  } catch (error) {
    if (errorCode(error) === LOCATION_DISABLED) throw new LocationServiceOffError();
    return 'unableToDetermine';
  }
}

/** Android and iOS: the geolocation plugin and the system settings pages. */
export const nativeLocation: LocationPort = {
  checkPermission: () => readPermission(() => Geolocation.checkPermissions()),
  requestPermission: () =>
    readPermission(() => Geolocation.requestPermissions({ permissions: ['location'] })),

  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return errorCode(error) !== LOCATION_DISABLED;
    }
  },

  async currentPosition() {
    return positionOf(await Geolocation.getCurrentPosition({ enableHighAccuracy: true }));
  },

  watchPosition(onPosition) {
    let stopped = false;
    const watch = Geolocation.watchPosition({ enableHighAccuracy: true }, (reading) => {
      if (reading && !stopped) onPosition(positionOf(reading));
    }).catch(() => undefined);
    return () => {
      stopped = true;
      // The plugin names the watch only once it has started; it is cleared as soon as it has.
      void watch.then((id) => (id === undefined ? undefined : Geolocation.clearWatch({ id })));
    };
  },

  async openAppSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },

  async openLocationSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  },
};
