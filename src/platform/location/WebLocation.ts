import type { DevicePosition, LocationPermission, LocationPort } from './LocationPort';

const PERMISSION_DENIED = 1;

function answerOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // A browser never asks again once the user has said no.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

const readingOptions: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 10_000,
  maximumAge: 0,
};

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, readingOptions),
  );
}

function positionOf({ coords, timestamp }: GeolocationPosition): DevicePosition {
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
    return positionOf(await readPosition());
  }

  watchPosition(onPosition: (position: DevicePosition) => void): () => void {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return () => undefined;
    const id = navigator.geolocation.watchPosition(
      (reading) => onPosition(positionOf(reading)),
      () => undefined,
      { ...readingOptions, timeout: Infinity },
    );
    return () => navigator.geolocation.clearWatch(id);
  }

  // Browsers have no settings pages that a page may open.
  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}
}
