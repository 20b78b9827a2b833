import type { DevicePosition, LocationPermission, LocationPort } from './LocationPort';

const PERMISSION_DENIED = 1;

function answerOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // A browser never asks again once the user has said no.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: 10_000,
      maximumAge: 0,
    }),
  );
}

/**
 * Browsers: the Geolocation and Permissions APIs. A browser cannot tell whether the device's
 * location service is on, so that state is a switch here (on unless a caller turns it off).
 */
export class WebLocation implements LocationPort {
  private serviceEnabled = true;

  setServiceEnabled(enabled: boolean): void {
    this.serviceEnabled = enabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return 'unableToDetermine';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return answerOf(status.state);
    } catch {
      return 'unableToDetermine';
    }
  }

  /** Browsers ask for the permission on the first position request. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'whileInUse';
    } catch (error) {
      if ((error as GeolocationPositionError).code === PERMISSION_DENIED) return 'denied';
      return this.checkPermission();
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async currentPosition(): Promise<DevicePosition> {
    const { coords, timestamp } = await readPosition();
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
      timestamp,
    };
  }

  // Browsers have no settings pages that a page may open.
  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}
}
